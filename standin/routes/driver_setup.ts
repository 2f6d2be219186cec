/*
 * Lets a driver submit vehicle details and document photos and read the documents back. Vehicle
 * data and documents are written to the driver profile that asDriver hands over, and both submit
 * handlers check their whole input before changing it. The list of vehicle types is served without
 * the driver wrapper.
 */
import { Validation } from '../core/fields';
import { fail, ok } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx, Reply } from '../core/types';
import { checkImageParts, storeUpload } from '../core/uploads';
import { vehicleTypes } from '../fixtures/reference';
import { documentJson } from '../present/user_json';
import type { DriverProfile } from '../state/accounts';
import { asDriver } from './driver_guard';
import { nowIso, viewOf } from './helpers';

const DRIVER_DOCUMENT_FIELDS = [
  'driving_license',
  'civil_id',
  'national_id',
  'vehicle_registration',
] as const;

const documents = (ctx: Ctx, driver: DriverProfile): Reply =>
  ok({ documents: driver.documents.map((doc) => documentJson(viewOf(ctx), doc)) });

const submitVehicle = (ctx: Ctx, driver: DriverProfile): Reply => {
  const v = new Validation(ctx.body);
  const plate = v.text('license_plate_number', 'license plate number');
  const typeText = v.text('vehicle_type', 'vehicle type');
  // The type may be sent as its id or its value: "2" finds the type with id 2. The sent text is
  // lowercased, the stored value is not.
  const type = vehicleTypes().find(
    (item) => String(item.id) === typeText || item.value === typeText.toLowerCase(),
  );
  v.check(!typeText || type !== undefined, 'vehicle_type', 'The selected vehicle type is invalid.');
  if (v.failed) return v.reply();
  driver.licensePlateNumber = plate;
  driver.vehicleType = type?.value ?? null;
  return ok({ license_plate_number: plate, vehicle_type: driver.vehicleType }, 'Vehicle information saved');
};

/** Up to four document photos; each replaces the driver's earlier one of its kind. */
const uploadDocuments = (ctx: Ctx, driver: DriverProfile): Reply => {
  const errors = checkImageParts(ctx.files, DRIVER_DOCUMENT_FIELDS, []);
  // The list for "documents" is created when the check left none, so the push has a target.
  if (ctx.files.length === 0) (errors.documents ??= []).push('Upload at least one document.');
  // The reply's message is the first message of the first field with errors, so a field present in
  // errors must hold at least one.
  if (Object.keys(errors).length) return fail(422, Object.values(errors)[0]![0]!, errors);
  // One timestamp is shared by all documents of the request.
  const now = nowIso();
  for (const file of ctx.files) {
    const doc = {
      id: ctx.store.newId(),
      type: file.field,
      path: storeUpload(ctx.store, 'documents', file),
      createdAt: now,
      updatedAt: now,
    };
    // Dropping documents of the same type before appending keeps one per kind; if a field came
    // twice, the later file would win.
    driver.documents = [...driver.documents.filter((item) => item.type !== file.field), doc];
  }
  return ok(
    { documents: driver.documents.map((doc) => documentJson(viewOf(ctx), doc)) },
    'Documents uploaded successfully',
    201,
  );
};

export function driverSetupRoutes(router: Router): void {
  router
    .get('/api/driver/documents', asDriver(documents))
    .get('/api/vehicle-types', () => ok(vehicleTypes()), 'optional')
    .post('/api/driver/setup/vehicle-info', asDriver(submitVehicle))
    .post('/api/driver/setup/documents', asDriver(uploadDocuments));
}
