/*
 * Sends the account's own requests and hands each answer back unread; success is for the caller to
 * judge. Each method looks up its URL by key with `endpointUrl`, adds the signed-in headers and
 * calls a request method inherited from `ApiHelper`. Reading, updating, the image upload and the
 * help texts run inside `loggedRequest`, which logs an exception and throws it again. Changing the
 * password and deleting the account call `post` directly, so no log line is written here for them.
 */
import { ApiHelper, type ApiAnswer, type BodyMap } from '../core/api_services/api_helper';
import type { UploadFile } from '../core/api_services/upload_file';
import type { LocalResetPassModel } from '../data/models/local_reset_pass_model';
import { endpointUrl, loggedRequest } from './repository_support';

/** Optional parts of a profile update; a driver's come from the vehicle screen. */
export interface ProfileUpdateExtras {
  businessName?: string | null;
  businessLicense?: string | null;
  licensePlateNumber?: string | null;
  vehicleType?: string | null;
}

/** The signed-in account about itself: read it, update it, change its password, delete it, help texts. */
export class ProfileRepo extends ApiHelper {
  getProfileRepo(): Promise<ApiAnswer> {
    return loggedRequest('getProfileRepo', () =>
      this.get('me', endpointUrl(this, 'auth/me'), this.getAuthHeader()),
    );
  }

  /** Optional fields go only when they say something; a given vehicle type goes even when empty. */
  updateUserProfileRepo(
    name: string,
    email: string,
    phoneNumber: string,
    countryCode: string,
    extras: ProfileUpdateExtras = {},
  ): Promise<ApiAnswer> {
    // The URL lookup and the body sit inside the callback, so a missing endpoint key is logged and
    // reaches the caller as a rejected promise.
    return loggedRequest('updateProfile', () => {
      const body: BodyMap = { name, email, mobile_number: phoneNumber, country_code: countryCode };
      // A truthiness test: null, undefined and '' all leave the key out, so an empty plate number
      // never reaches the service.
      if (extras.licensePlateNumber) body.license_plate_number = extras.licensePlateNumber;
      // Compared with undefined and null instead of tested for truth, so '' passes. Extras of {
      // licensePlateNumber: '', vehicleType: '' } add only vehicle_type: '' to the four fixed
      // fields.
      if (extras.vehicleType !== undefined && extras.vehicleType !== null)
        body.vehicle_type = extras.vehicleType;
      if (extras.businessName) body.business_name = extras.businessName;
      if (extras.businessLicense) body.business_license = extras.businessLicense;
      return this.put('update profile', endpointUrl(this, 'profile'), this.getAuthHeader(), body);
    });
  }

  updateProfileImageRepo(image: UploadFile): Promise<ApiAnswer> {
    return loggedRequest('updateProfileImage', () =>
      this.uploadMediaRequest(
        endpointUrl(this, 'profile/update-profile-image'),
        this.getAuthHeader(),
        'profile_image_update',
        {},
        image,
      ),
    );
  }

  /**
   * The three texts are sent as they are; whether the new password equals its confirmation is not
   * compared here.
   */
  changePasswordRepo(form: LocalResetPassModel): Promise<ApiAnswer> {
    return this.post('changePassword', endpointUrl(this, 'profile/change-password'), this.getAuthHeader(), {
      current_password: form.currentPassword,
      new_password: form.newPassword,
      new_password_confirmation: form.newPasswordConfirmation,
    });
  }

  deleteAccountRepo(reasonId: number): Promise<ApiAnswer> {
    return this.post('delete account', endpointUrl(this, 'profile/delete-account'), this.getAuthHeader(), {
      reason_id: reasonId,
      note: '',
    });
  }

  getHelpDataRepo(): Promise<ApiAnswer> {
    // The query is appended by hand, so the "help" entry of the endpoint table must not carry a
    // "?" of its own. The user type is fixed, whoever is signed in.
    return loggedRequest('getHelpDataRepo', () =>
      this.get('help', `${endpointUrl(this, 'help')}?user_type=user`, this.getAuthHeader()),
    );
  }
}
