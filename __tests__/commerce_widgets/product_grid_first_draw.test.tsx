import '../support/browser_grid';

import { act, render, screen } from '@testing-library/react-native';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { ProductModel } from '../../src/data/models/product_model';
import { FavoriteController } from '../../src/presentation/favorite_one_screen/controller/favorite_controller';
import { FavoriteOneController } from '../../src/presentation/favorite_one_screen/controller/favorite_one_controller';
import { FavoriteOneScreen } from '../../src/presentation/favorite_one_screen/favorite_one_screen';
import { productJson } from '../models/fixtures';
import { layOutGrid } from '../support/grid_layout_events';
import { freshGridRun } from './profiled_grid';

// A long answer's first rows show before the cards of the grid's look-ahead are made: the first
// drawing holds the cards on the screen (760 px of 261 px rows: three rows), the frame after it the rest.

const COUNT = 2000;
const ROW = 261;
const VIEWPORT = 760;

beforeEach(freshGridRun);
afterEach(() => jest.useRealTimers());

const cardIds = () =>
  screen
    .queryAllByTestId(/^product-widget-\d+$/)
    .map((card) => Number(String(card.props.testID).slice('product-widget-'.length)))
    .sort((a, b) => a - b);

function openFavouriteProducts() {
  let answer: (products: ProductModel[]) => void = () => {};
  const load = () => new Promise<ProductModel[]>((resolve) => (answer = resolve));
  Registry.put(UserController, { isLogin: true, isGuestLogin: false } as unknown as UserController, {
    permanent: true,
  });
  Registry.put(FavoriteOneController, new FavoriteOneController(async () => []));
  Registry.put(FavoriteController, new FavoriteController(load));
  const view = render(<FavoriteOneScreen />);
  const products = Array.from({ length: COUNT }, (_, i) =>
    ProductModel.fromJson(productJson({ id: 1 + i, name: `Product ${1 + i}` })),
  );
  return { view, answer: () => act(async () => answer(products)) };
}

it('draws the cards on screen first and the look-ahead in the frame after', async () => {
  const { answer } = openFavouriteProducts();
  await answer();
  // The grid's box as the browser lays it out, which gives it its row-aligned look-ahead.
  layOutGrid(screen.getByTestId('favorite-products'), ROW, VIEWPORT);
  expect(cardIds()).toEqual([1, 2, 3, 4, 5, 6]);
  expect(screen.getByTestId('product-widget-1')).toHaveTextContent(/Product 1/);

  act(() => jest.advanceTimersByTime(50));
  const drawn = cardIds();
  // Beyond the screen, a look-ahead of at least 500 px below it: two rows more at least.
  expect(drawn.slice(0, 10)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
  expect(drawn.length).toBeLessThan(40);
});

it('leaves nothing running when the page goes before the look-ahead is drawn', async () => {
  const errors = jest.spyOn(console, 'error');
  const { view, answer } = openFavouriteProducts();
  await answer();
  expect(cardIds()).toEqual([1, 2, 3, 4, 5, 6]);
  view.unmount();
  act(() => jest.advanceTimersByTime(50));
  expect(errors).not.toHaveBeenCalled();
});
