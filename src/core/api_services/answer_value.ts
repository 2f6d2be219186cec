/**
 * A JSON answer's value read another way than through its text, or undefined to read it as text.
 * The phone reads every answer as text.
 */
export function answerValue(_response: Response, _signal: AbortSignal): Promise<() => unknown> | undefined {
  return undefined;
}
