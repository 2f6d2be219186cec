import { escapeAttrValue, FilterXSS, safeAttrValue, type IWhiteList } from 'xss';

const TEXT = ['dir', 'lang', 'title'];
const CELL = [...TEXT, 'colspan', 'rowspan', 'align'];

/** Formatting, lists, tables, links and pictures; nothing that runs, embeds or submits. */
const ALLOWED: IWhiteList = {
  a: [...TEXT, 'href'],
  b: TEXT,
  blockquote: TEXT,
  br: [],
  caption: TEXT,
  code: TEXT,
  col: ['span'],
  colgroup: ['span'],
  dd: TEXT,
  del: TEXT,
  div: TEXT,
  dl: TEXT,
  dt: TEXT,
  em: TEXT,
  h1: TEXT,
  h2: TEXT,
  h3: TEXT,
  h4: TEXT,
  h5: TEXT,
  h6: TEXT,
  hr: [],
  i: TEXT,
  img: ['src', 'alt', 'width', 'height', 'title'],
  ins: TEXT,
  li: TEXT,
  mark: TEXT,
  ol: [...TEXT, 'start', 'type'],
  p: TEXT,
  pre: TEXT,
  s: TEXT,
  small: TEXT,
  span: TEXT,
  strong: TEXT,
  sub: TEXT,
  sup: TEXT,
  table: [...TEXT, 'border'],
  tbody: TEXT,
  td: CELL,
  tfoot: TEXT,
  th: CELL,
  thead: TEXT,
  tr: TEXT,
  u: TEXT,
  ul: TEXT,
};

const LINK_SCHEMES = /^(https?:\/\/|mailto:|tel:)/i;
const PICTURE_SCHEMES = /^https?:\/\//i;

/** Only absolute web, mail and phone links, and web pictures; every other address is dropped. */
function addressValue(tag: string, name: string, value: string): string {
  // The library's own cleaning first: entities decoded, blanks and "javascript:" caught.
  const cleaned = safeAttrValue(tag, name, value, undefined as never).trim();
  const allowed = name === 'src' ? PICTURE_SCHEMES : LINK_SCHEMES;
  return allowed.test(cleaned) ? cleaned : '';
}

const filter = new FilterXSS({
  whiteList: ALLOWED,
  stripIgnoreTag: true,
  stripIgnoreTagBody: ['script', 'style', 'iframe', 'object', 'embed', 'form', 'noscript', 'template'],
  allowCommentTag: false,
  css: false,
  safeAttrValue(tag, name, value) {
    if (name === 'href' || name === 'src') return escapeAttrValue(addressValue(tag, name, value));
    return escapeAttrValue(value);
  },
});

/** HTML from the service, reduced to what a policy text needs: no scripts, frames, forms or handlers. */
export function sanitizeServiceHtml(html: string): string {
  return filter.process(html);
}
