import { APP_IMAGES } from '../../core/utils/app_images';
import { ImageConstant } from '../../core/utils/image_constant';
import { KIT_SVGS } from './kit_svgs';

/** An app image: SVG text for vector drawings, a bundled module for raster pictures. */
export type ImageAsset = { kind: 'svg'; xml: string } | { kind: 'raster'; source: number };

export const IMAGE_FOLDER = 'assets/images';
export const IMAGE_NOT_FOUND = `${IMAGE_FOLDER}/image_not_found.png`;

const assets = new Map<string, ImageAsset>();

/**
 * The bundle cannot be listed at run time, so image paths ("assets/images/<file>") are mapped here
 * to what the renderer needs. Areas that add images register them once at start-up.
 */
export const ImageAssets = {
  register(entries: Record<string, ImageAsset>): void {
    for (const [path, asset] of Object.entries(entries)) assets.set(path, asset);
  },
  get(path: string): ImageAsset | undefined {
    return assets.get(path);
  },
  svg(path: string): string | undefined {
    const a = assets.get(path);
    return a?.kind === 'svg' ? a.xml : undefined;
  },
  raster(path: string): number | undefined {
    const a = assets.get(path);
    return a?.kind === 'raster' ? a.source : undefined;
  },
};

const kit: Record<string, ImageAsset> = {
  [IMAGE_NOT_FOUND]: {
    kind: 'raster',
    source: require('../../../assets/images/image_not_found.png') as number,
  },
  [`${IMAGE_FOLDER}/icon_unchecked.png`]: {
    kind: 'raster',
    source: require('../../../assets/images/icon_unchecked.png') as number,
  },
};
for (const [file, xml] of Object.entries(KIT_SVGS)) kit[`${IMAGE_FOLDER}/${file}`] = { kind: 'svg', xml };
// The app's drawings first; the kit's own images are registered over them.
ImageAssets.register(APP_IMAGES);
ImageAssets.register(kit);

/** Short names for the images the shared widgets draw; the same paths as ImageConstant. */
export const KitImages = {
  arrowLeft: ImageConstant.imgArrowLeft,
  arrowRight1: ImageConstant.imgArrowRight1,
  arrowLeftWhite: ImageConstant.imgArrowLeftWhite,
  arrowLeftOnPrimaryContainer: ImageConstant.imgArrowLeftOnprimarycontainer,
  iconChecked: ImageConstant.iconChecked,
  iconUnchecked: ImageConstant.iconUnchecked,
  navExplore: ImageConstant.imgNavExplore,
  adjustmentsHorizontal: ImageConstant.imgAdjustmentshorizontal,
  shoppingCart: ImageConstant.imgShoppingCart,
  bell: ImageConstant.imgBell,
  heartFill: ImageConstant.imgHeartFill,
  checkmark: ImageConstant.imgCheckmark,
} as const;
