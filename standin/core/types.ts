import type { IncomingMessage, ServerResponse } from 'node:http';

import type { StandinSettings } from '../config';
import type { PusherHub } from '../realtime/pusher_hub';
import type { Account } from '../state/accounts';
import type { Store } from '../state/store';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json | undefined };
export type JsonObject = { [key: string]: Json | undefined };

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

/** What a handler answers; the server writes it out. */
export interface Reply {
  status: number;
  json?: unknown;
  body?: Buffer | string;
  contentType?: string;
  headers?: Record<string, string>;
}

export interface Ctx {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  /** Path with repeated slashes folded, no query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Parsed JSON, form fields or multipart text fields; {} when there is no body. */
  body: JsonObject;
  files: UploadedFile[];
  params: Record<string, string>;
  /** The signed-in account, set for routes that read the bearer token. */
  user?: Account;
  token?: string;
  /** "http://host:port" as the client addressed this server. */
  origin: string;
  store: Store;
  settings: StandinSettings;
  hub: PusherHub;
  /** Lines for whoever runs the stand-in by hand (the CLI); absent when it runs quietly. */
  say?: (line: string) => void;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;
