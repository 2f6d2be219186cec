/**
 * The app's own drawings and pictures under assets/images, for the image registry. The SVG text is
 * embedded (the bundler does not load .svg files as text); it is the same as the file on disk. The
 * shared widgets' own images (arrows, bell, check box, ...) are registered by the widget kit.
 */
export type AppImageAsset = { kind: 'svg'; xml: string } | { kind: 'raster'; source: number };

/**
 * Tags SVG markup so that a reader of the map can tell by kind to use xml. The text is passed on
 * unparsed, so a mistake in the markup shows up only when the image is drawn.
 */
const svg = (xml: string): AppImageAsset => ({ kind: 'svg', xml });
/**
 * Takes the number that React Native's bundler returns from require for an image: a handle to the
 * bundled asset, usable as an Image source, not a path or a size.
 */
const raster = (source: number): AppImageAsset => ({ kind: 'raster', source });

/**
 * Keys are plain strings matched exactly, including case and folder. The Record type accepts any
 * string, so a misspelt key passes the compiler and yields undefined. Each require needs a literal
 * path, as the bundler resolves it at build time; it is relative to this folder, three levels
 * below the root. Colours are fixed in the markup, so a recoloured icon is its own entry:
 * img_check strokes #0D0D12, img_check_primary #5EDE88. View boxes are 24 by 24 for icons, 320 by
 * 260 for illustrations and 24 by 6 for img_settings, which matters when choosing a drawn size.
 */
export const APP_IMAGES: Record<string, AppImageAsset> = {
  'assets/images/Logo.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="2" y="2" width="20" height="20" rx="6" fill="#5EDE88"/><path d="M8 8h8l-8 8h8" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/cashback.png': raster(require('../../../assets/images/cashback.png') as number),
  'assets/images/icon_bike.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="5.5" cy="16" r="3.5" fill="none" stroke="#0D0D12" stroke-width="1.8"/><circle cx="18.5" cy="16" r="3.5" fill="none" stroke="#0D0D12" stroke-width="1.8"/><path d="M5.5 16l4-7h5l4 7M9.5 9H7M14.5 9l-1-3h-2" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/icon_building.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 21V4h10v17M14 9h6v12M7 8h2M7 12h2M7 16h2M17 13h1M17 17h1M2 21h20" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/icon_delivery_man.png': raster(
    require('../../../assets/images/icon_delivery_man.png') as number,
  ),
  'assets/images/icon_drop_off.png': raster(require('../../../assets/images/icon_drop_off.png') as number),
  'assets/images/icon_location.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 21s-7-6.2-7-11a7 7 0 0 1 14 0c0 4.8-7 11-7 11z" fill="none" stroke="#5EDE88" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="10" r="2.5" fill="#5EDE88"/></svg>`,
  ),
  'assets/images/icon_pick_up.png': raster(require('../../../assets/images/icon_pick_up.png') as number),
  'assets/images/image1.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="260" viewBox="0 0 320 260" fill="none"><ellipse cx="160.0" cy="232" rx="134.4" ry="18" fill="#ECFDF3"/><circle cx="160" cy="120" r="80" fill="#ECFDF3"/><path d="M115 122l30 30 60-65" fill="none" stroke="#5EDE88" stroke-width="16" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/image2.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="260" viewBox="0 0 320 260" fill="none"><ellipse cx="160.0" cy="232" rx="134.4" ry="18" fill="#ECFDF3"/><rect x="60" y="50" width="90" height="160" rx="14" fill="#0D0D12"/><rect x="67" y="64" width="76" height="124" rx="6" fill="#FFFFFF"/><rect x="76" y="78" width="58" height="34" rx="5" fill="#ECFDF3"/><rect x="76" y="120" width="58" height="10" rx="3" fill="#5EDE88"/><rect x="76" y="136" width="40" height="10" rx="3" fill="#818898"/><path d="M170 120h90M230 90l30 30-30 30" fill="none" stroke="#5EDE88" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/image3.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="260" viewBox="0 0 320 260" fill="none"><ellipse cx="160.0" cy="232" rx="134.4" ry="18" fill="#ECFDF3"/><rect x="60" y="150" width="50" height="50" rx="6" fill="#F59E0B"/><path d="M60 167.5h50M85.0 150v17.5" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><rect x="115" y="150" width="50" height="50" rx="6" fill="#5EDE88"/><path d="M115 167.5h50M140.0 150v17.5" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><rect x="170" y="150" width="50" height="50" rx="6" fill="#FDE68A"/><path d="M170 167.5h50M195.0 150v17.5" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><rect x="88" y="95" width="50" height="50" rx="6" fill="#B45309"/><path d="M88 112.5h50M113.0 95v17.5" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><rect x="143" y="95" width="50" height="50" rx="6" fill="#F59E0B"/><path d="M143 112.5h50M168.0 95v17.5" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_1171275003.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="260" viewBox="0 0 320 260" fill="none"><ellipse cx="160.0" cy="232" rx="134.4" ry="18" fill="#ECFDF3"/><rect x="90" y="90" width="140" height="100" rx="8" fill="#FFFFFF"/><rect x="90" y="90" width="140" height="100" rx="8" fill="none" stroke="#0D0D12" stroke-width="3"/><path d="M80 92l15-32h110l15 32z" fill="#5EDE88"/><rect x="145" y="135" width="30" height="55" rx="3" fill="#1F8A4C"/><rect x="104" y="115" width="30" height="24" rx="3" fill="#FDE68A"/><rect x="186" y="115" width="30" height="24" rx="3" fill="#FDE68A"/><rect x="40" y="170" width="40" height="40" rx="6" fill="#F59E0B"/><path d="M40 184.0h40M60.0 170v14.0" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><rect x="240" y="170" width="40" height="40" rx="6" fill="#5EDE88"/><path d="M240 184.0h40M260.0 170v14.0" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img__0x0.png': raster(require('../../../assets/images/img__0x0.png') as number),
  'assets/images/img__1.png': raster(require('../../../assets/images/img__1.png') as number),
  'assets/images/img__2.png': raster(require('../../../assets/images/img__2.png') as number),
  'assets/images/img_apple.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 7.5c-1.2-1.6-3.2-2.2-5-1.3-3 1.6-3 6.2-1 10 1.5 2.8 3.6 4.3 6 3.3 2.4 1 4.5-.5 6-3.3 2-3.8 2-8.4-1-10-1.8-.9-3.8-.3-5 1.3z" fill="#DF1C41"/><path d="M12 7.5c0-2 1-3.6 3-4.5" fill="none" stroke="#DF1C41" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_apple_gray_100.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 7.5c-1.2-1.6-3.2-2.2-5-1.3-3 1.6-3 6.2-1 10 1.5 2.8 3.6 4.3 6 3.3 2.4 1 4.5-.5 6-3.3 2-3.8 2-8.4-1-10-1.8-.9-3.8-.3-5 1.3z" fill="#A4ACB9"/><path d="M12 7.5c0-2 1-3.6 3-4.5" fill="none" stroke="#A4ACB9" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_arrow_left_black_900.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M20 12H4M10 6l-6 6 6 6" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_arrow_right_primary.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 12h16M14 6l6 6-6 6" fill="none" stroke="#5EDE88" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_arrowup.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 20V4M6 10l6-6 6 6" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_bell_black_900.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 16v-5a6 6 0 1 1 12 0v5l1.5 2h-15L6 16z" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M10 20.5a2 2 0 0 0 4 0" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_building_store.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 10v10h16V10M3 10l2-6h14l2 6H3zM9 20v-5h6v5" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_calendar.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="4" y="5" width="16" height="15" rx="2" fill="none" stroke="#0D0D12" stroke-width="1.8"/><path d="M4 10h16M8 3v4M16 3v4" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_carrot.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M16.5 7.5l-11 11.5c-.6.6-.1 1.4.6 1.1l7.4-3.6c1.8-.9 3.6-2.8 4.4-4.8.6-1.5.3-3-.9-4.2z" fill="#F59E0B"/><path d="M16 7.5c0-2 .7-3.5 2-4.5M16.5 8c2 0 3.5-.7 4.5-2" fill="none" stroke="#1F8A4C" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_carrot_primary.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M16.5 7.5l-11 11.5c-.6.6-.1 1.4.6 1.1l7.4-3.6c1.8-.9 3.6-2.8 4.4-4.8.6-1.5.3-3-.9-4.2z" fill="#5EDE88"/><path d="M16 7.5c0-2 .7-3.5 2-4.5M16.5 8c2 0 3.5-.7 4.5-2" fill="none" stroke="#1F8A4C" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_check.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_check_primary.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 12.5l4.5 4.5L19 7.5" fill="none" stroke="#5EDE88" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_cheese.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M3 16.5L13 6l8 4.5v8.5H3z" fill="#FDE68A"/><circle cx="9" cy="15" r="1.4" fill="#FFFFFF"/><circle cx="15" cy="13" r="1.2" fill="#FFFFFF"/><circle cx="17" cy="17" r="1" fill="#FFFFFF"/></svg>`,
  ),
  'assets/images/img_cheese_primary.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M3 16.5L13 6l8 4.5v8.5H3z" fill="#5EDE88"/><circle cx="9" cy="15" r="1.4" fill="#FFFFFF"/><circle cx="15" cy="13" r="1.2" fill="#FFFFFF"/><circle cx="17" cy="17" r="1" fill="#FFFFFF"/></svg>`,
  ),
  'assets/images/img_clock.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" fill="none" stroke="#0D0D12" stroke-width="1.8"/><path d="M12 7v5l3 2" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_currentlocation.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="7" fill="none" stroke="#0D0D12" stroke-width="1.8"/><circle cx="12" cy="12" r="3" fill="#0D0D12"/><path d="M12 2v3M12 19v3M2 12h3M19 12h3" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_delete_icon.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" fill="none" stroke="#DF1C41" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_discount.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M3 12V4h8l10 10-8 8L3 12z" fill="none" stroke="#5EDE88" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="7.5" cy="7.5" r="1.5" fill="#5EDE88"/><path d="M10 15l5-5" fill="none" stroke="#5EDE88" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_ellipse.png': raster(require('../../../assets/images/img_ellipse.png') as number),
  'assets/images/img_ellipse_52.png': raster(require('../../../assets/images/img_ellipse_52.png') as number),
  'assets/images/img_error.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" fill="none" stroke="#DF1C41" stroke-width="1.8"/><path d="M12 7.5v5.5M12 16.5v.2" fill="none" stroke="#DF1C41" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_flag.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 21V4M5 4h12l-2 4 2 4H5" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_frame.png': raster(require('../../../assets/images/img_frame.png') as number),
  'assets/images/img_frame_1.png': raster(require('../../../assets/images/img_frame_1.png') as number),
  'assets/images/img_frame_1171275003_onprimarycontainer.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="260" viewBox="0 0 320 260" fill="none"><ellipse cx="160.0" cy="232" rx="134.4" ry="18" fill="#ECFDF3"/><rect x="60" y="90" width="130" height="70" rx="10" fill="#5EDE88"/><rect x="190" y="112" width="55" height="48" rx="10" fill="#1F8A4C"/><rect x="202" y="120" width="30" height="18" rx="4" fill="#FFFFFF"/><circle cx="95" cy="168" r="16" fill="#0D0D12"/><circle cx="95" cy="168" r="6" fill="#FFFFFF"/><circle cx="210" cy="168" r="16" fill="#0D0D12"/><circle cx="210" cy="168" r="6" fill="#FFFFFF"/><rect x="250" y="160" width="36" height="36" rx="6" fill="#F59E0B"/><path d="M250 172.6h36M268.0 160v12.6" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_frame_16x16.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3" y="5" width="18" height="14" rx="2.5" fill="none" stroke="#0D0D12" stroke-width="1.8"/><path d="M3 10h18M7 15h4" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_frame_2.png': raster(require('../../../assets/images/img_frame_2.png') as number),
  'assets/images/img_frame_3.png': raster(require('../../../assets/images/img_frame_3.png') as number),
  'assets/images/img_frame_31.png': raster(require('../../../assets/images/img_frame_31.png') as number),
  'assets/images/img_frame_4.png': raster(require('../../../assets/images/img_frame_4.png') as number),
  'assets/images/img_frame_48x48.png': raster(
    require('../../../assets/images/img_frame_48x48.png') as number,
  ),
  'assets/images/img_frame_blue_gray_600.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" fill="none" stroke="#666D80" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_frame_blue_gray_600_16x16.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" fill="none" stroke="#666D80" stroke-width="1.8"/><path d="M12 7v5l3 2" fill="none" stroke="#666D80" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_frame_onprimarycontainer.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 4l9 5-9 5-9-5zM3 14l9 5 9-5" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_frame_primary.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" fill="none" stroke="#5EDE88" stroke-width="1.8"/><path d="M12 7v5l3 2" fill="none" stroke="#5EDE88" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_frame_primary_1.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3" y="5" width="18" height="14" rx="2.5" fill="none" stroke="#5EDE88" stroke-width="1.8"/><path d="M3 10h18M7 15h4" fill="none" stroke="#5EDE88" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_frame_primary_24x24.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M3 12V4h8l10 10-8 8L3 12z" fill="none" stroke="#5EDE88" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="7.5" cy="7.5" r="1.5" fill="#5EDE88"/></svg>`,
  ),
  'assets/images/img_gardencart.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M3 5h3l2 9h10l2-6H7" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="10" cy="18.5" r="1.6" fill="#0D0D12"/><circle cx="16" cy="18.5" r="1.6" fill="#0D0D12"/></svg>`,
  ),
  'assets/images/img_gavel.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M13 4l6 6M10.5 6.5l6 6M12 5l-4 4 6 6 4-4M10 11l-7 7M3 21h9" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_group_blue_gray_900_02.png': raster(
    require('../../../assets/images/img_group_blue_gray_900_02.png') as number,
  ),
  'assets/images/img_heart_black_900.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 20s-7-4.4-9.2-9A5 5 0 0 1 12 6a5 5 0 0 1 9.2 5C19 15.6 12 20 12 20z" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_heart_black_900_24x24.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 20s-7-4.4-9.2-9A5 5 0 0 1 12 6a5 5 0 0 1 9.2 5C19 15.6 12 20 12 20z" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_hearts.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 20s-7-4.4-9.2-9A5 5 0 0 1 12 6a5 5 0 0 1 9.2 5C19 15.6 12 20 12 20z" fill="#FFFFFF" fill-opacity="0.85" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_help.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" fill="none" stroke="#0D0D12" stroke-width="1.8"/><path d="M9.5 9.2a2.6 2.6 0 1 1 3.6 2.4c-.7.3-1.1.9-1.1 1.6v.6M12 16.8v.2" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_icon_bold_primary.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M7 5h6a3.5 3.5 0 0 1 0 7H7zM7 12h7a3.5 3.5 0 0 1 0 7H7z" fill="none" stroke="#5EDE88" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_image_1.png': raster(require('../../../assets/images/img_image_1.png') as number),
  'assets/images/img_image_3.png': raster(require('../../../assets/images/img_image_3.png') as number),
  'assets/images/img_info_circle_filled.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="10" fill="#818898"/><path d="M12 11v6M12 7.5v.2" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_lock.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="5" y="11" width="14" height="10" rx="2" fill="none" stroke="#0D0D12" stroke-width="1.8"/><path d="M8 11V8a4 4 0 0 1 8 0v3M12 15v2" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_logo.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="2" y="2" width="20" height="20" rx="6" fill="#0D0D12"/><path d="M8 8h8l-8 8h8" fill="none" stroke="#5EDE88" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_map_pin_blue_gray_400.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 21s-7-6.2-7-11a7 7 0 0 1 14 0c0 4.8-7 11-7 11z" fill="none" stroke="#818898" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="10" r="2.5" fill="none" stroke="#818898" stroke-width="1.6"/></svg>`,
  ),
  'assets/images/img_map_pin_filled.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 21s-7-6.2-7-11a7 7 0 0 1 14 0c0 4.8-7 11-7 11z" fill="#5EDE88"/><circle cx="12" cy="10" r="2.5" fill="#FFFFFF"/></svg>`,
  ),
  'assets/images/img_map_pin_primary.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 21s-7-6.2-7-11a7 7 0 0 1 14 0c0 4.8-7 11-7 11z" fill="none" stroke="#5EDE88" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="12" cy="10" r="2.5" fill="none" stroke="#5EDE88" stroke-width="1.6"/></svg>`,
  ),
  'assets/images/img_marker.png': raster(require('../../../assets/images/img_marker.png') as number),
  'assets/images/img_meat.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M15.5 3.5a5 5 0 0 1 5 5c0 3.2-3 5.5-6.2 5.3l-2.8 2.8a2.3 2.3 0 1 1-3.1 2.3 2.3 2.3 0 1 1 2.3-3.1l2.8-2.8C13.3 9 12.3 3.5 15.5 3.5z" fill="#E11D48"/></svg>`,
  ),
  'assets/images/img_meat_primary.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M15.5 3.5a5 5 0 0 1 5 5c0 3.2-3 5.5-6.2 5.3l-2.8 2.8a2.3 2.3 0 1 1-3.1 2.3 2.3 2.3 0 1 1 2.3-3.1l2.8-2.8C13.3 9 12.3 3.5 15.5 3.5z" fill="#5EDE88"/></svg>`,
  ),
  'assets/images/img_minus.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 12h14" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_motorbike.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="5.5" cy="16" r="3.5" fill="none" stroke="#0D0D12" stroke-width="1.8"/><circle cx="18.5" cy="16" r="3.5" fill="none" stroke="#0D0D12" stroke-width="1.8"/><path d="M5.5 16h6l3-5h3l1 5M14.5 11l-1.5-4h-3M8 11h4" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_nav_home.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 11l8-7 8 7v9H4zM10 20v-5h4v5" fill="none" stroke="#818898" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_nav_my_order.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M6 3h12v18l-3-2-3 2-3-2-3 2zM9 8h6M9 12h6M9 16h3" fill="none" stroke="#818898" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_nav_profile.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="8" r="4" fill="none" stroke="#818898" stroke-width="1.8"/><path d="M4 21a8 8 0 0 1 16 0" fill="none" stroke="#818898" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_nav_wallet.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3" y="6" width="18" height="14" rx="3" fill="none" stroke="#818898" stroke-width="1.8"/><path d="M16 11h5v5h-5a2.5 2.5 0 0 1 0-5zM6 6l9-3 1 3" fill="none" stroke="#818898" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_onboarding.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="260" viewBox="0 0 320 260" fill="none"><ellipse cx="160.0" cy="232" rx="134.4" ry="18" fill="#ECFDF3"/><rect x="115" y="40" width="90" height="160" rx="14" fill="#0D0D12"/><rect x="122" y="54" width="76" height="124" rx="6" fill="#FFFFFF"/><rect x="131" y="68" width="58" height="34" rx="5" fill="#ECFDF3"/><rect x="131" y="110" width="58" height="10" rx="3" fill="#5EDE88"/><rect x="131" y="126" width="40" height="10" rx="3" fill="#818898"/><rect x="40" y="160" width="44" height="44" rx="6" fill="#F59E0B"/><path d="M40 175.4h44M62.0 160v15.399999999999999" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><rect x="236" y="160" width="44" height="44" rx="6" fill="#5EDE88"/><path d="M236 175.4h44M258.0 160v15.399999999999999" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_onboarding_one.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="260" viewBox="0 0 320 260" fill="none"><ellipse cx="160.0" cy="232" rx="134.4" ry="18" fill="#ECFDF3"/><rect x="60" y="110" width="130" height="70" rx="10" fill="#5EDE88"/><rect x="190" y="132" width="55" height="48" rx="10" fill="#1F8A4C"/><rect x="202" y="140" width="30" height="18" rx="4" fill="#FFFFFF"/><circle cx="95" cy="188" r="16" fill="#0D0D12"/><circle cx="95" cy="188" r="6" fill="#FFFFFF"/><circle cx="210" cy="188" r="16" fill="#0D0D12"/><circle cx="210" cy="188" r="6" fill="#FFFFFF"/><rect x="80" y="60" width="40" height="40" rx="6" fill="#F59E0B"/><path d="M80 74.0h40M100.0 60v14.0" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/><rect x="130" y="60" width="40" height="40" rx="6" fill="#FDE68A"/><path d="M130 74.0h40M150.0 60v14.0" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_onboarding_two.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="260" viewBox="0 0 320 260" fill="none"><ellipse cx="160.0" cy="232" rx="134.4" ry="18" fill="#ECFDF3"/><rect x="90" y="90" width="140" height="100" rx="8" fill="#FFFFFF"/><rect x="90" y="90" width="140" height="100" rx="8" fill="none" stroke="#0D0D12" stroke-width="3"/><path d="M80 92l15-32h110l15 32z" fill="#5EDE88"/><rect x="145" y="135" width="30" height="55" rx="3" fill="#1F8A4C"/><rect x="104" y="115" width="30" height="24" rx="3" fill="#FDE68A"/><rect x="186" y="115" width="30" height="24" rx="3" fill="#FDE68A"/><rect x="20" y="150" width="130" height="70" rx="10" fill="#5EDE88"/><rect x="150" y="172" width="55" height="48" rx="10" fill="#1F8A4C"/><rect x="162" y="180" width="30" height="18" rx="4" fill="#FFFFFF"/><circle cx="55" cy="228" r="16" fill="#0D0D12"/><circle cx="55" cy="228" r="6" fill="#FFFFFF"/><circle cx="170" cy="228" r="16" fill="#0D0D12"/><circle cx="170" cy="228" r="6" fill="#FFFFFF"/></svg>`,
  ),
  'assets/images/img_package.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 3l8 4.5v9L12 21l-8-4.5v-9L12 3zM4 7.5l8 4.5 8-4.5M12 12v9" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_pencil.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 20l4-1 11-11-3-3L5 16l-1 4zM14 6l3 3" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_phone_call.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2" fill="none" stroke="#5EDE88" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_platformgoogle_colorbrand_statedefault.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9.5" fill="none" stroke="#818898" stroke-width="1.4"/><path d="M16.5 12H12M16.5 12a4.5 4.5 0 1 1-1.3-3.2" fill="none" stroke="#0D0D12" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_plus_black_900.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 5v14M5 12h14" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_rectangle_8.png': raster(
    require('../../../assets/images/img_rectangle_8.png') as number,
  ),
  'assets/images/img_rice.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M7 8c-2 3-3 6-3 9a4 4 0 0 0 4 4h8a4 4 0 0 0 4-4c0-3-1-6-3-9zM8 8L6 4h12l-2 4" fill="none" stroke="#B45309" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="10" cy="15" r="0.9" fill="#B45309"/><circle cx="13" cy="13.5" r="0.9" fill="#B45309"/><circle cx="14" cy="17" r="0.9" fill="#B45309"/></svg>`,
  ),
  'assets/images/img_round_map.png': raster(require('../../../assets/images/img_round_map.png') as number),
  'assets/images/img_search_black_900.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 21V4h10v17M14 9h6v12M7 8h2M7 12h2M7 16h2M17 13h1M17 17h1M2 21h20" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_search_black_900_24x24.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" fill="none" stroke="#0D0D12" stroke-width="1.8"/><path d="M12 11v5.5M12 7.8v.2" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_settings.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="6" viewBox="0 0 24 6" fill="none"><path d="M2 1.5h18M17.5 0.3L20 1.5 17.5 2.7M22 4.5H4M6.5 3.3L4 4.5 6.5 5.7" fill="none" stroke="#0D0D12" stroke-width="1" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_shield.png': raster(require('../../../assets/images/img_shield.png') as number),
  'assets/images/img_shield_bolt.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z" fill="none" stroke="#5EDE88" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M13 7l-4 6h3l-1 4 4-6h-3z" fill="#5EDE88"/></svg>`,
  ),
  'assets/images/img_star.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8L12 16.9l-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z" fill="#F59E0B"/></svg>`,
  ),
  'assets/images/img_thumbs_up.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M4 7h16M9.5 7V4.5h5V7M6.5 7l1 13h9l1-13M10 11v5.5M14 11v5.5" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_truck_tick.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M2 6h11v10H2zM13 9h4l3 3v4h-7" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><circle cx="6" cy="17.5" r="1.8" fill="none" stroke="#0D0D12" stroke-width="1.8"/><circle cx="16.5" cy="17.5" r="1.8" fill="none" stroke="#0D0D12" stroke-width="1.8"/><path d="M5 11l2 2 3.5-3.5" fill="none" stroke="#5EDE88" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_user_not_found.png': raster(
    require('../../../assets/images/img_user_not_found.png') as number,
  ),
  'assets/images/img_wallet.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="3" y="6" width="18" height="14" rx="3" fill="none" stroke="#0D0D12" stroke-width="1.8"/><path d="M16 11h5v5h-5a2.5 2.5 0 0 1 0-5zM6 6l9-3 1 3" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_warning.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 3.5l9.5 16.5h-19z" fill="none" stroke="#F59E0B" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/><path d="M12 10v4.5M12 17v.2" fill="none" stroke="#F59E0B" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/img_world.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><circle cx="12" cy="12" r="9" fill="none" stroke="#0D0D12" stroke-width="1.8"/><path d="M3 12h18M12 3c2.5 2.7 3.8 5.7 3.8 9s-1.3 6.3-3.8 9M12 3C9.5 5.7 8.2 8.7 8.2 12s1.3 6.3 3.8 9" fill="none" stroke="#0D0D12" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/mark_done.png': raster(require('../../../assets/images/mark_done.png') as number),
  'assets/images/my_deliveries.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><path d="M12 3l8 4.5v9L12 21l-8-4.5v-9L12 3zM4 7.5l8 4.5 8-4.5M12 12v9" fill="none" stroke="#818898" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
  'assets/images/no-order.png': raster(require('../../../assets/images/no-order.png') as number),
  'assets/images/startScreenDriverImage.svg': svg(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="260" viewBox="0 0 320 260" fill="none"><ellipse cx="160.0" cy="232" rx="134.4" ry="18" fill="#ECFDF3"/><circle cx="105" cy="202" r="18" fill="none" stroke="#0D0D12" stroke-width="5"/><circle cx="205" cy="202" r="18" fill="none" stroke="#0D0D12" stroke-width="5"/><path d="M105 202l30-40h40l30 40M145 162l-10-20" fill="none" stroke="#0D0D12" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/><rect x="155" y="130" width="40" height="32" rx="5" fill="#5EDE88"/><circle cx="140" cy="114" r="11" fill="#B45309"/><path d="M140 125l5 30" fill="none" stroke="#0D0D12" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><rect x="230" y="170" width="36" height="36" rx="6" fill="#5EDE88"/><path d="M230 182.6h36M248.0 170v12.6" fill="none" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ),
};
