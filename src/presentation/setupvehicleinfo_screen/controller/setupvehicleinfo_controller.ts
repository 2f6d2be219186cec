/*
 * Loads the vehicle types on start, holds the plate text and the choices, and saves the driver's
 * answer. The choices live in the model's observable list, where each item carries its own
 * selected flag, so submitting looks the choice up there and no separate selection is stored. Two
 * loading flags drive the screen, and both are reset in a finally block whether the request
 * succeeds, is refused or throws.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Nav } from '../../../core/navigation/nav';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import { isJsonMap } from '../../../data/models/global/json_readers';
import { SetupProfileRepo } from '../../../repositories/setup_profile_repo';
import { RouteNames } from '../../../core/navigation/route_names';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import {
  SetupvehicleinfoModel,
  VehicletypeselectionItemModel,
} from '../models/vehicletypeselection_item_model';

/**
 * Just the two calls used here, so a substitute repository needs to implement nothing else.
 */
type Repo = Pick<SetupProfileRepo, 'getVehicleTypesRepo' | 'submitDriverVehicleInfoRepo'>;

/** The vehicle set-up: the plate and the type, saved before the driver's documents. */
export class SetupvehicleinfoController extends Controller {
  readonly licensePlateController = new TextEditingController();
  readonly setupvehicleinfoModelObj = new SetupvehicleinfoModel();
  isLoadingVehicleTypes = false;
  isSubmitting = false;

  /**
   * A factory, not an instance: the load and the save each call it and work on the repository it
   * returns.
   */
  constructor(private readonly repo: () => Repo = () => new SetupProfileRepo()) {
    super();
    // The flags change inside async methods, where code after an await no longer runs in the
    // action that began it; that is why they are written through runInAction, and only the
    // synchronous selectVehicleType is declared an action.
    makeObservable(this, {
      isLoadingVehicleTypes: observable,
      isSubmitting: observable,
      selectVehicleType: action,
    });
  }

  override onInit(): void {
    void this.fetchVehicleTypes();
  }

  override onClose(): void {
    this.licensePlateController.dispose();
  }

  async fetchVehicleTypes(): Promise<void> {
    runInAction(() => (this.isLoadingVehicleTypes = true));
    try {
      const answer = await this.repo().getVehicleTypesRepo();
      if (isJsonMap(answer) && answer.success === true && answer.data !== undefined && answer.data !== null) {
        // Thrown inside the try, so a malformed answer ends in the catch below: it is logged and
        // the list keeps what it held.
        if (!Array.isArray(answer.data)) throw new TypeError('"data" is not a list');
        // All entries are converted before the list is touched; one entry that is not an object
        // throws and none of the new ones are shown.
        const choices = answer.data.map((entry) => VehicletypeselectionItemModel.fromJson(entry));
        // The new items start unselected, so loading again drops an earlier selection.
        runInAction(() => this.setupvehicleinfoModelObj.vehicletypeselectionItemList.replace(choices));
      }
    } catch (error) {
      Log.error('Vehicle types could not be read: ', error);
    } finally {
      runInAction(() => (this.isLoadingVehicleTypes = false));
    }
  }

  selectVehicleType(position: number): void {
    // Writing every flag keeps at most one choice selected: position 1 of three gives false, true,
    // false. A position outside the list clears them all.
    this.setupvehicleinfoModelObj.vehicletypeselectionItemList.forEach((choice, index) => {
      choice.isSelected = index === position;
    });
  }

  async submitVehicleInfo(): Promise<void> {
    // The flag is set below before the first await, so a second press during a save returns here.
    if (this.isSubmitting) return;
    const plate = this.licensePlateController.text.trim();
    const choice = this.setupvehicleinfoModelObj.vehicletypeselectionItemList.find((c) => c.isSelected);
    // The plate is trimmed first, so one made of spaces counts as empty.
    if (plate === '' || !choice) {
      Util.snackBar('msg_select_vehicle_and_license');
      return;
    }
    // idText gives an empty id when the service sent neither a finite number nor a text; such a
    // choice can be selected but is not submitted.
    if (choice.vehicleTypeId === '') {
      Util.snackBar('msg_select_vehicle_type');
      return;
    }
    runInAction(() => (this.isSubmitting = true));
    try {
      const answer = await this.repo().submitDriverVehicleInfoRepo(plate, choice.vehicleTypeId);
      if (isJsonMap(answer) && answer.success === true) {
        // Navigation and messages go through whileCurrent because the user may have left the
        // screen while the request ran.
        this.whileCurrent(() => void Nav.toNamed(RouteNames.setupdriverdoxScreen));
      } else {
        this.whileCurrent(() => Util.snackBar('msg_failed_to_save_vehicle_info'));
      }
    } catch (error) {
      Log.error('Vehicle info could not be saved: ', error);
      this.whileCurrent(() => Util.snackBar('msg_failed_to_save_vehicle_info'));
    } finally {
      runInAction(() => (this.isSubmitting = false));
    }
  }
}
