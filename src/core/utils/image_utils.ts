import type { UploadFile } from '../api_services/upload_file';
import type { ImageFile } from '../../services/image_picker/image_picker.types';
import { ImagePickerProvider } from '../../services/image_picker/image_picker_provider';
import { Log } from '../../services/support/logger';
import { Util } from './utils';

/** The kinds of image the document and profile uploads accept. */
export const ALLOWED_IMAGE_EXTENSIONS = ['jpg', 'jpeg', 'png', 'heic'];

const BYTES_PER_MB = 1_048_576;
const LARGE_IMAGE_MB = 2;

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * One compressed photo whose extension is allowed (an empty list allows any); nothing when the user
 * cancels, the kind is refused or picking fails. Compressed photos are always ".jpg", so the test
 * only bites when compression failed and the photo came back as picked.
 */
export async function pickImageWithCompression(
  allowed: string[],
  camera: boolean,
): Promise<ImageFile | null> {
  try {
    const images = await Util.pickImage(camera ? 'camera' : 'gallery');
    const file = images?.[0];
    if (!file) return null;
    if (allowed.length > 0) {
      const kinds = allowed.map((a) => a.toLowerCase());
      if (!kinds.includes(extensionOf(file.name))) return null;
    }
    return file;
  } catch (error) {
    Log.error('Error picking image: ', error);
    return null;
  }
}

export const ImageUtils = {
  /** A compressed photo for an upload. Sizes over 2 MB are only noted in the log. */
  async pickImage(camera: boolean): Promise<ImageFile | null> {
    try {
      const file = await pickImageWithCompression(ALLOWED_IMAGE_EXTENSIONS, camera);
      if (!file) return null;
      const mb = await ImageUtils.getFileSizeInMB(file);
      if (mb > LARGE_IMAGE_MB) Log.warn(`Picked image is large: ${mb.toFixed(2)} MB`);
      else Log.info(`Picked image size: ${mb.toFixed(2)} MB`);
      return file;
    } catch (error) {
      Log.error('Error picking image: ', error);
      return null;
    }
  },

  async getFileSizeInMB(file: ImageFile): Promise<number> {
    return (await ImagePickerProvider.get().fileSize(file)) / BYTES_PER_MB;
  },

  async isValidFile(file: ImageFile): Promise<boolean> {
    return ImagePickerProvider.get().fileExists(file);
  },
};

/** The picked image as the upload verbs take it. */
export function toUploadFile(file: ImageFile): UploadFile {
  return file.blob
    ? { path: file.uri, name: file.name, data: file.blob }
    : { path: file.uri, name: file.name };
}
