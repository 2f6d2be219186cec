import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { captureRef } from 'react-native-view-shot';

import type { SaveImageOutcome, SaveViewImageRequest } from './receipt_image.types';

/**
 * The capture lands in a temporary file with a generated name, and the gallery keeps a file's own
 * name: the picture is moved to "<fileName>.png" first, so the gallery shows the receipt's name.
 */
function namedCopy(tempUri: string, fileName: string): string {
  const target = new File(Paths.cache, `${fileName}.png`);
  if (target.exists) target.delete();
  new File(tempUri).moveSync(target);
  return target.uri;
}

/** Renders the view to a PNG file and adds it to the gallery under its name, asking for access first. */
export async function saveViewImage({
  view,
  width,
  height,
  fileName,
}: SaveViewImageRequest): Promise<SaveImageOutcome> {
  let uri: string;
  try {
    uri = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile', width, height });
  } catch {
    return 'captureFailed';
  }
  if (!uri) return 'captureFailed';
  try {
    const permission = await requestPermissionsAsync(true);
    if (!permission.granted) return 'permissionDenied';
    await Asset.create(namedCopy(uri, fileName));
    return 'saved';
  } catch {
    return 'saveFailed';
  }
}
