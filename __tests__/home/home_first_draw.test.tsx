import { act, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { Completer } from '../../src/core/utils/completer';
import {
  HomeController,
  type HomeServices,
} from '../../src/presentation/home_screen/controller/home_controller';
import { HomeInitialPage } from '../../src/presentation/home_screen/home_initial_page';
import type { ProductModel } from '../../src/data/models/product_model';
import { CategoriesRepo } from '../../src/repositories/categories_repository';
import { freshRun } from '../commerce_widgets/road_support';
import { productOf } from '../support/products';
import { renderTracker, type RenderedComponent } from '../support/fiber_renders';

// The home's first draw and the categories answer after sign-in, with the real session, home
// controller and page. A section that the list takes down and builds again costs its whole subtree
// (placeholders, cards) a second time, so each section's heading counts its mounts by test id.
const mockMounts = new Map<string, number>();
jest.mock('../../src/presentation/home_screen/widgets/section_header', () => {
  const actual = jest.requireActual<
    typeof import('../../src/presentation/home_screen/widgets/section_header')
  >('../../src/presentation/home_screen/widgets/section_header');
  const { createElement, useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    SectionHeader: (props: Parameters<typeof actual.SectionHeader>[0]) => {
      const name = props.testID ?? props.titleKey;
      useEffect(() => {
        mockMounts.set(name, (mockMounts.get(name) ?? 0) + 1);
      }, [name]);
      return createElement(actual.SectionHeader, props);
    },
  };
});
// The browser's placeholder band; the list's rows measured as a phone lays out a row of tiles, far
// below the list's first guess for a row it has not measured yet.
jest.mock('../../src/widgets/shimmer/sweep_band', () =>
  jest.requireActual('../../src/widgets/shimmer/sweep_band.web'),
);
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../support/phone_list_layout')>('../support/phone_list_layout')
    .phoneListLayout(110),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));

const SECTIONS = ['lbl_categories', 'lbl_promotions-header', 'wholesalers-header', 'lbl_top_selling-header'];

/**
 * A signed-in home whose categories answer waits for the test, as do its product answers (in the order
 * asked); its other answers never come.
 */
function signedInHome() {
  const categories = new Completer<unknown>();
  const productAnswers: Completer<ProductModel[]>[] = [];
  const getProducts = () => {
    const answer = new Completer<ProductModel[]>();
    productAnswers.push(answer);
    return answer.future;
  };
  const repo = Object.assign(new CategoriesRepo(), { getCategoriesRepo: () => categories.future });
  const session = new UserController({ categories: () => repo as CategoriesRepo });
  runInAction(() => (session.isGuestLogin = true));
  const held = () => new Completer<never>().future;
  const services: HomeServices = {
    productRepository: () => ({ getBanners: held, getProducts }) as never,
    wholesalerRepository: () => ({ getWholesalers: held }) as never,
    locationRepository: () => ({ currentLocation: { address: '' }, getCurrentLocation: held }) as never,
    geolocation: () => ({ checkPermission: async () => 'denied', requestPermission: async () => 'denied' }),
    socket: () => ({ initialize: async () => {} }),
    session: () => session,
  };
  const home = Registry.put(HomeController, new HomeController(services));
  Registry.put(UserController, session, { permanent: true });
  return { home, categories, productAnswers };
}

const named = (rendered: RenderedComponent[], name: string) => rendered.filter((c) => c.name === name).length;
const mountsOf = (names: string[]) => names.map((name) => mockMounts.get(name) ?? 0);
/** The sweeping placeholder blocks of a section: in the box that holds its heading. */
function placeholders(row: string) {
  let section = screen.getByTestId(`${row}-header`).parent!;
  while (typeof section.type !== 'string') section = section.parent!;
  return section.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.animationKeyframes !== undefined,
  ).length;
}

beforeEach(() => {
  freshRun();
  mockMounts.clear();
});
afterEach(() => Registry.reset());

describe("the home's first draw after sign-in", () => {
  it('builds every section in the first draw and the visit lays out no row of the list', async () => {
    const { home } = signedInHome();
    render(<HomeInitialPage />);
    // Banners, categories, promotions, wholesalers and top selling are all there from the first draw.
    expect(screen.getByTestId('banner-shimmer')).toBeTruthy();
    expect(mountsOf(SECTIONS)).toEqual([1, 1, 1, 1]);

    const tracker = renderTracker(screen.UNSAFE_root, /^$/);
    await act(async () => {
      void home.onTabVisited();
      await Promise.resolve();
    });
    const visit = tracker.look();
    // The categories start loading: their heading shows the placeholder it showed from the first
    // draw, so neither it nor the list is drawn again, nor are the other sections.
    expect(screen.getByTestId('category-shimmer')).toBeTruthy();
    for (const part of [
      'CategoryGridHead',
      'RecyclerViewComponent',
      'ViewHolderCollection',
      'ProductRow',
      'WholesalerRow',
    ])
      expect(named(visit, part)).toBe(0);
    expect(mountsOf(SECTIONS)).toEqual([1, 1, 1, 1]);
  });

  it('draws the categories answer with the product rows’ placeholders and builds no section again', async () => {
    const { home, categories } = signedInHome();
    render(<HomeInitialPage />);
    await act(async () => {
      void home.onTabVisited();
      await Promise.resolve();
    });
    const tracker = renderTracker(screen.UNSAFE_root, /^$/);
    const data = Array.from({ length: 12 }, (_, i) => ({ id: 500 + i, name: `Category ${i + 1}` }));
    await act(async () => {
      categories.complete({ success: true, data });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const answer = tracker.look();

    expect(screen.getAllByTestId(/^category-tile-/).map((tile) => tile.props.testID)).toEqual(
      data.map((category) => `category-tile-${category.id}`),
    );
    expect(screen.queryByTestId('category-shimmer')).toBeNull();
    // The promotions load has started: both product rows show their six placeholders.
    expect(home.isProductsLoading).toBe(true);
    expect([placeholders('lbl_promotions'), placeholders('lbl_top_selling')]).toEqual([6, 6]);
    // The list lays out the three rows of tiles, each drawn once, and nothing else; the sections
    // below them stay as they were built.
    expect(named(answer, 'CategoryTileRow')).toBe(3);
    expect(named(answer, 'ViewHolderInternal')).toBe(3);
    expect(named(answer, 'WholesalerRow')).toBe(0);
    expect(named(answer, 'BannerSection')).toBe(0);
    expect(mountsOf(SECTIONS)).toEqual([1, 1, 1, 1]);
  });

  it('draws the promotions answer in its own row alone, and the top selling answer shows both rows', async () => {
    const { home, categories, productAnswers } = signedInHome();
    render(<HomeInitialPage />);
    await act(async () => {
      void home.onTabVisited();
      await Promise.resolve();
    });
    await act(async () => {
      categories.complete({ success: true, data: [{ id: 500, name: 'Category 1' }] });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const tracker = renderTracker(screen.UNSAFE_root, /-header$/);
    const drawnIn = (rendered: RenderedComponent[], header: string) =>
      rendered.filter((c) => c.within === `${header}-header`).length;
    const cards = (row: string) =>
      screen
        .getByTestId(`${row}-row`, { includeHiddenElements: true })
        .findAll((node) => typeof node.type === 'string' && /^product-widget-/.test(node.props.testID ?? ''))
        .length;

    // The promotions answer: the next load starts in the same step, so both rows keep their
    // placeholders; its cards are built, hidden, and the top selling row is not drawn at all.
    await act(async () => {
      productAnswers[0]!.complete([productOf(1), productOf(2)]);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const promotions = tracker.look();
    expect(productAnswers).toHaveLength(2);
    expect(home.isProductsLoading).toBe(true);
    expect([placeholders('lbl_promotions'), placeholders('lbl_top_selling')]).toEqual([6, 6]);
    expect(cards('lbl_promotions')).toBe(2);
    expect(screen.queryByTestId('lbl_promotions-row')).toBeNull();
    expect(drawnIn(promotions, 'lbl_promotions')).toBeGreaterThan(0);
    expect(drawnIn(promotions, 'lbl_top_selling')).toBe(0);
    expect(drawnIn(promotions, 'wholesalers')).toBe(0);

    // The top selling answer lowers the flag: both rows show their cards, no placeholder is left.
    await act(async () => {
      productAnswers[1]!.complete([productOf(3)]);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(home.isProductsLoading).toBe(false);
    expect([placeholders('lbl_promotions'), placeholders('lbl_top_selling')]).toEqual([0, 0]);
    expect(screen.getByTestId('lbl_promotions-row')).toBeTruthy();
    expect([cards('lbl_promotions'), cards('lbl_top_selling')]).toEqual([2, 1]);
    expect(mountsOf(SECTIONS)).toEqual([1, 1, 1, 1]);
  });
});
