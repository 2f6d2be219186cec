/*
 * Checks which requests HomeController makes, in what order, and what its lists and flags hold
 * afterwards. The fakes push a word for each request to one shared log, so the order shows across
 * repositories; tests empty it with length = 0 to look at a later phase alone. Putting the
 * controller in the Registry sets off its start, with the socket, profile, banners and location,
 * whereas one that is merely constructed asks for nothing until a test calls a load such as
 * onTabVisited.
 */
import { autorun } from 'mobx';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { BannerModel } from '../../src/data/models/banner_model';
import { CategoryModel } from '../../src/data/models/category_model';
import { productOf } from '../support/products';
import { WholesalerModel } from '../../src/data/models/wholesaler_model';
import type { LocationPermission } from '../../src/services/location/geolocation.types';
import {
  HomeController,
  type HomeServices,
} from '../../src/presentation/home_screen/controller/home_controller';

/** A session and repositories that record what was asked, in order. */
function fakes({
  guest = false,
  token = 'session-token',
  permission = 'whileInUse' as LocationPermission,
  address = 'Street 5, Block 3, Hawalli, 32000, Kuwait',
} = {}) {
  const log: string[] = [];
  const session = {
    token,
    isGuestLogin: guest,
    categories: [] as CategoryModel[],
    fetchProfileData: jest.fn(async () => void log.push('profile')),
    fetchCategories: jest.fn(
      async ({ onSettled }: { onSettled?: (categories: CategoryModel[]) => void } = {}) => {
        log.push('categories');
        session.categories = [new CategoryModel({ id: 1, name: 'Fruits' })];
        // The session's list is replaced before the callback runs, so whatever the callback starts
        // already finds the new categories. It is called without an await in between, which lets
        // the answer and the next request fall in one step.
        onSettled?.(session.categories);
      },
    ),
  };
  const products = {
    getBanners: jest.fn(async () => {
      log.push('banners');
      return [new BannerModel({ id: 1 })];
    }),
    getProducts: jest.fn(async (query: { isPromotional?: boolean; sortBy?: string }) => {
      // Promotional requests get a fixed word and the others their sort, so a query with sortBy
      // 'orders_count' is logged as 'sorted:orders_count'.
      log.push(query.isPromotional ? 'promotions' : `sorted:${query.sortBy}`);
      return [productOf(5, 'Rice')];
    }),
  };
  const wholesalers = {
    getWholesalers: jest.fn(async () => {
      log.push('wholesalers');
      return [new WholesalerModel({ id: 3 })];
    }),
  };
  const location = {
    currentLocation: { address: '' },
    getCurrentLocation: jest.fn(async () => {
      log.push('position');
      // The address stays empty until a position is asked for, so a start that is refused
      // permission has no text to show.
      location.currentLocation.address = address;
    }),
  };
  const socket = { initialize: jest.fn(async (_token: string) => void log.push('socket')) };
  const services: HomeServices = {
    productRepository: () => products as never,
    wholesalerRepository: () => wholesalers as never,
    locationRepository: () => location as never,
    geolocation: () => ({
      checkPermission: async () => permission,
      requestPermission: async () => permission,
    }),
    socket: () => socket,
    session: () => session as unknown as UserController,
  };
  return { log, session, products, socket, services };
}

/**
 * The start hands the test no promise to await. A zero timeout fires after the promise callbacks
 * already queued, so each settle lets a chain of resolved awaits run on. It needs real timers.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => Registry.reset());

describe('the home controller start', () => {
  it('connects with the token, refreshes the profile, then loads the banners and the location', async () => {
    const { log, socket, services } = fakes();
    const home = Registry.put(HomeController, new HomeController(services));
    await settle();
    await settle();
    expect(socket.initialize).toHaveBeenCalledWith('session-token');
    // Only the first three entries are compared, which leaves the place of 'position' in the log
    // open.
    expect(log.slice(0, 3)).toEqual(['socket', 'profile', 'banners']);
    // Of the five comma-separated parts of the fake address, the area and the country are expected
    // to remain.
    expect(home.locationText).toBe('Hawalli, Kuwait');
    expect(home.banners).toHaveLength(1);
    expect(home.homeInitialModelObj.cardItemList.map((i) => i.title)).toEqual([
      'Banner 1',
      'Banner 2',
      'Banner 3',
    ]);
  });

  it.each([
    ['a guest skips the profile', { guest: true }, ['socket', 'banners']],
    ['an empty token opens no channel', { token: '' }, ['profile', 'banners']],
  ])('%s', async (_name, options, start) => {
    const { log, services } = fakes(options);
    Registry.put(HomeController, new HomeController(services));
    await settle();
    await settle();
    // The default permission is 'whileInUse', so a position is requested in these cases too; it is
    // filtered out because its place is not what they check.
    expect(log.filter((e) => e !== 'position')).toEqual(start);
  });

  it.each([
    ['deniedForever', ''],
    ['denied', ''],
    ['always', 'Hawalli, Kuwait'],
  ] as const)('with the permission %s the location reads %j', async (permission, text) => {
    const { services } = fakes({ permission });
    const home = Registry.put(HomeController, new HomeController(services));
    await settle();
    await settle();
    expect(home.locationText).toBe(text);
    // An empty text is falsy, so both refusals expect the fallback here, while 'always' expects
    // the same words in both fields.
    expect(home.locationLine).toBe(text || 'Location Unavailable');
  });
});

describe('the home tab visit and refreshes', () => {
  it('loads the four empty lists one after another and nothing on the next visit', async () => {
    const { log, services } = fakes({ guest: true, token: '' });
    const home = new HomeController(services);
    await home.onTabVisited();
    expect(log).toEqual(['categories', 'promotions', 'sorted:orders_count', 'wholesalers']);
    // The category list is the session's own list.
    expect(home.categories).toEqual(services.session().categories);
    log.length = 0;
    await home.onTabVisited();
    expect(log).toEqual([]);
  });

  it('applies each answer and starts the next load in one step, after which a screen is told once', async () => {
    const { log, services } = fakes({ guest: true, token: '' });
    const home = new HomeController(services);
    // What an observing screen is told at each step, with the requests asked for by then.
    const told: string[] = [];
    // The log is a plain array, so a push alone does not run this again. Each entry shows the
    // requests made by the time an observable changed.
    const stop = autorun(() => {
      const loading = [home.isProductsLoading && 'products', home.isWholesalersLoading && 'wholesalers']
        .filter(Boolean)
        .join(' ');
      const lists = [home.categories, home.promotionalProducts, home.topSellingProducts, home.wholesalers];
      // The digits are the lengths of the four lists in the order above: '1100 products' means
      // categories and promotions are in, the other two lists are empty and a product load is
      // running.
      told.push(`${lists.map((list) => list.length).join('')} ${loading || '-'} | ${log.join(' ')}`);
    });
    try {
      await home.onTabVisited();
    } finally {
      stop();
    }
    // Never a step with an answer in and the next load not yet asked for: a screen would draw the
    // in-between state (a row's empty text) only to replace it at once.
    expect(told).toEqual([
      '0000 - | ',
      '1000 products | categories promotions',
      '1100 products | categories promotions sorted:orders_count',
      '1110 wholesalers | categories promotions sorted:orders_count wholesalers',
      '1111 - | categories promotions sorted:orders_count wholesalers',
    ]);
  });

  it('asks again for a list that came back empty', async () => {
    const { log, products, services } = fakes();
    // A visit calls getProducts first for the promotions and then for the top sellers, so the
    // single empty answer falls to the promotions and the second call still returns Rice.
    products.getProducts.mockResolvedValueOnce([]);
    const home = new HomeController(services);
    await home.onTabVisited();
    log.length = 0;
    await home.onTabVisited();
    expect(log).toEqual(['promotions']);
  });

  it('a failing load leaves its list empty without throwing', async () => {
    const { products, services } = fakes();
    products.getBanners.mockRejectedValueOnce(new Error('down'));
    const home = new HomeController(services);
    await expect(home.loadBanners()).resolves.toBeUndefined();
    expect(home.banners).toEqual([]);
    // The flag has to come down on failure as well, or the banners would count as loading for
    // good.
    expect(home.isBannersLoading).toBe(false);
  });

  it('empties every list at once after a language change and reloads all five 100 ms later', async () => {
    // The fake clock must be in place before the refresh sets its delay. It is undone in the
    // finally block because settle would hang on a clock that nobody advances.
    jest.useFakeTimers();
    try {
      const { log, services } = fakes({ guest: true, token: '' });
      const home = new HomeController(services);
      await home.refreshAllData();
      expect(home.wholesalers).toHaveLength(1);
      log.length = 0;
      // Not awaited, because the lists must already be empty when the call returns, before any
      // time has passed.
      const done = home.refreshDataAfterLanguageChange();
      expect([
        home.categories,
        home.promotionalProducts,
        home.topSellingProducts,
        home.wholesalers,
        home.banners,
      ]).toEqual([[], [], [], [], []]);
      await jest.advanceTimersByTimeAsync(99);
      expect(log).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      await done;
      // The order of the five reloads is not fixed here, so the log is sorted and the expected
      // names stand in alphabetical order.
      expect(log.sort()).toEqual([
        'banners',
        'categories',
        'promotions',
        'sorted:orders_count',
        'wholesalers',
      ]);
      expect(home.wholesalers).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });
});
