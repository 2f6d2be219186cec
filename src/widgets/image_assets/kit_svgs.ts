/** The vector drawings the shared widgets need, as SVG text (drawn on a 24-unit grid). */

const ink = '#0D0D12';
const white = '#FFFFFF';
/**
 * Strokes the path without filling it. The width counts in units of the 24-unit box and so grows
 * with the picture: 1.8 drawn at 48 px comes out 3.6 px thick.
 */
const line = (d: string, color: string, width = 1.8) =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * The body may hold several shapes. Later ones are painted over earlier ones, so icon_checked must
 * put its green square before the white tick.
 */
const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none">${body}</svg>`;

/**
 * The shaft runs from x 20 to 4; the head goes from (10,6) to the tip at (4,12) and on to (10,18).
 */
const LEFT = 'M20 12H4M10 6l-6 6 6 6';
/**
 * LEFT mirrored about the middle of the grid, each x becoming 24 - x.
 */
const RIGHT = 'M4 12h16M14 6l6 6-6 6';

/**
 * Keys are bare file names. image_assets.ts puts the image folder before them, so a key must match
 * the file name in the path that widgets ask for.
 */
export const KIT_SVGS: Record<string, string> = {
  'img_arrow_left.svg': svg(line(LEFT, ink)),
  'img_arrow_right_1.svg': svg(line(RIGHT, ink)),
  // The light arrows sit on a green button; the right-to-left one points right.
  'img_arrow_left_onprimarycontainer.svg': svg(line(LEFT, white)),
  'img_arrow_left_white.svg': svg(line(RIGHT, white)),
  'icon_checked.svg': svg(
    `<rect x="2" y="2" width="20" height="20" rx="5" fill="#5EDE88"/>${line('M7 12.5l3.2 3.2L17 9', white, 2)}`,
  ),
  'img_nav_explore.svg': svg(
    `${line('M11 18a7 7 0 1 0 0-14 7 7 0 0 0 0 14z', '#818898')}${line('M20 20l-4-4', '#818898')}`,
  ),
  'img_adjustmentshorizontal.svg': svg(
    `${line('M4 6h8M16 6h4M4 12h2M10 12h10M4 18h11M19 18h1', '#666D80')}` +
      `${line('M14 8a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM8 14a2 2 0 1 0 0-4 2 2 0 0 0 0 4zM17 20a2 2 0 1 0 0-4 2 2 0 0 0 0 4z', '#666D80')}`,
  ),
  'img_shopping_cart.svg': svg(
    `${line('M3 4h2l2.4 10.2a1 1 0 0 0 1 .8h8.9a1 1 0 0 0 1-.8L20 8H6.2', ink)}` +
      `<circle cx="9" cy="19" r="1.5" fill="${ink}"/><circle cx="17" cy="19" r="1.5" fill="${ink}"/>`,
  ),
  'img_bell.svg': svg(
    `${line('M6 16v-5a6 6 0 1 1 12 0v5l1.5 2h-15L6 16z', ink)}${line('M10 20.5a2 2 0 0 0 4 0', ink)}`,
  ),
  'img_heart_fills.svg': svg(
    '<path d="M12 20s-7-4.4-9.2-9A5 5 0 0 1 12 6a5 5 0 0 1 9.2 5C19 15.6 12 20 12 20z" fill="#DF1C41"/>',
  ),
  'img_checkmark.svg': svg(line('M5 12.5l4.5 4.5L19 7.5', white, 2.4)),
};
