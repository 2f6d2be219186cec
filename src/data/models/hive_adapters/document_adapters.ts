/*
 * Writes user and driver documents in binary form and rebuilds them, through one generic base that
 * the two concrete adapters set up with a type id, a name and a class. Writing passes five values
 * to writeFields, which numbers them by position; reading collects them by number in StoredFields
 * and builds the given class from them.
 */
import type { BinaryReader } from '../../../core/utils/hive/binary_reader';
import type { BinaryWriter } from '../../../core/utils/hive/binary_writer';
import { TypeAdapter } from '../../../core/utils/hive/type_adapter';
import type { DocumentRecord } from '../document_record';
import { DriverDocument } from '../driver_document';
import type { ModelInit } from '../global/model_init';
import { UserDocument } from '../user_document';
import { StoredFields, writeFields } from './stored_fields';

/**
 * Both document kinds share one layout: 0 id, 1 type, 2 filePath, 3 createdAt, 4 updatedAt.
 * Only the type id, the kind's name in read errors and the class made on reading differ.
 */
abstract class DocumentAdapter<T extends DocumentRecord> extends TypeAdapter<T> {
  protected constructor(
    readonly typeId: number,
    private readonly kind: string,
    private readonly documentClass: new (init: ModelInit<DocumentRecord>) => T,
  ) {
    super();
  }

  handles(value: unknown): value is T {
    return value instanceof this.documentClass;
  }

  write(writer: BinaryWriter, document: T): void {
    // The position in this array becomes the stored index, so moving an entry would make read put
    // the values of records already stored into the wrong fields. A new field belongs at the end,
    // with its number added in read.
    writeFields(writer, [
      document.id,
      document.type,
      document.filePath,
      document.createdAt,
      document.updatedAt,
    ]);
  }

  read(reader: BinaryReader): T {
    const fields = StoredFields.read(reader, this.kind);
    return new this.documentClass({
      id: fields.integer(0),
      type: fields.text(1),
      filePath: fields.text(2),
      createdAt: fields.text(3),
      updatedAt: fields.text(4),
    });
  }
}

export class UserDocumentAdapter extends DocumentAdapter<UserDocument> {
  constructor() {
    super(4, 'UserDocument', UserDocument);
  }
}

export class DriverDocumentAdapter extends DocumentAdapter<DriverDocument> {
  constructor() {
    super(1, 'DriverDocument', DriverDocument);
  }
}
