import { countsAsOnline } from '../../services/connectivity.types';
import { localeState } from '../../localization/app_localization';
import { isJsonMap } from '../../services/support/json_map';
import { Log } from '../../services/support/logger';
import { TimeLimitExceeded, withTimeLimit } from '../../services/support/with_time_limit';
import { ApiEnvironment } from './api_environment';
import { answerBody } from './answer_body';
import { ENDPOINT_PAIRS } from './endpoint_table';
import { appendFilePart } from './form_file_part';
import { loggableUrl } from '../../services/support/log_redaction';
import { currentToken, registeredSession } from './registered_session';
import type { UploadFile } from './upload_file';
import { RouteNames } from '../../core/navigation/route_names';

export type HeaderMap = Record<string, string>;
export type BodyMap = Record<string, unknown>;

/**
 * What a verb answers: the decoded JSON body, a failure map {"success": false, "message"} taken from
 * the body, or undefined. Callers read it field by field.
 */
export type ApiAnswer = unknown;

/** A received answer as the status policy sees it. */
export interface HttpAnswer {
  statusCode: number;
  body: string;
}

/** Where an ended session lands; the core knows no screen, only this route name. */
const PATCH_LOG_NAME = 'mark single notification as read';

/** Handed back as the decoded body: the caller reads the service's error fields itself. */
const GOOD_STATUSES: readonly number[] = [200, 201, 202, 400, 403, 422];
const UPLOAD_OK: readonly number[] = [200, 201];

function languageCode(): string {
  return localeState.languageCode || 'en';
}

function withUtf8Charset(headers: HeaderMap): HeaderMap {
  const out: HeaderMap = {};
  let typed = false;
  for (const [name, value] of Object.entries(headers)) {
    if (name.toLowerCase() === 'content-type') {
      typed = true;
      out[name] = /;\s*charset=/i.test(value) ? value : `${value}; charset=utf-8`;
    } else {
      out[name] = value;
    }
  }
  if (!typed) out['Content-Type'] = 'application/json; charset=utf-8';
  return out;
}

function withoutContentType(headers: HeaderMap): HeaderMap {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'content-type'),
  );
}

/** Why a request gave nothing, without ever quoting the body (a parse error would). */
function failureText(error: unknown): string {
  if (error instanceof SyntaxError) return 'answer is not JSON';
  if (error instanceof TimeLimitExceeded) return `no answer within ${error.limitMs} ms`;
  return error instanceof Error ? error.message : String(error);
}

/** A connectivity probe that failed: counted as offline. */
function connectivityUnknown(error: unknown): false {
  Log.warn('[API] connectivity check failed: ', failureText(error));
  return false;
}

/**
 * Runs one exchange under a time limit: past it the request is aborted and the call rejects with
 * TimeLimitExceeded, which the verbs answer like a dropped connection. A hung service must never
 * keep a spinner or the start-up waiting for as long as it likes.
 */
function withinLimit<T>(limitMs: number, exchange: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const aborter = new AbortController();
  return withTimeLimit(exchange(aborter.signal), limitMs).catch((error: unknown) => {
    if (error instanceof TimeLimitExceeded) aborter.abort();
    throw error;
  });
}

async function received(response: Response): Promise<HttpAnswer> {
  return { statusCode: response.status, body: await answerBody(response) };
}

/**
 * The HTTP layer: endpoint table, header sets, the five verbs under one status policy, and two
 * multipart uploads. Every operation answers within its time limit and never throws. Logs carry the URL (secret query
 * values redacted) and the status only: never a header, never a body.
 */
export class ApiHelper {
  readonly serviceOrigin: string;
  /** Fixed when the instance is made: an instance keeps the language it was created under. */
  readonly defaultHeaders: HeaderMap;

  constructor() {
    this.serviceOrigin = ApiEnvironment.current.serviceOrigin;
    this.defaultHeaders = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'x-locale': languageCode(),
    };
  }

  get baseURL(): string {
    return `${this.serviceOrigin}api/`;
  }

  /** Endpoint key to full URL, built afresh at each call. */
  getApiUrls(): Record<string, string> {
    const urls: Record<string, string> = {};
    for (const [key, path] of ENDPOINT_PAIRS) urls[key] = `${this.baseURL}${path}`;
    return urls;
  }

  /** The signed-in header set, rebuilt per call so it follows the current token and language. */
  getAuthHeader(): HeaderMap {
    const token = currentToken();
    const headers: HeaderMap = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      charset: 'UTF-8',
    };
    if (token !== '') headers.Authorization = `Bearer ${token}`;
    headers['x-locale'] = languageCode();
    return headers;
  }

  async internetAvailabilityCheck(): Promise<boolean> {
    try {
      return countsAsOnline(await ApiEnvironment.current.connectivity.checkConnectivity());
    } catch (error) {
      return connectivityUnknown(error);
    }
  }

  get(logName: string, url: string, headers: HeaderMap): Promise<ApiAnswer> {
    return this.send('GET', logName, url, headers, undefined, false);
  }

  post(logName: string, url: string, headers: HeaderMap, body: BodyMap): Promise<ApiAnswer> {
    return this.send('POST', logName, url, headers, body, true);
  }

  put(logName: string, url: string, headers: HeaderMap, body: BodyMap): Promise<ApiAnswer> {
    return this.send('PUT', logName, url, headers, body, false);
  }

  delete(logName: string, url: string, headers: HeaderMap): Promise<ApiAnswer> {
    return this.send('DELETE', logName, url, headers, undefined, false);
  }

  patch(url: string, headers: HeaderMap, body: BodyMap): Promise<ApiAnswer> {
    return this.send('PATCH', PATCH_LOG_NAME, url, headers, body, false);
  }

  /**
   * Whether the answer goes back to the caller as its decoded body. A 401 ends the session first; with
   * `showError`, a status outside the known ones shows the body's "status" message (or a generic one).
   * Throws when that banner cannot read the body, which the verb turns into nothing.
   */
  async responseIsGoodCheck(
    logName: string,
    answer: HttpAnswer,
    { showError = false }: { showError?: boolean } = {},
  ): Promise<boolean> {
    const status = answer.statusCode;
    if (GOOD_STATUSES.includes(status)) return true;
    if (status === 401) {
      Log.info('[API] ', logName, ': unauthorised, ending the session');
      await this.endSession();
      return false;
    }
    if (status === 404) return false;
    if (showError) ApiEnvironment.current.showErrorBanner(statusBannerText(answer.body));
    return false;
  }

  async uploadMediaRequest(
    url: string,
    headers: HeaderMap,
    fieldName: string,
    fields: Record<string, string>,
    file: UploadFile,
  ): Promise<ApiAnswer> {
    return this.upload(url, headers, async (form) => {
      for (const [name, value] of Object.entries(fields)) form.append(name, value);
      await appendFilePart(form, fieldName, file);
    });
  }

  async uploadMultipleFilesRequest(
    url: string,
    headers: HeaderMap,
    files: Record<string, UploadFile>,
  ): Promise<ApiAnswer> {
    return this.upload(url, headers, async (form) => {
      for (const [field, file] of Object.entries(files)) await appendFilePart(form, field, file);
    });
  }

  private async send(
    method: string,
    logName: string,
    url: string,
    headers: HeaderMap,
    body: BodyMap | undefined,
    showError: boolean,
  ): Promise<ApiAnswer> {
    try {
      // The probe is awaited here, in one step rather than through the check's own promise: a
      // request started while a screen's state changes then leaves before React draws the change.
      let online: boolean;
      try {
        online = countsAsOnline(await ApiEnvironment.current.connectivity.checkConnectivity());
      } catch (error) {
        online = connectivityUnknown(error);
      }
      if (!online) {
        Log.info('[API] ', logName, ': offline, not sent');
        return undefined;
      }
      return await withinLimit(ApiEnvironment.current.requestTimeLimitMs, async (signal) => {
        const init: RequestInit =
          body === undefined
            ? { method, headers, signal }
            : { method, headers: withUtf8Charset(headers), body: JSON.stringify(body), signal };
        const answer = await received(await fetch(url, init));
        Log.info('[API] ', logName, ': ', method, ' ', loggableUrl(url), ' -> ', answer.statusCode);
        const good = await this.responseIsGoodCheck(logName, answer, { showError });
        const decoded: unknown = JSON.parse(answer.body);
        if (good) return decoded;
        if (isJsonMap(decoded) && decoded.message !== undefined && decoded.message !== null) {
          return { success: false, message: decoded.message };
        }
        return undefined;
      });
    } catch (error) {
      Log.warn('[API] ', logName, ': ', method, ' ', loggableUrl(url), ' gave nothing: ', failureText(error));
      return undefined;
    }
  }

  private async upload(
    url: string,
    headers: HeaderMap,
    fill: (form: FormData) => Promise<void>,
  ): Promise<ApiAnswer> {
    try {
      if (!(await this.internetAvailabilityCheck())) return undefined;
      const form = new FormData();
      await fill(form);
      return await withinLimit(ApiEnvironment.current.uploadTimeLimitMs, async (signal) => {
        // The form sets its own multipart content type with the boundary.
        const response = await fetch(url, {
          method: 'POST',
          headers: withoutContentType(headers),
          body: form,
          signal,
        });
        const answer = await received(response);
        Log.info('[API] upload: POST ', loggableUrl(url), ' -> ', answer.statusCode);
        if (!UPLOAD_OK.includes(answer.statusCode)) return undefined;
        return JSON.parse(answer.body) as unknown;
      });
    } catch (error) {
      Log.warn('[API] upload: POST ', loggableUrl(url), ' gave nothing: ', failureText(error));
      return undefined;
    }
  }

  private async endSession(): Promise<void> {
    const session = registeredSession();
    if (session) await session.logoutLocally();
    const navigator = ApiEnvironment.current.navigator;
    if (navigator.currentRoute() !== RouteNames.logInScreen) navigator.offAllNamed(RouteNames.logInScreen);
  }
}

/**
 * The banner text for an unexpected status: the body's "status"."message", else the generic key.
 * A body that is not a JSON object, or a "status" that is not an object, throws.
 */
function statusBannerText(body: string): string {
  const decoded: unknown = JSON.parse(body);
  if (!isJsonMap(decoded)) throw new TypeError('answer body is not an object');
  const status = decoded.status;
  if (status === undefined || status === null) return 'msg_went_wrong';
  if (!isJsonMap(status)) throw new TypeError('"status" is not an object');
  const message = status.message;
  if (message === undefined || message === null) return 'msg_went_wrong';
  if (typeof message !== 'string') throw new TypeError('"status"."message" is not a text');
  return message;
}
