import { useMemo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ImageAssets } from './image_assets/image_assets';
import { aspectOf } from './image_type';
import { tintSvg, type SvgImageProps } from './svg_markup';

/** A bundled SVG drawing by its image path; an unknown path leaves an empty box. */
export function SvgImage({ path, height, width, color, fit, testID }: SvgImageProps) {
  const source = ImageAssets.svg(path);
  const xml = useMemo(() => (source && color ? tintSvg(source, color) : source), [source, color]);
  if (!xml) return <View testID={testID} style={{ height, width }} />;
  return (
    <SvgXml
      testID={testID}
      xml={xml}
      height={height ?? '100%'}
      width={width ?? '100%'}
      preserveAspectRatio={aspectOf(fit)}
      {...(color ? { fill: color } : {})}
    />
  );
}
