import { DocumentRecord, readDocumentFields } from './document_record';

/** A document of the driver ("driving_license", "civil_id", "national_id", "vehicle_registration"). */
export class DriverDocument extends DocumentRecord {
  static fromJson(json: unknown): DriverDocument {
    return new DriverDocument(readDocumentFields(json));
  }
}
