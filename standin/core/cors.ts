import type { ServerResponse } from 'node:http';

/** The web build runs on another localhost port, so every answer allows any origin. */
export function addCorsHeaders(res: ServerResponse): void {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
  res.setHeader(
    'Access-Control-Allow-Headers',
    'Authorization, Content-Type, Accept, x-locale, charset, X-Requested-With, X-Socket-Id',
  );
  res.setHeader('Access-Control-Max-Age', '600');
}
