import { observable, runInAction } from 'mobx';

import type { UploadFile } from '../../../core/api_services/upload_file';
import type { UserDocument } from '../../../data/models/user_document';

/**
 * One business document image and its upload state: picked (both flags off), uploading, uploaded
 * (with the service's id), or failed (both flags off again, with the reason kept for the slot).
 */
export class UserImageModel {
  /** The picked image, or for a stored document its file path as the service gave it ("" when none). */
  readonly file: UploadFile;
  readonly isUploading = observable.box(false);
  readonly uploaded = observable.box(false);
  /** The service's document id as text; "" until the service gives one. */
  readonly id = observable.box('');
  /** Why the last upload failed, as shown on the slot; "" unless it failed. */
  readonly uploadError = observable.box('');

  /**
   * Picked on the device in this run (so its file may be shown); false for a stored document, whose
   * path comes from the service and is never read as a local file.
   */
  readonly pickedHere: boolean;

  constructor(
    file: UploadFile,
    {
      uploaded = false,
      id,
      pickedHere = true,
    }: { uploaded?: boolean; id?: string; pickedHere?: boolean } = {},
  ) {
    this.file = file;
    this.pickedHere = pickedHere;
    runInAction(() => {
      this.uploaded.set(uploaded);
      this.id.set(id ?? '');
    });
  }

  /** A document the service already holds: uploaded, with its id. */
  static fromDocument(document: UserDocument): UserImageModel {
    return new UserImageModel(
      { path: document.filePath ?? '' },
      { uploaded: true, id: document.id === undefined ? '' : String(document.id), pickedHere: false },
    );
  }

  /** An upload was tried and did not go through. */
  get hasFailed(): boolean {
    return this.uploadError.get() !== '' && !this.uploaded.get() && !this.isUploading.get();
  }
}
