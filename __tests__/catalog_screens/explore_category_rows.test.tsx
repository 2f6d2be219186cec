/*
 * Draws the explore page over a hand-made observable controller, so the number of categories and
 * the selection are set without a real session. The mocked measurement gives the list a phone's
 * viewport and rows 110 high, from which it decides how many rows to mount. Presses end in
 * `selectCategory`, and `selected` reads the result back from the tiles' accessibility state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { action, observable, observableRef, observableShallow } from 'mobx';

import { Registry } from '../../src/core/di/registry';
import { CategoryModel } from '../../src/data/models/category_model';
import { ExploreController } from '../../src/presentation/explore_page/controller/explore_controller';
import { ExplorePage } from '../../src/presentation/explore_page/explore_page';
import { TextEditingController } from '../../src/widgets/text_editing_controller';
import { freshRun } from '../commerce_widgets/road_support';

// A phone's viewport and rows of a tile's height, as a device's layout pass would measure them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../support/phone_list_layout')>('../support/phone_list_layout')
    .phoneListLayout(110),
);
// Both app bar buttons draw nothing, so the tests need not register anything for them.
jest.mock('../../src/widgets/app_bar/common_cart_button', () => ({ CommonCartButton: () => null }));
jest.mock('../../src/widgets/app_bar/common_notification_button', () => ({
  CommonNotificationButton: () => null,
}));

/**
 * Call this before rendering, as it puts the controller in the registry. Ids and names count from
 * 1, so the fifth tile is `explore-category-5`.
 */
function exploreWith(count: number) {
  const session = observable(
    {
      isCategoriesLoading: false,
      categories: Array.from(
        { length: count },
        (_, i) => new CategoryModel({ id: i + 1, name: `Category ${i + 1}` }),
      ),
      isProductsLoading: false,
      products: [],
      isLogin: true,
    },
    { categories: observableShallow, products: observableShallow },
  );
  // `session` is already observable and is only held here. `selected` is tracked by reference, so
  // it stays the very instance tapped, which the `===` comparisons depend on.
  const explore = observable(
    {
      session,
      searchTextController: new TextEditingController(),
      selected: undefined as CategoryModel | undefined,
      isLoadingBestChoice: false,
      todayBestChoice: undefined,
      isBestChoiceFavorite: false,
      isCategorySelected(category: CategoryModel) {
        return this.selected === category;
      },
      // The selection changes before the promise is returned, so a test can look at the tiles
      // right after a press. Tapping another category replaces the selection, so at most one is
      // held.
      selectCategory(category: CategoryModel) {
        this.selected = this.selected === category ? undefined : category;
        return Promise.resolve();
      },
      refreshAllData: jest.fn(async () => {}),
    },
    {
      session: false,
      searchTextController: false,
      selected: observableRef,
      selectCategory: action,
      refreshAllData: false,
    },
  );
  Registry.put(ExploreController, explore as unknown as ExploreController);
  return explore;
}

const tiles = () => screen.queryAllByTestId(/^explore-category-/);
const selected = () =>
  tiles()
    .filter((tile) => tile.props.accessibilityState?.selected)
    .map((tile) => tile.props.testID);

beforeEach(() => freshRun());

describe('the explore categories', () => {
  it('mounts only the rows near the viewport of a 2,000-category answer, four tiles a row', () => {
    exploreWith(2000);
    render(<ExplorePage />);
    const shown = tiles();
    // At four tiles a row, 2,000 categories make 500 rows. The bounds ask for at least two rows
    // and fewer than 50, leaving room for rows mounted beyond the viewport.
    expect(shown.length).toBeGreaterThanOrEqual(8);
    expect(shown.length).toBeLessThan(200);
    expect(shown[0]?.props.testID).toBe('explore-category-1');
    expect(screen.getByText('Category 4')).toBeTruthy();
  });

  it('a tap selects that tile and a second tap clears it; the empty answer shows its text', () => {
    const explore = exploreWith(6);
    render(<ExplorePage />);
    expect(tiles()).toHaveLength(6);
    fireEvent.press(screen.getByTestId('explore-category-5'));
    expect(selected()).toEqual(['explore-category-5']);
    fireEvent.press(screen.getByTestId('explore-category-5'));
    expect(selected()).toEqual([]);
    // The whole array is replaced while the page is mounted, so the empty text has to come from a
    // redraw and not from a first render.
    act(() => {
      explore.session.categories = [];
    });
    expect(tiles()).toHaveLength(0);
    expect(screen.getByText('No category available')).toBeTruthy();
  });
});
