import { Registry } from '../../src/core/di/registry';
import { Nav } from '../../src/core/navigation/nav';
import { overlayStore } from '../../src/core/overlay/overlay_store';
import { AddressModel } from '../../src/data/models/address_model';
import {
  AddAddressController,
  MOVE_QUIET_MS,
  PICK_SHIELD_MS,
  TYPING_QUIET_MS,
  validateAddressName,
} from '../../src/presentation/add_address_screen/controller/add_address_controller';
import { AddAddressAndTimeoneController } from '../../src/presentation/add_address_and_timeone_screen/controller/add_address_and_timeone_controller';
import type { AddressManagementRepository } from '../../src/repositories/address_management_repository';
import type { Geolocation } from '../../src/services/location/geolocation.types';
import { latLng, type LatLng } from '../../src/services/location/lat_lng';
import type { PlacePrediction, PlacesClient } from '../../src/services/places/places_client';
import { cleanAppRuns } from '../support/clean_app_run';

let searches: string[];
let geocoded: LatLng[];
let saves: unknown[][];
let saveAnswer: unknown;
let backs: unknown[];
/**
 * When set, replaces the default single-prediction answer. It is read on each search, so a test
 * can change it between two searches.
 */
let searchAnswers: ((text: string) => Promise<PlacePrediction[] | undefined>) | undefined;

const places: PlacesClient = {
  autocomplete: (text) => {
    searches.push(text);
    return searchAnswers
      ? searchAnswers(text)
      : Promise.resolve([{ description: `${text} Mall`, place_id: 'p1' }]);
  },
  details: async () => latLng(24.86, 67.01),
  geocode: async () => undefined,
};

const geolocation = {
  checkPermission: async () => 'whileInUse',
  requestPermission: async () => 'whileInUse',
  getCurrentPosition: async () => ({ latitude: 29.37, longitude: 47.98, timestamp: 0 }),
} as unknown as Geolocation;

/**
 * Registers a picker whose dependencies are all local. The test must call settle() before it
 * relies on the start position, because permission and position arrive through promises.
 */
function picker(): AddAddressController {
  const repository = {
    addAddress: async (...args: unknown[]) => {
      saves.push(args);
      return saveAnswer;
    },
  } as unknown as AddressManagementRepository;
  return Registry.put(
    AddAddressController,
    new AddAddressController({
      repository,
      places,
      geolocation: () => geolocation,
      // Returns one fixed line for any position, so tests tell moves apart by the recorded
      // coordinates and not by the text.
      geocode: async (position) => {
        geocoded.push(position);
        return 'Block 3, Salmiya, Kuwait';
      },
    }),
  );
}

/**
 * Runs six rounds of microtasks. It uses no timer, since under fake timers a setTimeout would
 * never fire by itself; a longer chain of awaits in the controller would need more rounds.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i += 1) await Promise.resolve();
}

cleanAppRuns(
  () => {
    searches = [];
    geocoded = [];
    saves = [];
    backs = [];
    saveAnswer = { success: true, data: { id: 9, title: 'Shop', detail: 'Block 3' } };
    searchAnswers = undefined;
    // Stops the picker from really navigating and keeps each close result, so an empty list means
    // it stayed open.
    jest.spyOn(Nav, 'back').mockImplementation((result) => void backs.push(result));
  },
  { fakeTimers: true },
);

describe('one debouncer for typing and map moves', () => {
  it('typing then a move within 350 ms runs only the geocode, 500 ms after the move', async () => {
    const c = picker();
    await settle();
    // Both the field and searchAddress get the text, because an answer is kept only if the field
    // still holds the text that was searched.
    c.addressDetailsController.text = 'Dolm';
    c.searchAddress('Dolm');
    jest.advanceTimersByTime(200);
    c.onMapMoved(latLng(24.8, 67.0));
    // The key press was at 0 and the move at 200, so this reaches 699 ms. The typed search was due
    // at 350 and has not run, which shows that the move cancelled it; the geocode comes at 700.
    jest.advanceTimersByTime(MOVE_QUIET_MS - 1);
    expect(geocoded).toEqual([]);
    jest.advanceTimersByTime(1);
    await settle();
    expect(searches).toEqual([]);
    expect(geocoded).toEqual([latLng(24.8, 67.0)]);
    expect(c.marker?.id).toBe('moved_location');
    expect([c.addressDetailsController.text, c.selectedAddress]).toEqual([
      'Block 3, Salmiya, Kuwait',
      'Block 3, Salmiya, Kuwait',
    ]);
  });

  it('searches 350 ms after the last key; an empty field clears the list without a request', async () => {
    const c = picker();
    for (const text of ['D', 'Do', 'Dol']) {
      c.addressDetailsController.text = text;
      c.searchAddress(text);
      jest.advanceTimersByTime(100);
    }
    // The keys fall at 0, 100 and 200 ms, and the loop ends at 300. Another 250 ms reaches 550,
    // which is 350 after the last key, so only 'Dol' is searched.
    jest.advanceTimersByTime(TYPING_QUIET_MS - 100);
    await settle();
    expect(searches).toEqual(['Dol']);
    expect(c.suggestions.map((s) => s.description)).toEqual(['Dol Mall']);
    c.addressDetailsController.text = '';
    c.searchAddress('');
    jest.advanceTimersByTime(TYPING_QUIET_MS);
    await settle();
    // The count stays at 1: the empty text cleared the list without a second request.
    expect([searches.length, c.suggestions]).toEqual([1, []]);
  });

  it('drops a search answer for a text the field no longer holds; a malformed answer empties the list', async () => {
    const c = picker();
    let release: (value: PlacePrediction[] | undefined) => void = () => {};
    // Keeps the request open until release is called, so the field can change while the answer is
    // on its way.
    searchAnswers = () => new Promise((resolve) => (release = resolve));
    c.addressDetailsController.text = 'Dol';
    c.searchAddress('Dol');
    jest.advanceTimersByTime(TYPING_QUIET_MS);
    c.addressDetailsController.text = 'Dolmen';
    release([{ description: 'Old', place_id: 'x' }]);
    await settle();
    expect(c.suggestions).toEqual([]);
    searchAnswers = async () => undefined;
    c.searchAddress('Dolmen');
    jest.advanceTimersByTime(TYPING_QUIET_MS);
    await settle();
    expect(c.suggestions).toEqual([]);
  });

  it('a pick moves the marker there and shields the next 2 s of camera moves from geocoding', async () => {
    const c = picker();
    await settle();
    await c.selectSuggestion({ description: 'Dolmen Mall, Karachi', place_id: 'p1' });
    expect(c.marker).toEqual({ id: 'selected_location', position: latLng(24.86, 67.01) });
    expect(c.cameraPosition).toEqual({ target: latLng(24.86, 67.01), zoom: 16 });
    expect(c.addressDetailsController.text).toBe('Dolmen Mall, Karachi');
    // The camera move that follows a pick must not geocode, or the picked description would be
    // replaced by a geocoded line.
    c.onMapMoved(latLng(24.86, 67.01));
    jest.advanceTimersByTime(MOVE_QUIET_MS);
    await settle();
    expect(geocoded).toEqual([]);
    // With the 500 ms already spent, this move comes 2500 ms after the pick, past the 2000 ms
    // shield, so it geocodes as usual.
    jest.advanceTimersByTime(PICK_SHIELD_MS);
    c.onMapMoved(latLng(24.9, 67.1));
    jest.advanceTimersByTime(MOVE_QUIET_MS);
    await settle();
    expect(geocoded).toEqual([latLng(24.9, 67.1)]);
  });
});

describe('saving', () => {
  // Spaces alone count as empty. A digit or Arabic letters make the name invalid, while a space
  // between Latin letters is allowed; undefined means no error.
  it.each([
    ['', 'msg_address_name_required'],
    ['   ', 'msg_address_name_required'],
    ['Shop 2', 'err_msg_please_enter_valid_text'],
    ['متجر', 'err_msg_please_enter_valid_text'],
    ['Main Shop', undefined],
  ])('the name "%s" gives %s', (name, error) => {
    expect(validateAddressName(name)).toBe(error);
  });

  it('without a position nothing is sent', async () => {
    const c = picker();
    c.addressNameController.text = 'Shop';
    c.addressDetailsController.text = 'Block 3';
    // There was no settle() after picker(), so the start position has not arrived yet and the save
    // stops with a banner.
    await c.saveAddress();
    expect(saves).toEqual([]);
    expect(overlayStore.banner?.message).toBe('An error occurred.');
  });

  it('a save puts the address first in the delivery step, closes with true and says so', async () => {
    // The save finds the open delivery step through the registry, so the step has to be registered
    // before saving.
    const step = Registry.put(AddAddressAndTimeoneController, new AddAddressAndTimeoneController());
    const c = picker();
    await settle();
    c.addressNameController.text = '  Shop ';
    c.addressDetailsController.text = 'typed line';
    await c.saveAddress();
    // The order is detail, title, latitude, longitude. The title is trimmed, and the detail is the
    // field's own text, not the geocoded line.
    expect(saves).toEqual([['typed line', 'Shop', 29.37, 47.98]]);
    // The entry is built from the server's answer: its detail is 'Block 3', although 'typed line'
    // was sent.
    expect(step.addresses[0]).toEqual(new AddressModel({ id: 9, title: 'Shop', detail: 'Block 3' }));
    expect(step.selectedAddress?.id).toBe(9);
    expect(backs).toEqual([true]);
    expect(overlayStore.banner).toMatchObject({ success: true });
  });

  it('with no delivery step open a save still closes with true; a refusal keeps the name and shows the message', async () => {
    const c = picker();
    await settle();
    c.addressNameController.text = 'Shop';
    c.addressDetailsController.text = 'Block 3';
    saveAnswer = { success: false, message: 'The title has already been taken.' };
    await c.saveAddress();
    expect([backs, c.addressNameController.text]).toEqual([[], 'Shop']);
    expect(overlayStore.banner?.message).toBe('The title has already been taken.');
    // The saved address may also come wrapped in a list. The single true below shows that the
    // refused save did not close the picker.
    saveAnswer = { success: true, data: [{ id: 3, title: 'Shop', detail: 'Block 3' }] };
    await c.saveAddress();
    expect(backs).toEqual([true]);
  });
});
