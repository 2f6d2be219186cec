/*
 * Picks one photo from the camera or gallery and re-encodes it as a JPEG in the cache directory.
 * pick describes the chosen asset as an ImageFile, which compressToJpeg renders, resizes and saves
 * under the name the caller asked for. fileSize and fileExists look at the file behind the URI.
 */
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';

import type { ImagePickerDevice, ImageSource } from './image_picker.types';

function nameFromUri(uri: string): string {
  const last = uri.split('?')[0]?.split('/').pop();
  return last && last.length > 0 ? decodeURIComponent(last) : 'image';
}

async function launch(source: ImageSource): Promise<ImagePickerResult> {
  const options: ImagePickerOptions = {
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    quality: 1,
  };
  if (source === 'camera') {
    const permission = await requestCameraPermissionsAsync();
    // A refusal throws, so the caller can tell it from a cancelled pick, which gives null.
    if (!permission.granted) throw new Error('Camera permission denied');
    return launchCameraAsync(options);
  }
  return launchImageLibraryAsync(options);
}

/** The device's camera and gallery, with expo-image-manipulator as the JPEG encoder. */
export function createImagePickerDevice(): ImagePickerDevice {
  return {
    async pick(source) {
      const result = await launch(source);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return null;
      return {
        uri: asset.uri,
        name: asset.fileName ?? nameFromUri(asset.uri),
        mimeType: asset.mimeType ?? 'image/jpeg',
        width: asset.width,
        height: asset.height,
      };
    },

    async compressToJpeg(file, options) {
      // Rendering applies the photo's own orientation, so the size read here is the upright one.
      const upright = await ImageManipulator.manipulate(file.uri).renderAsync();
      const size = options.targetSize(upright.width, upright.height);
      const context = ImageManipulator.manipulate(upright);
      // When the target equals the upright size, the resize step is left out and the photo is only
      // re-encoded.
      if (size.width !== upright.width || size.height !== upright.height) context.resize(size);
      const rendered = await context.renderAsync();
      // The encoder takes 0 to 1, so a quality of 85 becomes 0.85.
      const saved = await rendered.saveAsync({ compress: options.quality / 100, format: SaveFormat.JPEG });
      if (!saved?.uri) return null;
      const target = new File(Paths.cache, options.outputName);
      // An earlier output with the same name is deleted first, so the move below finds its
      // destination free.
      if (target.exists) target.delete();
      new File(saved.uri).moveSync(target);
      return {
        uri: target.uri,
        name: options.outputName,
        mimeType: 'image/jpeg',
        width: saved.width,
        height: saved.height,
      };
    },

    async fileSize(file) {
      return new File(file.uri).size ?? 0;
    },

    async fileExists(file) {
      return new File(file.uri).exists;
    },
  };
}
