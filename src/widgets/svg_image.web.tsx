import type { ReactElement } from 'react';
import { View } from 'react-native';

import { ImageAssets } from './image_assets/image_assets';
import { aspectOf } from './image_type';
import { svgPictureUri, type SvgImageProps } from './svg_markup';

/** Picture addresses by drawing, then by fit and tint: a list of cards encodes each icon once. */
const addresses = new Map<string, Map<string, string>>();

function pictureUriOf(xml: string, aspect: string, color: string | undefined): string {
  let looks = addresses.get(xml);
  if (!looks) {
    looks = new Map();
    addresses.set(xml, looks);
  }
  const look = color ? `${aspect} ${color}` : aspect;
  let uri = looks.get(look);
  if (uri === undefined) {
    uri = svgPictureUri(xml, aspect, color);
    looks.set(look, uri);
  }
  return uri;
}

/**
 * A bundled SVG drawing by its image path, for a caller to draw in its own place (it keeps no state);
 * an unknown path leaves an empty box. The browser draws it as one picture element, sized as the
 * vector renderer sizes its `<svg>`: a list of cards with a few icons each then mounts a handful of
 * elements instead of a tree of shape components per icon.
 */
export function svgImage({ path, height, width, color, fit, testID }: SvgImageProps): ReactElement {
  const source = ImageAssets.svg(path);
  if (!source) return <View testID={testID} style={{ height, width }} />;
  return (
    <img
      data-testid={testID}
      src={pictureUriOf(source, aspectOf(fit), color)}
      alt=""
      draggable={false}
      style={{ width: width ?? '100%', height: height ?? '100%' }}
    />
  );
}

/** The drawing as a component of its own. */
export function SvgImage(props: SvgImageProps) {
  return svgImage(props);
}
