/*
 * Picks an image with a temporary file input and re-encodes it through a canvas. There is no file
 * system here, so each ImageFile carries its Blob next to an object URL; the later steps read the
 * Blob first and fetch the URI only when it is absent.
 */
import type { ImagePickerDevice, ImageSource } from './image_picker.types';

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Phones open the camera for this attribute; desktop browsers show the file chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    // Both outcomes end here, so the hidden input leaves the page whether a file was chosen or
    // not.
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    // Without this listener a dismissed chooser would leave the promise pending, as no change
    // event comes.
    input.addEventListener('cancel', () => done(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

async function decode(blob: Blob): Promise<ImageBitmap> {
  // Browsers apply the photo's orientation when decoding with this option (and by default).
  return createImageBitmap(blob, { imageOrientation: 'from-image' });
}

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob | null> {
  // A canvas takes quality from 0 to 1, so 85 becomes 0.85; toBlob passes null when it cannot
  // encode.
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
}

/** A file input for picking, a canvas for the JPEG encoding. */
export function createImagePickerDevice(): ImagePickerDevice {
  return {
    async pick(source) {
      const file = await chooseFile(source);
      if (!file) return null;
      // Zero stands for an unknown size and remains when decoding fails, so the pick still
      // succeeds.
      let width = 0;
      let height = 0;
      try {
        const bitmap = await decode(file);
        width = bitmap.width;
        height = bitmap.height;
        bitmap.close();
      } catch {
        // not decodable here (for example HEIC): the size stays unknown
      }
      return {
        uri: URL.createObjectURL(file),
        name: file.name,
        mimeType: file.type || 'application/octet-stream',
        width,
        height,
        blob: file,
      };
    },

    async compressToJpeg(file, options) {
      const source = file.blob ?? (await (await fetch(file.uri)).blob());
      const bitmap = await decode(source);
      // The size comes from the decoded bitmap, not from the file's width and height, which may be
      // 0.
      const size = options.targetSize(bitmap.width, bitmap.height);
      const canvas = document.createElement('canvas');
      canvas.width = size.width;
      canvas.height = size.height;
      const context = canvas.getContext('2d');
      if (!context) return null;
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      // The bitmap's memory is released once its pixels are on the canvas; closing it before
      // drawImage would leave nothing to draw.
      bitmap.close();
      const blob = await toJpeg(canvas, options.quality);
      if (!blob) return null;
      const jpeg = new File([blob], options.outputName, { type: 'image/jpeg' });
      return {
        uri: URL.createObjectURL(jpeg),
        name: options.outputName,
        mimeType: 'image/jpeg',
        width: size.width,
        height: size.height,
        blob: jpeg,
      };
    },

    async fileSize(file) {
      if (file.blob) return file.blob.size;
      return (await (await fetch(file.uri)).blob()).size;
    },

    async fileExists(file) {
      // No request is made: a Blob in hand or a non-empty URI counts as existing.
      return file.blob !== undefined || file.uri.length > 0;
    },
  };
}
