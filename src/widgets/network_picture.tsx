import { Image } from 'expo-image';

import { contentFitOf } from './image_type';
import type { NetworkPictureProps } from './network_picture.types';

/** A web picture by its address, cached in memory and on disk. */
export function NetworkPicture({
  uri,
  height,
  width,
  fit,
  color,
  testID,
  onLoad,
  onError,
}: NetworkPictureProps) {
  return (
    <Image
      testID={testID}
      source={{ uri }}
      style={{ height, width }}
      contentFit={fit ? contentFitOf(fit) : undefined}
      tintColor={color}
      cachePolicy="memory-disk"
      onLoad={onLoad}
      onError={onError}
    />
  );
}
