import type { BoxFit } from './image_type';

/** Every painted colour replaced by the tint: the look of a source-in colour filter. */
export function tintSvg(xml: string, color: string): string {
  return xml.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, `$1="${color}"`);
}

/** What a drawing is asked to be: a bundled SVG by its path, sized, fitted and maybe tinted. */
export interface SvgImageProps {
  path: string;
  height?: number;
  width?: number;
  color?: string;
  fit: BoxFit;
  testID?: string;
}

/** The drawing's outer `<svg>` tag with the given attributes set (added, or replacing its own). */
export function withRootAttributes(xml: string, attributes: Record<string, string>): string {
  return xml.replace(/<svg\b[^>]*>/, (tag) => {
    let out = tag;
    for (const [name, value] of Object.entries(attributes)) {
      const own = new RegExp(`\\s${name}="[^"]*"`);
      const set = ` ${name}="${value}"`;
      out = own.test(out) ? out.replace(own, set) : out.replace(/\s*(\/?)>$/, `${set}$1>`);
    }
    return out;
  });
}

/**
 * The drawing as a picture address: it fills the box it is drawn in with the fit's aspect rule and,
 * when tinted, the tint as the outer fill too, as the vector renderer's overrides do.
 */
export function svgPictureUri(xml: string, aspect: string, color?: string): string {
  const attributes: Record<string, string> = { width: '100%', height: '100%', preserveAspectRatio: aspect };
  if (color) attributes.fill = color;
  const drawing = withRootAttributes(color ? tintSvg(xml, color) : xml, attributes);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(drawing)}`;
}
