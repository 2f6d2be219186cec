/*
 * Stores a vehicle type as its bare index and maps the byte back to an existing member, without
 * the field count and index bytes that writeFields puts around a record.
 */
import type { BinaryReader } from '../../../core/utils/hive/binary_reader';
import type { BinaryWriter } from '../../../core/utils/hive/binary_writer';
import { TypeAdapter } from '../../../core/utils/hive/type_adapter';
import { VehicleType } from '../vehicle_type';

/** One byte, the member's position: 0 van, 1 truck, 2 chiller truck; any other byte reads as van. */
export class VehicleTypeAdapter extends TypeAdapter<VehicleType> {
  readonly typeId = 3;

  handles(value: unknown): value is VehicleType {
    return value instanceof VehicleType;
  }

  write(writer: BinaryWriter, record: VehicleType): void {
    writer.writeByte(record.index);
  }

  read(reader: BinaryReader): VehicleType {
    // These numbers must match each member's index: if truck moved to index 2, it would be read
    // back as chillerTruck.
    const byte = reader.readByte();
    if (byte === 1) return VehicleType.truck;
    if (byte === 2) return VehicleType.chillerTruck;
    return VehicleType.van;
  }
}
