/** A 32-bit hash of a value, stable for equal texts and numbers; used by value-equal records. */
export function hashOf(value: string | number | boolean | null | undefined): number {
  if (value === null || value === undefined) return 0;
  const text = typeof value === 'string' ? value : `${typeof value}:${String(value)}`;
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) {
    hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash;
}
