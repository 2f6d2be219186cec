import { act, fireEvent, screen } from '@testing-library/react-native';

import { setPhoneDialerForTests } from '../../src/core/utils/common_function';
import { RouteNames } from '../../src/core/navigation/route_names';
import {
  barPercent,
  goBack,
  liveProfiles,
  openRoute,
  recordBanners,
  signedInRoad,
  textOf,
  until,
} from './catalog_harness';

// The wholesaler profile on the root navigator against the service stand-in: the real repository
// and HTTP layer, the seeded stores (1: Korvel Foods, products in Meat then Beverages, Friday off;
// 6: a new store with no position, hours or ratings).

const road = signedInRoad();

// The map case installs its own dialer; the call without an argument drops it, so a later press on
// contact does not end up in that case's array.
afterEach(() => {
  setPhoneDialerForTests();
  jest.restoreAllMocks();
});

/**
 * Waits only until the name element exists. Cases that read products must wait for the cards
 * separately.
 */
async function openProfile(args: Record<string, unknown> | undefined): Promise<void> {
  await openRoute(RouteNames.korvelDetailScreen, args);
  await until(() => screen.queryByTestId('profile-name') !== null, 'the profile');
}

/**
 * Returns the ids in render order, so one `toEqual` checks which cards show, how many and in what
 * order. The query gives an empty list instead of throwing, which the reviews tab check relies on.
 */
const productCards = () =>
  screen.queryAllByTestId(/^product-widget-/).map((node) => node.props.testID as string);

describe('a loaded profile', () => {
  it('opens on its first category, filters from the full list, and lists only open days', async () => {
    await openProfile({ wholesalerId: 1 });
    await until(() => productCards().length > 0, 'the products');

    expect(textOf('profile-name')).toBe('Korvel Foods');
    expect(textOf('profile-rating')).toBe('4.6 (128)');
    expect(screen.getByTestId('profile-category-0').props.accessibilityState).toEqual({ selected: true });
    expect(productCards()).toEqual(['product-widget-10']);

    // Going to the second category and back catches a filter that narrows the already filtered
    // list: product 10 would then be gone on the return.
    fireEvent.press(screen.getByTestId('profile-category-1'));
    expect(productCards()).toEqual(['product-widget-13', 'product-widget-14']);
    fireEvent.press(screen.getByTestId('profile-category-0'));
    expect(productCards()).toEqual(['product-widget-10']);

    // Reads the day from the first child of each row, so a change to the row's layout breaks this
    // even when the screen looks right.
    const days = screen
      .queryAllByTestId(/^store-hours-row-/)
      .map((row) => row.props.children[0].props.children);
    expect(days).toEqual(['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Saturday', 'Sunday']);
    // Still one request after the category presses, so filtering works on the products already
    // loaded.
    expect(road.standin.log({ path: '/api/wholesalers/1', method: 'GET' })).toHaveLength(1);
  });

  // The bars run from five stars down while the counts start at one star: 80 of 128 is 62.5, shown
  // as 63, then 33 gives 26, 10 gives 8, and 3 and 2 both give 2. Rounding makes the sum 101.
  it('shows the rating bars on the reviews tab and keeps the chosen category on the way back', async () => {
    await openProfile({ wholesalerId: 1 });
    await until(() => productCards().length > 0, 'the products');
    // The second category is chosen first because a reset to the default would go unnoticed with
    // the first one.
    fireEvent.press(screen.getByTestId('profile-category-1'));

    fireEvent.press(screen.getByTestId('profile-tab-1'));
    expect(screen.getByTestId('profile-tab-1').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('profile-tab-0').props.accessibilityState?.selected).toBe(false);
    // Seeded distribution [2, 3, 10, 33, 80] of 128.
    expect([5, 4, 3, 2, 1].map((stars) => barPercent(`rating-bar-${stars}`))).toEqual([63, 26, 8, 2, 2]);
    expect(textOf('rating-average')).toBe('4.6');
    expect(textOf('rating-count')).toBe('128');
    expect(productCards()).toEqual([]);

    fireEvent.press(screen.getByTestId('profile-tab-0'));
    expect(productCards()).toEqual(['product-widget-13', 'product-widget-14']);
  });

  it('puts the store on the map with its pin, and dials its number', async () => {
    const opened: string[] = [];
    // Accepts any address and records it instead of dialling. It has to be in place before contact
    // is pressed.
    setPhoneDialerForTests({
      canOpen: async () => true,
      open: async (url) => {
        opened.push(url);
        return true;
      },
      callNativeChannel: async () => {},
    });
    await openProfile({ wholesalerId: 1 });

    const map = screen.getByTestId('store-map');
    expect(map.props.initialCamera).toEqual({
      center: { latitude: 29.3375, longitude: 47.9396 },
      zoom: 14.5,
      pitch: 0,
      heading: 0,
    });
    expect(map.props.rotateEnabled).toBe(false);
    const marker = screen.getByTestId('map-marker-wholesaler');
    expect(marker.props.coordinate).toEqual({ latitude: 29.3375, longitude: 47.9396 });
    // The bottom centre of the pin sits on the coordinate, so its tip marks the store at every
    // zoom.
    expect(marker.props.anchor).toEqual({ x: 0.5, y: 1 });
    expect(marker.props.title).toBe('Korvel Foods');
    await until(() => screen.queryByTestId('map-marker-wholesaler-icon') !== null, 'the 32 x 40 pin');
    expect(screen.getByTestId('map-marker-wholesaler-icon').props.style).toEqual({ width: 32, height: 40 });

    // The dialer's methods are async, so the async `act` lets their promises settle before
    // `opened` is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-contact'));
    });
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatch(/^tel:\+\d+22223333$/);
  });
});

describe('missing data', () => {
  it('shows no made-up figures for a store without position, hours or ratings', async () => {
    await openProfile({ wholesalerId: 6 });

    expect(textOf('profile-rating')).toBe('0.0 (0)');
    expect(textOf('profile-address')).toBe('Al Qurain Market');
    expect(screen.queryByTestId('store-hours')).toBeNull();
    // Without a position the camera falls back to a fixed centre, and no marker is drawn there, so
    // the fallback is not presented as the store's place.
    expect(screen.getByTestId('store-map').props.initialCamera.center).toEqual({
      latitude: 29.3759,
      longitude: 47.9774,
    });
    expect(screen.queryByTestId(/^map-marker-/)).toBeNull();

    fireEvent.press(screen.getByTestId('profile-tab-1'));
    // With no ratings the total is 0; the shares must come out as 0, not as the NaN of 0 divided
    // by 0.
    expect([5, 4, 3, 2, 1].map((stars) => barPercent(`rating-bar-${stars}`))).toEqual([0, 0, 0, 0, 0]);
    expect(screen.queryByTestId('rating-average')).toBeNull();
    expect(screen.queryByTestId('rating-stars')).toBeNull();
  });

  it.each([
    ['no argument', undefined],
    ['a text id', { wholesalerId: '1' }],
    ['a map with "id"', { id: 1 }],
  ])('loads nothing for %s, and its heart and contact send nothing', async (_case, args) => {
    // Recording starts before the route opens, so a banner raised while loading would also be
    // caught.
    const banners = recordBanners();
    await openRoute(RouteNames.korvelDetailScreen, args);

    expect(screen.queryByTestId('wholesaler-detail-shimmer')).toBeNull();
    expect(textOf('profile-name')).toBe('');
    expect(textOf('profile-address')).toBe('');
    expect(screen.getByTestId('no-products')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-heart'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('profile-contact'));
    });
    // The single banner comes from contact, which has no number to dial. The heart adds neither a
    // banner nor a request.
    expect(banners.map((b) => b.message)).toEqual(['Could not open dialer.']);
    expect(road.standin.log({ path: '/api/wholesalers*' })).toHaveLength(0);
  });
});

it('removes its controller when the route leaves', async () => {
  await openProfile({ wholesalerId: 1 });
  // Checking for one live controller first gives the later 0 its meaning: it was created and then
  // removed.
  expect(liveProfiles()).toHaveLength(1);
  await goBack();
  expect(liveProfiles()).toHaveLength(0);
});
