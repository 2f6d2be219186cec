import {
  asJsonMap,
  equalsOne,
  isTextOrNothing,
  isWholeOrNothing,
  type JsonMap,
  strictInt,
  strictString,
} from './global/json_readers';
import type { ModelInit } from './global/model_init';

/** A product category, listed on its own and nested in each product. */
export class CategoryModel {
  id?: number;
  name?: string;
  descriptionEn?: string;
  descriptionAr?: string;
  icon?: string;
  filePath?: string;
  sortOrder?: number;
  isActive?: boolean;
  requiresColdChain?: boolean;
  createdAt?: string;
  updatedAt?: string;
  deletedAt?: string;
  productsCount?: number;

  constructor(init: ModelInit<CategoryModel> = {}) {
    this.id = init.id;
    this.name = init.name;
    this.descriptionEn = init.descriptionEn;
    this.descriptionAr = init.descriptionAr;
    this.icon = init.icon;
    this.filePath = init.filePath;
    this.sortOrder = init.sortOrder;
    this.isActive = init.isActive;
    this.requiresColdChain = init.requiresColdChain;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.deletedAt = init.deletedAt;
    this.productsCount = init.productsCount;
  }

  static fromJson(json: unknown): CategoryModel {
    const map = asJsonMap(json, 'category');
    return new CategoryModel({
      id: strictInt(map, 'id'),
      name: strictString(map, 'name'),
      descriptionEn: strictString(map, 'description_en'),
      descriptionAr: strictString(map, 'description_ar'),
      icon: strictString(map, 'icon'),
      filePath: strictString(map, 'file_path'),
      sortOrder: strictInt(map, 'sort_order'),
      // The service sends these flags as 1 or 0; only 1 counts, a JSON true does not.
      isActive: equalsOne(map['is_active']),
      requiresColdChain: equalsOne(map['requires_cold_chain']),
      createdAt: strictString(map, 'created_at'),
      updatedAt: strictString(map, 'updated_at'),
      deletedAt: strictString(map, 'deleted_at'),
      productsCount: strictInt(map, 'products_count'),
    });
  }

  /** Whether `fromJson` reads `map` without failing: the texts and whole numbers it reads strictly. */
  static readsCleanly(map: JsonMap): boolean {
    return (
      isWholeOrNothing(map['id']) &&
      isTextOrNothing(map['name']) &&
      isTextOrNothing(map['description_en']) &&
      isTextOrNothing(map['description_ar']) &&
      isTextOrNothing(map['icon']) &&
      isTextOrNothing(map['file_path']) &&
      isWholeOrNothing(map['sort_order']) &&
      isTextOrNothing(map['created_at']) &&
      isTextOrNothing(map['updated_at']) &&
      isTextOrNothing(map['deleted_at']) &&
      isWholeOrNothing(map['products_count'])
    );
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      description_en: this.descriptionEn ?? null,
      description_ar: this.descriptionAr ?? null,
      icon: this.icon ?? null,
      file_path: this.filePath ?? null,
      sort_order: this.sortOrder ?? null,
      // Written in the service's own 1/0 form: the reader counts only 1, so a written true
      // would read back as false (a recently viewed product would lose its category flags).
      is_active: flagAsNumber(this.isActive),
      requires_cold_chain: flagAsNumber(this.requiresColdChain),
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      deleted_at: this.deletedAt ?? null,
      products_count: this.productsCount ?? null,
    };
  }
}

function flagAsNumber(flag: boolean | undefined): number | null {
  return flag === undefined ? null : flag ? 1 : 0;
}
