/*
 * Collects one photo per document slot and sends them together. Picking and removing go through
 * the photo slots helper, which works on the model's list; the upload reads the same list. Success
 * opens the completion screen, and a failure shows a message and leaves the photos in place for
 * another try.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { PhotoSlots } from '../../../core/utils/photo_slots';
import { Nav } from '../../../core/navigation/nav';
import { ImageUtils, toUploadFile } from '../../../core/utils/image_utils';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import { isJsonMap } from '../../../data/models/global/json_readers';
import { SetupProfileRepo } from '../../../repositories/setup_profile_repo';
import { RouteNames } from '../../../core/navigation/route_names';
import type { ImageFile } from '../../../services/image_picker/image_picker.types';
import { SetupdriverdoxModel } from '../models/documentuploadlist_item_model';

export const MSG_ALL_DOCUMENTS = 'msg_please_upload_all_required_documents';
export const MSG_UPLOAD_FAILED = 'msg_failed_to_upload_driver_documents';

/** The driver's four document photos, sent in one upload. */
export class SetupdriverdoxController extends Controller {
  readonly setupdriverdoxModelObj = new SetupdriverdoxModel();
  isLoading = false;
  private readonly photos: PhotoSlots;

  constructor(
    private readonly setupProfileRepo: Pick<
      SetupProfileRepo,
      'uploadDriverSetupDocumentsRepo'
    > = new SetupProfileRepo(),
    pickImage: (camera: boolean) => Promise<ImageFile | null> = (camera) => ImageUtils.pickImage(camera),
  ) {
    super();
    // The slots and the closed state are passed as functions, so the helper reads their current
    // values whenever it calls them.
    this.photos = new PhotoSlots(
      () => this.slots,
      pickImage,
      () => this.isClosed,
    );
    makeObservable(this, {
      isLoading: observable,
    });
  }

  private get slots() {
    return this.setupdriverdoxModelObj.documentuploadlistItemList;
  }

  /**
   * A single empty slot makes this false; observers that read it follow the slots' own photos.
   */
  get allImagesSelected(): boolean {
    return this.slots.every((slot) => slot.selectedFile !== null);
  }

  pickDocumentImage(camera: boolean, position: number): Promise<void> {
    return this.photos.pick(camera, position);
  }

  removeImage(position: number): void {
    this.photos.set(position, null);
  }

  async uploadDriverSetupDocuments(): Promise<void> {
    // The flag is raised without an await in between, so a second call during an upload returns
    // here.
    if (this.isLoading) return;
    runInAction(() => (this.isLoading = true));
    try {
      // The files of this moment: a pick during the upload only counts for the next one.
      const files = this.slots.map((slot) => slot.selectedFile);
      // Even this early return passes through finally, which lowers the loading flag again.
      if (files.some((file) => file === null)) {
        Util.snackBar(MSG_ALL_DOCUMENTS);
        return;
      }
      // Files are matched to names by position, so the slot order decides which photo is sent as
      // which document.
      const [drivingLicense, civilId, nationalId, vehicleRegistration] = files.map((file) =>
        toUploadFile(file!),
      );
      const answer = await this.setupProfileRepo.uploadDriverSetupDocumentsRepo({
        drivingLicense,
        civilId,
        nationalId,
        vehicleRegistration,
      });
      // Only a map whose success is exactly true counts; any other answer is a failure.
      if (isJsonMap(answer) && answer.success === true) {
        this.whileCurrent(() => void Nav.toNamed(RouteNames.setUpSuccessScreen));
      } else {
        this.whileCurrent(() => Util.snackBar(MSG_UPLOAD_FAILED));
      }
    } catch (error) {
      // The error's own text is for the log only.
      Log.error('Driver documents upload failed: ', error);
      this.whileCurrent(() => Util.snackBar(MSG_UPLOAD_FAILED));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
