/*
 * Registers a factory for DriverUploadedDocumentController, so the instance is built through the
 * registry and not by the code that uses it.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { DriverUploadedDocumentController } from '../controller/driver_uploaded_document_controller';

export class DriverUploadedDocumentBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(DriverUploadedDocumentController, () => new DriverUploadedDocumentController());
  }
}
