import { Overlay } from '../overlay/overlay';
import { localeState, tr } from '../../localization/app_localization';
import type { ImageFile, ImageSource } from '../../services/image_picker/image_picker.types';
import { ImagePickerProvider } from '../../services/image_picker/image_picker_provider';
import { COMPRESSION_ATTEMPTS, JPEG_QUALITY, compressedFileName, compressedSize } from './image_compression';
import { Log } from '../../services/support/logger';
import { PickedImages } from './picked_images';

export const SNACK_BAR_DURATION_MS = 2000;

const RTL_LANGUAGES = ['ar', 'he', 'fa', 'ur'];

/** Talking to the user: the top banner, the loading overlay, the text direction and photo picking. */
export const Util = {
  /**
   * The top banner of success and failure. The text is always looked up as a translation key; a
   * server message or an already translated text is no key and shows unchanged.
   */
  snackBar(text: string, options: { isSuccess?: boolean } | boolean = {}): void {
    const isSuccess = typeof options === 'boolean' ? options : (options.isSuccess ?? false);
    Overlay.showBanner({ message: tr(text), success: isSuccess, durationMs: SNACK_BAR_DURATION_MS });
  },

  /** The modal loading overlay with the translated status; it stays until `hideLoading`. */
  showLoading(status: string): void {
    Overlay.showLoading(tr(status));
  },

  hideLoading(): void {
    Overlay.hideLoading();
  },

  /** Whether the live language is written right to left ("en" when none is set). */
  isRTL(): boolean {
    const code = (localeState.languageCode || 'en').toLowerCase();
    return RTL_LANGUAGES.includes(code);
  },

  /** One photo from the gallery or the camera, compressed; nothing when the user cancels. */
  async pickImage(source: ImageSource): Promise<ImageFile[] | null> {
    const picked = await ImagePickerProvider.get().pick(source);
    if (!picked) return null;
    const file = await Util._compressImage(picked);
    // Picked here and now: the one kind of device file the image views will show.
    PickedImages.remember(file.uri);
    return [file];
  },

  /** The photo as a JPEG in the temporary directory; the photo as picked when that cannot be made. */
  async _compressImage(file: ImageFile): Promise<ImageFile> {
    const device = ImagePickerProvider.get();
    const outputName = compressedFileName();
    let lastError: unknown;
    for (let attempt = 0; attempt < COMPRESSION_ATTEMPTS; attempt += 1) {
      try {
        const compressed = await device.compressToJpeg(file, {
          quality: JPEG_QUALITY,
          outputName,
          targetSize: (width, height) => compressedSize(width, height),
        });
        return compressed ?? file;
      } catch (error) {
        lastError = error;
      }
    }
    Log.error('Compression error: ', lastError);
    return file;
  },
};
