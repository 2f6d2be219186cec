import type { MarkerIcon } from '../../services/maps/app_map.types';
import { ImageAssets } from './image_assets';

/** A bundled picture as a marker's icon; absent when it is not in the bundle (the map's pin then). */
export function markerPicture(path: string): MarkerIcon | undefined {
  const source = ImageAssets.raster(path);
  return source === undefined ? undefined : { source };
}
