import { Image } from 'expo-image';
import { Pressable, View, type ViewStyle } from 'react-native';

import { getStoreBannerUrl } from '../core/utils/common_function';
import type { BorderRadius } from '../theme/app_decoration';
import { circular } from '../theme/app_decoration';
import { alignStyle, type Alignment } from './alignment';
import { marginStyle, type EdgeInsets } from './edge_insets';
import { IMAGE_NOT_FOUND, ImageAssets } from './image_assets/image_assets';
import { contentFitOf, ImageTypeExtension, type BoxFit, type ImageType } from './image_type';
import { NetworkImage } from './network_image';
import { SvgImage } from './svg_image';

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
 * A picture path the service sent rather than one of the app's own images: every app image lives
 * under "assets/" and is bundled, so any other asset-looking path is read from the service's host
 * (relative paths under its origin). Device files ("file://", or a browser's "blob:" address of a
 * file picked in this run) are never sent by the service and stay local.
 */
function isServicePath(kind: ImageType, path: string): boolean {
  if (kind !== 'svg' && kind !== 'png') return false;
  if (path.startsWith('assets/') || /^[a-z][a-z0-9+.-]*:/i.test(path)) return false;
  return ImageAssets.get(path) === undefined;
}

function Picture({ imagePath, height, width, color, fit, testID }: CustomImageViewProps) {
  // With no size at all the picture fills the box it is put in (an icon button's icon area).
  const size =
    height === undefined && width === undefined
      ? ({ height: '100%', width: '100%' } as const)
      : { height, width };
  if (!imagePath) {
    return (
      <Image
        testID={testID}
        source={ImageAssets.raster(IMAGE_NOT_FOUND)}
        style={size}
        tintColor={color}
        contentFit={contentFitOf(fit ?? 'cover')}
      />
    );
  }
  const kind = ImageTypeExtension.imageType(imagePath);
  if (kind === 'network' || isServicePath(kind, imagePath)) {
    return (
      <NetworkImage
        testID={testID}
        uri={getStoreBannerUrl(imagePath)}
        height={size.height}
        width={size.width}
        fit={fit}
        color={color}
      />
    );
  }
  switch (kind) {
    case 'svg':
      return (
        <SvgImage
          testID={testID}
          path={imagePath}
          height={height}
          width={width}
          color={color}
          fit={fit ?? 'contain'}
        />
      );
    case 'file':
      return (
        <Image
          testID={testID}
          source={{ uri: imagePath }}
          style={size}
          tintColor={color}
          contentFit={contentFitOf(fit ?? 'cover')}
        />
      );
    case 'png': {
      const source = ImageAssets.raster(imagePath);
      if (source === undefined) return <View testID={testID} style={size} />;
      return (
        <Image
          testID={testID}
          source={source}
          style={size}
          tintColor={color}
          contentFit={contentFitOf(fit ?? 'cover')}
        />
      );
    }
  }
}

/** The one image widget: a web address, an SVG or raster asset path, or a device file. */
export function CustomImageView(props: CustomImageViewProps) {
  const { alignment, margin, onTap, radius } = props;
  let content = <Picture {...props} />;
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
