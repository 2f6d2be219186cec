import { isJsonMap, isWholeNumber, type JsonMap } from '../../../data/models/global/json_readers';
import { ListraxoAlItemModel } from './listraxo_al_item_model';

const STAR_KEYS = ['5', '4', '3', '2', '1'] as const;

const whole = (value: unknown, fallback: number): number => (isWholeNumber(value) ? value : fallback);

function real(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return 0;
}

/** The summary and rows of the reviews page; replaced only by a successful answer. */
export class KorvelDetailOneModel {
  overallRating = 0;
  totalReviews = 0;
  ratingDistribution: Record<string, number> = { '1': 0, '2': 0, '3': 0, '4': 0, '5': 0 };
  currentPage = 1;
  lastPage = 1;
  perPage = 10;
  reviewsTotal = 0;
  reviews: ListraxoAlItemModel[] = [];

  /** A copy with the answer's "data" read in; absent parts keep what this model holds. */
  withAnswer(data: JsonMap): KorvelDetailOneModel {
    const next = Object.assign(new KorvelDetailOneModel(), this);
    next.overallRating = real(data.overall_rating);
    next.totalReviews = whole(data.total_reviews, 0);
    const distribution = data.rating_distribution;
    if (isJsonMap(distribution)) {
      next.ratingDistribution = Object.fromEntries(
        Object.entries(distribution).filter((entry): entry is [string, number] => isWholeNumber(entry[1])),
      );
    }
    const reviews = data.reviews;
    if (isJsonMap(reviews)) {
      next.currentPage = whole(reviews.current_page, 1);
      next.lastPage = whole(reviews.last_page, 1);
      next.perPage = whole(reviews.per_page, 10);
      next.reviewsTotal = whole(reviews.total, 0);
      if (Array.isArray(reviews.data)) {
        next.reviews = reviews.data.filter(isJsonMap).map((row) => ListraxoAlItemModel.fromJson(row));
      }
    }
    return next;
  }

  /** The five bars, five stars first: each star's count over the review total, full at most. */
  get shares(): number[] {
    return STAR_KEYS.map((key) =>
      this.totalReviews < 1 ? 0 : Math.min(1, (this.ratingDistribution[key] ?? 0) / this.totalReviews),
    );
  }
}
