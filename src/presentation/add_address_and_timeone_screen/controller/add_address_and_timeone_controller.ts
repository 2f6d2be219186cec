import { computed, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Tokens } from '../../../core/di/tokens';
import { Nav } from '../../../core/navigation/nav';
import { localDateText, timeText } from '../../../services/support/local_date_text';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import type { AddressModel } from '../../../data/models/address_model';
import type { DeliverySlotModel } from '../../../data/models/delivery_slot_model';
import { isJsonMap, type JsonMap } from '../../../data/models/global/json_readers';
import { AddressManagementRepository } from '../../../repositories/address_management_repository';
import { PromoCodeRepository } from '../../../repositories/promo_code_repository';
import type { DateTimePickerDevice } from '../../../services/date_time_picker/date_time_picker.types';
import { DateTimePickerProvider } from '../../../services/date_time_picker/date_time_picker_provider';
import { RouteNames } from '../../../core/navigation/route_names';
import { isTimeWithinHours } from '../models/schedule_rules';

const LOG = '[AddAddress] ';

/** The wholesaler id of the step's argument; 0 when none was given. */
export function readStepWholesalerId(args: unknown): number {
  if (!isJsonMap(args)) return 0;
  const raw = args.wholesalerId;
  return typeof raw === 'number' && Number.isInteger(raw) ? raw : 0;
}

/** The fee of a successful delivery-charges answer; absent or null is 0; anything else unknown. */
function feeOf(answer: unknown): number | undefined {
  if (!isJsonMap(answer) || answer.success !== true) return undefined;
  const fee = isJsonMap(answer.data) ? answer.data.delivery_fee : undefined;
  if (fee === undefined || fee === null) return 0;
  return typeof fee === 'number' && Number.isFinite(fee) ? fee : undefined;
}

/**
 * The delivery step of one wholesaler's checkout: the address the order goes to, and when, in
 * slots or at a scheduled moment the service checks against the wholesaler's hours. Confirm and
 * pay and the checkout read its fields by type while it stays beneath them.
 */
export class AddAddressAndTimeoneController extends Controller {
  /** Confirm and pay and the payment choice read the chosen address, time and fee by this token. */
  static readonly registryTokens = [Tokens.deliveryStepController];
  addresses: AddressModel[] = [];
  /** The chosen address by id, so a reload or a deletion of another row never moves the choice. */
  selectedAddressId: number | undefined = undefined;
  isLoadingAddresses = true;
  deliverySlots: DeliverySlotModel[] = [];
  isLoadingSlots = false;
  selectedSlotIds: number[] = [];
  isScheduled = false;
  scheduledDateTime: Date | undefined = undefined;
  scheduleAvailabilityData: JsonMap = {};
  deliveryFee = 0;
  isFetchingCharges = false;
  wholesalerId = 0;

  /** Nothing chosen yet: the first address of the first load becomes the choice. */
  private choiceMade = false;
  private checkNumber = 0;
  private continuing = false;

  constructor(
    private readonly addressRepository = new AddressManagementRepository(),
    private readonly promoCodeRepository = new PromoCodeRepository(),
    private readonly picker: () => DateTimePickerDevice = () => DateTimePickerProvider.get(),
  ) {
    super();
    makeObservable<this, never>(this, {
      addresses: observableShallow,
      selectedAddressId: observable,
      isLoadingAddresses: observable,
      deliverySlots: observableShallow,
      isLoadingSlots: observable,
      selectedSlotIds: observableShallow,
      isScheduled: observable,
      scheduledDateTime: observableRef,
      scheduleAvailabilityData: observableRef,
      deliveryFee: observable,
      isFetchingCharges: observable,
      wholesalerId: observable,
      selectedAddressIndex: computed,
      isFormValid: computed,
    });
  }

  override onInit(): void {
    runInAction(() => {
      this.wholesalerId = readStepWholesalerId(Nav.arguments);
    });
    void this.getDeliverySlots();
    void this.fetchAddresses();
  }

  /** Where the chosen address stands in `addresses`; -1 when none is chosen. */
  get selectedAddressIndex(): number {
    return this.addresses.findIndex((address) => address.id === this.selectedAddressId);
  }

  get selectedAddress(): AddressModel | undefined {
    return this.addresses[this.selectedAddressIndex];
  }

  get isFormValid(): boolean {
    const addressChosen = this.selectedAddressIndex >= 0;
    const slotChosen = this.selectedSlotIds.length > 0;
    const scheduleChosen = this.isScheduled && this.scheduledDateTime !== undefined;
    const scheduleValid = this.isScheduled ? this.isScheduledTimeAvailable() : true;
    return addressChosen && (slotChosen || scheduleChosen) && scheduleValid;
  }

  async fetchAddresses(): Promise<void> {
    runInAction(() => {
      this.isLoadingAddresses = true;
    });
    try {
      const addresses = await this.addressRepository.getAddresses();
      if (this.isClosed) return;
      runInAction(() => {
        this.addresses = addresses;
        if (!this.choiceMade && addresses.length > 0) {
          this.selectedAddressId = addresses[0]!.id;
          this.choiceMade = true;
        }
      });
    } finally {
      runInAction(() => {
        this.isLoadingAddresses = false;
      });
    }
  }

  async getDeliverySlots(): Promise<void> {
    runInAction(() => {
      this.isLoadingSlots = true;
      this.deliverySlots = [];
    });
    try {
      const slots = await this.addressRepository.fetchTimeSlots(
        this.wholesalerId >= 1 ? this.wholesalerId : undefined,
      );
      if (this.isClosed) return;
      runInAction(() => {
        this.deliverySlots = [...this.deliverySlots, ...slots];
      });
    } finally {
      runInAction(() => {
        this.isLoadingSlots = false;
      });
    }
  }

  selectAddress(address: AddressModel): void {
    runInAction(() => {
      this.selectedAddressId = address.id;
      this.choiceMade = true;
    });
  }

  isScheduledTimeAvailable(): boolean {
    if (!this.isScheduled || !this.scheduledDateTime) return false;
    return isTimeWithinHours(this.scheduleAvailabilityData, this.scheduledDateTime);
  }

  /** The scheduled card was tapped: slots give way to the schedule before the pickers open. */
  startScheduling(): void {
    runInAction(() => {
      this.selectedSlotIds = [];
      this.isScheduled = true;
    });
  }

  /** A picker was dismissed: the scheduled mode ends; an earlier moment no longer counts. */
  cancelScheduling(): void {
    runInAction(() => {
      this.isScheduled = false;
    });
  }

  /**
   * The scheduled card: a date from tomorrow to 1 January 2100, then a time; dismissing either
   * ends the scheduled mode.
   */
  async pickDateTime(now: Date = new Date()): Promise<void> {
    this.startScheduling();
    const chosen = this.scheduledDateTime;
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const date = await this.picker().pickDate({
      initial: chosen ?? tomorrow,
      first: tomorrow,
      last: new Date(2100, 0, 1),
    });
    if (!date) {
      this.cancelScheduling();
      return;
    }
    const time = await this.picker().pickTime(
      chosen
        ? { hour: chosen.getHours(), minute: chosen.getMinutes() }
        : { hour: now.getHours(), minute: now.getMinutes() },
    );
    if (!time) {
      this.cancelScheduling();
      return;
    }
    this.selectScheduledDateTime(
      new Date(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute),
    );
  }

  selectScheduledDateTime(moment: Date): void {
    runInAction(() => {
      this.scheduledDateTime = moment;
      this.isScheduled = true;
      this.selectedSlotIds = [];
    });
    void this.checkScheduleAvailability(moment);
  }

  /** Asks the service about a moment; only the answer for the moment still chosen counts. */
  async checkScheduleAvailability(moment: Date): Promise<void> {
    if (this.wholesalerId <= 0) return;
    const check = ++this.checkNumber;
    runInAction(() => {
      this.scheduleAvailabilityData = {};
    });
    try {
      const answer = await this.addressRepository.checkScheduleAvailability(
        localDateText(moment),
        timeText(moment),
        this.wholesalerId,
      );
      if (check !== this.checkNumber || this.isClosed) return;
      if (isJsonMap(answer) && answer.success === true) {
        const data = isJsonMap(answer.data) ? answer.data : {};
        runInAction(() => {
          this.scheduleAvailabilityData = data;
        });
      }
    } catch (error) {
      Log.error(`${LOG}schedule check failed: `, error);
    }
  }

  toggleTimeSlotSelection(slotId: number): void {
    runInAction(() => {
      const chosen = this.selectedSlotIds.includes(slotId);
      this.selectedSlotIds = chosen
        ? this.selectedSlotIds.filter((id) => id !== slotId)
        : [...this.selectedSlotIds, slotId];
      if (this.selectedSlotIds.length > 0) {
        this.isScheduled = false;
        this.scheduledDateTime = undefined;
      }
    });
  }

  /**
   * Sets `deliveryFee` for the chosen address. Answers whether the fee is known: no answer, a
   * refusal or a fee that is no number leave it unknown (0), and the step does not go on with it.
   * A successful answer without a fee, or with null, is free delivery: a known fee of 0.
   */
  async fetchDeliveryCharges(): Promise<boolean> {
    const address = this.selectedAddress;
    if (this.wholesalerId === 0 || !address) return false;
    runInAction(() => {
      this.isFetchingCharges = true;
    });
    try {
      const answer = await this.promoCodeRepository.getDeliveryCharges(address.id, this.wholesalerId);
      const fee = feeOf(answer);
      const known = fee !== undefined;
      runInAction(() => {
        this.deliveryFee = fee ?? 0;
      });
      return known;
    } catch (error) {
      Log.error(`${LOG}delivery charges failed: `, error);
      runInAction(() => {
        this.deliveryFee = 0;
      });
      return false;
    } finally {
      runInAction(() => {
        this.isFetchingCharges = false;
      });
    }
  }

  /** Done: the fee first, then confirm and pay; once per tap burst. */
  async onContinue(): Promise<void> {
    if (this.selectedAddressIndex < 0) {
      Util.snackBar('msg_please_select_address');
      return;
    }
    const scheduleChosen = this.isScheduled && this.scheduledDateTime !== undefined;
    if (this.selectedSlotIds.length === 0 && !scheduleChosen) {
      Util.snackBar('msg_please_select_time');
      return;
    }
    if (this.continuing) return;
    this.continuing = true;
    try {
      const feeKnown = await this.fetchDeliveryCharges();
      // Without a wholesaler no fee is asked for, as before; with one, an unknown fee stops here.
      if (this.wholesalerId !== 0 && !feeKnown) {
        this.whileCurrent(() => Util.snackBar('msg_error_occurred'));
        return;
      }
      this.whileCurrent(() => {
        void Nav.toNamed(RouteNames.confirmAndPayScreen, {
          wholesalerId: this.wholesalerId === 0 ? null : this.wholesalerId,
        });
      });
    } finally {
      this.continuing = false;
    }
  }

  /** Deletes the address at that position once the service confirms; the choice stays by id. */
  async deleteAddress(index: number): Promise<void> {
    const address = this.addresses[index];
    if (!address) return;
    try {
      const deleted = await this.addressRepository.deleteAddress(address.id);
      if (!deleted || this.isClosed) return;
      runInAction(() => {
        this.addresses = this.addresses.filter((item) => item !== address);
      });
    } catch (error) {
      Log.error(`${LOG}delete failed: `, error);
    }
  }

  /** A newly saved address goes first and becomes the choice. */
  addAddressLocally(address: AddressModel): void {
    runInAction(() => {
      this.addresses = [address, ...this.addresses];
      this.selectedAddressId = address.id;
      this.choiceMade = true;
    });
  }
}
