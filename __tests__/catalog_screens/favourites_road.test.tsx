import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { Tokens } from '../../src/core/di/tokens';
import { ImageConstant } from '../../src/core/utils/image_constant';
import { FavoriteRepository } from '../../src/repositories/favourite_repository';
import { RouteNames } from '../../src/core/navigation/route_names';
import { CustomImageView } from '../../src/widgets/custom_image_view';
import type { StandinHandle } from '../../standin/server';
import {
  freshRun,
  goBack,
  openRoute,
  pushRoute,
  recordBanners,
  signInRetailer,
  startService,
  until,
} from './catalog_harness';

// The favourites screen on the root navigator against the stand-in, whose retailer 1 has the
// products 3 (Oranges) and 7 (Cheddar) and the wholesaler 3 (Polar Dairy & Meat) as favourites.
// The session's favourite calls are the real repository's, one toggle at a time.

let standin: StandinHandle;

beforeAll(async () => {
  standin = await startService();
});
afterAll(() => standin.close());

/**
 * The cast below hides missing members from the compiler, so a member that the page starts to read
 * from the user controller has to be added here by hand.
 */
function registerFavouriteSession(token: string) {
  const repository = new FavoriteRepository();
  // One flag serves both kinds of toggle: while a product toggle runs, a wholesaler toggle also
  // answers false and sends nothing.
  let busy = false;
  const guarded = async (toggle: () => Promise<boolean>) => {
    if (busy) return false;
    busy = true;
    try {
      // The await has to stay inside the try. Returning the bare promise would run the finally at
      // once and clear the flag while the request is still under way. A toggle that throws clears
      // it too, and the error still reaches the caller.
      return await toggle();
    } finally {
      busy = false;
    }
  };
  // The plain fields become observable, while the false entries keep MobX from wrapping the
  // functions.
  const session = observable(
    {
      token,
      isLogin: true,
      isGuestLogin: false,
      user: { type: 'Retailer' },
      logoutLocally: async () => {},
      getFavorites: () => repository.getFavorites(),
      toggleProductFavorite: (id: number, mark: boolean) =>
        guarded(() => repository.toggleProductFavorite(id, mark)),
      toggleWholesalerFavorite: (id: number) => guarded(() => repository.toggleWholesalerFavorite(id)),
    },
    {
      getFavorites: false,
      toggleProductFavorite: false,
      toggleWholesalerFavorite: false,
      logoutLocally: false,
    },
  );
  Registry.put(UserController, session as unknown as UserController, { permanent: true });
}

beforeEach(async () => {
  freshRun(standin);
  standin.reset();
  // The session needs the token from the sign-in, so the sign-in is awaited first.
  registerFavouriteSession(await signInRetailer(standin));
  recordBanners();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Gives an empty list when no card is drawn, so it can be polled while the page is still loading.
 */
const cards = () => screen.queryAllByTestId(/^product-widget-/).map((n) => n.props.testID as string);
/** The hearts the product cards draw, in grid order. */
const productHearts = () =>
  screen
    .UNSAFE_getAllByType(CustomImageView)
    .filter((node) => node.props.testID === 'favorite-icon')
    .map((node) => (node.props.imagePath === ImageConstant.imgHeartFill ? 'filled' : 'empty'));
const favouritesAsked = () => standin.log({ path: '/api/favorites', method: 'GET' }).length;

/**
 * Waits for exactly two cards, so it fits only while both seeded favourites stand. After an
 * un-heart it would never be satisfied.
 */
async function openFavourites() {
  await openRoute(RouteNames.favoriteOneScreen);
  await until(() => cards().length === 2, 'the favourite products');
}

it('lists the favourite products with filled hearts, asking once per controller', async () => {
  await openFavourites();
  expect(cards()).toEqual(['product-widget-3', 'product-widget-7']);
  expect(productHearts()).toEqual(['filled', 'filled']);
  // The products and the wholesalers are asked for separately, which makes two GETs. The count is
  // still 2 after the tab change below, so switching tabs loads nothing.
  await until(() => favouritesAsked() === 2, 'the wholesalers half');

  fireEvent.press(screen.getByTestId('favorite-tab-1'));
  await until(() => screen.queryByTestId('favorite-wholesaler-3') !== null, 'the favourite wholesaler');
  expect(screen.getByTestId('favorite-tab-1').props.accessibilityState?.selected).toBe(true);
  expect(screen.getByTestId('wholesaler-heart').props['aria-pressed']).toBe(true);
  expect(favouritesAsked()).toBe(2);
});

it('keeps an un-hearted product until the screen is opened again', async () => {
  await openFavourites();
  await act(async () => {
    // The first heart belongs to product 3, the first card in the grid.
    fireEvent.press(screen.getAllByTestId('product-heart')[0]!);
  });
  await until(() => productHearts()[0] === 'empty', 'the emptied heart');
  expect(cards()).toEqual(['product-widget-3', 'product-widget-7']);
  expect(standin.log({ path: '/api/products/3/favorite', method: 'POST' })).toHaveLength(1);

  await goBack();
  // Both controllers must be gone here, or the reopened page could show the old list of two
  // instead of loading the new one.
  expect(Registry.findAllLive(Tokens.favoriteController)).toHaveLength(0);
  expect(Registry.findAllLive(Tokens.favoriteOneController)).toHaveLength(0);
  await pushRoute(RouteNames.favoriteOneScreen);
  await until(() => cards().length === 1, 'the reloaded favourites');
  expect(cards()).toEqual(['product-widget-7']);
});

it('keeps an un-hearted wholesaler with an empty heart', async () => {
  await openFavourites();
  fireEvent.press(screen.getByTestId('favorite-tab-1'));
  await until(() => screen.queryByTestId('wholesaler-heart') !== null, 'the wholesaler card');
  await act(async () => {
    fireEvent.press(screen.getByTestId('wholesaler-heart'));
  });
  // Compared with false itself, so a heart that lacks the prop does not count as emptied.
  await until(
    () => screen.getByTestId('wholesaler-heart').props['aria-pressed'] === false,
    'the emptied heart',
  );
  expect(screen.getByTestId('favorite-wholesaler-3')).toBeTruthy();
});

it('shows both empty texts when the favourites cannot be loaded', async () => {
  // Both halves of the page ask this path, so the one fault empties both tabs. It has to be in
  // place before the route opens, because opening starts the loads.
  standin.addFault({ path: '/api/favorites', status: 500 });
  await openRoute(RouteNames.favoriteOneScreen);
  await until(() => screen.queryByTestId('favorite-products-empty') !== null, 'the empty products text');
  expect(screen.getByTestId('favorite-products-empty').props.children).toBe('No favorite products available');
  fireEvent.press(screen.getByTestId('favorite-tab-1'));
  await until(
    () => screen.queryByTestId('favorite-wholesalers-empty') !== null,
    'the empty wholesalers text',
  );
  expect(screen.getByTestId('favorite-wholesalers-empty').props.children).toBe(
    'No favorite wholesalers available',
  );
});
