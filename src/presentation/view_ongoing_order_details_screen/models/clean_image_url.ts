import { getStoreBannerUrl } from '../../../core/utils/common_function';

/** Google's hosted pictures; a banner text may carry one inside other text. */
export const HOSTED_IMAGE_PREFIX = 'https://lh3.googleusercontent.com/';

/**
 * A usable picture address from a store banner: a hosted picture is cut out of the text (up to a
 * double quote), a doubled scheme loses its copy, other addresses stay, and a relative path goes
 * under the image host with exactly one "/" between.
 */
export function cleanImageUrl(address: string): string {
  const hosted = address.indexOf(HOSTED_IMAGE_PREFIX);
  if (hosted >= 0) {
    const rest = address.slice(hosted);
    const quote = rest.indexOf('"');
    return quote < 0 ? rest : rest.slice(0, quote);
  }
  if (address.includes('https://https://')) return address.replace('https://https://', 'https://');
  return getStoreBannerUrl(address);
}
