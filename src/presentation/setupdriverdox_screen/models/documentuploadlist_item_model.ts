/*
 * Builds one observable slot per entry of the driver document table, in table order. The
 * controller fills and uploads the slots by position, and the screen draws them from the same
 * list.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { DRIVER_DOCUMENT_SLOTS, type DriverDocumentField } from '../../../data/models/driver_document_fields';
import { tr } from '../../../localization/app_localization';
import type { ImageFile } from '../../../services/image_picker/image_picker.types';

/** One slot: its texts (translated once, when built) and the picked photo. */
export class DocumentuploadlistItemModel {
  readonly title: string;
  readonly uploadyourdocum = tr('msg_upload_your_documents');
  readonly uploadyoursuppo = tr('msg_upload_your_supporting');
  selectedFile: ImageFile | null = null;

  constructor(
    titleKey: string,
    readonly field: DriverDocumentField,
  ) {
    this.title = tr(titleKey);
    makeObservable(this, { selectedFile: observableRef });
  }
}

/**
 * The list itself holds plain references; each slot makes its own photo observable, so a pick
 * changes the slot and not the list.
 */
export class SetupdriverdoxModel {
  readonly documentuploadlistItemList = observable.array(
    DRIVER_DOCUMENT_SLOTS.map((slot) => new DocumentuploadlistItemModel(slot.titleKey, slot.field)),
    { deep: false },
  );
}
