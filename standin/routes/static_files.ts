/*
 * Serves files, generated catalog pictures, the legal and about pages, and a small index at the
 * root. A storage request looks first among uploads held in the store, then derives a colour from
 * the catalog entry its path names, and draws a placeholder that is kept for later requests.
 */
import { html, json } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx, Reply } from '../core/types';
import { placeholderPng } from '../static/png';
import { webPage } from '../static/web_pages';

/**
 * Lives as long as the process and is not emptied by a store reset. The colour is part of each
 * key, so a changed colour leads to a new picture.
 */
const generated = new Map<string, Buffer>();

const png = (data: Buffer): Reply => ({
  status: 200,
  body: data,
  contentType: 'image/png',
  headers: { 'Cache-Control': 'max-age=3600' },
});

/** Colour of a generated picture for a catalog path, or undefined when the path names nothing. */
function colourFor(ctx: Ctx, path: string): string | undefined {
  // The patterns are anchored and take digits only: "products/12.png" asks for product 12, while
  // "products/12.jpg" matches nothing.
  const { store } = ctx;
  let m = /^products\/(\d+)\.png$/.exec(path);
  if (m) return store.product(Number(m[1]))?.color;
  m = /^wholesalers\/(\d+)\/(logo|banner)\.png$/.exec(path);
  if (m) return store.wholesaler(Number(m[1]))?.color;
  m = /^categories\/(\d+)\.png$/.exec(path);
  if (m) return store.category(Number(m[1]))?.color;
  m = /^banners\/(\d+)\.png$/.exec(path);
  // The `!` is needed because the compiler drops the null check on a reassigned variable inside a
  // callback.
  if (m) return store.data.banners.find((banner) => banner.id === Number(m![1]))?.color;
  return undefined;
}

/** Uploaded files come from memory; catalog pictures are drawn on first use. Lookups are by key only. */
function storage(ctx: Ctx): Reply {
  const rest = ctx.params.rest ?? '';
  const uploaded = ctx.store.data.files.get(`storage/${rest}`);
  if (uploaded) return { status: 200, body: uploaded.data, contentType: uploaded.contentType };
  const colour = colourFor(ctx, rest);
  if (!colour) return json(404, { message: 'File not found.' });
  // "banners/3.png" and "wholesalers/4/banner.png" are drawn at 320 by 160;
  // "wholesalers/4/logo.png" gets the default size.
  const wide = rest.endsWith('banner.png') || rest.startsWith('banners/');
  const key = `${rest}:${colour}`;
  let data = generated.get(key);
  if (!data) {
    data = wide ? placeholderPng(colour, 320, 160) : placeholderPng(colour);
    generated.set(key, data);
  }
  return png(data);
}

/**
 * Returns a handler bound to one kind of page; a language for which webPage gives nothing ends in
 * 404.
 */
const page = (kind: 'about' | 'privacy' | 'terms') => (ctx: Ctx) => {
  const markup = webPage(kind, ctx.params.lang ?? '');
  return markup ? html(markup) : html('<!doctype html><title>Not found</title><h1>Page not found</h1>', 404);
};

export function staticRoutes(router: Router): void {
  router
    .get('/storage/*', storage, 'none')
    .get('/about-us/:lang', page('about'), 'none')
    .get('/privacy-policy/user/:lang', page('privacy'), 'none')
    .get('/terms-and-conditions/user/:lang', page('terms'), 'none')
    .get(
      '/',
      () => json(200, { name: 'marketplace stand-in', api: '/api/', control: '/__standin/' }),
      'none',
    );
}
