/**
 * The address a link from the service may open: only an absolute http or https address. Anything
 * else (relative paths, javascript:, data:, file:, intent:, tel: and so on) is never handed to the
 * platform, since the platform would run or open it with the app's rights.
 */
export function openableWebUrl(text: string | null | undefined): string | undefined {
  const trimmed = text?.trim();
  if (!trimmed) return undefined;
  let parsed: URL;
  try {
    parsed = new URL(trimmed);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
  if (!parsed.hostname) return undefined;
  return parsed.href;
}
