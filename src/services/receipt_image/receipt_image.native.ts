import * as MediaLibrary from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import type { SaveImageOutcome, SaveViewImageRequest } from './receipt_image.types';

/** Renders the view to a PNG file and adds it to the gallery, asking for access first. */
export async function saveViewImage({
  view,
  width,
  height,
}: SaveViewImageRequest): Promise<SaveImageOutcome> {
  let uri: string;
  try {
    uri = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile', width, height });
  } catch {
    return 'captureFailed';
  }
  if (!uri) return 'captureFailed';
  try {
    const permission = await MediaLibrary.requestPermissionsAsync(true);
    if (!permission.granted) return 'permissionDenied';
    await MediaLibrary.Asset.create(uri);
    return 'saved';
  } catch {
    return 'saveFailed';
  }
}
