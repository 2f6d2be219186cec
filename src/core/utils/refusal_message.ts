import { isJsonMap } from '../../services/support/json_map';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}

/**
 * What to tell the user about a refused sign-in or sign-up answer: its "message", else the first
 * text of "errors" → "mobile_number", else "status" → "message", else the given fallback key.
 */
export function refusalMessage(answer: unknown, fallbackKey: string): string {
  if (!isJsonMap(answer)) return fallbackKey;
  const errors = answer.errors;
  const phoneErrors = isJsonMap(errors) ? errors.mobile_number : undefined;
  const status = answer.status;
  return (
    text(answer.message) ??
    (Array.isArray(phoneErrors) ? text(phoneErrors[0]) : undefined) ??
    (isJsonMap(status) ? text(status.message) : undefined) ??
    fallbackKey
  );
}
