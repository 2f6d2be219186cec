import { hasValue, isJsonMap, type JsonMap } from '../../../data/models/global/json_readers';

/**
 * Whether a notification call's answer counts as done: a map holding one of the given keys that
 * does not say {"success": false}. The HTTP layer turns refusals into {"success": false,
 * "message"}, so a "message" alone proves nothing.
 */
export function isAcceptedAnswer(answer: unknown, keys: readonly string[]): answer is JsonMap {
  if (!isJsonMap(answer)) return false;
  if (answer.success === false) return false;
  return keys.some((key) => hasValue(answer[key]));
}

export const PAGE_KEYS = ['message'] as const;
export const CHANGE_KEYS = ['description', 'message'] as const;
