import type { BinaryReader } from './binary_reader';
import type { BinaryWriter } from './binary_writer';

/**
 * Lays out one record kind inside the box store. The store writes the record's type id itself;
 * the adapter writes and reads what follows it.
 */
export abstract class TypeAdapter<T> {
  abstract readonly typeId: number;
  /** Whether `value` is a record of this adapter's kind. */
  abstract handles(value: unknown): value is T;
  abstract write(writer: BinaryWriter, record: T): void;
  abstract read(reader: BinaryReader): T;

  /** Adapters of the same kind are interchangeable. */
  equals(other: unknown): boolean {
    return other instanceof TypeAdapter && other.constructor === this.constructor;
  }

  get hashCode(): number {
    return this.typeId;
  }
}

/** The adapters known to a box store, by type id. */
export class AdapterRegistry {
  private readonly byId = new Map<number, TypeAdapter<unknown>>();

  register(adapter: TypeAdapter<unknown>): void {
    if (!Number.isInteger(adapter.typeId) || adapter.typeId < 0 || adapter.typeId > 223) {
      throw new RangeError(`Type id ${adapter.typeId} is out of range`);
    }
    const existing = this.byId.get(adapter.typeId);
    if (existing && !existing.equals(adapter)) {
      throw new Error(`There is already an adapter for type id ${adapter.typeId}`);
    }
    this.byId.set(adapter.typeId, adapter);
  }

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId);
  }

  byTypeId(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byId.get(typeId);
  }

  forValue(value: unknown): TypeAdapter<unknown> | undefined {
    for (const adapter of this.byId.values()) if (adapter.handles(value)) return adapter;
    return undefined;
  }

  clear(): void {
    this.byId.clear();
  }
}
