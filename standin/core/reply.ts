import type { Reply } from './types';

export const json = (status: number, body: unknown): Reply => ({ status, json: body });

/** The service's usual good answer. */
export const ok = (data: unknown, message = 'Success', status = 200): Reply =>
  json(status, { success: true, message, data });

/** A refusal in the service's usual shape; status 422 carries field errors. */
export const fail = (status: number, message: string, errors?: Record<string, string[]>): Reply =>
  json(status, errors ? { success: false, message, errors } : { success: false, message });

export const notFound = (what = 'Resource'): Reply => fail(404, `${what} not found.`);

export const unauthenticated = (): Reply => json(401, { message: 'Unauthenticated.' });

/** Answers whose flag travels under "status" (profile update, notification settings, address delete). */
export const statusOk = (data: unknown, message = 'Success'): Reply =>
  json(200, { status: { success: true, message }, data });

export const html = (markup: string, status = 200): Reply => ({
  status,
  body: markup,
  contentType: 'text/html; charset=utf-8',
});
