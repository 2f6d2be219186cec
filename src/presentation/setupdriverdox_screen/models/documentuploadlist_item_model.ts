import { makeObservable, observable, observableRef } from 'mobx';

import { tr } from '../../../localization/app_localization';
import type { ImageFile } from '../../../services/image_picker/image_picker.types';

/** The four driver documents in their fixed order, with the upload field of each. */
export const DRIVER_DOCUMENT_SLOTS = [
  { titleKey: 'lbl_driving_license', field: 'driving_license' },
  { titleKey: 'lbl_civil_id', field: 'civil_id' },
  { titleKey: 'lbl_national_id', field: 'national_id' },
  { titleKey: 'msg_vehicle_registration', field: 'vehicle_registration' },
] as const;

export type DriverDocumentField = (typeof DRIVER_DOCUMENT_SLOTS)[number]['field'];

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

export class SetupdriverdoxModel {
  readonly documentuploadlistItemList = observable.array(
    DRIVER_DOCUMENT_SLOTS.map((slot) => new DocumentuploadlistItemModel(slot.titleKey, slot.field)),
    { deep: false },
  );
}
