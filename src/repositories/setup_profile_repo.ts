/*
 * Sends the set-up steps of businesses and drivers as separate requests that share no state, so
 * nothing here enforces an order between them. Every method runs inside `loggedRequest`: an
 * exception, including one for a missing endpoint key, is logged and then rejects the returned
 * promise. Plain data goes as a JSON-style body through `post`, while files go through the two
 * upload methods inherited from `ApiHelper`. Answers are returned without being read.
 */
import { ApiHelper, type ApiAnswer } from '../core/api_services/api_helper';
import type { UploadFile } from '../core/api_services/upload_file';
import { Log } from '../services/support/logger';
import { endpointUrl, loggedRequest } from './repository_support';

/** The driver's set-up documents; each is optional. */
export interface DriverSetupDocuments {
  /**
   * The order of these fields has no effect on the upload, because
   * `uploadDriverSetupDocumentsRepo` lists them again in its own order. Null and a missing field
   * mean the same there: no part is sent.
   */
  civilId?: UploadFile | null;
  drivingLicense?: UploadFile | null;
  nationalId?: UploadFile | null;
  vehicleRegistration?: UploadFile | null;
}

/** Business and driver set-up: documents, verification data, language, vehicle. */
export class SetupProfileRepo extends ApiHelper {
  getBusinessDocumentsRepo(): Promise<ApiAnswer> {
    return loggedRequest('getBusinessDocumentsRepo', () =>
      this.get('get business documents', endpointUrl(this, 'profile/documents'), this.getAuthHeader()),
    );
  }

  /** `kind` is "commercial_registration" or "civil_id". */
  uploadDocumentRepo(image: UploadFile, kind: string): Promise<ApiAnswer> {
    // `kind` becomes one path segment after the documents URL. Encoding keeps it to one segment,
    // since "a/b" turns into "a%2Fb", but the value is not checked against the known kinds.
    return loggedRequest('uploadDocument', () =>
      this.uploadMediaRequest(
        `${endpointUrl(this, 'profile/documents')}/${encodeURIComponent(kind)}`,
        this.getAuthHeader(),
        'file',
        {},
        image,
      ),
    );
  }

  /** An id that is not a whole number sends nothing and answers nothing. */
  deleteDocumentRepo(documentId: number): Promise<ApiAnswer> {
    // The callback is async so that the early return also yields a promise, as the request does.
    return loggedRequest('deleteDocument', async () => {
      // Besides NaN and fractions such as 4.5, this refuses integers beyond 2^53 - 1, where a
      // number may already have been rounded to a different id. Zero and negative whole numbers
      // pass.
      if (!Number.isSafeInteger(documentId)) {
        Log.warn('deleteDocument: not a document id, nothing sent');
        // The promise resolves with undefined instead of rejecting, so a caller has to check the
        // answer and cannot rely on a catch for this case.
        return undefined;
      }
      return this.delete(
        'delete document',
        `${endpointUrl(this, 'profile/documents')}/${documentId}`,
        this.getAuthHeader(),
      );
    });
  }

  /**
   * The licence comes before the name here, while the body lists the name first. Both are strings,
   * so the compiler does not notice swapped arguments.
   */
  updateBusinessVerificationRepo(businessLicense: string, businessName: string): Promise<ApiAnswer> {
    return loggedRequest('updateBusinessVerification', () =>
      this.post(
        'update business verification',
        endpointUrl(this, 'profile/business-verification'),
        this.getAuthHeader(),
        { business_name: businessName, business_license: businessLicense },
      ),
    );
  }

  updateLanguagePreferenceRepo(languageCode: string): Promise<ApiAnswer> {
    return loggedRequest('updateLanguagePreference', () =>
      this.post('update language preference', endpointUrl(this, 'profile/language'), this.getAuthHeader(), {
        language: languageCode,
      }),
    );
  }

  getVehicleTypesRepo(): Promise<ApiAnswer> {
    return loggedRequest('getVehicleTypesRepo', () =>
      this.get('get vehicle types', endpointUrl(this, 'vehicle-types'), this.getAuthHeader()),
    );
  }

  /**
   * Both values are sent even when empty, unlike the optional fields of a profile update.
   */
  submitDriverVehicleInfoRepo(licensePlateNumber: string, vehicleType: string): Promise<ApiAnswer> {
    return loggedRequest('submitDriverVehicleInfoRepo', () =>
      this.post(
        'setup driver vehicle info',
        endpointUrl(this, 'driver/setup/vehicle-info'),
        this.getAuthHeader(),
        {
          license_plate_number: licensePlateNumber,
          vehicle_type: vehicleType,
        },
      ),
    );
  }

  /** One part per given file, always in the order driving licence, civil ID, national ID, vehicle registration. */
  uploadDriverSetupDocumentsRepo(documents: DriverSetupDocuments): Promise<ApiAnswer> {
    return loggedRequest('uploadDriverSetupDocuments', () => {
      const files: Record<string, UploadFile> = {};
      // The order of this list decides the order of the parts: a JavaScript object keeps
      // non-numeric string keys in insertion order, and `files` is filled from top to bottom. With
      // only a civil ID and a driving licence given, the keys are driving_license, then civil_id.
      const parts: [string, UploadFile | null | undefined][] = [
        ['driving_license', documents.drivingLicense],
        ['civil_id', documents.civilId],
        ['national_id', documents.nationalId],
        ['vehicle_registration', documents.vehicleRegistration],
      ];
      // When no document is given, `files` stays empty and the upload method is still called.
      for (const [field, file] of parts) if (file) files[field] = file;
      return this.uploadMultipleFilesRequest(
        endpointUrl(this, 'driver/setup/documents'),
        this.getAuthHeader(),
        files,
      );
    });
  }
}
