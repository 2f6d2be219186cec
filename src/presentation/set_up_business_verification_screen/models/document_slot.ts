/** The document kinds the business uploads; each is also the last segment of its upload path. */
export type BusinessDocumentType = 'civil_id' | 'commercial_registration';

/** What tells the two image slots apart. */
export interface DocumentSlot {
  type: BusinessDocumentType;
  labelKey: string;
  successKey: string;
  failureKey: string;
}

export const CIVIL_ID_SLOT: DocumentSlot = {
  type: 'civil_id',
  labelKey: 'lbl_civil_id',
  successKey: 'msg_civil_id_uploaded_successfully',
  failureKey: 'msg_failed_to_upload_civil_id',
};

export const COMMERCIAL_REGISTRATION_SLOT: DocumentSlot = {
  type: 'commercial_registration',
  labelKey: 'msg_commercial_registration',
  successKey: 'msg_commercial_registration_uploaded_successfully',
  failureKey: 'msg_failed_to_upload_commercial_registration',
};

/** In screen order. */
export const DOCUMENT_SLOTS: readonly DocumentSlot[] = [CIVIL_ID_SLOT, COMMERCIAL_REGISTRATION_SLOT];

export function documentSlotOf(type: string): DocumentSlot | undefined {
  return DOCUMENT_SLOTS.find((slot) => slot.type === type);
}
