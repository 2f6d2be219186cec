import { createImagePickerDevice } from './image_picker';
import type { ImagePickerDevice } from './image_picker.types';

let current: ImagePickerDevice | undefined;

/** The process-wide image picker, created at its first use. */
export const ImagePickerProvider = {
  get(): ImagePickerDevice {
    current ??= createImagePickerDevice();
    return current;
  },
  /** Installs another picker (tests); no argument goes back to the platform's. */
  set(device?: ImagePickerDevice): void {
    current = device;
  },
};
