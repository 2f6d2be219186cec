import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { UserController } from '../../src/controller/user_controller';
import { answerDecoders } from '../../src/core/api_services/answer_decoders';
import { Registry } from '../../src/core/di/registry';
import { FavoriteController } from '../../src/presentation/favorite_one_screen/controller/favorite_controller';
import { FavoriteOneController } from '../../src/presentation/favorite_one_screen/controller/favorite_one_controller';
import { FavoriteOneScreen } from '../../src/presentation/favorite_one_screen/favorite_one_screen';
import { FavoriteRepository } from '../../src/repositories/favourite_repository';
import { Log } from '../../src/services/support/logger';
import { productJson, wholesalerJson } from '../models/fixtures';
import { FakeDecoderWorker } from '../support/fake_decoder_worker';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../support/phone_list_layout')>('../support/phone_list_layout')
    .phoneListLayout(200),
);
// The browser's reader, on workers the test controls; `mockRead.asText` reads as text, as before.
const mockRead = { asText: false };
jest.mock('../../src/core/api_services/answer_body_off_thread', () => {
  const browser = jest.requireActual<typeof import('../../src/core/api_services/answer_body_off_thread.web')>(
    '../../src/core/api_services/answer_body_off_thread.web',
  );
  return {
    answerBodyOffThread: (response: Response, signal: AbortSignal) =>
      mockRead.asText ? undefined : browser.answerBodyOffThread(response, signal),
  };
});
// The browser's text read, not the phone's, is the one to compare against.
jest.mock('../../src/core/api_services/answer_body', () =>
  jest.requireActual('../../src/core/api_services/answer_body.web'),
);
jest.mock('../../src/services/inline_worker', () => ({
  makeInlineWorker: (source: string) =>
    new (jest.requireActual<typeof import('../support/fake_decoder_worker')>(
      '../support/fake_decoder_worker',
    ).FakeDecoderWorker)(source),
}));

// The favourites screen with its own controllers, repository and HTTP layer, given a 2,000 + 2,000
// entry answer (about 3 MB) for each of its two requests.

const COUNT = 2000;
const body = JSON.stringify({
  success: true,
  message: 'Success',
  data: {
    products: {
      data: Array.from({ length: COUNT }, (_, i) =>
        productJson({ id: 100 + i, name: `Product ${100 + i} \u0645\u0646\u062a\u062c` }),
      ),
    },
    wholesalers: {
      data: Array.from({ length: COUNT }, (_, i) =>
        wholesalerJson({ id: 9000 + i, store_name: `Store ${9000 + i}` }),
      ),
    },
  },
});
const bytes = new TextEncoder().encode(body);

let textReads = 0;
let bodyArrives: Promise<void> = Promise.resolve();
let letBodyArrive = () => {};
const errors: unknown[] = [];

beforeEach(() => {
  Registry.reset();
  answerDecoders.reset();
  FakeDecoderWorker.reset();
  mockRead.asText = false;
  textReads = 0;
  bodyArrives = Promise.resolve();
  errors.length = 0;
  Log.setSink((level, message) => level !== 'info' && errors.push(message));
  jest.useFakeTimers();
  jest.spyOn(console, 'error').mockImplementation((...parts) => errors.push(parts));
  global.fetch = jest.fn(async () => ({
    status: 200,
    ok: true,
    headers: {
      get: (name: string) =>
        ({ 'content-type': 'application/json', 'content-length': String(bytes.length) })[
          name.toLowerCase()
        ] ?? null,
    },
    arrayBuffer: () => bodyArrives.then(() => bytes.slice().buffer),
    text: () => {
      textReads += 1;
      return bodyArrives.then(() => body);
    },
  })) as unknown as typeof fetch;
  registerSession();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
  Log.setSink();
});

/** A signed-in session whose favourites come from the real repository and HTTP layer. */
function registerSession() {
  Registry.put(
    UserController,
    {
      token: 'token-1',
      isLogin: true,
      isGuestLogin: false,
      logoutLocally: async () => {},
      getFavorites: () => new FavoriteRepository().getFavorites(),
    } as unknown as UserController,
    { permanent: true },
  );
}

const holdBody = () => {
  bodyArrives = new Promise((resolve) => (letBodyArrive = resolve));
};

/** Lets time pass in steps until `done`, as frames, answers and the workers' turns come. */
async function until(done: () => boolean, steps = 300) {
  for (let step = 0; step < steps && !done(); step += 1) {
    await act(async () => {
      jest.advanceTimersByTime(20);
    });
  }
}

const shown = (testID: string) => screen.queryAllByTestId(testID).length > 0;
const nameIn = (testID: string, nameID: string) =>
  within(screen.getByTestId(testID)).getByTestId(nameID).props.children as unknown;

function openFavourites() {
  Registry.put(FavoriteOneController, new FavoriteOneController());
  Registry.put(FavoriteController, new FavoriteController());
  return render(<FavoriteOneScreen />);
}

/** What the screen shows of both pages, and the records both controllers hold. */
async function bothPages() {
  const view = openFavourites();
  await until(() => shown('product-widget-100'));
  expect(shown('product-widget-100')).toBe(true);
  const firstProduct = screen.getByTestId('product-widget-100');
  fireEvent.press(screen.getByTestId('favorite-tab-1'));
  await until(() => shown('favorite-wholesaler-9000'));
  expect(shown('favorite-wholesaler-9000')).toBe(true);
  const seen = {
    product: within(firstProduct).queryAllByText(/Product 100/).length,
    wholesaler: nameIn('favorite-wholesaler-9000', 'wholesaler-name'),
    products: Registry.find(FavoriteController).favoriteProducts.map((product) => product.toJson()),
    wholesalers: Registry.find(FavoriteOneController).favoriteWholesalers.map((store) => store.toJson()),
  };
  view.unmount();
  Registry.reset();
  return seen;
}

it('shows a long answer parsed by a worker with the same records as when read as text', async () => {
  mockRead.asText = true;
  const before = await bothPages();
  expect(textReads).toBe(2);
  expect(before.products).toHaveLength(COUNT);
  expect(before.wholesalers).toHaveLength(COUNT);

  mockRead.asText = false;
  textReads = 0;
  registerSession();
  const after = await bothPages();
  expect(after).toEqual(before);
  expect(textReads).toBe(0);
  // Both requests were parsed off the page's thread; no more than one worker is left, idle.
  expect(FakeDecoderWorker.made.flatMap((worker) => worker.received)).toHaveLength(2);
  expect(FakeDecoderWorker.made.filter((worker) => !worker.terminated)).toHaveLength(1);
  expect(errors).toEqual([]);
});

it.each([
  ['while its body arrives', () => holdBody(), () => letBodyArrive()],
  [
    'while a worker parses it',
    () => FakeDecoderWorker.reset({ hold: true }),
    () => FakeDecoderWorker.made.forEach((worker) => worker.release()),
  ],
])('leaving the screen %s leaves nothing running', async (_when, hold, release) => {
  hold();
  const view = openFavourites();
  const products = Registry.find(FavoriteController);
  await until(() => (global.fetch as jest.Mock).mock.calls.length === 2);
  expect(global.fetch).toHaveBeenCalledTimes(2);
  await until(() => false, 5);
  view.unmount();
  expect(products.favoriteProducts).toEqual([]);
  release();
  await until(() => false, 10);
  // The answers were read and parsed all the same, and nothing waits on a worker or a timer.
  expect(FakeDecoderWorker.made.flatMap((worker) => worker.received)).toHaveLength(2);
  expect(FakeDecoderWorker.made.every((worker) => worker.holding === 0)).toBe(true);
  expect(FakeDecoderWorker.made.filter((worker) => !worker.terminated)).toHaveLength(1);
  jest.runOnlyPendingTimers();
  expect(jest.getTimerCount()).toBe(0);
  expect(screen.toJSON()).toBeNull();
  expect(errors).toEqual([]);
});
