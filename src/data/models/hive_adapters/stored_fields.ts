import type { BinaryReader } from '../../../core/utils/hive/binary_reader';
import type { BinaryWriter } from '../../../core/utils/hive/binary_writer';
import { kindOf } from '../global/json_readers';

/**
 * Writes a record with fields: the field count, then each field as its index byte and its value.
 * Every field is written, an empty one as the missing-value mark.
 */
export function writeFields(writer: BinaryWriter, values: readonly unknown[]): void {
  writer.writeByte(values.length);
  values.forEach((value, index) => {
    writer.writeByte(index);
    writer.write(value);
  });
}

/** A record kind as a stored field expects it; each adapter is one. */
export interface RecordKind<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

/** The record kind of instances of a class (its constructor may be private). */
export function instancesOf<T>(type: { readonly prototype: T; readonly name: string }): RecordKind<T> {
  return {
    name: type.name,
    is: (value: unknown): value is T => value instanceof (type as unknown as new () => T),
  };
}

/**
 * The values of a stored record by field index. A record may hold fewer or more fields than the
 * current layout (an older or newer version): a missing index reads as empty, an unknown one is
 * ignored, and a repeated index keeps its last value.
 */
export class StoredFields {
  private constructor(
    private readonly kind: string,
    private readonly values: Map<number, unknown>,
  ) {}

  static read(reader: BinaryReader, kind: string): StoredFields {
    const count = reader.readByte();
    const values = new Map<number, unknown>();
    for (let i = 0; i < count; i++) {
      const index = reader.readByte();
      values.set(index, reader.read());
    }
    return new StoredFields(kind, values);
  }

  private value(index: number): unknown {
    const value = this.values.get(index);
    return value === null ? undefined : value;
  }

  private wrongKind(index: number, expected: string, value: unknown): TypeError {
    return new TypeError(`Stored ${this.kind} field ${index}: expected ${expected}, got ${kindOf(value)}`);
  }

  integer(index: number): number | undefined {
    const value = this.value(index);
    if (value === undefined) return undefined;
    if (typeof value !== 'number' || !Number.isInteger(value))
      throw this.wrongKind(index, 'whole number', value);
    return value;
  }

  decimal(index: number): number | undefined {
    const value = this.value(index);
    if (value === undefined) return undefined;
    if (typeof value !== 'number') throw this.wrongKind(index, 'number', value);
    return value;
  }

  text(index: number): string | undefined {
    const value = this.value(index);
    if (value === undefined) return undefined;
    if (typeof value !== 'string') throw this.wrongKind(index, 'text', value);
    return value;
  }

  flag(index: number): boolean | undefined {
    const value = this.value(index);
    if (value === undefined) return undefined;
    if (typeof value !== 'boolean') throw this.wrongKind(index, 'flag', value);
    return value;
  }

  /** A nested record (or enum value) of one kind. */
  record<T>(index: number, kind: RecordKind<T>): T | undefined {
    const value = this.value(index);
    if (value === undefined) return undefined;
    if (!kind.is(value)) throw this.wrongKind(index, kind.name, value);
    return value;
  }

  /** A list whose every element is a record of one kind. */
  recordList<T>(index: number, kind: RecordKind<T>): T[] | undefined {
    const value = this.value(index);
    if (value === undefined) return undefined;
    if (!Array.isArray(value)) throw this.wrongKind(index, `list of ${kind.name}`, value);
    return value.map((element) => {
      if (!kind.is(element)) throw this.wrongKind(index, `list of ${kind.name}`, element);
      return element;
    });
  }
}
