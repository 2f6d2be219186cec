import { Image } from 'expo-image';
import { Pressable, View, type ViewStyle } from 'react-native';

import type { BorderRadius } from '../theme/app_decoration';
import { circular } from '../theme/app_decoration';
import { alignStyle, type Alignment } from './alignment';
import { marginStyle, type EdgeInsets } from './edge_insets';
import { IMAGE_NOT_FOUND, ImageAssets } from './image_assets/image_assets';
import { contentFitOf, ImageTypeExtension, type BoxFit } from './image_type';
import { NetworkImage } from './network_image';
import { pictureSourceOf } from './picture_source';
import { svgImage } from './svg_image';

export interface CustomImageViewProps {
  imagePath?: string | null;
  height?: number;
  width?: number;
  /** Tint, painted source-in. */
  color?: string;
  fit?: BoxFit;
  alignment?: Alignment;
  onTap?: () => void;
  margin?: EdgeInsets;
  /** Clips the picture to a rounded rectangle. */
  radius?: number | BorderRadius;
  testID?: string;
}

/**
 * The picture itself. It keeps no state, so the image widget draws it in its own place: an icon then
 * costs the renderer one component, however it is wrapped.
 */
function picture({ imagePath, height, width, color, fit, testID }: CustomImageViewProps) {
  // With no size at all the picture fills the box it is put in (an icon button's icon area).
  const size =
    height === undefined && width === undefined
      ? ({ height: '100%', width: '100%' } as const)
      : { height, width };
  const source = pictureSourceOf(imagePath);
  switch (source.kind) {
    case 'none':
      // No path: the not-found picture. A path that may not be loaded (a device file from outside)
      // takes the room and shows nothing.
      return imagePath ? (
        <View testID={testID} style={size} />
      ) : (
        <Image
          testID={testID}
          source={ImageAssets.raster(IMAGE_NOT_FOUND)}
          style={size}
          tintColor={color}
          contentFit={contentFitOf(fit ?? 'cover')}
        />
      );
    case 'remote':
      return (
        <NetworkImage
          testID={testID}
          uri={source.uri}
          height={size.height}
          width={size.width}
          fit={fit}
          color={color}
        />
      );
    case 'device':
      return (
        <Image
          testID={testID}
          source={{ uri: source.uri }}
          style={size}
          tintColor={color}
          contentFit={contentFitOf(fit ?? 'cover')}
        />
      );
    case 'asset': {
      if (ImageTypeExtension.imageType(source.path) === 'svg')
        return svgImage({
          testID,
          path: source.path,
          height,
          width,
          color,
          fit: fit ?? 'contain',
        });
      const raster = ImageAssets.raster(source.path);
      if (raster === undefined) return <View testID={testID} style={size} />;
      return (
        <Image
          testID={testID}
          source={raster}
          style={size}
          tintColor={color}
          contentFit={contentFitOf(fit ?? 'cover')}
        />
      );
    }
  }
}

/** The one image widget: a web address, a service path, an SVG or raster asset, or a picked device file. */
export function CustomImageView(props: CustomImageViewProps) {
  const { alignment, margin, onTap, radius } = props;
  let content = picture(props);
  if (radius !== undefined) {
    const r: ViewStyle = typeof radius === 'number' ? circular(radius) : radius;
    content = <View style={[r, { overflow: 'hidden' }]}>{content}</View>;
  }
  // Without onTap the taps fall through to whatever holds the image.
  if (onTap) {
    content = (
      <Pressable
        accessibilityRole="imagebutton"
        onPress={onTap}
        testID={props.testID ? `${props.testID}-tap` : undefined}
      >
        {content}
      </Pressable>
    );
  }
  if (margin) content = <View style={marginStyle(margin)}>{content}</View>;
  if (alignment) content = <View style={alignStyle(alignment)}>{content}</View>;
  return content;
}
