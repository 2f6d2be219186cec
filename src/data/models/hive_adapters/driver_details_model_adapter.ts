/*
 * Stores a driver's profile as one record of numbered fields and rebuilds it on reading. The
 * values go to writeFields in a fixed order and read asks StoredFields for each by the same
 * number, so the two lists must stay in step. The vehicle and the documents are handed to the
 * writer as objects, and their class is checked on the way back.
 */
import type { BinaryReader } from '../../../core/utils/hive/binary_reader';
import type { BinaryWriter } from '../../../core/utils/hive/binary_writer';
import { TypeAdapter } from '../../../core/utils/hive/type_adapter';
import { DriverDetailsModel } from '../driver_details_model';
import { DriverDocument } from '../driver_document';
import { VehicleType } from '../vehicle_type';
import { instancesOf, StoredFields, writeFields } from './stored_fields';

/** The driver profile: 15 fields in declaration order, the vehicle as a nested value. */
export class DriverDetailsModelAdapter extends TypeAdapter<DriverDetailsModel> {
  readonly typeId = 2;

  handles(value: unknown): value is DriverDetailsModel {
    return value instanceof DriverDetailsModel;
  }

  write(writer: BinaryWriter, driver: DriverDetailsModel): void {
    // The index comes from the position: vehicleType is seventh, so it is stored under 6 and read
    // with record(6). An entry inserted before it would shift it and all that follow.
    writeFields(writer, [
      driver.id,
      driver.userId,
      driver.licensePlateNumber,
      driver.availabilityStatus,
      driver.currentLat,
      driver.currentLng,
      driver.vehicleType,
      driver.approvalStatus,
      driver.baseCommission,
      driver.bankAccountNumber,
      driver.bankAccountName,
      driver.bankId,
      driver.createdAt,
      driver.updatedAt,
      driver.documents,
    ]);
  }

  /** Stored values as they are: no reading default applies (a missing plate number stays empty). */
  read(reader: BinaryReader): DriverDetailsModel {
    const fields = StoredFields.read(reader, 'DriverDetailsModel');
    // A record stored with only 12 fields ends at index 11, so createdAt, updatedAt and documents
    // come back undefined. A present value of the wrong kind throws a TypeError instead, as does a
    // single element of documents that is not a DriverDocument.
    return new DriverDetailsModel({
      id: fields.integer(0),
      userId: fields.integer(1),
      licensePlateNumber: fields.text(2),
      availabilityStatus: fields.flag(3),
      currentLat: fields.decimal(4),
      currentLng: fields.decimal(5),
      vehicleType: fields.record(6, instancesOf(VehicleType)),
      approvalStatus: fields.text(7),
      baseCommission: fields.text(8),
      bankAccountNumber: fields.text(9),
      bankAccountName: fields.text(10),
      bankId: fields.integer(11),
      createdAt: fields.text(12),
      updatedAt: fields.text(13),
      documents: fields.recordList(14, instancesOf(DriverDocument)),
    });
  }
}
