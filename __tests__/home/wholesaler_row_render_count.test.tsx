/*
 * Checks that changing a wholesaler's favourite mark updates its heart without redrawing the rest
 * of the home row. The real card is wrapped in a counter keyed by card id, and a small observable
 * home supplies five wholesalers. Each test renders the row, swipes it so the cards exist, clears
 * the counts, changes one mark, then compares the heart images and the counts. The mark changes
 * once through a tap and once through a direct list patch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, observableShallow } from 'mobx';
import type { ComponentProps } from 'react';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { Tokens } from '../../src/core/di/tokens';
import { ImageConstant } from '../../src/core/utils/image_constant';
import { WholesalerModel } from '../../src/data/models/wholesaler_model';
import type { HomeController } from '../../src/presentation/home_screen/controller/home_controller';
import { WholesalerRow } from '../../src/presentation/home_screen/widgets/wholesaler_row';
import { CustomImageView } from '../../src/widgets/custom_image_view';
import { patchWholesalerFavourite } from '../../src/repositories/favourite_list_patch';
import { freshRun } from '../commerce_widgets/road_support';

// Each draw of a wholesaler card (not of its inner heart) is counted per card: a heart toggled on
// one card must leave the row and the other cards as they are.
const mockDraws = new Map<string, number>();
/**
 * Jest lifts the mock above the imports and lets its factory use outside variables only when their
 * names begin with "mock"; this alias gives the tests a shorter name for the same map.
 */
const draws = mockDraws;
jest.mock('../../src/widgets/wholesaler_card/autolayout_four_item_widget', () => {
  const actual = jest.requireActual<
    typeof import('../../src/widgets/wholesaler_card/autolayout_four_item_widget')
  >('../../src/widgets/wholesaler_card/autolayout_four_item_widget');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    // The wrapper runs when the row draws a card. A redraw that starts inside the real card, such
    // as its heart reacting to a changed mark, does not pass through here and is not counted.
    AutolayoutFourItemWidget: (props: ComponentProps<typeof actual.AutolayoutFourItemWidget>) => {
      mockDraws.set(props.model.id, (mockDraws.get(props.model.id) ?? 0) + 1);
      return createElement(actual.AutolayoutFourItemWidget, props);
    },
  };
});

const heartOf = (id: number) =>
  screen.getByTestId(`wholesaler-card-${id}`).findByProps({ testID: 'wholesaler-heart' });
/**
 * The image path is the visible evidence of the mark, looked up afresh on each call so it reflects
 * the latest draw.
 */
const heartImage = (id: number) =>
  (heartOf(id).findByType(CustomImageView).props as { imagePath: string }).imagePath;

function homeWithWholesalers() {
  // Shallow observation tracks the array but holds the models by reference, so a test reads the
  // mark from the same instance the row was given. Only store 4 starts as a favourite.
  const home = observable(
    {
      isWholesalersLoading: false,
      wholesalers: [1, 2, 3, 4, 5].map(
        (id) =>
          new WholesalerModel({ id, storeName: `Store ${id}`, storeAddress: 'Kuwait', isFavorite: id === 4 }),
      ),
    },
    { wholesalers: observableShallow },
  );
  Registry.put(Tokens.homeController, home);
  return home;
}

/** The service's answer to a favourite toggle: it flips the mark everywhere through the list patch. */
function sessionThatToggles() {
  const session = {
    isLogin: true,
    isGuestLogin: false,
    toggleWholesalerFavorite: jest.fn(async (id: number) => {
      // The patch receives an id and no new value, so it inverts the current mark: 2 becomes a
      // favourite, while 4 stops being one.
      patchWholesalerFavourite(id);
      return true;
    }),
  };
  Registry.put(UserController, session as unknown as UserController, { permanent: true });
  return session;
}

/** The row swiped to its end, so every card is drawn (the row draws its cards as it nears them). */
function swipeToEnd() {
  const row = screen.getByTestId('wholesaler-row');
  const width = 10_000;
  // The offset equals the whole content width, which puts the viewport past the last card. Without
  // this, looking up card 4 could fail because it had not been drawn yet.
  fireEvent.scroll(row, {
    nativeEvent: {
      contentOffset: { x: width, y: 0 },
      contentSize: { width, height: 200 },
      layoutMeasurement: { width: 400, height: 200 },
    },
  });
}

beforeEach(() => {
  freshRun();
  // The map lives for the whole module, so counts from one test would otherwise carry into the
  // next.
  draws.clear();
});

it('a heart tapped on one card of the home row redraws that card alone and shows the new mark', async () => {
  const home = homeWithWholesalers();
  const session = sessionThatToggles();
  render(<WholesalerRow controller={home as unknown as HomeController} />);
  swipeToEnd();
  expect(heartImage(2)).toBe(ImageConstant.imgHearts);
  // Drops the draws made by mounting and swiping, leaving only those the tap causes.
  draws.clear();

  // The toggle is asynchronous, so the awaited act lets its promise and the resulting redraw
  // settle before the checks.
  await act(async () => {
    fireEvent.press(heartOf(2));
  });

  expect(session.toggleWholesalerFavorite).toHaveBeenCalledWith(2);
  expect(home.wholesalers[1]!.isFavorite).toBe(true);
  expect(heartImage(2)).toBe(ImageConstant.imgHeartFill);
  // Keys are strings because the card model's id is one. Card 2 may redraw; a count for any other
  // card fails the test.
  expect([...draws.keys()].filter((id) => id !== '2')).toEqual([]);
  // The others keep what they showed.
  expect(heartImage(4)).toBe(ImageConstant.imgHeartFill);
  expect(heartImage(1)).toBe(ImageConstant.imgHearts);
});

it('a mark changed elsewhere (the profile) reaches the row card without redrawing the row', () => {
  const home = homeWithWholesalers();
  sessionThatToggles();
  render(<WholesalerRow controller={home as unknown as HomeController} />);
  swipeToEnd();
  draws.clear();

  act(() => patchWholesalerFavourite(4));

  expect(heartImage(4)).toBe(ImageConstant.imgHearts);
  // Not even card 4 is counted: its heart changed from within, without the row drawing the card
  // again.
  expect(draws.size).toBe(0);
});
