import type { ProductQuery } from '../../../repositories/product_repository';

/** The active filters of a search, by the keys the filter sheet writes. */
export interface SearchFilters {
  category_ids?: number[];
  category_id?: number;
  price_min?: number;
  price_max?: number;
  storage_type?: string;
  origin_country?: string;
  availability_options?: string[];
}

/** The product query of one search page: 10 per page, the effective text, and each filter that is set. */
export function searchQuery(page: number, text: string, filters: SearchFilters): ProductQuery {
  return {
    page,
    perPage: 10,
    search: text === '' ? undefined : text,
    categoryId: filters.category_id,
    categoryIds: filters.category_ids,
    minPrice: filters.price_min,
    maxPrice: filters.price_max,
    storageType: filters.storage_type,
    originCountry: filters.origin_country,
    availabilityOptions: filters.availability_options ? [...filters.availability_options] : undefined,
  };
}
