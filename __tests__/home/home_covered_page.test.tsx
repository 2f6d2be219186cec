/*
 * Stacks a page above a home of 2,000 categories and checks that the covered home keeps the tiles
 * it had and stops its banners. homeWith registers the state, and openHome mounts the real
 * navigator and gives the carousel a size. Covering then takes two parts: mockCovered makes the
 * list's own measurements read zero, and reportCoveredSizes sends zero layouts to the mounted
 * views. The flag is flipped before each navigation that changes it, so measuring set off by the
 * move already reads the right sizes. Time moves only through the fake clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { action, observable, observableShallow } from 'mobx';
import { Text } from 'react-native';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { Nav } from '../../src/core/navigation/nav';
import { RootNavigator } from '../../src/core/navigation/root_navigator';
import { BannerModel } from '../../src/data/models/banner_model';
import { CategoryModel } from '../../src/data/models/category_model';
import { HomeController } from '../../src/presentation/home_screen/controller/home_controller';
import { HomeInitialPage } from '../../src/presentation/home_screen/home_initial_page';
import { BANNER_TURN_MS } from '../../src/presentation/home_screen/widgets/banner_carousel';
import { freshRun } from '../commerce_widgets/road_support';

// A page stacked above the home hides it; in the browser a hidden page has no size, so whatever the
// home's list measures while covered reads zero. Drawing the list again then would take every one of
// a long answer's rows for on screen and mount them all behind the page above.
let mockCovered = false;
// Jest lifts this call above the imports and lets its factory use outer variables whose names
// begin with mock. The flag is read at each measurement, not when the factory runs, so a test can
// change it halfway.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const phone = jest
    .requireActual<typeof import('../support/phone_list_layout')>('../support/phone_list_layout')
    .phoneListLayout(110);
  const none = { x: 0, y: 0, width: 0, height: 0 };
  return {
    ...phone,
    measureParentSize: () => (mockCovered ? none : phone.measureParentSize()),
    measureFirstChildLayout: () => (mockCovered ? none : phone.measureFirstChildLayout()),
    measureItemLayout: () => (mockCovered ? none : phone.measureItemLayout()),
  };
});
jest.mock('../../src/presentation/home_screen/widgets/home_app_bar', () => ({ HomeAppBar: () => null }));
jest.mock('../../src/presentation/home_screen/widgets/product_row', () => ({ ProductRow: () => null }));
jest.mock('../../src/presentation/home_screen/widgets/wholesaler_row', () => ({ WholesalerRow: () => null }));

function homeWith(categories: number, banners: number) {
  const home = observable(
    {
      userController: observable({ isCategoriesLoading: false }),
      categories: Array.from(
        { length: categories },
        (_, i) => new CategoryModel({ id: i + 1, name: `Category ${i + 1}` }),
      ),
      isBannersLoading: false,
      banners: Array.from(
        { length: banners },
        (_, i) => new BannerModel({ id: i + 1, filePath: `http://127.0.0.1:1/banner-${i + 1}.png` }),
      ),
      currentBannerIndex: 0,
      // It writes through this and its action is not bound, so it has to be called on the home
      // object and not as a detached function.
      setBannerIndex(index: number) {
        this.currentBannerIndex = index;
      },
      selectCategory: jest.fn(),
      refreshAllData: jest.fn(async () => {}),
    },
    {
      categories: observableShallow,
      banners: observableShallow,
      setBannerIndex: action,
      selectCategory: false,
      refreshAllData: false,
    },
  );
  Registry.put(HomeController, home as unknown as HomeController);
  Registry.put(UserController, {} as UserController, { permanent: true });
  return home;
}

/**
 * Hidden elements are included so that the tiles of a covered home still count; the default query
 * could pass over them.
 */
const tileIds = () =>
  screen
    .queryAllByTestId(/^category-tile-/, { includeHiddenElements: true })
    .map((tile) => tile.props.testID as string);
/**
 * Gives the index of the first selected dot, or undefined if none is. A missing dot throws, which
 * suits the homes of three banners built here.
 */
const selectedDot = () =>
  [0, 1, 2].find(
    (page) =>
      screen.getByTestId(`banner-dot-${page}`, { includeHiddenElements: true }).props.accessibilityState
        ?.selected,
  );

async function openHome() {
  render(
    <RootNavigator
      initialRoute="/home"
      pages={[
        { name: '/home', page: HomeInitialPage },
        { name: '/above', page: () => <Text>The page above</Text> },
      ]}
    />,
  );
  // An empty asynchronous act lets effects and promise callbacks left from mounting finish before
  // the carousel is given its size.
  await act(async () => {});
  // The test renderer lays nothing out, so the carousel learns its width of 360 only from this
  // event.
  fireEvent(screen.getByTestId('banner-carousel'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 150, x: 0, y: 0 } },
  });
}

/** What the browser tells every laid-out view of a page that another page has just covered. */
async function reportCoveredSizes() {
  // Only host elements are kept. A component that passes onLayout down would match as well, and
  // the same handler would then be called twice.
  const laidOut = screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function',
  );
  expect(laidOut.length).toBeGreaterThan(0);
  await act(async () => {
    for (const view of laidOut)
      view.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } });
  });
}

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  freshRun();
  mockCovered = false;
  // Set before anything is rendered, so the carousel's turn timer is created on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  Registry.reset();
});

describe('a page stacked above a home of 2,000 categories', () => {
  it('leaves the home list as it was drawn, and its banners stop turning until the home is back', async () => {
    const home = homeWith(2000, 3);
    await openHome();
    await advance(BANNER_TURN_MS);
    expect(selectedDot()).toBe(1);
    const drawn = tileIds();
    expect(drawn.length).toBeGreaterThan(0);
    // The tiles in drawn are the baseline for the later comparisons, so they must themselves be a
    // small part of the 2,000.
    expect(drawn.length).toBeLessThan(200);

    mockCovered = true;
    await act(async () => {
      void Nav.toNamed('/above');
    });
    expect(screen.getByText('The page above')).toBeTruthy();
    await reportCoveredSizes();
    expect(tileIds()).toEqual(drawn);
    // The held page does not draw its dots, so the turns are read where they are made.
    await advance(2 * BANNER_TURN_MS);
    // Two full turns have passed under the other page; a timer still running would have moved the
    // index on from 1.
    expect(home.currentBannerIndex).toBe(1);
    expect(tileIds()).toEqual(drawn);

    mockCovered = false;
    await act(async () => Nav.back());
    expect(screen.queryByText('The page above')).toBeNull();
    expect(tileIds()).toEqual(drawn);
    // A full turn after the home shows again, not sooner.
    await advance(BANNER_TURN_MS - 100);
    // At 100 ms short of a turn the second banner still shows, so time spent covered does not
    // count towards the next turn. The last 100 ms bring index 2.
    expect(selectedDot()).toBe(1);
    await advance(100);
    expect(selectedDot()).toBe(2);
  });

  it('stacked twice, the home still mounts only its first rows', async () => {
    homeWith(2000, 3);
    await openHome();
    await advance(1000);
    const drawn = tileIds();
    mockCovered = true;
    await act(async () => {
      void Nav.toNamed('/above');
    });
    await reportCoveredSizes();
    await advance(1000);
    await act(async () => {
      void Nav.toNamed('/above');
    });
    // Sent again after the second push, because the home has to ignore zero sizes each time and
    // not just at the first covering.
    await reportCoveredSizes();
    // The same route is stacked a second time and not merged with the first, which confirms that
    // the home really lies two pages down when its tiles are compared.
    expect(Nav.stack()).toEqual(['/home', '/above', '/above']);
    expect(tileIds()).toEqual(drawn);
  });
});
