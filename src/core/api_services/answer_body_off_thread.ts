/**
 * A long answer's body decoded away from the JS thread, or undefined to read it here. The phone
 * reads every answer on its JS thread.
 */
export function answerBodyOffThread(_response: Response, _signal: AbortSignal): Promise<string> | undefined {
  return undefined;
}
