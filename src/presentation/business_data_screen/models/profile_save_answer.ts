import { hasValue, isJsonMap, textForm, type JsonMap } from '../../../data/models/global/json_readers';

/** How the service answered a profile save, in the order the cases are tried. */
export type ProfileSaveAnswer =
  /** "status"."success" true: saved, without a banner or a refresh. */
  | { kind: 'savedQuietly'; user: JsonMap | undefined }
  /** Top-level "success" true: saved; the profile is fetched again and a banner confirms. */
  | { kind: 'saved'; user: JsonMap | undefined }
  /** Refused, with the message to show (a key or the service's own text). */
  | { kind: 'refused'; message: string };

const EMAIL_TAKEN = 'validation.custom.email.unique';

function userOf(answer: JsonMap): JsonMap | undefined {
  const data = answer.data;
  return isJsonMap(data) && isJsonMap(data.user) ? data.user : undefined;
}

/** The first text of the first field of an "errors" map. Throws when it has none. */
function firstFieldError(errors: JsonMap): string {
  const [first] = Object.values(errors);
  if (!Array.isArray(first) || first.length === 0 || !hasValue(first[0]))
    throw new TypeError('"errors" has no first message');
  return textForm(first[0]);
}

/**
 * Reads the answer of PUT "profile". Throws for an answer that cannot be read (an "errors" map whose
 * first list is empty), which the caller shows as "msg_wrong_updated".
 */
export function readProfileSaveAnswer(answer: unknown): ProfileSaveAnswer {
  if (!isJsonMap(answer)) return { kind: 'refused', message: 'msg_failed_update' };
  const status = answer.status;
  if (isJsonMap(status) && status.success === true) return { kind: 'savedQuietly', user: userOf(answer) };
  if (answer.success === true) return { kind: 'saved', user: userOf(answer) };
  if (isJsonMap(answer.errors)) {
    const text = firstFieldError(answer.errors);
    return { kind: 'refused', message: text.includes(EMAIL_TAKEN) ? 'msg_email_already_exists' : text };
  }
  const statusMessage = isJsonMap(status) && hasValue(status.message) ? textForm(status.message) : undefined;
  const message = statusMessage ?? (hasValue(answer.message) ? textForm(answer.message) : undefined);
  return { kind: 'refused', message: message ?? 'msg_failed_update' };
}

/** A field of the answer's user: absent or null gives nothing; anything but a text is an error. */
export function answeredText(user: JsonMap | undefined, key: string): string | undefined {
  const value = user?.[key];
  if (!hasValue(value)) return undefined;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}
