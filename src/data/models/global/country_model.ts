/*
 * Reads countries singly or as a list and compares them by value, so two separately read copies
 * count as equal.
 */
import { hashOf } from './hash_code';
import { asJsonMap, asJsonMapList, type JsonMap, strictString } from './json_readers';
import type { ModelInit } from './model_init';

/** A country of origin offered by the product filter; equal by code and name. */
export class CountryModel {
  code?: string;
  name?: string;

  constructor(init: ModelInit<CountryModel> = {}) {
    this.code = init.code;
    this.name = init.name;
  }

  static fromJson(json: unknown): CountryModel {
    const map = asJsonMap(json, 'country');
    return new CountryModel({ code: strictString(map, 'code'), name: strictString(map, 'name') });
  }

  /**
   * A value that is not a list throws, as does a single element that is not a map; no partial list
   * is returned.
   */
  static fromJsonList(json: unknown): CountryModel[] {
    return asJsonMapList(json, 'countries').map((map) => CountryModel.fromJson(map));
  }

  toJson(): JsonMap {
    return { code: this.code ?? null, name: this.name ?? null };
  }

  equals(other: unknown): boolean {
    return other instanceof CountryModel && other.code === this.code && other.name === this.name;
  }

  /**
   * Equal countries share a hash, but XOR ignores order: code "A" with name "B" gives 65 ^ 66 = 3,
   * and so does the swapped pair. A match therefore still needs `equals`.
   */
  get hashCode(): number {
    return hashOf(this.code) ^ hashOf(this.name);
  }

  toString(): string {
    return `CountryModel(code: ${this.code ?? 'null'}, name: ${this.name ?? 'null'})`;
  }
}
