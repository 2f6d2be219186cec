import { DocumentRecord, readDocumentFields } from './document_record';

/** A business document of the account ("civil_id", "commercial_registration"). */
export class UserDocument extends DocumentRecord {
  static fromJson(json: unknown): UserDocument {
    return new UserDocument(readDocumentFields(json));
  }
}
