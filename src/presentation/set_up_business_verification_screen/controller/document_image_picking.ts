import { ALLOWED_IMAGE_EXTENSIONS, ImageUtils } from '../../../core/utils/image_utils';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import type { ImageFile } from '../../../services/image_picker/image_picker.types';

/** How picking a document photo ended; a refusal carries the message key to show. */
export type DocumentImagePick =
  | { outcome: 'picked'; file: ImageFile }
  | { outcome: 'cancelled' }
  | { outcome: 'refused'; message: string };

export const NOT_AN_IMAGE = 'msg_file_not_an_image';
export const UNREADABLE_IMAGE = 'msg_image_unreadable';

const LARGE_IMAGE_MB = 2;
// Browsers cannot draw these, so their size stays unknown; the service takes them as they are.
const UNDECODED_KINDS = ['heic', 'heif'];

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * A compressed photo for a document slot. Unlike the plain pick, which answers nothing both for a
 * cancelled pick and for a refused file, this tells them apart so the slot can say why a file was
 * not taken: not an image kind, or an image that cannot be decoded (its pixel size is unknown).
 */
export async function pickDocumentImage(camera: boolean): Promise<DocumentImagePick> {
  let file: ImageFile | undefined;
  try {
    file = (await Util.pickImage(camera ? 'camera' : 'gallery'))?.[0];
  } catch (error) {
    // A picker that fails (camera refused, no picker) leaves the slot as it was.
    Log.error('Error picking image: ', error);
    return { outcome: 'cancelled' };
  }
  if (!file) return { outcome: 'cancelled' };
  const kind = extensionOf(file.name);
  if (!ALLOWED_IMAGE_EXTENSIONS.includes(kind)) return { outcome: 'refused', message: NOT_AN_IMAGE };
  const decoded = file.width > 0 && file.height > 0;
  if (!decoded && !UNDECODED_KINDS.includes(kind)) return { outcome: 'refused', message: UNREADABLE_IMAGE };
  try {
    const mb = await ImageUtils.getFileSizeInMB(file);
    if (mb > LARGE_IMAGE_MB) Log.warn(`Picked image is large: ${mb.toFixed(2)} MB`);
  } catch (error) {
    Log.warn('Picked image size unknown: ', error);
  }
  return { outcome: 'picked', file };
}
