import { sanitizeServiceHtml } from '../../../core/utils/safe_html';

/** The page's two texts, read from the route arguments: each a text or absent. */
export class ReturnPolicyModel {
  constructor(
    readonly html?: string,
    readonly title?: string,
  ) {}

  static fromArguments(args: Record<string, unknown>): ReturnPolicyModel {
    const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
    return new ReturnPolicyModel(text(args.html), text(args.title));
  }

  /** Present unless absent, blank, or exactly "<br>" (how the service writes an empty policy). */
  get hasPolicy(): boolean {
    return this.html !== undefined && this.html.trim() !== '' && this.html !== '<br>';
  }
}

/** The policy in a small HTML5 document: viewport, charset, readable type and pictures that fit. */
export function wrapHtml(policy: string): string {
  return [
    '<!DOCTYPE html>',
    '<html>',
    '<head>',
    '  <meta name="viewport" content="width=device-width, initial-scale=1.0">',
    '  <meta charset="utf-8">',
    '  <style>',
    '    body { font-family: -apple-system, Roboto, Arial, sans-serif; padding: 16px; color: #333; }',
    '    img { max-width: 100%; height: auto; }',
    '  </style>',
    '</head>',
    '<body>',
    `  ${policy}`,
    '</body>',
    '</html>',
    '',
  ].join('\n');
}

// The body settings of the page's renderer; the document's own rules follow and win.
const RENDERER_STYLE = '<style>body { margin: 0; font-size: 16px; color: #0D0D12; }</style>';

/** The policy document as shown: cleaned of anything that runs, wrapped, with the renderer's body settings. */
export function policyDocument(policy: string): string {
  return wrapHtml(sanitizeServiceHtml(policy)).replace('<head>', `<head>\n  ${RENDERER_STYLE}`);
}
