/*
 * Renders HomeInitialPage over two kinds of home and looks at the category tiles it draws.
 * homeWith registers a plain observable object for the row, tap and loading checks, while liveHome
 * joins the real session and home controllers to a categories answer held in a Completer. Both
 * fill the Registry, and each test calls one of them before it renders. Loads on the live home are
 * started by the test itself and stay pending until it completes the answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { autorun, observable, observableShallow, runInAction } from 'mobx';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { Completer } from '../../src/core/utils/completer';
import { CategoryModel } from '../../src/data/models/category_model';
import {
  HomeController,
  type HomeServices,
} from '../../src/presentation/home_screen/controller/home_controller';
import { HomeInitialPage } from '../../src/presentation/home_screen/home_initial_page';
import { CategoriesRepo } from '../../src/repositories/categories_repository';
import { freshRun } from '../commerce_widgets/road_support';

// The sections around the categories have their own tests; here they are empty stand-ins so the
// page's list and its category rows are what is drawn.
jest.mock('../../src/presentation/home_screen/widgets/banner_carousel', () => ({
  BannerSection: () => null,
}));
jest.mock('../../src/presentation/home_screen/widgets/home_app_bar', () => ({ HomeAppBar: () => null }));
jest.mock('../../src/presentation/home_screen/widgets/product_row', () => ({ ProductRow: () => null }));
jest.mock('../../src/presentation/home_screen/widgets/wholesaler_row', () => ({ WholesalerRow: () => null }));
// A phone's viewport and rows of a tile's height, as a device's layout pass would measure them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../support/phone_list_layout')>('../support/phone_list_layout')
    .phoneListLayout(110),
);
// The page is rendered without a navigator, and the real focus hook needs a navigation context, so
// it is answered with a constant here.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));

/**
 * Ids and names count from 1, so categories[4] is the one drawn as category-tile-5. The two spies
 * are marked false to keep MobX from wrapping them; a wrapped function would no longer be the mock
 * that toHaveBeenCalledWith inspects.
 */
function homeWith(count: number) {
  const userController = observable({ isCategoriesLoading: false });
  const home = observable(
    {
      userController,
      categories: Array.from(
        { length: count },
        (_, i) => new CategoryModel({ id: i + 1, name: `Category ${i + 1}` }),
      ),
      selectCategory: jest.fn(),
      refreshAllData: jest.fn(async () => {}),
    },
    { categories: observableShallow, selectCategory: false, refreshAllData: false },
  );
  Registry.put(HomeController, home as unknown as HomeController);
  Registry.put(UserController, {} as UserController, { permanent: true });
  return home;
}

const tiles = () => screen.queryAllByTestId(/^category-tile-/);

beforeEach(() => freshRun());

describe('the home categories', () => {
  it('mounts only the rows near the viewport of a 2,000-category answer, four tiles a row', () => {
    homeWith(2000);
    render(<HomeInitialPage />);
    const shown = tiles();
    expect(shown.length).toBeGreaterThan(0);
    // At four tiles a row, 2,000 categories make 500 rows, so fewer than 200 tiles means fewer
    // than 50 rows were mounted. The check above it keeps an empty list from passing.
    expect(shown.length).toBeLessThan(200);
    expect(shown[0]?.props.testID).toBe('category-tile-1');
    expect(screen.getByText('Category 4')).toBeTruthy();
  });

  it('draws every tile of a short answer and taps select that category', () => {
    const home = homeWith(6);
    render(<HomeInitialPage />);
    expect(tiles().map((tile) => tile.props.testID)).toEqual(
      [1, 2, 3, 4, 5, 6].map((id) => `category-tile-${id}`),
    );
    fireEvent.press(screen.getByTestId('category-tile-5'));
    expect(home.selectCategory).toHaveBeenCalledWith(home.categories[4]);
  });

  it('shows the placeholder while loading and the empty text for an empty answer', () => {
    const home = homeWith(6);
    // The flag goes up while six categories are present, so finding no tiles shows that loading
    // wins over the data.
    runInAction(() => (home.userController.isCategoriesLoading = true));
    render(<HomeInitialPage />);
    expect(tiles()).toHaveLength(0);
    act(() =>
      runInAction(() => {
        // Both writes share one action; apart, the page could be told that loading is over while
        // the six old categories are still listed.
        home.userController.isCategoriesLoading = false;
        home.categories = [];
      }),
    );
    expect(screen.getByText('No category available')).toBeTruthy();
  });
});

/** The real session and home controllers, the categories answer held until the test gives it. */
function liveHome() {
  const answer = new Completer<unknown>();
  // Only the request method is replaced on a real repository, and every call returns the same
  // future, so one completion answers them all.
  const repo = Object.assign(new CategoriesRepo(), { getCategoriesRepo: () => answer.future });
  const session = new UserController({ categories: () => repo as CategoriesRepo });
  runInAction(() => (session.isGuestLogin = true));
  const services: HomeServices = {
    productRepository: () => ({ getBanners: async () => [], getProducts: async () => [] }) as never,
    wholesalerRepository: () => ({ getWholesalers: async () => [] }) as never,
    locationRepository: () =>
      ({ currentLocation: { address: '' }, getCurrentLocation: async () => {} }) as never,
    geolocation: () => ({ checkPermission: async () => 'denied', requestPermission: async () => 'denied' }),
    socket: () => ({ initialize: async () => {} }),
    session: () => session,
  };
  const home = Registry.put(HomeController, new HomeController(services));
  Registry.put(UserController, session, { permanent: true });
  return { home, session, answer };
}

describe('a long categories answer arriving on the home', () => {
  it('goes from the placeholder straight to the tiles, never through the empty text', async () => {
    const { home, session, answer } = liveHome();
    // What the page's observers are shown at each change of the state they read.
    const states: string[] = [];
    // The autorun runs once on creation, which records the first 'empty' before any load, and then
    // again when something it read changes.
    const stop = autorun(() =>
      states.push(session.isCategoriesLoading ? 'loading' : home.categories.length > 0 ? 'tiles' : 'empty'),
    );
    render(<HomeInitialPage />);
    let loaded: Promise<void> = Promise.resolve();
    // The void keeps the load's promise from act, which would otherwise turn asynchronous and wait
    // for an answer that is still held.
    act(() => void (loaded = home.loadCategories()));
    expect(screen.queryByText('No category available')).toBeNull();
    expect(tiles()).toHaveLength(0);

    const data = Array.from({ length: 2000 }, (_, i) => ({ id: 9000 + i, name: `Category ${i + 1}` }));
    await act(async () => {
      answer.complete({ success: true, data });
      await loaded;
    });
    stop();
    // Lowering the flag before the list is in place would add a second 'empty' between 'loading'
    // and 'tiles'.
    expect(states).toEqual(['empty', 'loading', 'tiles']);
    // Compared by identity: the home gives out the session's own array, not a copy that could fall
    // behind.
    expect(home.categories).toBe(session.categories);
    expect(tiles()[0]?.props.testID).toBe('category-tile-9000');
    expect(screen.queryByText('No category available')).toBeNull();
  });

  it("shows the session's tiles when a reload is refused", async () => {
    const { home, session, answer } = liveHome();
    runInAction(() => (session.categories = [new CategoryModel({ id: 1, name: 'Rice' })]));
    render(<HomeInitialPage />);
    await act(async () => {
      const loaded = home.loadCategories();
      // The load is asked for first and awaited last, since awaiting it before this completion
      // would never end.
      answer.complete({ success: false, message: 'busy' });
      await loaded;
    });
    expect(tiles().map((tile) => tile.props.testID)).toEqual(['category-tile-1']);
  });
});
