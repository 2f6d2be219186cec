/** Photos are re-encoded as JPEG at this quality (of 100) before upload. */
export const JPEG_QUALITY = 30;
export const MIN_COMPRESSED_WIDTH = 1920;
export const MIN_COMPRESSED_HEIGHT = 1080;
export const COMPRESSION_ATTEMPTS = 5;

/**
 * The output size of a photo: a larger photo is scaled down, keeping its proportions, until one side
 * meets its bound (1920 wide or 1080 high) — never below either bound; a smaller photo keeps its size.
 * 4000 × 3000 gives 1920 × 1440, 3000 × 4000 gives 1920 × 2560, 1000 × 800 stays.
 */
export function compressedSize(
  width: number,
  height: number,
  minWidth = MIN_COMPRESSED_WIDTH,
  minHeight = MIN_COMPRESSED_HEIGHT,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width, height };
  const scale = Math.min(1, Math.max(minWidth / width, minHeight / height));
  if (scale === 1) return { width, height };
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The temporary file name of a compressed photo: the time in milliseconds and ".jpg". */
export function compressedFileName(nowMs: number = Date.now()): string {
  return `${nowMs}.jpg`;
}
