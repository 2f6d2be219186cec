import { Asset } from 'expo-asset';

import type { MarkerIcon } from './app_map.types';

/**
 * Loads a bundled picture as a marker icon of the given size. Rejects when the picture cannot be
 * loaded; the map then keeps its default marker.
 */
export async function loadMarkerIcon(source: number, width: number, height: number): Promise<MarkerIcon> {
  const asset = Asset.fromModule(source);
  await asset.downloadAsync();
  return { source, width, height };
}
