import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { Completer } from '../../src/core/utils/completer';
import {
  HomeController,
  type HomeServices,
} from '../../src/presentation/home_screen/controller/home_controller';
import { HomeInitialPage } from '../../src/presentation/home_screen/home_initial_page';
import { h, SizeUtils } from '../../src/core/utils/size_utils';
import { freshRun } from '../commerce_widgets/road_support';

// A home whose answers have not come is mostly loading placeholders, dozens of blocks in several
// sizes. In the browser each block's layer is swept by a CSS animation; compiling one for each
// block's path inserted a style rule per block size in the home's first mount.

// The browser's band, with the compiling of its loops counted.
jest.mock('../../src/widgets/shimmer/sweep_band', () =>
  jest.requireActual('../../src/widgets/shimmer/sweep_band.web'),
);
jest.mock('../../src/widgets/css_loop', () => {
  const actual = jest.requireActual<typeof import('../../src/widgets/css_loop')>(
    '../../src/widgets/css_loop',
  );
  const compiled: string[] = [];
  return {
    compiled,
    cssLoop: (...args: Parameters<typeof actual.cssLoop>) => {
      compiled.push(args.join(' '));
      return actual.cssLoop(...args);
    },
  };
});
/** The loops compiled since the test began (other widgets compile theirs when they load). */
const { compiled: loops } = jest.requireMock<{ compiled: string[] }>('../../src/widgets/css_loop');

// The bar has no placeholder; the list's rows are measured as a phone would.
jest.mock('../../src/presentation/home_screen/widgets/home_app_bar', () => ({ HomeAppBar: () => null }));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../support/phone_list_layout')>('../support/phone_list_layout')
    .phoneListLayout(200),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));

/** A home whose every answer is held, so each section stays loading. */
function loadingHome(): HomeController {
  const held = () => new Completer<never>().future;
  const session = {
    token: '',
    isGuestLogin: true,
    categories: [],
    isCategoriesLoading: true,
    fetchProfileData: async () => {},
    fetchCategories: held,
  };
  const services: HomeServices = {
    productRepository: () => ({ getBanners: held, getProducts: held }) as never,
    wholesalerRepository: () => ({ getWholesalers: held }) as never,
    locationRepository: () => ({ currentLocation: { address: '' }, getCurrentLocation: held }) as never,
    geolocation: () => ({ checkPermission: async () => 'denied', requestPermission: async () => 'denied' }),
    socket: () => ({ initialize: async () => {} }),
    session: () => session as unknown as UserController,
  };
  const home = new HomeController(services);
  Registry.put(HomeController, home);
  Registry.put(UserController, session as unknown as UserController, { permanent: true });
  return home;
}

/**
 * The loading home drawn; with `wholesalers` or `products`, those rows loading too (their loads come
 * after the categories, which are held: each is started as its turn would come).
 */
async function drawLoadingHome({ wholesalers = false, products = false } = {}) {
  const home = loadingHome();
  render(<HomeInitialPage />);
  await act(async () => {
    void home.onTabVisited();
    if (products) void home.loadPromotionalProducts();
    if (wholesalers) void home.loadWholesalers();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/** The sweeping layers on screen, each as its box, the gradient it draws and the path it runs. */
function bands() {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.animationKeyframes !== undefined,
  ).map((node) => {
    const style = StyleSheet.flatten(node.props.style) as unknown as Record<string, unknown>;
    const path = ['--sweep-from-x', '--sweep-from-y', '--sweep-to-x', '--sweep-to-y'].map(
      (key) => style[key],
    );
    return { width: style.width, left: style.left, top: style.top, image: style.backgroundImage, path };
  });
}

beforeEach(() => {
  freshRun();
  loops.length = 0;
});
afterEach(() => Registry.reset());

describe("the loading home's placeholders in the browser", () => {
  it('share one compiled sweep, each layer running its own size’s path', async () => {
    await drawLoadingHome();
    expect(screen.getByTestId('banner-shimmer')).toBeTruthy();
    expect(screen.getByTestId('category-shimmer')).toBeTruthy();
    const shown = bands();
    const sizes = new Set(shown.map((band) => JSON.stringify(band)));
    expect(sizes.size).toBeGreaterThan(1);
    // Every layer has a path of its own size: from before its block to after it.
    for (const band of shown) {
      expect(band.image).toEqual(expect.stringContaining('linear-gradient'));
      const [fromX, fromY, toX, toY] = band.path.map((value) => parseFloat(String(value)));
      expect(Math.sign(fromX!)).toBe(-Math.sign(toX!));
      expect(Math.abs(toY! - fromY!)).toBeGreaterThan(0);
    }
    expect(loops).toHaveLength(1);
  });
});

/** Every component and element drawn inside a node, the node included. */
function drawnUnder(testID: string) {
  const node = screen.getByTestId(testID);
  const all = [node, ...node.findAll(() => true)];
  return {
    components: all.filter((each) => typeof each.type !== 'string').length,
    elements: all.filter((each) => typeof each.type === 'string').length,
  };
}

describe("the loading home's wholesaler row", () => {
  it('draws three cards of seven sweeping blocks each, with few components', async () => {
    await drawLoadingHome({ wholesalers: true });
    const cards = screen.getAllByTestId('wholesaler-card-shimmer');
    expect(cards).toHaveLength(3);
    for (const card of cards) {
      // The blocks that follow the card's width draw their band once they know their size.
      for (const box of card.findAll((node) => typeof node.type === 'string' && !!node.props.onLayout))
        fireEvent(box, 'layout', { nativeEvent: { layout: { width: 180, height: 16 } } });
      const layers = card.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.animationKeyframes !== undefined,
      );
      expect(layers).toHaveLength(7);
    }
    // The row is mounted in the home's first draw. Each block is its box and its band on the card's one
    // sweep, the gaps between them margins: a block drawn through a shimmer of its own, or a gap as a
    // component, puts the row back at 184 components and 81 elements; a box of a known size or a band
    // drawn by a component of its own, at 121 components.
    const drawn = drawnUnder('wholesaler-shimmer');
    expect(drawn.components).toBeLessThanOrEqual(85);
    expect(drawn.elements).toBeLessThanOrEqual(69);
  });
  it('rescales its cards when the screen width changes while it loads', async () => {
    await drawLoadingHome({ wholesalers: true });
    // The sizes of the blocks (the boxes their bands sweep in) that have a width of their own.
    const isBand = (node: ReactTestInstance) =>
      typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.animationKeyframes !== undefined;
    const fixedWidths = () =>
      screen
        .getAllByTestId('wholesaler-card-shimmer')[0]!
        .findAll((node) => typeof node.type === 'string' && node.findAll(isBand).length === 1)
        .map((node) => StyleSheet.flatten(node.props.style)?.width)
        .filter((width): width is number => typeof width === 'number');
    const before = fixedWidths();
    expect(before.length).toBeGreaterThan(0);
    const { width } = SizeUtils;
    try {
      act(() => SizeUtils.setScreenSize(2 * width, 4 * width));
      expect(fixedWidths()).toEqual(before.map((each) => 2 * each));
    } finally {
      act(() => SizeUtils.setScreenSize(width, 2 * width));
    }
  });
});

/** The box that holds a section's heading and its body. */
function sectionOf(row: string) {
  let section = screen.getByTestId(`${row}-header`).parent!;
  while (typeof section.type !== 'string') section = section.parent!;
  return section;
}

const isLayer = (node: ReactTestInstance) =>
  typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.animationKeyframes !== undefined;

/** Each sweeping layer's box: its size, as the layer is drawn for it. */
const boxesUnder = (node: ReactTestInstance) =>
  node.findAll(isLayer).map((layer) => {
    let box = layer.parent!;
    while (typeof box.type !== 'string') box = box.parent!;
    const style = StyleSheet.flatten(box.props.style);
    return [style.width, style.height];
  });

describe("the loading home's product rows and categories", () => {
  let sweeps: number;
  beforeEach(() => {
    // The sweeps the placeholders start on the phone (the browser runs its own CSS loop).
    sweeps = 0;
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      sweeps += 1;
      return { start: () => {}, stop: () => {}, reset: () => {} };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('draws six cards per row and eight tiles, each group on one sweep, with few components', async () => {
    await drawLoadingHome({ products: true });
    const card = (height: number) => [h(150), h(height)];
    expect(boxesUnder(sectionOf('lbl_promotions'))).toEqual(Array.from({ length: 6 }, () => card(220)));
    expect(boxesUnder(sectionOf('lbl_top_selling'))).toEqual(Array.from({ length: 6 }, () => card(200)));
    // Eight tiles of a circle and a name, two rows of four cut off by the strip's box.
    const tiles = boxesUnder(screen.getByTestId('category-shimmer'));
    expect(tiles).toHaveLength(16);
    expect(screen.getAllByTestId('category-shimmer-grid-row')).toHaveLength(2);
    // The banner, the categories and the two rows one sweep each, not one per block; the wholesalers
    // still to come show their three cards, one sweep a card.
    expect(sweeps).toBe(4 + 3);

    // All of these are mounted in the home's first draw. Each block is its box and its band on its
    // group's one sweep, a gap a margin: a block drawn through a shimmer component of its own puts a
    // row (with its heading) back at 48 components and 27 elements, the categories at 134 and 62.
    for (const row of ['lbl_promotions', 'lbl_top_selling']) {
      const section = sectionOf(row);
      const all = [section, ...section.findAll(() => true)];
      expect(all.filter((node) => typeof node.type !== 'string').length).toBeLessThanOrEqual(24);
      expect(all.filter((node) => typeof node.type === 'string').length).toBeLessThanOrEqual(21);
    }
    const categories = drawnUnder('category-shimmer');
    expect(categories.components).toBeLessThanOrEqual(46);
    expect(categories.elements).toBeLessThanOrEqual(46);
  });

  it('rescales the cards and tiles when the screen width changes while they load', async () => {
    await drawLoadingHome({ products: true });
    const widths = () =>
      [sectionOf('lbl_promotions'), screen.getByTestId('category-shimmer')].map((node) =>
        boxesUnder(node).map(([width]) => width),
      );
    const before = widths();
    const { width } = SizeUtils;
    try {
      act(() => SizeUtils.setScreenSize(2 * width, 4 * width));
      expect(widths()).toEqual(before.map((each) => each.map((w) => 2 * Number(w))));
    } finally {
      act(() => SizeUtils.setScreenSize(width, 2 * width));
    }
  });
});
