import { computed, observable, runInAction, type IComputedValue, type IObservableArray } from 'mobx';

import type { ApiAnswer } from '../../../core/api_services/api_helper';
import type { UploadFile } from '../../../core/api_services/upload_file';
import { Controller } from '../../../core/di/controller';
import { Nav } from '../../../core/navigation/nav';
import { toUploadFile } from '../../../core/utils/image_utils';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import { parseWholeText } from '../../../data/models/global/json_readers';
import { tr } from '../../../localization/app_localization';
import { isSuccess, uploadedDocumentId } from '../../../repositories/answer_reading';
import { SetupProfileRepo } from '../../../repositories/setup_profile_repo';
import { RouteNames } from '../../../core/navigation/route_names';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import {
  CIVIL_ID_SLOT,
  COMMERCIAL_REGISTRATION_SLOT,
  documentSlotOf,
  type BusinessDocumentType,
  type DocumentSlot,
} from '../models/document_slot';
import { UserImageModel } from '../models/user_image_model';
import { pickDocumentImage, type DocumentImagePick } from './document_image_picking';

/** What the step needs of the set-up repository. */
export interface BusinessDocumentsRepo {
  uploadDocumentRepo(image: UploadFile, kind: string): Promise<ApiAnswer>;
  deleteDocumentRepo(documentId: number): Promise<ApiAnswer>;
  updateBusinessVerificationRepo(businessLicense: string, businessName: string): Promise<ApiAnswer>;
}

export type DocumentImagePicker = (camera: boolean) => Promise<DocumentImagePick>;

const VERIFICATION_FAILED = 'msg_failed_to_update_business_verification';

/** A failure message with the exception's own text after it. */
function withError(key: string, error: unknown): string {
  return `${tr(key)}: ${error instanceof Error ? error.message : String(error)}`;
}

/**
 * The business documents step: name and licence, one civil ID and one commercial registration image,
 * each uploaded as soon as it is picked, then the verification request. Continue is enabled only
 * when both texts hold more than blanks and both images are on the service.
 */
export class SetUpBusinessVerificationController extends Controller {
  readonly businessNameController = new TextEditingController();
  readonly licenseController = new TextEditingController();
  /** The civil ID slot (at most one image). Named for what it holds. */
  readonly civilIdImages: IObservableArray<UserImageModel> = observable.array([], { deep: false });
  /** The commercial registration slot (at most one image). */
  readonly commercialRegistrationImages: IObservableArray<UserImageModel> = observable.array([], {
    deep: false,
  });
  /** Follows the texts, the slots and the upload flags by itself. */
  readonly isNextButtonEnabled: IComputedValue<boolean> = computed(() => this.validateForm());
  readonly isLoading = observable.box(false);
  /** Why the last picked file was not taken into a slot; shown under the empty slot. */
  readonly pickErrors = observable.map<BusinessDocumentType, string>();

  private readonly setupProfileRepo: BusinessDocumentsRepo;
  private readonly pickImage: DocumentImagePicker;

  constructor(
    setupProfileRepo: BusinessDocumentsRepo = new SetupProfileRepo(),
    pickImage: DocumentImagePicker = pickDocumentImage,
  ) {
    super();
    this.setupProfileRepo = setupProfileRepo;
    this.pickImage = pickImage;
  }

  override onClose(): void {
    this.businessNameController.dispose();
    this.licenseController.dispose();
  }

  /** Both texts hold more than blanks and both images are on the service. */
  validateForm(): boolean {
    const filled = (text: string) => text.trim() !== '';
    const onService = (list: readonly UserImageModel[]) => {
      const first = list[0];
      return first !== undefined && first.uploaded.get() && !first.isUploading.get();
    };
    return (
      filled(this.businessNameController.text) &&
      filled(this.licenseController.text) &&
      onService(this.civilIdImages) &&
      onService(this.commercialRegistrationImages)
    );
  }

  imagesOf(type: BusinessDocumentType): IObservableArray<UserImageModel> {
    return type === CIVIL_ID_SLOT.type ? this.civilIdImages : this.commercialRegistrationImages;
  }

  addLicenseImage(camera: boolean): Promise<void> {
    return this.addImage(CIVIL_ID_SLOT, camera);
  }

  addIdImage(camera: boolean): Promise<void> {
    return this.addImage(COMMERCIAL_REGISTRATION_SLOT, camera);
  }

  /** Picks into an empty slot and uploads at once; ends when the upload has ended. */
  private async addImage(slot: DocumentSlot, camera: boolean): Promise<void> {
    const list = this.imagesOf(slot.type);
    if (list.length > 0) return;
    runInAction(() => this.pickErrors.delete(slot.type));
    const pick = await this.pickImage(camera);
    if (pick.outcome === 'cancelled') return;
    if (pick.outcome === 'refused') {
      runInAction(() => this.pickErrors.set(slot.type, pick.message));
      Util.snackBar(pick.message);
      return;
    }
    // A second pick may have filled the slot while this one was open.
    if (list.length > 0) return;
    const image = new UserImageModel(toUploadFile(pick.file));
    runInAction(() => list.push(image));
    await this.upload(slot, image);
  }

  /** Sends a failed image once more. */
  retryUpload(type: BusinessDocumentType): Promise<void> {
    const slot = documentSlotOf(type);
    const image = this.imagesOf(type)[0];
    if (!slot || !image || image.uploaded.get() || image.isUploading.get()) return Promise.resolve();
    return this.upload(slot, image);
  }

  private async upload(slot: DocumentSlot, image: UserImageModel): Promise<void> {
    runInAction(() => {
      image.isUploading.set(true);
      image.uploadError.set('');
    });
    let failure: string | undefined;
    try {
      const id = uploadedDocumentId(await this.setupProfileRepo.uploadDocumentRepo(image.file, slot.type));
      if (id === undefined) failure = slot.failureKey;
      else {
        runInAction(() => {
          image.id.set(id);
          image.uploaded.set(true);
          image.isUploading.set(false);
        });
      }
    } catch (error) {
      failure = withError(slot.failureKey, error);
    }
    if (failure !== undefined) {
      const message = failure;
      runInAction(() => {
        image.isUploading.set(false);
        image.uploadError.set(message);
      });
    }
    // An image removed while it uploaded is no longer on screen: nothing to tell about it.
    if (!this.imagesOf(slot.type).includes(image)) {
      Log.info('[SetUpBusinessVerification] upload ended for a removed image');
      return;
    }
    // Told only on this step: a late upload says nothing over the screen the user went on to.
    this.whileCurrent(() => Util.snackBar(failure ?? slot.successKey, failure === undefined));
  }

  /** Empties the slot at once; an uploaded image is also deleted on the service, without waiting. */
  deleteImage(type: string): void {
    const slot = documentSlotOf(type);
    if (!slot) return;
    const list = this.imagesOf(slot.type);
    void this._deleteDocumentFromServer(list.slice());
    runInAction(() => {
      list.clear();
      this.pickErrors.delete(slot.type);
    });
  }

  async _deleteDocumentFromServer(list: readonly UserImageModel[]): Promise<void> {
    const image = list[0];
    if (!image || !image.uploaded.get() || image.id.get() === '') return;
    const id = parseWholeText(image.id.get());
    if (id === undefined) return;
    try {
      const answer = await this.setupProfileRepo.deleteDocumentRepo(id);
      this.whileCurrent(() =>
        isSuccess(answer)
          ? Util.snackBar('msg_document_deleted_successfully', true)
          : Util.snackBar('msg_failed_to_delete_document'),
      );
    } catch (error) {
      this.whileCurrent(() => Util.snackBar(withError('msg_failed_to_delete_document', error)));
    }
  }

  onNext(): Promise<void> {
    if (!this.isNextButtonEnabled.get()) return Promise.resolve();
    return this.updateBusinessVerification();
  }

  /** Sends the name and licence; the typed texts and the slots stay as they are when it fails. */
  async updateBusinessVerification(): Promise<void> {
    if (this.isLoading.get()) return;
    runInAction(() => this.isLoading.set(true));
    try {
      const answer = await this.setupProfileRepo.updateBusinessVerificationRepo(
        this.licenseController.text.trim(),
        this.businessNameController.text.trim(),
      );
      // The user went back to the language step meanwhile: the success screen must not open over it.
      this.whileCurrent(() => {
        if (isSuccess(answer)) {
          Util.snackBar('msg_business_verification_updated_successfully', true);
          void Nav.toNamed(RouteNames.setUpSuccessScreen);
        } else {
          Util.snackBar(VERIFICATION_FAILED);
        }
      });
    } catch (error) {
      this.whileCurrent(() => Util.snackBar(withError(VERIFICATION_FAILED, error)));
    } finally {
      runInAction(() => this.isLoading.set(false));
    }
  }
}
