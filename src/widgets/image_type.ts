import type { ImageContentFit } from 'expo-image';

export type ImageType = 'svg' | 'png' | 'network' | 'file';

/** How CustomImageView reads its source text; the first test that holds decides. */
export const ImageTypeExtension = {
  imageType(path: string): ImageType {
    if (path.startsWith('http')) return 'network';
    if (path.length >= 4 && path.endsWith('.svg')) return 'svg';
    if (path.startsWith('file://')) return 'file';
    return 'png';
  },
};

/** CustomCircularAvatar's own reading: an absolute path is a device file. */
export const AvatarImageTypeExtension = {
  imageType(path: string): ImageType {
    if (path.startsWith('http')) return 'network';
    if (path.endsWith('.svg')) return 'svg';
    if (path.startsWith('/')) return 'file';
    return 'png';
  },
};

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scaleDown' | 'fitWidth' | 'fitHeight';

export function contentFitOf(fit: BoxFit): ImageContentFit {
  switch (fit) {
    case 'scaleDown':
      return 'scale-down';
    case 'fitWidth':
    case 'fitHeight':
      return 'contain';
    default:
      return fit;
  }
}

/** The SVG aspect setting for a fit. */
export function aspectOf(fit: BoxFit): string {
  switch (fit) {
    case 'cover':
      return 'xMidYMid slice';
    case 'fill':
      return 'none';
    default:
      return 'xMidYMid meet';
  }
}
