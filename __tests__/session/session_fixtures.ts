/*
 * Supplies the session tests with in-memory device storage, a push start-up that does nothing, and
 * one richly filled account. memoryBackends makes the stores and startSessionStore opens the app's
 * boxes over them; handing it the same stores again plays a restart in which the stored data is
 * still there. rawBox looks past the box layer at what was really written.
 */
import { BoxStore, type BoxStoreBackends } from '../../src/core/utils/hive/box_store';
import { HiveData, type PushStartup } from '../../src/core/utils/hive_data';
import { DriverDetailsModel } from '../../src/data/models/driver_details_model';
import { DriverDocument } from '../../src/data/models/driver_document';
import { UserDocument } from '../../src/data/models/user_document';
import { UserModel } from '../../src/data/models/user_model';
import { VehicleType } from '../../src/data/models/vehicle_type';
import { MemoryKeyValueStore } from '../../src/services/key_value_store.memory';
import { MemorySecureStore } from '../../src/services/secure_store.memory';

/**
 * Narrows both stores to their in-memory classes, so that rawBox can read storage.values directly.
 */
export interface MemoryBackends extends BoxStoreBackends {
  storage: MemoryKeyValueStore;
  secure: MemorySecureStore;
}

/**
 * Makes new stores on each call, so two runs share data only when the same object is passed on.
 */
export function memoryBackends(): MemoryBackends {
  return { storage: new MemoryKeyValueStore(), secure: new MemorySecureStore() };
}

/**
 * Given to HiveData.init in place of the real push start-up, so no device service is asked and
 * there is no initial message.
 */
export const noPush: PushStartup = {
  checkPermissions: async () => {},
  initAndroidForegroundFcm: async () => {},
  getInitialMessage: async () => undefined,
};

/** A new run of the app over the given device storage. */
export async function startSessionStore(
  backends: MemoryBackends = memoryBackends(),
): Promise<MemoryBackends> {
  // The reset comes first, so that no box opened by an earlier run stays in use when init opens
  // them over the given stores.
  BoxStore.reset();
  await HiveData.init({ backends, push: noPush });
  return backends;
}

export const sessionToken = '41|s3cr3t-bearer-token-value';

/** A driver account with every stored field set, two business documents and two driver documents. */
export function fullAccount(): UserModel {
  // The account carries the token itself, so saving it shows whether the token is kept out of the
  // user box.
  return new UserModel({
    id: 5,
    name: 'Demo Driver',
    email: 'demo.driver@example.com',
    mobileNumber: '52345678',
    countryCode: '+965',
    type: 'Driver',
    profileImage: 'storage/profile/5.png',
    walletBalance: 42.25,
    isActive: true,
    emailVerifiedAt: '2024-01-02T10:00:00Z',
    phoneVerifiedAt: '2024-01-01T10:00:00Z',
    createdAt: '2023-12-01T10:00:00Z',
    updatedAt: '2024-02-01T10:00:00Z',
    token: sessionToken,
    availabilityStatus: false,
    businessName: 'Fresh Corner — سوق',
    businessLicense: 'LIC-100200',
    civilId: '289010112345',
    commercialRegistrationNumber: 'CR-556677',
    currentLat: 29.3759,
    currentLng: 47.9774,
    documents: [
      new UserDocument({
        id: 11,
        type: 'civil_id',
        filePath: 'docs/11.png',
        createdAt: 'c1',
        updatedAt: 'u1',
      }),
      new UserDocument({ id: 12, type: 'commercial_registration', filePath: 'docs/12.png' }),
    ],
    driver: new DriverDetailsModel({
      id: 501,
      userId: 5,
      licensePlateNumber: 'KW-12345',
      availabilityStatus: true,
      currentLat: 29.3759,
      currentLng: 47.9774,
      vehicleType: VehicleType.chillerTruck,
      approvalStatus: 'approved',
      baseCommission: '5',
      bankAccountNumber: 'KW81CBKU0000000000001234560101',
      bankAccountName: 'Demo Driver',
      bankId: 3,
      createdAt: '2023-12-01T10:00:00Z',
      updatedAt: '2024-02-01T10:00:00Z',
      documents: [
        new DriverDocument({ id: 5101, type: 'driving_license', filePath: 'd/5101.png' }),
        new DriverDocument({
          id: 5102,
          type: 'civil_id',
          filePath: 'd/5102.png',
          createdAt: 'c',
          updatedAt: 'u',
        }),
      ],
    }),
  });
}

/** The raw stored form of a box, as a string of byte values (for looking for a text inside it). */
export function rawBox(backends: MemoryBackends, boxName: string): string {
  // Drops the gcm1: mark and undoes the base64. latin1 turns each byte into one character, so
  // plain ASCII text in the bytes can be found by a search, where utf8 could replace bytes it
  // cannot read. The fallback keeps the call from failing for a box that was never stored.
  const text = (backends.storage.values.get(`hive.${boxName}`) ?? '').replace(/^gcm1:/, '');
  return Buffer.from(text, 'base64').toString('latin1');
}
