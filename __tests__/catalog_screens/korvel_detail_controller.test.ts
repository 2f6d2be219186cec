/*
 * Tests the wholesaler profile controller without a screen, covering its categories, tabs, heart
 * and id check. Most tests get a controller from a helper that feeds it one profile through a
 * mocked repository and waits for the load. The heart tests also place a session in the registry,
 * which the controller consults when the heart is tapped, so that session is set up first.
 */
import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { Log } from '../../src/services/support/logger';
import { CategoryModel } from '../../src/data/models/category_model';
import { ProductModel } from '../../src/data/models/product_model';
import { WholesalerModel } from '../../src/data/models/wholesaler_model';
import { KorvelDetailController } from '../../src/presentation/korvel_detail_screen/controller/korvel_detail_controller';
import type { WholesalerRepository } from '../../src/repositories/wholesaler_repository';

/**
 * Without a category id the product has no category at all, which is different from a category
 * whose id is undefined.
 */
const product = (id: number, categoryId?: number) =>
  new ProductModel({
    id,
    name: `P${id}`,
    imageUrl: undefined,
    price: 1,
    packSize: undefined,
    minimumOrderLabel: undefined,
    minimumOrderQuantity: undefined,
    quantity: 1,
    category:
      categoryId === undefined ? undefined : new CategoryModel({ id: categoryId, name: `C${categoryId}` }),
  });

/**
 * The mock ignores the id it is given and returns the same profile for any call. It is handed back
 * beside the repository so that a test can check whether it was called.
 */
function repositoryAnswering(wholesaler: WholesalerModel | undefined) {
  const getWholesalerDetail = jest.fn(async (_id: unknown) => wholesaler);
  return { repo: { getWholesalerDetail } as unknown as WholesalerRepository, getWholesalerDetail };
}

/**
 * The marker load is made to fail here, so each test using this helper also shows that the profile
 * loads without it.
 */
async function loaded(products: ProductModel[] | undefined): Promise<KorvelDetailController> {
  const { repo } = repositoryAnswering(new WholesalerModel({ id: 7, products, isFavorite: false }));
  const controller = new KorvelDetailController(
    { wholesalerId: 7 },
    { repository: repo, loadMarker: () => Promise.reject(new Error('no pin')) },
  );
  controller.onInit();
  // onInit is not awaited, so this awaited load is what guarantees that the profile is in place
  // when the controller is returned.
  await controller.loadWholesalerDetail();
  return controller;
}

beforeEach(() => Log.setSink(() => {}));

const ids = (list: readonly ProductModel[]) => list.map((p) => p.id);

describe('categories and the filter', () => {
  it('finds categories in first-appearance order and opens on the first', async () => {
    // The category ids arrive as 5, 3, 5, none, 3 and give [5, 3]: order of first appearance, not
    // sorted. Index 0 is category 5 with products 1 and 3. Product 4 has no category and shows
    // under neither.
    const c = await loaded([product(1, 5), product(2, 3), product(3, 5), product(4), product(5, 3)]);
    expect(c.categories.map((cat) => cat.id)).toEqual([5, 3]);
    expect(c.selectedCategoryIndex).toBe(0);
    expect(ids(c.products)).toEqual([1, 3]);

    c.selectCategory(1);
    expect(ids(c.products)).toEqual([2, 5]);
    // Going back gives the full first result again, so each choice filters the whole profile list
    // and not the products shown before.
    c.selectCategory(0);
    expect(ids(c.products)).toEqual([1, 3]);
    // The shown products are the profile's own objects.
    expect(c.products[0]).toBe(c.wholesaler?.products?.[0]);
  });

  it.each([
    ['no product has a category', [product(1), product(2)], [1, 2]],
    ['the product list is empty', [], []],
  ])('gives one nameless category showing everything when %s', async (_case, products, shown) => {
    // An empty list still gets the one nameless category. Only a missing list, as in the next
    // test, leaves the categories empty.
    const c = await loaded(products);
    expect(c.categories).toHaveLength(1);
    expect(c.categories[0]?.id).toBeUndefined();
    expect(ids(c.products)).toEqual(shown);
  });

  it('keeps categories and products empty for a profile without a product list', async () => {
    const c = await loaded(undefined);
    expect(c.categories).toEqual([]);
    expect(c.products).toEqual([]);
  });

  it('shows every product for category id 0', async () => {
    const c = await loaded([product(1, 5), product(2, 3)]);
    // Neither product has category 0, yet both are shown: 0 means no filter.
    c.filterProductsByCategory(0);
    expect(ids(c.products)).toEqual([1, 2]);
  });
});

describe('the tabs', () => {
  it('selects exactly the tapped tab and leaves the category alone', async () => {
    const c = await loaded([product(1, 5), product(2, 3)]);
    c.selectCategory(1);
    const tabs = c.korvelDetailModelObj;
    tabs.select(1);
    expect(tabs.tabsItemList.map((t) => t.isSelected)).toEqual([false, true]);
    // A second tap on the selected tab leaves it selected; select does not toggle.
    tabs.select(1);
    expect(tabs.tabsItemList.map((t) => t.isSelected)).toEqual([false, true]);
    tabs.select(0);
    // Category index 1 is id 3, so product 2 is still the only one shown after both tab changes.
    expect(c.selectedCategoryIndex).toBe(1);
    expect(ids(c.products)).toEqual([2]);
  });
});

describe('the heart', () => {
  // Resets the registry first so that no session from an earlier test remains. The patch comes
  // last and overrides the signed-in defaults.
  function session(patch: Partial<UserController>) {
    Registry.reset();
    Registry.put(UserController, { isLogin: true, isGuestLogin: false, ...patch } as UserController, {
      permanent: true,
    });
  }

  it('asks a guest to sign in and sends nothing', async () => {
    // It would answer true if asked, so the refusal has to come from the controller. A guest here
    // also has isLogin true, which means isGuestLogin alone tells the two apart.
    const toggleWholesalerFavorite = jest.fn(async () => true);
    session({ isGuestLogin: true, toggleWholesalerFavorite });
    const dialog = jest.fn();
    const c = new KorvelDetailController(
      { wholesalerId: 7 },
      { ...repositoryAnswering(undefined), showGuestLoginDialog: dialog },
    );
    await c.toggleFavorite();
    expect(dialog).toHaveBeenCalledTimes(1);
    expect(toggleWholesalerFavorite).not.toHaveBeenCalled();
  });

  it('does nothing without a wholesaler id, even for a guest', async () => {
    const dialog = jest.fn();
    session({ isGuestLogin: true });
    const c = new KorvelDetailController(undefined, { showGuestLoginDialog: dialog });
    // The id is checked before the guest state, so even the dialog stays away.
    await c.toggleFavorite();
    expect(dialog).not.toHaveBeenCalled();
  });

  it.each([
    [true, true],
    [false, false],
  ])('after a toggle answered %p the heart is %p, and the profile agrees', async (answer, shown) => {
    session({ toggleWholesalerFavorite: jest.fn(async () => answer) });
    // The profile starts with isFavorite false: an answer of true turns the heart on, and false
    // leaves it as it was.
    const c = await loaded([]);
    await c.toggleFavorite();
    expect(c.isFavorite).toBe(shown);
    expect(c.wholesaler?.isFavorite).toBe(shown);
  });
});

it('loads nothing without a whole-number id', () => {
  const { repo, getWholesalerDetail } = repositoryAnswering(undefined);
  // 7.5 is a number but not a whole one, so no request goes out. The marker promise never settles,
  // which shows that isLoading does not wait for it.
  const c = new KorvelDetailController(
    { wholesalerId: 7.5 },
    { repository: repo, loadMarker: () => new Promise(() => {}) },
  );
  c.onInit();
  expect(getWholesalerDetail).not.toHaveBeenCalled();
  expect(c.isLoading).toBe(false);
});
