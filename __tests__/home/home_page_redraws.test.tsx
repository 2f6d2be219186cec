/*
 * Checks when the home page's list is drawn again, by counting the commits a Profiler reports
 * around the page. The sections are replaced by stubs, and the controller by a small MobX
 * observable, so the test can turn the loading flag and swap the categories by hand. The page
 * reads that observable from the registry, which means it must be registered before the render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { observable, observableShallow, runInAction } from 'mobx';
import { Profiler } from 'react';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { CategoryModel } from '../../src/data/models/category_model';
import { HomeController } from '../../src/presentation/home_screen/controller/home_controller';
import { HomeInitialPage } from '../../src/presentation/home_screen/home_initial_page';
import { freshRun } from '../commerce_widgets/road_support';

// The sections follow the controller themselves; here they are stand-ins, so a drawing counted is
// one of the page and its list.
jest.mock('../../src/presentation/home_screen/widgets/banner_carousel', () => ({
  BannerSection: () => null,
}));
jest.mock('../../src/presentation/home_screen/widgets/home_app_bar', () => ({ HomeAppBar: () => null }));
jest.mock('../../src/presentation/home_screen/widgets/product_row', () => ({ ProductRow: () => null }));
jest.mock('../../src/presentation/home_screen/widgets/wholesaler_row', () => ({ WholesalerRow: () => null }));
jest.mock('../../src/presentation/home_screen/widgets/category_grid', () => {
  // Jest lifts mock factories above the imports, so the modules needed are loaded inside the
  // factory instead of being taken from the file's scope.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    CategoryGridHead: () => null,
    // Draws each category as its bare name, which lets the test find a row by text.
    CategoryTileRow: ({ row }: { row: CategoryModel[] }) =>
      row.map((category) => createElement(Text, { key: category.id }, category.name)),
  };
});
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../support/phone_list_layout')>('../support/phone_list_layout')
    .phoneListLayout(110),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  // The page is rendered without a navigator around it, where the real hook would throw; the rest
  // of the module stays real.
  useIsFocused: () => true,
}));

/**
 * Builds the observable home and registers it. The categories are shallow, so replacing or editing
 * the array is tracked while the CategoryModel objects stay as they are, and refreshAllData is
 * left a plain mock.
 */
function emptyHome() {
  const userController = observable({ isCategoriesLoading: false });
  const home = observable(
    { userController, categories: [] as CategoryModel[], refreshAllData: jest.fn(async () => {}) },
    { categories: observableShallow, refreshAllData: false },
  );
  Registry.put(HomeController, home as unknown as HomeController);
  // An empty object, separate from home.userController: the flag the test turns is the one reached
  // through the home.
  Registry.put(UserController, {} as UserController, { permanent: true });
  return home;
}

beforeEach(() => freshRun());
afterEach(() => Registry.reset());

describe('the home page list', () => {
  it('is drawn again when its category rows change, not at each turn of the loading flag', () => {
    const home = emptyHome();
    let draws = 0;
    render(
      <Profiler id="home" onRender={() => (draws += 1)}>
        <HomeInitialPage />
      </Profiler>,
    );
    // The list may commit more than once while it mounts, so later counts are compared with this
    // baseline and not with a fixed number.
    const settled = draws;
    // A load that starts and ends while the home holds no category changes no row.
    act(() => runInAction(() => (home.userController.isCategoriesLoading = true)));
    // Each turn has its own act, so its effects are flushed before the next. In a single action
    // the flag would end where it began, and the check would prove nothing.
    act(() => runInAction(() => (home.userController.isCategoriesLoading = false)));
    expect(draws).toBe(settled);

    act(() =>
      runInAction(() => {
        // Assigns a new array while the flag is false, so the tile can show at once.
        home.categories = [new CategoryModel({ id: 1, name: 'Fruits' })];
      }),
    );
    expect(draws).toBeGreaterThan(settled);
    expect(screen.getByText('Fruits')).toBeTruthy();

    // A reload hides the tiles while it runs, and shows them again.
    act(() => runInAction(() => (home.userController.isCategoriesLoading = true)));
    // The categories still hold Fruits here; the flag alone hides the row, which is why turning it
    // back shows the tile with no new data.
    expect(screen.queryByText('Fruits')).toBeNull();
    act(() => runInAction(() => (home.userController.isCategoriesLoading = false)));
    expect(screen.getByText('Fruits')).toBeTruthy();
  });
});
