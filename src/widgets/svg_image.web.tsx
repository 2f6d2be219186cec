import { useMemo } from 'react';
import { View } from 'react-native';

import { ImageAssets } from './image_assets/image_assets';
import { aspectOf } from './image_type';
import { svgPictureUri, type SvgImageProps } from './svg_markup';

/**
 * A bundled SVG drawing by its image path; an unknown path leaves an empty box. The browser draws
 * it as one picture element, sized as the vector renderer sizes its `<svg>`: a list of cards with a
 * few icons each then mounts a handful of elements instead of a tree of shape components per icon.
 */
export function SvgImage({ path, height, width, color, fit, testID }: SvgImageProps) {
  const source = ImageAssets.svg(path);
  const aspect = aspectOf(fit);
  const uri = useMemo(
    () => (source ? svgPictureUri(source, aspect, color) : undefined),
    [source, aspect, color],
  );
  if (!uri) return <View testID={testID} style={{ height, width }} />;
  return (
    <img
      data-testid={testID}
      src={uri}
      alt=""
      draggable={false}
      style={{ width: width ?? '100%', height: height ?? '100%' }}
    />
  );
}
