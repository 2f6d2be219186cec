import { ApiHelper, type ApiAnswer } from '../core/api_services/api_helper';
import { wholeId, type PathId } from './request_url';

/** The driver's reviews and the retailer's review of a wholesaler. Answers go back unread. */
export class ReviewRepository extends ApiHelper {
  /** The first ten reviews. */
  async getDriverReviews(): Promise<ApiAnswer> {
    return this.get(
      'driver reviews',
      `${this.baseURL}driver/reviews?page=1&per_page=10`,
      this.getAuthHeader(),
    );
  }

  /** `rating` goes as a whole number (its whole part); a missing review text goes as null. */
  async addReviewAgainstWholesaler(
    wholesalerId: PathId,
    rating: number,
    review?: string | null,
  ): Promise<ApiAnswer> {
    const url = `${this.baseURL}reviews/wholesaler/${wholeId(wholesalerId, 'wholesaler id')}`;
    return this.post('review wholesaler', url, this.getAuthHeader(), {
      rating: Math.trunc(rating),
      review: review ?? null,
    });
  }
}
