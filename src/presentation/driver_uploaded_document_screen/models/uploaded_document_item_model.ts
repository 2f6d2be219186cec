import { makeObservable, observable, observableRef } from 'mobx';

import { isJsonMap } from '../../../data/models/global/json_readers';
import type { ImageFile } from '../../../services/image_picker/image_picker.types';
import { DRIVER_DOCUMENT_SLOTS, type DriverDocumentField } from '../../../data/models/driver_document_fields';

const TITLE_KEYS: Record<string, string> = Object.fromEntries(
  DRIVER_DOCUMENT_SLOTS.map((slot) => [slot.field, slot.titleKey]),
);

/** One of the four upload fields, or nothing for any other document type. */
export function uploadFieldOf(type: string): DriverDocumentField | undefined {
  return DRIVER_DOCUMENT_SLOTS.find((slot) => slot.field === type)?.field;
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One card: a stored document (or a default slot) and a newly picked photo. */
export class UploadedDocumentItemModel {
  /** A translation key, or the raw type of an unknown document. */
  readonly title: string;
  readonly uploadyourdocum = 'msg_upload_your_documents';
  readonly uploadyoursuppo = 'msg_upload_your_supporting';
  selectedFile: ImageFile | null = null;
  filePath: string;

  constructor(
    readonly type: string,
    readonly id = '',
    filePath = '',
  ) {
    this.title = TITLE_KEYS[type] ?? type;
    this.filePath = filePath;
    makeObservable(this, { selectedFile: observableRef, filePath: observable });
  }

  get hasPicture(): boolean {
    return this.selectedFile !== null || this.filePath !== '';
  }

  /** An element of "documents"; a non-object or a "type" that is not text throws. */
  static fromJson(json: unknown): UploadedDocumentItemModel {
    if (!isJsonMap(json)) throw new TypeError('a document is not an object');
    const type = json.type ?? '';
    if (typeof type !== 'string') throw new TypeError('"type" is not a text');
    return new UploadedDocumentItemModel(type, textOf(json.id), textOf(json.file_path));
  }
}

/** The four slots of the set-up, before the stored documents arrive. */
export function defaultDocuments(): UploadedDocumentItemModel[] {
  return DRIVER_DOCUMENT_SLOTS.map((slot) => new UploadedDocumentItemModel(slot.field));
}
