import { ApiHelper } from '../core/api_services/api_helper';
import { Log } from '../services/support/logger';
import { BannerModel } from '../data/models/banner_model';
import { CountryModel } from '../data/models/global/country_model';
import { asJsonMap, hasValue, isJsonMap, JsonTypeError } from '../data/models/global/json_readers';
import { ProductModel } from '../data/models/product_model';
import { dataOf, isEmptyValue, isSuccess, readEach } from './answer_reading';
import { endpointUrl } from './repository_support';
import { OrderedQuery, wholeId, withQuery, type PathId } from './request_url';

/** The product list's filters; every one optional. */
export interface ProductQuery {
  page?: number;
  perPage?: number;
  search?: string | null;
  categoryId?: number | null;
  categoryIds?: readonly number[] | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  isPromotional?: boolean | null;
  sortBy?: string | null;
  storageType?: string | null;
  originCountry?: string | null;
  /** "popular" and "new_release" set that sort; "recommendation" and others add nothing. */
  availabilityOptions?: readonly string[] | null;
}

/** The sort each availability option asks for; the service takes no parameter for "recommendation". */
const SORTING_OPTIONS: Readonly<Record<string, string>> = {
  popular: 'popular',
  new_release: 'new_release',
};

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

function productQuery(query: ProductQuery): OrderedQuery {
  const q = new OrderedQuery()
    .set('page', String(query.page ?? 1))
    .set('per_page', String(query.perPage ?? 20))
    .setText('search', query.search);
  if (query.categoryId !== undefined && query.categoryId !== null)
    q.set('category_id', String(query.categoryId));
  if (query.categoryIds && query.categoryIds.length > 0) q.set('category_ids', query.categoryIds.join(','));
  if (isFiniteNumber(query.minPrice)) q.set('min_price', query.minPrice.toFixed(0));
  if (isFiniteNumber(query.maxPrice)) q.set('max_price', query.maxPrice.toFixed(0));
  if (query.isPromotional === true) q.set('is_promotional', 'true');
  q.setText('sort_by', query.sortBy)
    .setText('storage_type', query.storageType)
    .setText('origin_country', query.originCountry);
  // A later option wins, also over `sortBy`, and "sort_by" keeps the place it was first given.
  for (const option of query.availabilityOptions ?? []) {
    const sort = Object.hasOwn(SORTING_OPTIONS, option) ? SORTING_OPTIONS[option] : undefined;
    if (sort) q.set('sort_by', sort);
  }
  return q;
}

/** The product list with search and filters, one product, the home banners and the countries of origin. */
export class ProductRepository extends ApiHelper {
  /** One page of products; empty on any failure. A product that cannot be read is left out. */
  async getProducts(query: ProductQuery = {}): Promise<ProductModel[]> {
    try {
      const url = withQuery(endpointUrl(this, 'products'), productQuery(query).pairs);
      const answer = await this.get('products', url, this.getAuthHeader());
      if (!isJsonMap(answer)) return [];
      // The service reports an unauthenticated caller in the body as well.
      if (hasValue(answer.status) && asJsonMap(answer.status, 'status').code === 401) return [];
      if (!isSuccess(answer) || isEmptyValue(answer.data)) return [];
      const page = asJsonMap(answer.data, 'data').data;
      if (isEmptyValue(page) || !Array.isArray(page)) return [];
      return readEach(page, ProductModel.fromJson, 'Error parsing product: ');
    } catch (error) {
      Log.error('Exception in getProducts => ', error);
      return [];
    }
  }

  /** Nothing on any failure. */
  async getProductDetails(productId: PathId): Promise<ProductModel | undefined> {
    try {
      const id = wholeId(productId, 'product id');
      const answer = await this.get(
        `products/${id}`,
        `${endpointUrl(this, 'products')}/${id}`,
        this.getAuthHeader(),
      );
      if (!isSuccess(answer)) return undefined;
      const data = dataOf(answer);
      if (isEmptyValue(data)) return undefined;
      try {
        return ProductModel.fromJson(asJsonMap(data, 'data'));
      } catch (error) {
        Log.error('Error parsing product details: ', error);
        return undefined;
      }
    } catch (error) {
      Log.error('Exception in getProductDetails => ', error);
      return undefined;
    }
  }

  /** All banners or none: one banner that cannot be read empties the list. */
  async getBanners(): Promise<BannerModel[]> {
    try {
      const answer = await this.get('banners', endpointUrl(this, 'banners'), this.getAuthHeader());
      if (!isSuccess(answer)) return [];
      const data = dataOf(answer);
      if (!hasValue(data)) return [];
      if (!Array.isArray(data)) throw new JsonTypeError('data', 'list', data);
      return data.map((element) => BannerModel.fromJson(element));
    } catch (error) {
      Log.error('Exception in getBanners => ', error);
      return [];
    }
  }

  async getCountries(): Promise<CountryModel[]> {
    try {
      const answer = await this.get('countries', endpointUrl(this, 'countries'), this.getAuthHeader());
      if (!isSuccess(answer)) return [];
      const data = dataOf(answer);
      return hasValue(data) ? CountryModel.fromJsonList(data) : [];
    } catch (error) {
      Log.error('Exception in getCountries => ', error);
      return [];
    }
  }
}
