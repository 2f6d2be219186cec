/** The four driver documents in the set-up's order, with the upload field and title key of each. */
export const DRIVER_DOCUMENT_SLOTS = [
  { titleKey: 'lbl_driving_license', field: 'driving_license' },
  { titleKey: 'lbl_civil_id', field: 'civil_id' },
  { titleKey: 'lbl_national_id', field: 'national_id' },
  { titleKey: 'msg_vehicle_registration', field: 'vehicle_registration' },
] as const;

export type DriverDocumentField = (typeof DRIVER_DOCUMENT_SLOTS)[number]['field'];
