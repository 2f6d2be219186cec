import type { BinaryReader } from '../../../core/utils/hive/binary_reader';
import type { BinaryWriter } from '../../../core/utils/hive/binary_writer';
import { TypeAdapter } from '../../../core/utils/hive/type_adapter';
import { DriverDetailsModel } from '../driver_details_model';
import { UserDocument } from '../user_document';
import { UserModel } from '../user_model';
import { instancesOf, StoredFields, writeFields } from './stored_fields';

/** Index of the token in the account record; the slot is kept but always written empty. */
export const storedTokenIndex = 13;

/**
 * The account record: 21 fields in declaration order. The bearer token is a secret and lives in
 * the secure store, so its slot is written empty; the coordinate copies are not stored at all.
 */
export class UserModelAdapter extends TypeAdapter<UserModel> {
  readonly typeId = 0;

  handles(value: unknown): value is UserModel {
    return value instanceof UserModel;
  }

  write(writer: BinaryWriter, user: UserModel): void {
    writeFields(writer, [
      user.id,
      user.name,
      user.email,
      user.mobileNumber,
      user.countryCode,
      user.type,
      user.profileImage,
      user.walletBalance,
      user.isActive,
      user.emailVerifiedAt,
      user.phoneVerifiedAt,
      user.createdAt,
      user.updatedAt,
      undefined, // token: see storedTokenIndex
      user.availabilityStatus,
      user.businessName,
      user.businessLicense,
      user.driver,
      user.civilId,
      user.commercialRegistrationNumber,
      user.documents,
    ]);
  }

  read(reader: BinaryReader): UserModel {
    const fields = StoredFields.read(reader, 'UserModel');
    return new UserModel({
      id: fields.integer(0),
      name: fields.text(1),
      email: fields.text(2),
      mobileNumber: fields.text(3),
      countryCode: fields.text(4),
      type: fields.text(5),
      profileImage: fields.text(6),
      walletBalance: fields.decimal(7),
      isActive: fields.flag(8),
      emailVerifiedAt: fields.text(9),
      phoneVerifiedAt: fields.text(10),
      createdAt: fields.text(11),
      updatedAt: fields.text(12),
      // Whatever the token slot holds is not used: the session token comes from the secure store.
      token: undefined,
      availabilityStatus: fields.flag(14),
      businessName: fields.text(15),
      businessLicense: fields.text(16),
      driver: fields.record(17, instancesOf(DriverDetailsModel)),
      civilId: fields.text(18),
      commercialRegistrationNumber: fields.text(19),
      documents: fields.recordList(20, instancesOf(UserDocument)),
    });
  }
}
