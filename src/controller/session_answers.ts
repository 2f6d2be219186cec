import { hasValue, isJsonMap, textForm, type JsonMap } from '../data/models/global/json_readers';

/** A service answer as the session reads it: a map, or nothing at all. */
export function answerMap(answer: unknown): JsonMap | undefined {
  return isJsonMap(answer) ? answer : undefined;
}

/** A good answer: "success" is the boolean true (a text "true" or the number 1 is not). */
export function isSuccess(answer: JsonMap | undefined): boolean {
  return answer?.success === true;
}

/** The answer's "message" as text, or nothing when it holds no value. */
export function answerMessage(answer: JsonMap | undefined): string | undefined {
  const message = answer?.message;
  return hasValue(message) ? textForm(message) : undefined;
}

/** What an answer that starts a session must carry: the account map and a non-empty token. */
export interface SessionGrant {
  user: JsonMap;
  token: string;
}

/**
 * The account and token of a session-creating answer's "data", or nothing when either is missing:
 * a "success" without them is a failure, never a session with an empty token.
 */
export function sessionGrant(data: unknown): SessionGrant | undefined {
  if (!isJsonMap(data)) return undefined;
  const { user, token } = data;
  return isJsonMap(user) && typeof token === 'string' && token !== '' ? { user, token } : undefined;
}
