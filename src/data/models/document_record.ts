import { asJsonMap, hasValue, type JsonMap, strictInt, strictString } from './global/json_readers';
import type { ModelInit } from './global/model_init';

/**
 * The five fields that the account's and the driver's uploaded documents share. The two
 * kinds stay separate classes because the session store keeps them under different type ids.
 */
export abstract class DocumentRecord {
  id?: number;
  /** The document kind, for example "civil_id" or "driving_license". */
  type?: string;
  /** Where the service keeps the uploaded image. */
  filePath?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(init: ModelInit<DocumentRecord> = {}) {
    this.id = init.id;
    this.type = init.type;
    this.filePath = init.filePath;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      file_path: this.filePath ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}

/** Reads the shared fields; no map at all gives a document with every field empty. */
export function readDocumentFields(json: unknown): ModelInit<DocumentRecord> {
  if (!hasValue(json)) return {};
  const map = asJsonMap(json, 'document');
  return {
    id: strictInt(map, 'id'),
    type: strictString(map, 'type'),
    filePath: strictString(map, 'file_path'),
    createdAt: strictString(map, 'created_at'),
    updatedAt: strictString(map, 'updated_at'),
  };
}

/**
 * A document list as the account and the driver profile read it: anything but a list gives
 * the empty list; a null element gives an all-empty document; any other non-map element throws.
 */
export function readDocumentList<T>(value: unknown, read: (json: unknown) => T): T[] {
  return Array.isArray(value) ? value.map(read) : [];
}
