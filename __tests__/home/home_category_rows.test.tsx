import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, observableShallow, runInAction } from 'mobx';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { CategoryModel } from '../../src/data/models/category_model';
import { HomeController } from '../../src/presentation/home_screen/controller/home_controller';
import { HomeInitialPage } from '../../src/presentation/home_screen/home_initial_page';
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
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => ({
  ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
  measureParentSize: () => ({ x: 0, y: 0, width: 390, height: 760 }),
  measureFirstChildLayout: () => ({ x: 0, y: 0, width: 390, height: 760 }),
  measureItemLayout: () => ({ x: 0, y: 0, width: 390, height: 110 }),
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));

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
    runInAction(() => (home.userController.isCategoriesLoading = true));
    render(<HomeInitialPage />);
    expect(tiles()).toHaveLength(0);
    act(() =>
      runInAction(() => {
        home.userController.isCategoriesLoading = false;
        home.categories = [];
      }),
    );
    expect(screen.getByText('No category available')).toBeTruthy();
  });
});
