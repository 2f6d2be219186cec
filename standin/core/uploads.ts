import { randomBytes } from 'node:crypto';

import type { Store } from '../state/store';
import type { UploadedFile } from './types';

/** Image types the service accepts; "image/jpg" is what the app sends for a ".jpg" file. */
const IMAGE_TYPES = /^image\/(png|jpe?g|gif|webp|heic|heif|bmp)$/;

export function isImagePart(file: UploadedFile): boolean {
  return IMAGE_TYPES.test(file.contentType) && file.data.length > 0;
}

const extensionOf = (file: UploadedFile): string => {
  const fromType = file.contentType.split('/')[1] ?? 'bin';
  return fromType === 'jpeg' ? 'jpg' : fromType;
};

/** Keeps an uploaded file in memory and answers the path it is served under ("storage/…"). */
export function storeUpload(store: Store, folder: string, file: UploadedFile): string {
  const path = `storage/${folder}/${randomBytes(8).toString('hex')}.${extensionOf(file)}`;
  store.data.files.set(path, {
    contentType: file.contentType === 'image/jpg' ? 'image/jpeg' : file.contentType,
    data: file.data,
  });
  return path;
}

/** Checks the parts of an upload: only the allowed field names, each an image. Answers field errors. */
export function checkImageParts(
  files: UploadedFile[],
  allowed: readonly string[],
  required: readonly string[],
): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  const add = (field: string, message: string) => (errors[field] ??= []).push(message);
  for (const file of files) {
    if (!allowed.includes(file.field)) add(file.field, `Unexpected file field ${file.field}.`);
    else if (!isImagePart(file)) add(file.field, `The ${file.field.replace(/_/g, ' ')} must be an image.`);
  }
  for (const field of required) {
    if (!files.some((file) => file.field === field))
      add(field, `The ${field.replace(/_/g, ' ')} field is required.`);
  }
  return errors;
}
