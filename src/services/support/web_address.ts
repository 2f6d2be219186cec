/** The origin of an http or https address; nothing for any other scheme or a broken address. */
export function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** Whether an address may be loaded in the payment page at all. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && originOf(address) !== undefined;
}
