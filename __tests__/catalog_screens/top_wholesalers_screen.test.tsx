/*
 * Shows the top wholesalers page with 2,000 records parsed by the real repository, while the fetch
 * and the user session are stubs. showTopWholesalers registers the session and the controller,
 * renders the page and hands back the records and the session. Tests then await an empty act for
 * the answers to arrive, and change a heart or a record to see whether the drawn card follows.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { WholesalerModel } from '../../src/data/models/wholesaler_model';
import { TopWholesalerController } from '../../src/presentation/top_wholesaler_screen/controller/top_wholesaler_controller';
import { TopWholesalerScreen } from '../../src/presentation/top_wholesaler_screen/top_wholesaler_screen';
import { WholesalerRepository } from '../../src/repositories/wholesaler_repository';
import { Log } from '../../src/services/support/logger';
import { wholesalerJson } from '../models/fixtures';

// Jest lifts this mock above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../support/phone_list_layout')>('../support/phone_list_layout')
    .phoneListLayout(260),
);

// The wholesaler records of a long answer are read without anything watching them; the cards drawn
// from them must still follow every change that reaches them afterwards.

const COUNT = 2000;

/**
 * Ids run from 9000 to 10999 and every record arrives as not a favourite, so a filled heart must
 * come from the favourites answer or a tap.
 */
function longAnswer() {
  return {
    success: true,
    data: {
      data: Array.from({ length: COUNT }, (_, i) =>
        wholesalerJson({ id: 9000 + i, store_name: `Store ${9000 + i}`, is_favorite: false }),
      ),
    },
  };
}

/**
 * `records` is empty until the fetch runs, so read it only after the first act. It is the same
 * array the controller receives, and a second fetch would append another 2,000 records to it.
 */
function showTopWholesalers(favourites: number[]) {
  const parse = new WholesalerRepository();
  const records: WholesalerModel[] = [];
  const repository = {
    getWholesalers: async () => {
      records.push(...parse.parseWholesalersFromResponse(longAnswer()));
      return records;
    },
  };
  const session = {
    isLogin: true,
    isGuestLogin: false,
    getFavorites: jest.fn(async () => ({
      products: [],
      wholesalers: favourites.map((id) => new WholesalerModel({ id })),
    })),
    toggleWholesalerFavorite: jest.fn(async () => true),
  };
  // The session registered here is the same object the controller's second argument returns, so
  // the page and the controller share one set of mocks.
  Registry.put(UserController, session as unknown as UserController, { permanent: true });
  Registry.put(
    TopWholesalerController,
    new TopWholesalerController(
      () => repository as unknown as WholesalerRepository,
      () => session as unknown as UserController,
    ),
  );
  render(<TopWholesalerScreen />);
  return { records, session };
}

const card = (id: number) => screen.getByTestId(`wholesaler-card-${id}`);
const heartPressed = (id: number) =>
  within(card(id)).getByTestId('wholesaler-heart').props['aria-pressed'] as boolean;

beforeEach(() => {
  Registry.reset();
  Log.setSink(() => {});
});

it('draws the first cards of a 2,000-wholesaler answer, and the hearts the favourites answer fills', async () => {
  showTopWholesalers([9001]);
  await act(async () => {});

  expect(within(card(9000)).getByTestId('wholesaler-name')).toHaveTextContent('Store 9000');
  // Id 10999 is the last record; its absence shows that the list mounts only part of the answer.
  expect(screen.queryByTestId(`wholesaler-card-${9000 + COUNT - 1}`)).toBeNull();
  expect([heartPressed(9000), heartPressed(9001)]).toEqual([false, true]);
});

it('a heart tap fills that card alone, and a change of its record reaches the drawn card', async () => {
  const { records, session } = showTopWholesalers([]);
  await act(async () => {});

  // The async act also waits for the toggle's promise, so the heart is read after the tap has been
  // answered.
  await act(async () => {
    fireEvent.press(within(card(9002)).getByTestId('wholesaler-heart'));
  });
  expect(session.toggleWholesalerFavorite).toHaveBeenCalledWith(9002);
  expect([heartPressed(9000), heartPressed(9002)]).toEqual([false, true]);

  const rating = () => within(card(9000)).getByTestId('wholesaler-rating');
  expect(rating()).toHaveTextContent('4.50(12)');
  // records[0] is wholesaler 9000. The change is made on the record itself, with no new answer or
  // render call, so only MobX observation can carry it to the card; runInAction keeps it within
  // MobX's rule that state changes happen in actions.
  act(() => runInAction(() => (records[0]!.ratingAverage = '3.90')));
  expect(rating()).toHaveTextContent('3.90(12)');
});
