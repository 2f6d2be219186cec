/*
 * Drives the delivery step's controller with in-memory repositories, a scripted date and time
 * picker and a navigator that only records. The callback handed to cleanAppRuns builds the fakes;
 * step() then records the route arguments, registers the controller and lets its loading promises
 * finish. Whatever loading should return must therefore be set on repos before step(), while
 * answers to later calls can be set until the call is made. Results are read from the controller's
 * state, the calls recorded in repos, the pushed routes and the overlay banner.
 */
import { Registry } from '../../src/core/di/registry';
import { RouteTracker } from '../../src/core/di/route_tracker';
import { Nav } from '../../src/core/navigation/nav';
import { overlayStore } from '../../src/core/overlay/overlay_store';
import type { ApiAnswer } from '../../src/core/api_services/api_helper';
import { AddressModel } from '../../src/data/models/address_model';
import { DeliverySlotModel } from '../../src/data/models/delivery_slot_model';
import { AddAddressAndTimeoneController } from '../../src/presentation/add_address_and_timeone_screen/controller/add_address_and_timeone_controller';
import type { AddressManagementRepository } from '../../src/repositories/address_management_repository';
import type { PromoCodeRepository } from '../../src/repositories/promo_code_repository';
import { FakeDateTimePicker } from '../../src/services/date_time_picker/fake_date_time_picker';
import { cleanAppRuns } from '../support/clean_app_run';

const book = (...ids: number[]) =>
  ids.map((id) => new AddressModel({ id, title: `A${id}`, detail: `Street ${id}` }));

/** The address and promo repositories as the step uses them; answers are set per test. */
class FakeDeliveryRepos {
  addresses: AddressModel[] = book(1, 2, 3);
  /**
   * Arguments are recorded before an answer is chosen, so a check that is still held open is
   * listed here too.
   */
  checks: unknown[][] = [];
  /**
   * Used up in order, one entry per check. With the queue empty a check answers undefined, the
   * same as no answer from the service.
   */
  checkAnswers: ((args: unknown[]) => ApiAnswer)[] = [];
  pendingChecks: ((answer: ApiAnswer) => void)[] = [];
  /**
   * When true, a check stays open until the test calls its resolver in pendingChecks, which lets
   * answers arrive in a different order from the requests.
   */
  holdChecks = false;
  deleteAnswer = true;
  charges: unknown[][] = [];
  chargesAnswer: ApiAnswer = { success: true, data: { delivery_fee: 1.5 } };

  readonly address = {
    // Hands out a copy, so rows the controller adds to or removes from its own list do not change
    // what the next reload returns.
    getAddresses: async () => this.addresses.slice(),
    fetchTimeSlots: async () => [new DeliverySlotModel({ id: 1, label: '09:00 AM - 12:00 PM' })],
    deleteAddress: async () => this.deleteAnswer,
    checkScheduleAvailability: (date: string, time: string, wholesalerId: number) => {
      const args = [date, time, wholesalerId];
      this.checks.push(args);
      // Resolvers are stored in call order: pendingChecks[0] answers the first held check,
      // whatever has been answered since.
      if (this.holdChecks) return new Promise<ApiAnswer>((resolve) => this.pendingChecks.push(resolve));
      return Promise.resolve((this.checkAnswers.shift() ?? (() => undefined))(args));
    },
  } as unknown as AddressManagementRepository;

  readonly promo = {
    getDeliveryCharges: async (addressId: number, wholesalerId: number) => {
      this.charges.push([addressId, wholesalerId]);
      return this.chargesAnswer;
    },
  } as unknown as PromoCodeRepository;
}

/**
 * An open day with the given hours text; 'no hours' and off-day answers are written out where they
 * are needed.
 */
const hours = (text: string) => ({
  success: true,
  data: { is_off_day: false, availability_hours: text, day: 'Monday' },
});

let repos: FakeDeliveryRepos;
let picker: FakeDateTimePicker;
let pushed: [string, unknown][];

async function step(
  args: Record<string, unknown> = { wholesalerId: 7 },
): Promise<AddAddressAndTimeoneController> {
  // The constructor takes no route arguments, so the wholesaler id reaches the controller through
  // the tracked route. It has to be recorded before the controller is created and loads.
  RouteTracker.pushed({ key: 'step-1', name: '/add_address_and_timeone_screen', params: args });
  const controller = Registry.put(
    AddAddressAndTimeoneController,
    new AddAddressAndTimeoneController(repos.address, repos.promo, () => picker),
  );
  await settle();
  return controller;
}

/**
 * Six microtask turns are enough for the short chains of resolved promises used here. No timer is
 * waited for, and a longer chain of awaits would need more turns.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i += 1) await Promise.resolve();
}

cleanAppRuns(() => {
  repos = new FakeDeliveryRepos();
  picker = new FakeDateTimePicker();
  pushed = [];
  // Records the route and its arguments without opening a page. Tests compare the whole list, so
  // an unexpected extra navigation fails them as well.
  jest.spyOn(Nav, 'toNamed').mockImplementation(async (name, args) => {
    pushed.push([name, args]);
    return undefined;
  });
});

describe('the chosen address follows its id', () => {
  it('starts on the first address; a save puts the new one first and chosen, also after the reload', async () => {
    const c = await step();
    expect([c.selectedAddressIndex, c.selectedAddress?.id]).toEqual([0, 1]);
    c.addAddressLocally(new AddressModel({ id: 9, title: 'New', detail: 'Here' }));
    expect([c.selectedAddressIndex, c.selectedAddress?.id]).toEqual([0, 9]);
    // The reload returns the new address last. The index must move from 0 to 2 while the id stays
    // 9, which a selection kept by index alone would get wrong.
    repos.addresses = [...book(1, 2), new AddressModel({ id: 9, title: 'New', detail: 'Here' })];
    await c.fetchAddresses();
    expect([c.selectedAddressIndex, c.selectedAddress?.id]).toEqual([2, 9]);
  });

  it('deleting another row keeps the choice, deleting the chosen one leaves none', async () => {
    const c = await step();
    c.selectAddress(c.addresses[2]!);
    // Removing row 0 shifts address 3 from index 2 to index 1, so the id is what has to stay the
    // same.
    await c.deleteAddress(0);
    expect(c.selectedAddress?.id).toBe(3);
    // The index is now 1. Deleting that row leaves only address 2, and the selection becomes -1
    // instead of sliding to a neighbour.
    await c.deleteAddress(c.selectedAddressIndex);
    expect([c.selectedAddressIndex, c.addresses.map((a) => a.id)]).toEqual([-1, [2]]);
    // With a slot chosen, the missing address is the one remaining reason for the form to be
    // invalid.
    c.toggleTimeSlotSelection(1);
    expect(c.isFormValid).toBe(false);
  });

  it('a refused delete keeps the row', async () => {
    const c = await step();
    repos.deleteAnswer = false;
    await c.deleteAddress(1);
    expect(c.addresses.map((a) => a.id)).toEqual([1, 2, 3]);
  });
});

describe('slots and schedule', () => {
  it('slots and a schedule exclude each other; the schedule is valid only inside the hours', async () => {
    const c = await step();
    c.toggleTimeSlotSelection(1);
    expect(c.isFormValid).toBe(true);
    // 12:30 is 750 minutes after midnight, inside 540 to 1020, so this answer makes the schedule
    // valid.
    repos.checkAnswers.push(() => hours('09:00-17:00'));
    picker.willPickDate(new Date(2030, 4, 6)).willPickTime({ hour: 12, minute: 30 });
    // The argument plays the part of the current moment, 5 May 2030 at 10:00, as months count from
    // 0. The first day on offer is the next one, 6 May.
    await c.pickDateTime(new Date(2030, 4, 5, 10, 0));
    await settle();
    expect(c.selectedSlotIds).toEqual([]);
    expect(c.isFormValid).toBe(true);
    expect(repos.checks).toEqual([['2030-05-06', '12:30', 7]]);
    expect(picker.dateRequests[0]).toEqual({
      initial: new Date(2030, 4, 6),
      first: new Date(2030, 4, 6),
      last: new Date(2100, 0, 1),
    });

    repos.checkAnswers.push(() => hours('09:00-17:00'));
    // 17:01 is minute 1021, one past the closing minute 1020.
    c.selectScheduledDateTime(new Date(2030, 4, 6, 17, 1));
    await settle();
    expect(c.isFormValid).toBe(false);
    c.toggleTimeSlotSelection(1);
    expect([c.isScheduled, c.scheduledDateTime, c.isFormValid]).toEqual([false, undefined, true]);
  });

  it.each([
    ['the date', null, null],
    ['the time', new Date(2030, 4, 6), null],
  ])('dismissing %s leaves neither slots nor schedule', async (_name, date, time) => {
    const c = await step();
    c.toggleTimeSlotSelection(1);
    picker.willPickDate(date).willPickTime(time);
    // The slot chosen before is gone even though the picker was dismissed: starting to schedule
    // gives up the slots, and a dismissal does not bring them back.
    await c.pickDateTime();
    expect([c.isScheduled, c.selectedSlotIds, c.isFormValid]).toEqual([false, [], false]);
    expect(repos.checks).toEqual([]);
  });

  it('only the answer for the moment now chosen counts', async () => {
    const c = await step();
    repos.holdChecks = true;
    c.selectScheduledDateTime(new Date(2030, 4, 6, 8, 0));
    c.selectScheduledDateTime(new Date(2030, 4, 6, 12, 0));
    // The check for 12:00 is answered first and the one for 08:00 afterwards. If the late answer
    // were applied, its off day would replace the hours and make a valid form invalid.
    repos.pendingChecks[1]!(hours('09:00-17:00'));
    await settle();
    repos.pendingChecks[0]!({ success: true, data: { is_off_day: true } });
    await settle();
    expect(c.scheduleAvailabilityData).toMatchObject({ availability_hours: '09:00-17:00' });
    expect(c.isFormValid).toBe(true);
  });

  it('without a wholesaler: slots for all, no check, no charges, confirm and pay gets null', async () => {
    const c = await step({});
    // A missing id is held as 0 inside the controller but passed on as null, so the next screen
    // never receives 0 as if it were a real wholesaler.
    expect(c.wholesalerId).toBe(0);
    c.selectScheduledDateTime(new Date(2030, 4, 6, 12, 0));
    await settle();
    expect(repos.checks).toEqual([]);
    // The schedule was never checked, so it cannot be valid; choosing a slot makes the form
    // complete and lets onContinue go on.
    c.toggleTimeSlotSelection(1);
    await c.onContinue();
    expect(repos.charges).toEqual([]);
    expect(pushed).toEqual([['/confirm_and_pay_screen', { wholesalerId: null }]]);
  });
});

describe('Done', () => {
  it('awaits the charges with both ids, then opens confirm and pay', async () => {
    const c = await step();
    c.toggleTimeSlotSelection(1);
    await c.onContinue();
    expect(repos.charges).toEqual([[1, 7]]);
    expect(c.deliveryFee).toBe(1.5);
    expect(pushed).toEqual([['/confirm_and_pay_screen', { wholesalerId: 7 }]]);
  });

  it.each<[string, ApiAnswer]>([
    ['without a fee', { success: true, data: {} }],
    ['with a null fee', { success: true, data: { delivery_fee: null } }],
    ['without data', { success: true }],
  ])('a success %s is free delivery: confirm and pay opens with a fee of 0', async (_name, answer) => {
    const c = await step();
    // A leftover fee of 3 shows that the answer really sets 0; starting from 0, an untouched field
    // would pass too.
    c.deliveryFee = 3;
    repos.chargesAnswer = answer;
    c.toggleTimeSlotSelection(1);
    await c.onContinue();
    expect(c.deliveryFee).toBe(0);
    expect(pushed).toEqual([['/confirm_and_pay_screen', { wholesalerId: 7 }]]);
    expect(overlayStore.banner).toBeNull();
  });

  // A missing or null fee means free delivery, but a fee of the wrong type is treated as a
  // failure: the text '1.5' is not converted to a number.
  it.each<[string, ApiAnswer]>([
    ['no answer', undefined],
    ['a refusal', { success: false, message: 'No' }],
    ['a fee that is no number', { success: true, data: { delivery_fee: '1.5' } }],
  ])('%s keeps the step with an error banner', async (_name, answer) => {
    const c = await step();
    repos.chargesAnswer = answer;
    c.toggleTimeSlotSelection(1);
    await c.onContinue();
    expect(pushed).toEqual([]);
    expect(c.deliveryFee).toBe(0);
    expect(overlayStore.banner?.message).toBe('An error occurred.');
  });

  // The first row loads no address, so none can be preselected. The second loads one, which is
  // chosen on load, and the message moves on to the time.
  it.each([
    ['no address', [] as AddressModel[], 'Please select a delivery address'],
    ['no time', book(1), 'Please select a delivery time'],
  ])('with %s it says so', async (_name, addresses, message) => {
    // Must come before step(), because the addresses are loaded there.
    repos.addresses = addresses;
    const c = await step();
    await c.onContinue();
    expect(overlayStore.banner?.message).toMatch(new RegExp(message, 'i'));
    expect(pushed).toEqual([]);
  });
});
