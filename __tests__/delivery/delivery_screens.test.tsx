/*
 * Renders the two delivery screens with their controllers put in the registry and a scripted date
 * and time picker. A test queues the moment the picker will return, presses a card or calls the
 * controller, and reads the result from elements by testID. The delivery step gets its addresses
 * and its availability check from a local repository object; the template step needs only the
 * picker. The animation test alone switches to fake timers and feeds in layout heights by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { RouteTracker } from '../../src/core/di/route_tracker';
import { Nav } from '../../src/core/navigation/nav';
import { AddressModel } from '../../src/data/models/address_model';
import { AddAddressAndTimeScreen } from '../../src/presentation/add_address_and_time_screen/add_address_and_time_screen';
import {
  AddAddressAndTimeController,
  formatTemplateTime,
} from '../../src/presentation/add_address_and_time_screen/controller/add_address_and_time_controller';
import { AddAddressAndTimeoneScreen } from '../../src/presentation/add_address_and_timeone_screen/add_address_and_timeone_screen';
import { AddAddressAndTimeoneController } from '../../src/presentation/add_address_and_timeone_screen/controller/add_address_and_timeone_controller';
import type { AddressManagementRepository } from '../../src/repositories/address_management_repository';
import type { PromoCodeRepository } from '../../src/repositories/promo_code_repository';
import { FakeDateTimePicker } from '../../src/services/date_time_picker/fake_date_time_picker';
import { cleanAppRuns } from '../support/clean_app_run';

/**
 * The children of a text may be one string or an array of pieces; flattening and joining gives the
 * line as shown. An id that is not on screen gives an empty list.
 */
const texts = (id: string) => screen.queryAllByTestId(id).map((n) => [n.props.children].flat().join(''));

let picker: FakeDateTimePicker;

cleanAppRuns(() => {
  picker = new FakeDateTimePicker();
});

describe('the delivery step', () => {
  // Opens the step with three addresses and no time slots; check is what the availability request
  // will answer. The route with its wholesalerId is recorded and the controller registered before
  // rendering, so both are there when the screen starts.
  async function showStep(check: unknown) {
    const address = {
      getAddresses: async () => [1, 2, 3].map((id) => new AddressModel({ id, title: `A${id}`, detail: 'x' })),
      fetchTimeSlots: async () => [],
      checkScheduleAvailability: async () => check,
    } as unknown as AddressManagementRepository;
    RouteTracker.pushed({
      key: 'step',
      name: '/add_address_and_timeone_screen',
      params: { wholesalerId: 4 },
    });
    const controller = Registry.put(
      AddAddressAndTimeoneController,
      new AddAddressAndTimeoneController(address, {} as PromoCodeRepository, () => picker),
    );
    render(<AddAddressAndTimeoneScreen />);
    // An empty async act lets the address and slot promises resolve and render before the test
    // looks at the screen.
    await act(async () => {});
    return controller;
  }

  // The hour stays on the 24-hour clock and still gets a meridiem: 14:30 shows 14, 30 and PM, not
  // 2. Single digits are padded, so 9:05 gives 09 and 05.
  it.each([
    [14, 30, ['14', '30', 'PM']],
    [9, 5, ['09', '05', 'AM']],
  ])('a moment at %d:%d shows its boxes on the 24-hour clock', async (hour, minute, shown) => {
    await showStep({ success: true, data: { is_off_day: false, availability_hours: '09:00-17:00' } });
    // Months count from 0, so 4 is May. The date and the time are queued beforehand because one
    // press asks for both.
    picker.willPickDate(new Date(2030, 4, 6)).willPickTime({ hour, minute });
    await act(async () => fireEvent.press(screen.getByTestId('scheduled-card-plain')));
    expect([
      ...texts('scheduled-hour'),
      ...texts('scheduled-minute'),
      ...texts('scheduled-meridiem'),
    ]).toEqual(shown);
    expect(texts('scheduled-day')).toEqual(['06']);
  });

  it('the scheduled card grows to its new height and takes its highlight over 250 ms', async () => {
    await showStep({ success: true, data: { is_off_day: false, availability_hours: '09:00-17:00' } });
    jest.useFakeTimers();
    try {
      const frameHeight = () => screen.getByTestId('scheduled-frame').props.style.height as number;
      const highlight = () => screen.getByTestId('scheduled-highlight').props.style.opacity as number;
      // The test renderer measures nothing, so the layout event is sent by hand with the height
      // the content would have.
      const laidOut = (height: number) =>
        fireEvent(screen.getByTestId('scheduled-content'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: 358, height } },
        });
      act(() => laidOut(56));
      // The first measurement sets the height at once; only later changes are animated.
      expect([frameHeight(), highlight()]).toEqual([56, 0]);

      picker.willPickDate(new Date(2030, 4, 6)).willPickTime({ hour: 10, minute: 0 });
      await act(async () => fireEvent.press(screen.getByTestId('scheduled-card-plain')));
      act(() => laidOut(156));
      // The new content measures 156, but the frame still has its old height, as no time has
      // passed in the animation.
      expect(frameHeight()).toBe(56);
      act(() => jest.advanceTimersByTime(125));
      // Halfway through, only the bounds are checked, so the test does not depend on the easing
      // curve. The next step reaches 325 ms, past the 250 ms end.
      expect(frameHeight()).toBeGreaterThan(56);
      expect(frameHeight()).toBeLessThan(156);
      expect(highlight()).toBeGreaterThan(0);
      expect(highlight()).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(200));
      expect([frameHeight(), highlight()]).toEqual([156, 1]);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for the tests that
      // follow.
      jest.useRealTimers();
    }
  });

  it('tapping the third row moves the highlight; an off day without hours warns that the wholesaler is closed', async () => {
    await showStep({ success: true, data: { is_off_day: true, day: 'Friday' } });
    expect(screen.getAllByTestId('address-title').map((n) => n.props.children)).toEqual(['A1', 'A2', 'A3']);
    // The slot card asks for a time, not for a language.
    expect(screen.getByText('Choose your preferred delivery time')).toBeTruthy();
    // Only rows not chosen carry this id. A1 is chosen at the start, so the plain rows are A2 and
    // A3, and index 1 is the third address.
    fireEvent.press(screen.getAllByTestId('address-row-plain')[1]!);
    expect(texts('address-title')).toHaveLength(3);
    expect(screen.getByTestId('address-row-chosen')).toHaveTextContent(/A3/);
    picker.willPickDate(new Date(2030, 4, 10)).willPickTime({ hour: 12, minute: 0 });
    await act(async () => fireEvent.press(screen.getByTestId('scheduled-card-plain')));
    expect(texts('schedule-warning-message')).toEqual(['Wholesaler is not available at that time']);
  });
});

describe('the template step', () => {
  // The suffix is added to a 24-hour time, so 14:05 becomes '14:05 PM'. Noon already counts as PM.
  it.each([
    [{ hour: 14, minute: 5 }, '14:05 PM'],
    [{ hour: 9, minute: 5 }, '09:05 AM'],
    [{ hour: 12, minute: 0 }, '12:00 PM'],
  ])('writes %o as "%s"', (time, text) => {
    expect(formatTemplateTime(time)).toBe(text);
  });

  it('offers dates up to 30 days ahead; Done opens the cart detail without an argument', async () => {
    const pushed: unknown[][] = [];
    // Records the full argument list of each push, so the last check also proves that nothing
    // follows the route name.
    jest.spyOn(Nav, 'toNamed').mockImplementation(async (...args) => void pushed.push(args));
    const controller = Registry.put(
      AddAddressAndTimeController,
      new AddAddressAndTimeController(() => picker),
    );
    render(<AddAddressAndTimeScreen />);
    expect(screen.getByTestId('template-now')).toBeTruthy();
    fireEvent(screen.getByTestId('template-scheduled-switch'), 'onChange', true);
    expect(controller.isScheduled).toBe(true);
    picker.willPickDate(new Date(2030, 4, 20));
    await act(async () => controller.selectDate(new Date(2030, 4, 6, 10, 0)));
    // The limit counts from the moment passed in and keeps its time of day: 6 May plus 30 days is
    // 5 June, 10:00, since May has 31 days.
    expect(picker.dateRequests[0]?.last).toEqual(new Date(2030, 5, 5, 10, 0));
    expect(texts('template-date-value')).toEqual(['20/05/2030']);
    fireEvent.press(screen.getByTestId('template-done'));
    expect(pushed).toEqual([['/cart_detail_screen']]);
  });
});
