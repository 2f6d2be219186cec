import { ApiHelper, type ApiAnswer } from '../core/api_services/api_helper';
import { CategoryModel } from '../data/models/category_model';
import { JsonTypeError } from '../data/models/global/json_readers';
import { dataOf, isEmptyValue, isSuccess, readEach } from './answer_reading';
import { endpointUrl, loggedRequest } from './repository_support';
import { headersForSession } from './session_headers';

/**
 * The product categories. The caller runs the two steps itself: it asks, tests the answer's
 * success, and only then reads the list.
 */
export class CategoriesRepo extends ApiHelper {
  /** The raw answer; an exception is logged and passed on. */
  getCategoriesRepo(): Promise<ApiAnswer> {
    return loggedRequest('getCategoriesRepo', () =>
      this.get('getCategories', endpointUrl(this, 'products/categories'), headersForSession(this)),
    );
  }

  /**
   * The categories of a good answer, skipping any that cannot be read; empty for another answer.
   * A "data" that is not a list throws to the caller.
   */
  parseCategoriesFromResponse(answer: ApiAnswer): CategoryModel[] {
    if (!isSuccess(answer)) return [];
    const data = dataOf(answer);
    if (isEmptyValue(data)) return [];
    if (!Array.isArray(data)) throw new JsonTypeError('data', 'list', data);
    return readEach(data, CategoryModel.fromJson, 'Error parsing category: ');
  }
}
