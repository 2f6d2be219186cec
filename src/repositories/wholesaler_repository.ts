/*
 * Fetches wholesaler data and turns it into `WholesalerModel` objects in three layers. A method
 * ending in "Repo" sends the request and rejects on failure, a "parse" method reads the answer,
 * and the outer "get" method awaits both and turns any exception into an empty list or undefined.
 * Screens that need the raw answer can therefore call the first two layers themselves, but must
 * then handle exceptions. Headers are chosen per request by `headersForSession`, so the same calls
 * work with and without a session token.
 */
import { ApiHelper, type ApiAnswer } from '../core/api_services/api_helper';
import { Log } from '../services/support/logger';
import { asJsonMap, isJsonMap } from '../data/models/global/json_readers';
import { WholesalerModel } from '../data/models/wholesaler_model';
import { dataOf, isEmptyValue, isSuccess, readEach } from './answer_reading';
import { endpointUrl, loggedRequest } from './repository_support';
import { wholeId, type PathId } from './request_url';
import { headersForSession } from './session_headers';

/** One wholesaler record read from a payload, or nothing (logged) when it cannot be read. */
function readOne(payload: unknown, failureLog: string): WholesalerModel | undefined {
  // An empty payload counts as "no record" and returns before the try, so it leaves no error in
  // the log.
  if (isEmptyValue(payload)) return undefined;
  try {
    // The shape check and the model's reader are both inside the try, so an exception from either
    // is logged under the caller's text and becomes undefined.
    return WholesalerModel.fromJson(asJsonMap(payload, 'wholesaler'));
  } catch (error) {
    Log.error(failureLog, error);
    return undefined;
  }
}

/**
 * The wholesaler list, one wholesaler's profile and today's best choice. Each is a request step
 * (logs and passes errors on) and a reading step; the outer call never fails.
 */
export class WholesalerRepository extends ApiHelper {
  /**
   * The list and the detail request share this base, and the detail request appends "/" and the
   * id, so the table entry must have no query or trailing slash.
   */
  private wholesalersUrl(): string {
    return endpointUrl(this, 'wholesalers');
  }

  getWholesalersRepo(): Promise<ApiAnswer> {
    // The headers are picked inside the callback, when the request is made, so a sign-in or
    // sign-out between two calls takes effect on the next one.
    return loggedRequest('getWholesalersRepo', () =>
      this.get('getWholesalers', this.wholesalersUrl(), headersForSession(this)),
    );
  }

  /** "data"."data", or "data" itself when it is the list; a wholesaler that cannot be read is left out. */
  parseWholesalersFromResponse(answer: ApiAnswer): WholesalerModel[] {
    if (!isSuccess(answer)) return [];
    const data = dataOf(answer);
    if (isEmptyValue(data)) return [];
    // Both { data: [a, b] } and { data: { data: [a, b] } } give the list [a, b]. An exception from
    // `asJsonMap` is not caught here; `getWholesalers` catches it, a direct caller has to do so
    // itself.
    const list = Array.isArray(data) ? data : asJsonMap(data, 'data').data;
    // A map without an inner list ends here as an empty result, with nothing logged.
    if (!Array.isArray(list)) return [];
    // `fromJson` is handed over as a bare function, so it must work without the class as its
    // `this`.
    return readEach(list, WholesalerModel.fromJson, 'Error parsing wholesaler: ');
  }

  async getWholesalers(): Promise<WholesalerModel[]> {
    try {
      // The await has to stay inside the try: a promise returned without it would reject past the
      // catch.
      return this.parseWholesalersFromResponse(await this.getWholesalersRepo());
    } catch (error) {
      // A failed request is logged twice, first by `loggedRequest` and then here. The caller gets
      // [] and cannot tell a failure from a list with no wholesalers.
      Log.error('Error getting wholesalers: ', error);
      return [];
    }
  }

  getWholesalerDetailRepo(wholesalerId: PathId): Promise<ApiAnswer> {
    // `wholeId` runs inside the callback, before `get`. The id 42 gives a URL ending in "/42",
    // while 4.5 throws `InvalidPathIdError`, so nothing is sent and the error is logged.
    return loggedRequest('getWholesalerDetailRepo', () =>
      this.get(
        'getWholesalerDetail',
        `${this.wholesalersUrl()}/${wholeId(wholesalerId, 'wholesaler id')}`,
        headersForSession(this),
      ),
    );
  }

  parseWholesalerDetailFromResponse(answer: ApiAnswer): WholesalerModel | undefined {
    if (!isSuccess(answer)) return undefined;
    // Here "data" is the wholesaler record itself, with no further nesting.
    return readOne(dataOf(answer), 'Error parsing wholesaler detail: ');
  }

  async getWholesalerDetail(wholesalerId: PathId): Promise<WholesalerModel | undefined> {
    try {
      return this.parseWholesalerDetailFromResponse(await this.getWholesalerDetailRepo(wholesalerId));
    } catch (error) {
      Log.error('Error getting wholesaler detail: ', error);
      // Undefined covers an invalid id, a failed request, an unsuccessful answer and an unreadable
      // record alike; only the log tells them apart.
      return undefined;
    }
  }

  getTodayBestChoiceRepo(): Promise<ApiAnswer> {
    return loggedRequest('getTodayBestChoiceRepo', () =>
      this.get('getTodayBestChoice', endpointUrl(this, 'today-best-choice'), headersForSession(this)),
    );
  }

  parseTodayBestChoiceFromResponse(answer: ApiAnswer): WholesalerModel | undefined {
    if (!isSuccess(answer)) return undefined;
    const data = dataOf(answer);
    if (isEmptyValue(data)) return undefined;
    // The record sits one level deeper than in the detail answer: { data: { wholesaler: {...} } }.
    // When "data" is not a map, the payload is undefined and no record comes back.
    const payload = isJsonMap(data) ? data.wholesaler : undefined;
    return readOne(payload, "Error parsing today's best choice wholesaler: ");
  }

  async getTodayBestChoice(): Promise<WholesalerModel | undefined> {
    try {
      return this.parseTodayBestChoiceFromResponse(await this.getTodayBestChoiceRepo());
    } catch (error) {
      Log.error("Error getting today's best choice wholesaler: ", error);
      return undefined;
    }
  }
}
