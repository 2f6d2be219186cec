import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { Profiler } from 'react';
import { Dimensions } from 'react-native';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { Completer } from '../../src/core/utils/completer';
import { h } from '../../src/core/utils/size_utils';
import { CategoryModel } from '../../src/data/models/category_model';
import type { ProductModel } from '../../src/data/models/product_model';
import { WholesalerModel } from '../../src/data/models/wholesaler_model';
import {
  HomeController,
  type HomeServices,
} from '../../src/presentation/home_screen/controller/home_controller';
import { HomeInitialPage } from '../../src/presentation/home_screen/home_initial_page';
import { freshRun } from '../commerce_widgets/road_support';
import { renderTracker } from '../support/fiber_renders';
import { idleMoments } from '../support/idle_moments';
import { productOf } from '../support/products';

// The real home page with its real rows and cards, as the browser draws them: a row's answer draws
// the cards on the screen, and once the row shows, idle moments make the next ones past the screen's
// edge, one a moment, so a swipe finds them made.
jest.mock('../../src/presentation/home_screen/widgets/windowed_row_idle', () =>
  jest.requireActual('../../src/presentation/home_screen/widgets/windowed_row_idle.web'),
);
jest.mock('../../src/presentation/home_screen/widgets/home_app_bar', () => ({ HomeAppBar: () => null }));
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../support/phone_list_layout')>('../support/phone_list_layout')
    .phoneListLayout(110),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useIsFocused: () => true,
}));

// Idle moments only when the test runs them: no real time decides what is drawn.
const idle = idleMoments({ timeouts: false });

beforeEach(() => {
  freshRun();
  idle.install();
});
afterEach(() => {
  Registry.reset();
  idle.uninstall();
});

/** A home whose category and product answers wait for the test, in the order asked. */
function heldHome() {
  const categories = new Completer<CategoryModel[]>();
  const products: Completer<ProductModel[]>[] = [];
  const wholesalers = new Completer<WholesalerModel[]>();
  const session = observable(
    {
      token: '',
      isGuestLogin: true,
      categories: [] as CategoryModel[],
      isCategoriesLoading: false,
      fetchProfileData: async () => {},
      fetchCategories: async ({ onSettled }: { onSettled?: (list: CategoryModel[]) => void } = {}) => {
        runInAction(() => (session.isCategoriesLoading = true));
        const list = await categories.future;
        runInAction(() => {
          session.categories = list;
          session.isCategoriesLoading = false;
          onSettled?.(list);
        });
      },
    },
    { fetchCategories: false, fetchProfileData: false },
  );
  const held = <T,>() => new Completer<T>().future;
  const services: HomeServices = {
    productRepository: () =>
      ({
        getBanners: held,
        getProducts: () => {
          const answer = new Completer<ProductModel[]>();
          products.push(answer);
          return answer.future;
        },
      }) as never,
    wholesalerRepository: () => ({ getWholesalers: () => wholesalers.future }) as never,
    locationRepository: () => ({ currentLocation: { address: '' }, getCurrentLocation: held }) as never,
    geolocation: () => ({ checkPermission: async () => 'denied', requestPermission: async () => 'denied' }),
    socket: () => ({ initialize: async () => {} }),
    session: () => session as unknown as UserController,
  };
  const home = new HomeController(services);
  Registry.put(HomeController, home);
  Registry.put(UserController, session as unknown as UserController, { permanent: true });
  return { home, categories, products, wholesalers };
}

/** The page drawn and visited up to the promotions request, with the cards made in each commit counted. */
async function visitedPage() {
  const held = heldHome();
  let tracker: ReturnType<typeof renderTracker> | undefined;
  const made: number[] = [];
  const wholesalerCards: number[] = [];
  const rowDraws: number[] = [];
  const page = render(
    <Profiler
      id="home"
      onRender={() => {
        if (!tracker) return;
        const drawn = tracker.look();
        made.push(drawn.filter((c) => c.name === 'ProductWidget').length);
        wholesalerCards.push(drawn.filter((c) => c.name === 'WholesalerRecordCard').length);
        rowDraws.push(drawn.filter((c) => c.name === 'ProductRow').length);
      }}
    >
      <HomeInitialPage />
    </Profiler>,
  );
  tracker = renderTracker(screen.UNSAFE_root, /^$/);
  await step(() => void held.home.onTabVisited());
  rowDraws.length = 0;
  await step(() =>
    held.categories.complete([1, 2, 3].map((id) => new CategoryModel({ id, name: `Category ${id}` }))),
  );
  expect(held.products).toHaveLength(1);
  /** Product rows drawn over the categories answer. */
  const rowsDrawnByCategories = rowDraws.reduce((sum, n) => sum + n, 0);
  /** Cards made since the last call. */
  const cardsMade = () => made.splice(0).reduce((sum, n) => sum + n, 0);
  const wholesalerCardsMade = () => wholesalerCards.splice(0).reduce((sum, n) => sum + n, 0);
  cardsMade();
  return { ...held, page, cardsMade, wholesalerCardsMade, rowsDrawnByCategories };
}

async function step(run: () => void) {
  await act(async () => {
    run();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const list = (from: number) => Array.from({ length: 8 }, (_, i) => productOf(from + i));

/** The products whose cards a row has drawn, shown or not, in row order. */
function drawnIn(row: string): number[] {
  return screen
    .getByTestId(`${row}-row`, { includeHiddenElements: true })
    .findAll((node) => typeof node.type === 'string' && /^product-widget-/.test(String(node.props.testID)))
    .map((node) => Number(String(node.props.testID).slice('product-widget-'.length)));
}

/** Both rows have drawn their first `count` cards, and no more. */
function expectBothRowsDrawnTo(count: number) {
  for (const [row, from] of [
    ['lbl_promotions', 1],
    ['lbl_top_selling', 101],
  ] as const)
    expect(drawnIn(row)).toEqual(
      list(from)
        .slice(0, count)
        .map((p) => p.id),
    );
}

const shown = (row: string) => screen.queryByTestId(`${row}-row`) !== null;

/** The cards that meet a phone's screen at the row's start. */
const onScreen = () => Math.ceil(Dimensions.get('window').width / (h(150) + h(12)));

describe("the home's product rows in the browser", () => {
  it('show both rows with every card on the screen, then make the next ones in idle moments, one a moment', async () => {
    const { products, cardsMade, rowsDrawnByCategories } = await visitedPage();
    const screenful = onScreen();
    expect(screenful).toBeLessThan(8);
    // The categories answer starts the promotions load: both rows keep the placeholder they show,
    // and neither is drawn again.
    expect(rowsDrawnByCategories).toBe(0);

    // The promotions answer: its row waits, hidden, under the placeholder of the top selling load,
    // with the cards the screen will show; nothing more is made while it waits.
    await step(() => products[0]!.complete(list(1)));
    expect(products).toHaveLength(2);
    expect(shown('lbl_promotions')).toBe(false);
    expect(cardsMade()).toBe(screenful);
    expect(idle.waiting.size).toBe(0);

    // The top selling answer shows both rows, each with every card on the screen; the promotions
    // cards are not made again.
    await step(() => products[1]!.complete(list(101)));
    expect(shown('lbl_promotions') && shown('lbl_top_selling')).toBe(true);
    expect(cardsMade()).toBe(screenful);
    expectBothRowsDrawnTo(screenful);

    // Then the next three of each row, one card a moment across both rows, and nothing more.
    let moments = 0;
    while (idle.waiting.size > 0 && moments < 20) {
      expect(idle.waiting.size).toBe(1);
      idle.moment();
      moments += 1;
      expect(cardsMade()).toBe(1);
    }
    expect(moments).toBe(2 * Math.min(3, 8 - screenful));
    expectBothRowsDrawnTo(Math.min(8, screenful + 3));
  });

  it('draw nothing in a swipe that finds its next cards made, and every card in one that outruns them', async () => {
    const { products, cardsMade } = await visitedPage();
    const screenful = onScreen();
    await step(() => products[0]!.complete(list(1)));
    await step(() => products[1]!.complete(list(101)));
    for (let moment = 0; moment < 20 && idle.waiting.size > 0; moment++) idle.moment();
    cardsMade();
    const { width } = Dimensions.get('window');
    const slot = h(150) + h(12);
    const swipe = (row: string, x: number) =>
      fireEvent.scroll(screen.getByTestId(`${row}-row`), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          contentSize: { width: 8 * slot, height: 300 },
          layoutMeasurement: { width, height: 300 },
        },
      });

    // One card's width along: the cards made ahead cover it, so the swipe itself makes none; the
    // next idle moments keep three ahead of the screen.
    swipe('lbl_promotions', slot);
    expect(cardsMade()).toBe(0);
    for (let moment = 0; moment < 20 && idle.waiting.size > 0; moment++) idle.moment();
    expect(drawnIn('lbl_promotions')).toEqual(
      list(1)
        .slice(0, Math.min(8, screenful + 4))
        .map((p) => p.id),
    );

    // Swiped to its end at once: every card up to there is drawn in that swipe.
    swipe('lbl_top_selling', 8 * slot - width);
    expect(drawnIn('lbl_top_selling')).toEqual(list(101).map((p) => p.id));
  });

  it('draw the wholesalers on the screen with their answer and the rest in idle moments, one a moment', async () => {
    const { products, wholesalers, wholesalerCardsMade } = await visitedPage();
    await step(() => products[0]!.complete(list(1)));
    await step(() => products[1]!.complete(list(101)));
    for (let moment = 0; moment < 20 && idle.waiting.size > 0; moment++) idle.moment();
    wholesalerCardsMade();
    const stores = [1, 2, 3, 4, 5, 6].map((id) => new WholesalerModel({ id, storeName: `Store ${id}` }));
    await step(() => wholesalers.complete(stores));
    const screenful = Math.ceil(Dimensions.get('window').width / (h(240) + h(16)));
    expect(screenful).toBeLessThan(3);
    const cards = () => screen.queryAllByTestId(/^wholesaler-card-\d+$/).map((card) => card.props.testID);
    expect(wholesalerCardsMade()).toBe(screenful);
    expect(cards()).toEqual(stores.slice(0, screenful).map((w) => `wholesaler-card-${w.id}`));
    let moments = 0;
    while (idle.waiting.size > 0 && moments < 20) {
      idle.moment();
      moments += 1;
      expect(wholesalerCardsMade()).toBe(1);
    }
    expect(moments).toBe(3);
    expect(cards()).toEqual(stores.slice(0, screenful + 3).map((w) => `wholesaler-card-${w.id}`));
  });

  it('leave nothing waiting when the page goes, before a row’s answer or while its cards are made', async () => {
    const { products, page } = await visitedPage();
    await step(() => products[0]!.complete(list(1)));
    await step(() => products[1]!.complete(list(101)));
    idle.moment();
    expect(idle.waiting.size).toBe(1);
    page.unmount();
    expect(idle.waiting.size).toBe(0);

    // An answer arriving after the page went draws nothing and asks for no idle moment.
    const late = await visitedPage();
    late.page.unmount();
    await step(() => late.products[0]!.complete(list(1)));
    expect(late.products).toHaveLength(2);
    expect(idle.waiting.size).toBe(0);
  });
});
