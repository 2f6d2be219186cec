import { isJsonMap, isWholeNumber, type JsonMap } from '../../../data/models/global/json_readers';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** One review row. A review without a readable rating shows no stars rather than a made-up five. */
export class ListraxoAlItemModel {
  constructor(
    readonly id: number,
    readonly rating: number | undefined,
    readonly review: string,
    readonly status: string,
    readonly reviewerName: string,
    readonly reviewerImage: string,
    readonly createdAt: string,
  ) {}

  static fromJson(json: JsonMap): ListraxoAlItemModel {
    const reviewer = isJsonMap(json.reviewer) ? json.reviewer : {};
    const rating = json.rating;
    return new ListraxoAlItemModel(
      isWholeNumber(json.id) ? json.id : 0,
      typeof rating === 'number' && Number.isFinite(rating) ? rating : undefined,
      text(json.review),
      typeof json.status === 'string' ? json.status : 'approved',
      text(reviewer.name),
      text(reviewer.image),
      text(json.created_at),
    );
  }
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

/**
 * "7 Mar 2025": the day, the English month and the year of an ISO 8601 text, as written there (no
 * change of time zone). An empty or unreadable text shows no date at all.
 */
export function formatReviewDate(value: string): string | undefined {
  const match = ISO_DATE_TIME.exec(value.trim());
  if (!match) return undefined;
  const [, y, m, d, hh, mm, ss] = match;
  const year = Number(y);
  const month = Number(m);
  const day = Number(d);
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth) return undefined;
  if (Number(hh ?? 0) > 23 || Number(mm ?? 0) > 59 || Number(ss ?? 0) > 59) return undefined;
  return `${day} ${MONTHS[month - 1]} ${year}`;
}
