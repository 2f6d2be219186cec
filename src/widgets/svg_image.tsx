import type { ReactElement } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ImageAssets } from './image_assets/image_assets';
import { aspectOf } from './image_type';
import { tintSvg, type SvgImageProps } from './svg_markup';

/** Tinted drawings by drawing, then by tint: a list of cards tints each icon once. */
const tinted = new Map<string, Map<string, string>>();

function tintedOnce(xml: string, color: string): string {
  let tints = tinted.get(xml);
  if (!tints) {
    tints = new Map();
    tinted.set(xml, tints);
  }
  let out = tints.get(color);
  if (out === undefined) {
    out = tintSvg(xml, color);
    tints.set(color, out);
  }
  return out;
}

/**
 * A bundled SVG drawing by its image path, for a caller to draw in its own place (it keeps no state);
 * an unknown path leaves an empty box.
 */
export function svgImage({ path, height, width, color, fit, testID }: SvgImageProps): ReactElement {
  const source = ImageAssets.svg(path);
  if (!source) return <View testID={testID} style={{ height, width }} />;
  return (
    <SvgXml
      testID={testID}
      xml={color ? tintedOnce(source, color) : source}
      height={height ?? '100%'}
      width={width ?? '100%'}
      preserveAspectRatio={aspectOf(fit)}
      {...(color ? { fill: color } : {})}
    />
  );
}

/** The drawing as a component of its own. */
export function SvgImage(props: SvgImageProps) {
  return svgImage(props);
}
