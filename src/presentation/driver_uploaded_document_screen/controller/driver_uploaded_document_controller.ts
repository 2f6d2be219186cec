/*
 * Loads the driver's stored documents into a list of cards, takes replacement photos for them and
 * uploads the replacements. The list starts with the default slots and is swapped whole after an
 * answer has been parsed, so a refused or unreadable answer leaves the earlier cards in place.
 * Picking and removing a photo address a card by its position in the list, while the upload goes
 * by the card's type. One flag for fetching and one for uploading are raised before the awaited
 * call and lowered in a finally block, whichever way the call ends.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { PhotoSlots } from '../../../core/utils/photo_slots';
import { Nav } from '../../../core/navigation/nav';
import { ImageUtils, toUploadFile } from '../../../core/utils/image_utils';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import { isJsonMap } from '../../../data/models/global/json_readers';
import { DriverInfoRepository } from '../../../repositories/driver_info_repository';
import { SetupProfileRepo, type DriverSetupDocuments } from '../../../repositories/setup_profile_repo';
import type { ImageFile } from '../../../services/image_picker/image_picker.types';
import {
  defaultDocuments,
  uploadFieldOf,
  UploadedDocumentItemModel,
} from '../models/uploaded_document_item_model';

/**
 * Leads from a card's document type to the property name the upload expects: a photo on a
 * "civil_id" card is sent as civilId. The literal types kept by "as const" let these values index
 * DriverSetupDocuments.
 */
const UPLOAD_KEYS = {
  driving_license: 'drivingLicense',
  civil_id: 'civilId',
  national_id: 'nationalId',
  vehicle_registration: 'vehicleRegistration',
} as const;

/**
 * The driver's stored documents and replacements for them. A new photo goes under its card's own
 * document type, so the service's listing order does not matter; cards of other types are shown
 * and never sent.
 */
export class DriverUploadedDocumentController extends Controller {
  /**
   * The array itself tracks which cards it holds; each card makes its own selectedFile and
   * filePath observable, so a changed picture is noticed without replacing the list.
   */
  readonly documentuploadlistItemList = observable.array<UploadedDocumentItemModel>(defaultDocuments(), {
    deep: false,
  });
  isUploading = false;
  isFetching = false;
  private readonly photos: PhotoSlots;

  constructor(
    private readonly driverInfoRepository: Pick<
      DriverInfoRepository,
      'getDocuments'
    > = new DriverInfoRepository(),
    private readonly setupProfileRepo: Pick<
      SetupProfileRepo,
      'uploadDriverSetupDocumentsRepo'
    > = new SetupProfileRepo(),
    pickImage: (camera: boolean) => Promise<ImageFile | null> = (camera) => ImageUtils.pickImage(camera),
  ) {
    super();
    // The closed state is passed as a function because its value at construction would be out of
    // date by the time a picker returns.
    this.photos = new PhotoSlots(
      () => this.documentuploadlistItemList,
      pickImage,
      () => this.isClosed,
    );
    makeObservable(this, {
      isUploading: observable,
      isFetching: observable,
      deleteDocument: action,
    });
  }

  override onInit(): void {
    // Not awaited, yet isFetching is already true when this returns, since the method runs
    // synchronously up to its first await.
    void this.fetchDriverDocuments();
  }

  /** The cards whose type the upload knows: each must have a picture before Save acts. */
  private get sendable(): UploadedDocumentItemModel[] {
    return this.documentuploadlistItemList.filter((card) => uploadFieldOf(card.type) !== undefined);
  }

  get allImagesSelected(): boolean {
    // Judges the cards present in the list. With no sendable card at all this is true, and the
    // upload then ends at its notice that there is nothing new to send.
    return this.sendable.every((card) => card.hasPicture);
  }

  async fetchDriverDocuments(): Promise<void> {
    runInAction(() => (this.isFetching = true));
    try {
      const answer = await this.driverInfoRepository.getDocuments();
      if (answer?.success === true && answer.data !== undefined && answer.data !== null) {
        if (!isJsonMap(answer.data)) throw new TypeError('"data" is not an object');
        // A missing "documents" counts as an empty list and clears the cards, whereas an answer
        // without success or data never gets here and changes nothing.
        const list = answer.data.documents ?? [];
        if (!Array.isArray(list)) throw new TypeError('"documents" is not a list');
        // Parsed completely before the list is touched: one malformed entry throws, and the cards
        // shown so far stay.
        const cards = list.map((entry) => UploadedDocumentItemModel.fromJson(entry));
        runInAction(() => this.documentuploadlistItemList.replace(cards));
      }
    } catch (error) {
      Log.error('Driver documents could not be read: ', error);
      this.whileCurrent(() => Util.snackBar('msg_failed_to_fetch_documents'));
    } finally {
      runInAction(() => (this.isFetching = false));
    }
  }

  pickDocumentImage(camera: boolean, position: number): Promise<void> {
    return this.photos.pick(camera, position);
  }

  removePickedImage(position: number): void {
    this.photos.set(position, null);
  }

  /** Empties a stored document's card here only; the service keeps the document. */
  deleteDocument(id: number): void {
    // Card ids are text, so the number 7 looks for "7". No match does nothing. A card left without
    // path and picked photo makes allImagesSelected false again if its type is sendable.
    const card = this.documentuploadlistItemList.find((c) => c.id === String(id));
    if (card) card.filePath = '';
  }

  async uploadDriverSetupDocuments(): Promise<void> {
    // No await lies between this check and raising the flag, so a second call cannot slip in and
    // send the photos twice.
    if (this.isUploading) return;
    runInAction(() => (this.isUploading = true));
    try {
      if (!this.allImagesSelected) {
        Util.snackBar('msg_please_upload_all_required_documents');
        return;
      }
      const documents: DriverSetupDocuments = {};
      for (const card of this.sendable) {
        // The assertion holds because sendable has just filtered by the same lookup.
        const field = uploadFieldOf(card.type)!;
        // Cards with nothing but a stored picture are skipped. With four stored pictures and one
        // new licence photo, the request carries drivingLicense alone.
        if (card.selectedFile) documents[UPLOAD_KEYS[field]] = toUploadFile(card.selectedFile);
      }
      if (Object.keys(documents).length === 0) {
        Util.snackBar('msg_no_new_documents_to_upload', { isSuccess: true });
        return;
      }
      const answer = await this.setupProfileRepo.uploadDriverSetupDocumentsRepo(documents);
      // A refused answer and a thrown error give the driver the same message; the thrown one is
      // also logged.
      if (isJsonMap(answer) && answer.success === true) {
        this.whileCurrent(() => {
          Nav.back();
          Util.snackBar('msg_driver_documents_uploaded_successfully', { isSuccess: true });
        });
      } else {
        this.whileCurrent(() => Util.snackBar('msg_failed_to_upload_driver_documents'));
      }
    } catch (error) {
      Log.error('Driver documents upload failed: ', error);
      this.whileCurrent(() => Util.snackBar('msg_failed_to_upload_driver_documents'));
    } finally {
      runInAction(() => (this.isUploading = false));
    }
  }
}
