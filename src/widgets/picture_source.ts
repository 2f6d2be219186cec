import { getStoreBannerUrl } from '../core/utils/common_function';
import { PickedImages } from '../core/utils/picked_images';
import { ImageAssets } from './image_assets/image_assets';

/** Where a picture comes from, once its path has been checked. */
export type PictureSource =
  | { kind: 'none' }
  | { kind: 'remote'; uri: string }
  | { kind: 'device'; uri: string }
  | { kind: 'asset'; path: string };

const WEB_ADDRESS = /^https?:\/\/[^\s/]/i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const NONE: PictureSource = { kind: 'none' };

/**
 * Reads a picture path from anywhere (the service, a stored record, the app): a web address loads as
 * it is; an app image from the bundle; a device file only when it was picked in this run; any other
 * path the service sent ("storage/…", "/storage/…") from the service's host. Anything else with a
 * scheme ("file://" from outside, a malformed "http:/…", "javascript:") is not loaded at all.
 */
export function pictureSourceOf(path: string | null | undefined): PictureSource {
  if (!path || path === 'null') return NONE;
  if (WEB_ADDRESS.test(path)) return { kind: 'remote', uri: path };
  if (ANY_SCHEME.test(path)) return PickedImages.has(path) ? { kind: 'device', uri: path } : NONE;
  if (path.startsWith('assets/') || ImageAssets.get(path) !== undefined) return { kind: 'asset', path };
  return { kind: 'remote', uri: getStoreBannerUrl(path) };
}
