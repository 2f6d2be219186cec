/*
 * Draws 50 products in a profiled grid, changes one of them and checks which cards drew again. The
 * change comes once from a press inside a card and once from a favourite patch made outside the
 * grid; both must reach the product instance that the card observes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { observable } from 'mobx';

import { Registry } from '../../src/core/di/registry';
import { Tokens } from '../../src/core/di/tokens';
import { ImageConstant } from '../../src/core/utils/image_constant';
import { ProductModel } from '../../src/data/models/product_model';
import { patchProductFavourite } from '../../src/repositories/favourite_list_patch';
import { productOf } from '../support/products';
import type { TestNode } from '../widgets/test_support';
import { freshGridRun, profiledGrid } from './profiled_grid';

// A step on one card must redraw that card alone: each card observes its own product and reads
// the quantity as late as possible, so the grid and the other 49 cards stay as they are.

const CARDS = 50;

function products(): ProductModel[] {
  return Array.from({ length: CARDS }, (_, i) => productOf(i + 1));
}

beforeEach(freshGridRun);
afterEach(() => jest.useRealTimers());

it('redraws only the tapped card, at most twice, for one plus in a grid of 50', () => {
  const list = products();
  const { renders, gridRenders } = profiledGrid({ products: list });

  const target = screen.getByTestId('product-widget-17');
  // Component and host elements can carry the same testID, so only host elements, whose type is a
  // string, are taken. It searches afresh on each call, so the value read after the press is the
  // current one.
  const inTarget = (testID: string) =>
    target.findAll((n: TestNode) => typeof n.type === 'string' && n.props.testID === testID)[0]!;
  act(() => fireEvent.press(inTarget('product-stepper-plus')));

  // Ids start at 1, so card 17 shows index 16.
  expect(list[16]!.quantity).toBe(2);
  expect(inTarget('product-stepper-value').props.children).toBe(2);
  expect(gridRenders()).toBe(0);
  expect([...renders.keys()]).toEqual(['card-17']);
  expect(renders.get('card-17')).toBeLessThanOrEqual(2);
});

it('a favourite patch redraws the changed card alone, and its heart shows the mark', () => {
  const home = observable({ promotionalProducts: products(), topSellingProducts: [] as ProductModel[] });
  // The patch receives only an id and a mark, so the lists are registered before it runs. The grid
  // draws the same promotional list, which lets the patched product show on screen.
  Registry.put(Tokens.homeController, home);
  const { renders } = profiledGrid({ products: home.promotionalProducts });

  act(() => patchProductFavourite(7, true));

  expect([...renders.keys()]).toEqual(['card-7']);
  // findByProps throws unless exactly one element matches.
  const heart = screen.getByTestId('product-widget-7').findByProps({ testID: 'favorite-icon' });
  expect(heart.props.imagePath).toBe(ImageConstant.imgHeartFill);
  expect(home.promotionalProducts.filter((p) => p.isFavorite).map((p) => p.id)).toEqual([7]);
});
