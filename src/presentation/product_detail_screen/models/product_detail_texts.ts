import { formatDartDouble } from '../../../core/utils/number_format';
import type { JsonMap } from '../../../data/models/global/json_readers';
import { tr } from '../../../localization/app_localization';

/** "10.0 KD": the price as the service prints doubles, then the currency label; no price, no text. */
export function priceText(defaultPrice: number | undefined, currency: string): string {
  return defaultPrice === undefined ? '' : `${formatDartDouble(defaultPrice)} ${currency}`;
}

function part(value: unknown): string | undefined {
  return typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')
    ? String(value)
    : undefined;
}

/**
 * One price tier: "1-10: 2.5 KD". An open top reads "50+: 2.3 KD"; a tier without a unit price or a
 * lower bound says nothing reliable and is left out.
 */
export function tierText(tier: JsonMap): string | undefined {
  const min = part(tier.min_quantity);
  const max = part(tier.max_quantity);
  const unit = part(tier.unit_price);
  if (min === undefined || unit === undefined) return undefined;
  return `${max === undefined ? `${min}+` : `${min}-${max}`}: ${unit} ${tr('lbl_kd')}`;
}

/** "4.5 (12)" beside the star; nothing without an average. */
export function wholesalerRatingText(
  average: string | undefined,
  count: number | undefined,
): string | undefined {
  return average === undefined ? undefined : `${average} (${count ?? 0})`;
}

const STORAGE_KEYS: Readonly<Record<string, string>> = {
  ambient: 'lbl_ambient',
  chilled: 'lbl_chilled',
  frozen: 'lbl_frozen',
};

/** The storage type by the name the filter chips give it; a type the app does not know as received. */
export function storageTypeText(value: string | undefined): string {
  if (!value) return '';
  const key = STORAGE_KEYS[value.trim().toLowerCase()];
  return key ? tr(key) : value;
}
