/*
 * Adds four single-colour icons to the shared image registry as a side effect of being imported.
 * Each path is wrapped as SVG text and stored under its ToolkitGlyphs name, which widgets then use
 * as the image path. The import has to run before the lookup, or ImageAssets returns undefined.
 */
import { ImageAssets } from './image_assets';

/**
 * The toolkit icons the commerce widgets draw (Material shapes on a 24-unit grid), registered as
 * drawings so CustomImageView can show and tint them like any other vector image.
 */
const glyph = (d: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24"><path d="${d}" fill="#000000"/></svg>`;

/**
 * These are registry keys, not files to load. The .svg ending matters: ImageTypeExtension reads
 * such a path as 'svg' and would take it for 'png' without it.
 */
export const ToolkitGlyphs = {
  acUnit: 'glyphs/ac_unit.svg',
  delete: 'glyphs/delete.svg',
  warningAmberOutlined: 'glyphs/warning_amber_outlined.svg',
  cancelOutlined: 'glyphs/cancel_outlined.svg',
} as const;

// Runs once, when the module is first evaluated.
ImageAssets.register({
  [ToolkitGlyphs.acUnit]: {
    kind: 'svg',
    xml: glyph(
      'M22 11h-4.17l3.24-3.24-1.41-1.42L15 11h-2V9l4.66-4.66-1.42-1.41L13 6.17V2h-2v4.17L7.76 2.93 6.34 4.34 11 9v2H9L4.34 6.34 2.93 7.76 6.17 11H2v2h4.17l-3.24 3.24 1.41 1.42L9 13h2v2l-4.66 4.66 1.42 1.41L11 17.83V22h2v-4.17l3.24 3.24 1.42-1.41L13 15v-2h2l4.66 4.66 1.41-1.42L17.83 13H22z',
    ),
  },
  [ToolkitGlyphs.delete]: {
    kind: 'svg',
    xml: glyph('M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zM19 4h-3.5l-1-1h-5l-1 1H5v2h14V4z'),
  },
  [ToolkitGlyphs.warningAmberOutlined]: {
    kind: 'svg',
    xml: glyph('M12 5.99L19.53 19H4.47L12 5.99M12 2L1 21h22L12 2zm1 14h-2v2h2v-2zm0-6h-2v4h2v-4z'),
  },
  [ToolkitGlyphs.cancelOutlined]: {
    kind: 'svg',
    xml: glyph(
      'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8zm3.59-13L12 10.59 8.41 7 7 8.41 10.59 12 7 15.59 8.41 17 12 13.41 15.59 17 17 15.59 13.41 12 17 8.41z',
    ),
  },
});
