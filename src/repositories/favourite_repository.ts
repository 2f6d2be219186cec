import { ApiHelper, type ApiAnswer } from '../core/api_services/api_helper';
import { Log } from '../services/support/logger';
import { asJsonMap, hasValue, JsonTypeError } from '../data/models/global/json_readers';
import { ProductModel } from '../data/models/product_model';
import { WholesalerModel } from '../data/models/wholesaler_model';
import { dataOf, isEmptyValue, isSuccess, readEach } from './answer_reading';
import { patchProductFavourite, patchWholesalerFavourite } from './favourite_list_patch';
import { endpointUrl, loggedRequest } from './repository_support';
import { wholeId, type PathId } from './request_url';
import { hasSessionToken, headersForSession } from './session_headers';

/**
 * The user's favourites; both lists empty when they could not be read. Each list of an answer read
 * from the service is made when it is first read.
 */
export interface FavoritesAnswer {
  readonly products: ProductModel[];
  readonly wholesalers: WholesalerModel[];
}

/** One page section's entries ("products" or "wholesalers"): a section or inner "data" of the wrong kind throws. */
function sectionEntries(data: Record<string, unknown>, key: string): readonly unknown[] | undefined {
  const section = data[key];
  if (!hasValue(section)) return undefined;
  const list = asJsonMap(section, key).data;
  if (!hasValue(list)) return undefined;
  if (!Array.isArray(list)) throw new JsonTypeError(`${key}.data`, 'list', list);
  return list;
}

/** How many entries each half of an answer carries, read without making its records. */
const entryCounts = new WeakMap<FavoritesAnswer, { products: number; wholesalers: number }>();

/** The entries of each half as the answer sent them (the records' count where none was kept). */
export function favouriteEntryCounts(answer: FavoritesAnswer): { products: number; wholesalers: number } {
  return (
    entryCounts.get(answer) ?? { products: answer.products.length, wholesalers: answer.wholesalers.length }
  );
}

/**
 * A half's records, made the first time the half is read and then kept. Each screen shows one half
 * of the answer, and a long answer's other half would cost as many records again.
 */
function readOnFirstUse<K extends keyof FavoritesAnswer>(
  answer: FavoritesAnswer,
  key: K,
  entries: readonly unknown[] | undefined,
  read: (json: unknown) => FavoritesAnswer[K][number],
  failureLog: string,
): void {
  let records: FavoritesAnswer[K] | undefined;
  Object.defineProperty(answer, key, {
    enumerable: true,
    configurable: true,
    get: () =>
      (records ??= (entries === undefined ? [] : readEach(entries, read, failureLog)) as FavoritesAnswer[K]),
  });
}

/**
 * The favourite products and wholesalers, and the two favourite toggles. After a successful toggle
 * the new mark is written into every list on screen, before the flag goes back.
 */
export class FavoriteRepository extends ApiHelper {
  getFavoritesRepo(): Promise<ApiAnswer> {
    return loggedRequest('getFavoritesRepo', () =>
      this.get('getFavorites', endpointUrl(this, 'favorites'), headersForSession(this)),
    );
  }

  parseFavoritesFromResponse(answer: ApiAnswer): FavoritesAnswer {
    const result: FavoritesAnswer = { products: [], wholesalers: [] };
    if (!isSuccess(answer)) return result;
    const data = dataOf(answer);
    if (isEmptyValue(data)) return result;
    const map = asJsonMap(data, 'data');
    // Both sections are checked now: one of the wrong kind still empties both halves.
    const products = sectionEntries(map, 'products');
    const wholesalers = sectionEntries(map, 'wholesalers');
    const favourites = {} as FavoritesAnswer;
    readOnFirstUse(
      favourites,
      'products',
      products,
      ProductModel.fromJson,
      'Error parsing favorite product: ',
    );
    readOnFirstUse(
      favourites,
      'wholesalers',
      wholesalers,
      WholesalerModel.fromJson,
      'Error parsing favorite wholesaler: ',
    );
    entryCounts.set(favourites, { products: products?.length ?? 0, wholesalers: wholesalers?.length ?? 0 });
    return favourites;
  }

  /** Never fails: both lists empty on any failure. */
  async getFavorites(): Promise<FavoritesAnswer> {
    try {
      return this.parseFavoritesFromResponse(await this.getFavoritesRepo());
    } catch (error) {
      Log.error('Error getting favorites: ', error);
      return { products: [], wholesalers: [] };
    }
  }

  /**
   * Toggles at the service (which decides the state); `isFavorite` is the mark the product will
   * have, used for the patch. Without a token nothing is sent.
   */
  toggleProductFavoriteRepo(productId: number, isFavorite: boolean): Promise<ApiAnswer> {
    return loggedRequest('toggleProductFavoriteRepo', async () => {
      const url = `${endpointUrl(this, 'products')}/${this.authenticatedId(productId, 'product id')}/favorite`;
      const answer = await this.post('toggleProductFavorite', url, this.getAuthHeader(), {});
      if (answer === undefined) throw new Error('No answer to the favourite toggle');
      if (isSuccess(answer)) this.updateFavoriteLocally(productId, isFavorite);
      return answer;
    });
  }

  toggleWholesalerFavoriteRepo(wholesalerId: number): Promise<ApiAnswer> {
    return loggedRequest('toggleWholesalerFavoriteRepo', async () => {
      const url = `${endpointUrl(this, 'wholesalers')}/${this.authenticatedId(wholesalerId, 'wholesaler id')}/favorite`;
      const answer = await this.post('toggleWholesalerFavorite', url, this.getAuthHeader(), {});
      if (answer === undefined) throw new Error('No answer to the favourite toggle');
      if (isSuccess(answer)) this.updateKorvelFavoriteLocally(wholesalerId);
      return answer;
    });
  }

  parseFavoriteActionResponse(answer: ApiAnswer): boolean {
    return answer !== undefined && isSuccess(answer);
  }

  async toggleProductFavorite(productId: number, isFavorite: boolean): Promise<boolean> {
    try {
      return this.parseFavoriteActionResponse(await this.toggleProductFavoriteRepo(productId, isFavorite));
    } catch (error) {
      Log.error('Error toggling product favorite: ', error);
      return false;
    }
  }

  async toggleWholesalerFavorite(wholesalerId: number): Promise<boolean> {
    try {
      return this.parseFavoriteActionResponse(await this.toggleWholesalerFavoriteRepo(wholesalerId));
    } catch (error) {
      Log.error('Error toggling wholesaler favorite: ', error);
      return false;
    }
  }

  /** Sets the product's mark in every list on screen; creates no controller. */
  updateFavoriteLocally(productId: number, isFavorite: boolean): void {
    patchProductFavourite(productId, isFavorite);
  }

  /** Flips the wholesaler's mark wherever it is shown; creates no controller. */
  updateKorvelFavoriteLocally(wholesalerId: number): void {
    patchWholesalerFavourite(wholesalerId);
  }

  /** A guest without a token cannot toggle; an id that is not whole goes nowhere either. */
  private authenticatedId(id: PathId, what: string): string {
    if (!hasSessionToken()) throw new Error('User not authenticated');
    return wholeId(id, what);
  }
}
