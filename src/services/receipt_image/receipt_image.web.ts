import type { SaveImageOutcome, SaveViewImageRequest } from './receipt_image.types';

/** Renders the view to a PNG and hands it to the browser as a file download. */
export async function saveViewImage({
  view,
  width,
  height,
  fileName,
}: SaveViewImageRequest): Promise<SaveImageOutcome> {
  let dataUri: string;
  try {
    // The capture library brings a whole page renderer with it: fetch it only when a receipt is saved.
    const { captureRef } = await import('react-native-view-shot');
    dataUri = await captureRef(view, { format: 'png', quality: 1, result: 'data-uri', width, height });
  } catch {
    return 'captureFailed';
  }
  if (!dataUri.startsWith('data:image/png')) return 'captureFailed';
  try {
    const link = document.createElement('a');
    link.href = dataUri;
    link.download = `${fileName}.png`;
    document.body.appendChild(link);
    link.click();
    link.remove();
    return 'saved';
  } catch {
    return 'saveFailed';
  }
}
