import {
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
  type IObservableArray,
} from 'mobx';

import { UserController } from '../../../controller/user_controller';
import type { ApiAnswer } from '../../../core/api_services/api_helper';
import type { UploadFile } from '../../../core/api_services/upload_file';
import { Controller } from '../../../core/di/controller';
import { Nav } from '../../../core/navigation/nav';
import { OtpVerificationSource } from '../../../core/utils/enums/enums';
import { ImageUtils, toUploadFile } from '../../../core/utils/image_utils';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import { isJsonMap, parseWholeText } from '../../../data/models/global/json_readers';
import { UserDocument } from '../../../data/models/user_document';
import { UserModel } from '../../../data/models/user_model';
import { uploadedDocumentId } from '../../../repositories/answer_reading';
import type { ProfileUpdateExtras } from '../../../repositories/profile_repository';
import { ProfileRepo } from '../../../repositories/profile_repository';
import { SetupProfileRepo } from '../../../repositories/setup_profile_repo';
import { RouteNames } from '../../../core/navigation/route_names';
import type { ImageFile } from '../../../services/image_picker/image_picker.types';
import { FormKey } from '../../../widgets/form';
import { KUWAIT, type PhoneCountry } from '../../../widgets/phone_countries';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import {
  pickDocumentImage,
  type DocumentImagePick,
} from '../../set_up_business_verification_screen/controller/document_image_picking';
import {
  CIVIL_ID_SLOT,
  COMMERCIAL_REGISTRATION_SLOT,
  DOCUMENT_SLOTS,
  type BusinessDocumentType,
  type DocumentSlot,
} from '../../set_up_business_verification_screen/models/document_slot';
import { UserImageModel } from '../../set_up_business_verification_screen/models/user_image_model';
import { heldPhoneKey, phoneFormOf, phoneKey } from '../models/phone_identity';
import { answeredText, readProfileSaveAnswer, type ProfileSaveAnswer } from '../models/profile_save_answer';

/** What the screen needs of the profile repository. */
export interface BusinessProfileRepo {
  updateUserProfileRepo(
    name: string,
    email: string,
    phoneNumber: string,
    countryCode: string,
    extras?: ProfileUpdateExtras,
  ): Promise<ApiAnswer>;
  updateProfileImageRepo(image: UploadFile): Promise<ApiAnswer>;
}

/** What the screen needs of the set-up repository. */
export interface BusinessDocumentRepo {
  uploadDocumentRepo(image: UploadFile, kind: string): Promise<ApiAnswer>;
  deleteDocumentRepo(documentId: number): Promise<ApiAnswer>;
}

export interface BusinessDataDeps {
  /** Made per request, so each one carries the language of its moment. */
  profileRepo: () => BusinessProfileRepo;
  documentsRepo: () => BusinessDocumentRepo;
  pickImage: (camera: boolean) => Promise<DocumentImagePick>;
  /** Whether a picked file can still be read (it may have been removed from the cache). */
  fileExists: (file: ImageFile) => Promise<boolean>;
  session: () => UserController;
}

const DEFAULT_DEPS: BusinessDataDeps = {
  profileRepo: () => new ProfileRepo(),
  documentsRepo: () => new SetupProfileRepo(),
  pickImage: pickDocumentImage,
  fileExists: (file) => ImageUtils.isValidFile(file),
  session: () => UserController.register(),
};

/** The local time as ISO-8601 text without a zone, as the rebuilt document records carry it. */
function localIsoNow(): string {
  const now = new Date();
  const local = new Date(now.getTime() - now.getTimezoneOffset() * 60_000);
  return local.toISOString().replace(/Z$/, '');
}

/**
 * The Business Information form: account and business texts, the phone with its country, the
 * profile image and the two document slots, all loaded from the signed-in account when the screen
 * opens. Save sends the texts in one profile update; images upload as soon as they are picked.
 */
export class BusinessDataController extends Controller {
  readonly formKey = new FormKey();
  readonly fullNameField = new TextEditingController();
  readonly businessNameField = new TextEditingController();
  readonly licenceField = new TextEditingController();
  readonly phoneField = new TextEditingController();
  readonly emailField = new TextEditingController();
  selectedCountry: PhoneCountry = KUWAIT;
  /** The country the form started at: a stored account without a code was shown under it. */
  private formCountry: PhoneCountry = KUWAIT;
  /** The image picked last on this screen; the avatar shows it at once. */
  pickedProfileImage: ImageFile | undefined = undefined;
  profileImageUrl: string | undefined = undefined;
  readonly civilIdImages: IObservableArray<UserImageModel> = observable.array([], { deep: false });
  readonly commercialRegistrationImages: IObservableArray<UserImageModel> = observable.array([], {
    deep: false,
  });
  private saving = false;
  private uploadingProfileImage = false;
  private readonly deps: BusinessDataDeps;

  constructor(deps: Partial<BusinessDataDeps> = {}) {
    super();
    this.deps = { ...DEFAULT_DEPS, ...deps };
    makeObservable<BusinessDataController, 'saving' | 'uploadingProfileImage'>(this, {
      selectedCountry: observableRef,
      pickedProfileImage: observableRef,
      profileImageUrl: observable,
      saving: observable,
      uploadingProfileImage: observable,
      isLoading: computed,
    });
    this.loadUserData();
  }

  /** Save or the profile image upload is running: Save waits. */
  get isLoading(): boolean {
    return this.saving || this.uploadingProfileImage;
  }

  private get session(): UserController {
    return this.deps.session();
  }

  override onClose(): void {
    for (const field of [
      this.fullNameField,
      this.businessNameField,
      this.licenceField,
      this.phoneField,
      this.emailField,
    ])
      field.dispose();
  }

  imagesOf(type: BusinessDocumentType): IObservableArray<UserImageModel> {
    return type === CIVIL_ID_SLOT.type ? this.civilIdImages : this.commercialRegistrationImages;
  }

  selectCountry(country: PhoneCountry): void {
    runInAction(() => (this.selectedCountry = country));
  }

  /** The form from the current account; nothing is fetched. Absent values leave a field as it is. */
  loadUserData(): void {
    const user = this.session.user;
    if (user.name) this.fullNameField.text = user.name;
    if (user.email) this.emailField.text = user.email;
    const { country, phone } = phoneFormOf(user.countryCode, user.mobileNumber, this.selectedCountry);
    this.formCountry = country;
    this.selectCountry(country);
    if (phone !== undefined) this.phoneField.text = phone;
    runInAction(() => {
      if (user.profileImage) this.profileImageUrl = user.profileImage;
    });
    if (user.businessName) this.businessNameField.text = user.businessName;
    if (user.businessLicense) this.licenceField.text = user.businessLicense;
    this.loadUserDocuments();
  }

  /** Stored documents into their slots by type; a document already in a slot is not added twice. */
  loadUserDocuments(): void {
    const documents = this.session.user.documents ?? [];
    runInAction(() => {
      for (const document of documents) {
        const slot = DOCUMENT_SLOTS.find((s) => s.type === document.type);
        if (!slot) continue;
        const list = this.imagesOf(slot.type);
        const id = document.id === undefined ? '' : String(document.id);
        if (list.some((image) => image.id.get() === id)) continue;
        list.push(UserImageModel.fromDocument(document));
      }
    });
  }

  private get sentCountryCode(): string {
    return `+${this.selectedCountry.phoneCode}`;
  }

  /** Validates, then sends the texts. A tap while a save or the profile image upload runs sends nothing. */
  async onTapSave(): Promise<void> {
    if (this.isLoading) return;
    if (!this.formKey.validate()) return;
    runInAction(() => (this.saving = true));
    const before = this.session.user;
    const held = heldPhoneKey(before.countryCode, before.mobileNumber, this.formCountry);
    const sent = {
      name: this.fullNameField.text.trim(),
      email: this.emailField.text.trim(),
      phone: this.phoneField.text.trim(),
      countryCode: this.sentCountryCode,
      businessName: this.businessNameField.text.trim(),
      businessLicense: this.licenceField.text.trim(),
    };
    try {
      const answer = await this.deps
        .profileRepo()
        .updateUserProfileRepo(sent.name, sent.email, sent.phone, sent.countryCode, {
          businessName: sent.businessName,
          businessLicense: sent.businessLicense,
        });
      if (!this.isCurrentRoute()) return;
      const outcome = readProfileSaveAnswer(answer);
      if (outcome.kind === 'refused') {
        // The typed values stay for another try.
        Util.snackBar(outcome.message);
        return;
      }
      await this.keepSavedUser(outcome, sent);
      if (outcome.kind === 'saved') await this.refreshAfterSave();
      if (!this.isCurrentRoute()) return;
      // Any change of the phone, also of its code alone, is confirmed with a code.
      const samePhone = phoneKey(sent.countryCode, sent.phone) === held;
      if (samePhone) Nav.back();
      else
        void Nav.toNamed(RouteNames.otpVerificationScreen, {
          country_code: sent.countryCode,
          phone: sent.phone,
          source: OtpVerificationSource.updatePhone,
        });
      if (outcome.kind === 'saved') Util.snackBar('msg_profile_update', { isSuccess: true });
    } catch (error) {
      Log.error('[BusinessDataController] profile save failed: ', error);
      this.whileCurrent(() => Util.snackBar('msg_wrong_updated'));
    } finally {
      runInAction(() => (this.saving = false));
    }
  }

  /** The answer's account (or what was sent) becomes the current user and is stored. */
  private async keepSavedUser(
    outcome: Extract<ProfileSaveAnswer, { user: unknown }>,
    sent: {
      name: string;
      email: string;
      phone: string;
      countryCode: string;
      businessName: string;
      businessLicense: string;
    },
  ): Promise<void> {
    const r = outcome.user;
    if (!r) return;
    const image = answeredText(r, 'profile_image');
    const user = new UserModel({
      ...this.session.user,
      name: answeredText(r, 'name') ?? sent.name,
      email: answeredText(r, 'email') ?? sent.email,
      mobileNumber: answeredText(r, 'mobile_number') ?? sent.phone,
      countryCode: answeredText(r, 'country_code') ?? sent.countryCode,
      profileImage: image ?? this.session.user.profileImage,
      businessName: answeredText(r, 'business_name') ?? sent.businessName,
      businessLicense: answeredText(r, 'business_license') ?? sent.businessLicense,
    });
    if (image !== undefined) runInAction(() => (this.profileImageUrl = image));
    await this.session.saveLoginUserInHive(user, this.session.token);
    this.session.changeUserModel(user);
  }

  private async refreshAfterSave(): Promise<void> {
    try {
      await this.session.fetchProfileData();
      this.loadUserData();
    } catch (error) {
      Log.error('[BusinessDataController] refresh after save failed: ', error);
    }
  }

  // ---------------------------------------------------------------------------------------------
  // Profile image

  /** Picks an image, shows it at once and uploads it. */
  async pickProfileImage(camera: boolean): Promise<void> {
    const pick = await this.deps.pickImage(camera);
    if (pick.outcome === 'cancelled') return;
    if (pick.outcome === 'refused') {
      this.whileCurrent(() => Util.snackBar(pick.message));
      return;
    }
    runInAction(() => (this.pickedProfileImage = pick.file));
    await this.updateProfileImage();
  }

  async updateProfileImage(): Promise<void> {
    const file = this.pickedProfileImage;
    if (!file || this.uploadingProfileImage) return;
    runInAction(() => (this.uploadingProfileImage = true));
    try {
      if (!(await this.deps.fileExists(file))) {
        this.whileCurrent(() => Util.snackBar('msg_image_update_failed'));
        return;
      }
      const answer = await this.deps.profileRepo().updateProfileImageRepo(toUploadFile(file));
      if (!isJsonMap(answer)) {
        this.whileCurrent(() => Util.snackBar('msg_image_update_failed'));
        return;
      }
      if (answer.success !== true) {
        const message = typeof answer.message === 'string' && answer.message ? answer.message : undefined;
        this.whileCurrent(() => Util.snackBar(message ?? 'msg_image_update_failed'));
        return;
      }
      const data = answer.data;
      const user = isJsonMap(data) && isJsonMap(data.user) ? data.user : undefined;
      const image = answeredText(user, 'profile_image');
      if (image !== undefined) {
        runInAction(() => (this.profileImageUrl = image));
        this.session.changeUserModel(new UserModel({ ...this.session.user, profileImage: image }));
      }
      this.whileCurrent(() => Util.snackBar('msg_image_update', { isSuccess: true }));
    } catch (error) {
      Log.error('[BusinessDataController] profile image upload failed: ', error);
      this.whileCurrent(() => Util.snackBar('msg_image_update_failed'));
    } finally {
      runInAction(() => (this.uploadingProfileImage = false));
    }
  }

  // ---------------------------------------------------------------------------------------------
  // Document slots

  pickCivilIdImage(camera: boolean): Promise<void> {
    return this.pickDocument(CIVIL_ID_SLOT, camera);
  }

  pickCommercialRegistrationImage(camera: boolean): Promise<void> {
    return this.pickDocument(COMMERCIAL_REGISTRATION_SLOT, camera);
  }

  /** Picks only into an empty slot and uploads at once; ends when the upload has ended. */
  private async pickDocument(slot: DocumentSlot, camera: boolean): Promise<void> {
    const list = this.imagesOf(slot.type);
    if (list.length > 0) return;
    const pick = await this.deps.pickImage(camera);
    if (pick.outcome === 'cancelled') return;
    if (pick.outcome === 'refused') {
      this.whileCurrent(() => Util.snackBar(pick.message));
      return;
    }
    // Another pick may have filled the slot while this one was open.
    if (list.length > 0) return;
    const image = new UserImageModel(toUploadFile(pick.file));
    runInAction(() => list.push(image));
    await this.uploadDocument(slot, image);
  }

  private async uploadDocument(slot: DocumentSlot, image: UserImageModel): Promise<void> {
    runInAction(() => image.isUploading.set(true));
    let id: string | undefined;
    try {
      id = uploadedDocumentId(await this.deps.documentsRepo().uploadDocumentRepo(image.file, slot.type));
    } catch (error) {
      Log.error('[BusinessDataController] document upload failed: ', error);
    }
    const removed = !this.imagesOf(slot.type).includes(image);
    runInAction(() => {
      image.isUploading.set(false);
      if (id !== undefined) {
        image.id.set(id);
        image.uploaded.set(true);
      }
    });
    if (removed) {
      // Removed while it uploaded: the service must not keep a document the user threw away.
      if (id !== undefined) void this.deleteOnService(image, { quiet: true });
      return;
    }
    if (id === undefined) {
      this.whileCurrent(() => Util.snackBar(slot.failureKey));
      return;
    }
    this.updateUserModelDocuments();
    this.whileCurrent(() => Util.snackBar(slot.successKey, { isSuccess: true }));
  }

  clearCivilIdImage(): void {
    this.clearDocument(CIVIL_ID_SLOT);
  }

  clearCommercialRegistrationImage(): void {
    this.clearDocument(COMMERCIAL_REGISTRATION_SLOT);
  }

  /**
   * Empties the slot at once; an uploaded image is deleted on the service without waiting. The
   * account's documents stay as they are, since a refused delete leaves the document on the
   * service; the next profile refresh brings the service's list.
   */
  private clearDocument(slot: DocumentSlot): void {
    const list = this.imagesOf(slot.type);
    const first = list[0];
    runInAction(() => list.clear());
    if (first) void this.deleteOnService(first, { quiet: false });
  }

  /** Sends DELETE only for an uploaded image with a whole-number id. */
  private async deleteOnService(image: UserImageModel, { quiet }: { quiet: boolean }): Promise<void> {
    if (!image.uploaded.get()) return;
    const id = parseWholeText(image.id.get());
    if (id === undefined) return;
    let deleted = false;
    try {
      const answer = await this.deps.documentsRepo().deleteDocumentRepo(id);
      deleted = isJsonMap(answer) && answer.success === true;
    } catch (error) {
      Log.error('[BusinessDataController] document delete failed: ', error);
    }
    if (quiet) {
      if (!deleted) Log.warn('[BusinessDataController] a removed document stayed on the service: ', id);
      return;
    }
    this.whileCurrent(() =>
      deleted
        ? Util.snackBar('msg_document_deleted_successfully', { isSuccess: true })
        : Util.snackBar('msg_failed_to_delete_document'),
    );
  }

  /** The current user's documents become what the two slots hold on the service. */
  private updateUserModelDocuments(): void {
    const now = localIsoNow();
    const documents: UserDocument[] = [];
    for (const slot of DOCUMENT_SLOTS) {
      for (const image of this.imagesOf(slot.type)) {
        if (!image.uploaded.get() || image.id.get() === '') continue;
        documents.push(
          new UserDocument({
            id: parseWholeText(image.id.get()),
            type: slot.type,
            filePath: image.file.path,
            createdAt: now,
            updatedAt: now,
          }),
        );
      }
    }
    this.session.changeUserModel(new UserModel({ ...this.session.user, documents }));
  }

  /** Leaving the screen refreshes the profile; the screen does not wait for it. */
  refreshProfileOnLeave(): void {
    this.session
      .fetchProfileData()
      .catch((error: unknown) => Log.error('[BusinessDataController] profile refresh failed: ', error));
  }
}
