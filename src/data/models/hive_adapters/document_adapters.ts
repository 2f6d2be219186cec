import type { BinaryReader } from '../../../core/utils/hive/binary_reader';
import type { BinaryWriter } from '../../../core/utils/hive/binary_writer';
import { TypeAdapter } from '../../../core/utils/hive/type_adapter';
import type { DocumentRecord } from '../document_record';
import { DriverDocument } from '../driver_document';
import type { ModelInit } from '../global/model_init';
import { UserDocument } from '../user_document';
import { StoredFields, writeFields } from './stored_fields';

// Both document kinds share one layout: 0 id, 1 type, 2 filePath, 3 createdAt, 4 updatedAt.

function writeDocument(writer: BinaryWriter, document: DocumentRecord): void {
  writeFields(writer, [
    document.id,
    document.type,
    document.filePath,
    document.createdAt,
    document.updatedAt,
  ]);
}

function readDocument(reader: BinaryReader, kind: string): ModelInit<DocumentRecord> {
  const fields = StoredFields.read(reader, kind);
  return {
    id: fields.integer(0),
    type: fields.text(1),
    filePath: fields.text(2),
    createdAt: fields.text(3),
    updatedAt: fields.text(4),
  };
}

export class UserDocumentAdapter extends TypeAdapter<UserDocument> {
  readonly typeId = 4;

  handles(value: unknown): value is UserDocument {
    return value instanceof UserDocument;
  }

  write(writer: BinaryWriter, record: UserDocument): void {
    writeDocument(writer, record);
  }

  read(reader: BinaryReader): UserDocument {
    return new UserDocument(readDocument(reader, 'UserDocument'));
  }
}

export class DriverDocumentAdapter extends TypeAdapter<DriverDocument> {
  readonly typeId = 1;

  handles(value: unknown): value is DriverDocument {
    return value instanceof DriverDocument;
  }

  write(writer: BinaryWriter, record: DriverDocument): void {
    writeDocument(writer, record);
  }

  read(reader: BinaryReader): DriverDocument {
    return new DriverDocument(readDocument(reader, 'DriverDocument'));
  }
}
