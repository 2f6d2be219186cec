import type { RefObject } from 'react';
import type { View } from 'react-native';

/** How saving a drawn view as a picture ended. */
export type SaveImageOutcome = 'saved' | 'captureFailed' | 'permissionDenied' | 'saveFailed';

export interface SaveViewImageRequest {
  view: RefObject<View | null>;
  /** Output size in pixels. */
  width: number;
  height: number;
  /** Name without extension; the picture is a PNG. */
  fileName: string;
}

/** Draws a view to a PNG and keeps it: the gallery on a phone, a file download in a browser. */
export type SaveViewImage = (request: SaveViewImageRequest) => Promise<SaveImageOutcome>;
