import { useMemo } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ImageAssets } from './image_assets/image_assets';
import { aspectOf, type BoxFit } from './image_type';

/** Every painted colour replaced by the tint: the look of a source-in colour filter. */
export function tintSvg(xml: string, color: string): string {
  return xml.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, `$1="${color}"`);
}

interface Props {
  path: string;
  height?: number;
  width?: number;
  color?: string;
  fit: BoxFit;
  testID?: string;
}

/** A bundled SVG drawing by its image path; an unknown path leaves an empty box. */
export function SvgImage({ path, height, width, color, fit, testID }: Props) {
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
