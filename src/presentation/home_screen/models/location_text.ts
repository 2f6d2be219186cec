/**
 * The short address of the home app bar from a one-line address ("street, sub-locality, locality,
 * postal code, country"): the locality and the country of a full address, else its first and last
 * parts; empty parts are dropped.
 */
export function shortLocationText(address: string): string {
  try {
    const parts = address.split(',').map((part) => part.trim());
    const n = address === '' ? 0 : parts.length;
    let picked: [string, string];
    if (n >= 5) picked = [parts[2] ?? '', parts[4] ?? ''];
    else if (n >= 2) picked = [parts[0] ?? '', parts[n - 1] ?? ''];
    else if (n === 1) picked = [parts[0] ?? '', ''];
    else picked = ['', ''];
    return picked.filter((part) => part !== '').join(', ');
  } catch {
    return address;
  }
}
