/**
 * A picked image to upload. `path` is the device path or URI; its base name and extension name the
 * part. Where the platform hands the bytes over instead of a readable path (the browser's picker,
 * tests), `data` carries them and `name` the original file name.
 */
export interface UploadFile {
  path: string;
  name?: string;
  data?: Blob;
}

/** The last path segment, without any query or fragment. */
export function uploadFileName(file: UploadFile): string {
  if (file.name) return file.name;
  const clean = file.path.split(/[?#]/)[0] ?? '';
  const parts = clean.split(/[\\/]/);
  return parts[parts.length - 1] ?? '';
}

/** "image/" and the file's extension without its dot, lower-cased: a .PNG goes as image/png. */
export function imageContentType(file: UploadFile): string {
  const name = uploadFileName(file);
  const dot = name.lastIndexOf('.');
  const ext = dot > 0 ? name.slice(dot + 1) : '';
  return `image/${ext.toLowerCase()}`;
}
