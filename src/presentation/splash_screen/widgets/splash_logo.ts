import { ImageConstant } from '../../../core/utils/image_constant';
import { ImageAssets } from '../../../widgets/image_assets/image_assets';

/** The app's logo on the dark splash background: a mark and the word mark, drawn for this app. */
const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="85" viewBox="0 0 200 85" fill="none">' +
  '<rect x="4" y="16" width="52" height="52" rx="14" fill="#5EDE88"/>' +
  '<path d="M17 32h26L17 54h26" stroke="#152E3F" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>' +
  '<text x="68" y="55" font-family="Arial, Helvetica, sans-serif" font-size="34" font-weight="700" fill="#FFFFFF">Zarvo</text>' +
  '</svg>';

/** Registers the logo's drawing under its image path; importing this module is enough. */
ImageAssets.register({ [ImageConstant.appLogo]: { kind: 'svg', xml: LOGO_SVG } });
