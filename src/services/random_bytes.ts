/**
 * Bytes from the platform's cryptographic random source. The browser and Node have Web Crypto;
 * the device build uses expo-crypto (see the `.native` file).
 */
export function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  globalThis.crypto.getRandomValues(bytes);
  return bytes;
}
