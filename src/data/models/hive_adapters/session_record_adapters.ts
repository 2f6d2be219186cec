/*
 * Builds a new set of adapters on each call, covering the user record and what is nested in it:
 * its documents, the driver profile, and that profile's own documents and vehicle type.
 */
import type { TypeAdapter } from '../../../core/utils/hive/type_adapter';
import { DriverDocumentAdapter, UserDocumentAdapter } from './document_adapters';
import { DriverDetailsModelAdapter } from './driver_details_model_adapter';
import { UserModelAdapter } from './user_model_adapter';
import { VehicleTypeAdapter } from './vehicle_type_adapter';

/** The account record's adapters, in the order they are registered at start. */
export function sessionRecordAdapters(): TypeAdapter<unknown>[] {
  return [
    new UserModelAdapter(),
    new UserDocumentAdapter(),
    new DriverDocumentAdapter(),
    new DriverDetailsModelAdapter(),
    new VehicleTypeAdapter(),
  ] as TypeAdapter<unknown>[];
}
