import './flash_list_mock';

import { screen, within } from '@testing-library/react-native';

import { CategoryModel } from '../../src/data/models/category_model';
import { WholesalerModel } from '../../src/data/models/wholesaler_model';
import { ProductRepository } from '../../src/repositories/product_repository';
import { categoryJson, productJson, wholesalerJson } from '../models/fixtures';
import { freshRun, registerSession } from './catalog_harness';
import { heldSearchPage } from './held_search';

// A 2,000-product search answer read by the product service as it comes from the network, then
// shown on the real search page: the cards show each product's own texts, and no product's
// category or wholesaler is made, as nothing on the page reads them.

const answer = (count: number) =>
  JSON.parse(
    JSON.stringify({
      success: true,
      data: {
        data: Array.from({ length: count }, (_, i) =>
          productJson({
            id: i + 1,
            name: `Rice ${i + 1}`,
            price: `${i + 1}.500`,
            category: categoryJson({ id: 1 + (i % 5) }),
            wholesaler: wholesalerJson({ id: 1 + (i % 9), store_name: `Store ${1 + (i % 9)}` }),
          }),
        ),
      },
    }),
  ) as unknown;

beforeEach(() => {
  freshRun();
  registerSession();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('a long answer reaches the cards without making any product category or wholesaler', async () => {
  const service = new ProductRepository();
  jest.spyOn(service, 'get').mockResolvedValue(answer(2000) as never);
  const wholesalers = jest.spyOn(WholesalerModel, 'fromJson');
  const categories = jest.spyOn(CategoryModel, 'fromJson');
  const page = heldSearchPage();
  await page.open();
  await page.type('rice');

  const products = await service.getProducts(page.asked[0]!.query);
  expect(products).toHaveLength(2000);
  await page.answer(0, products);

  for (const id of [1, 2]) {
    const card = within(screen.getByTestId(`product-widget-${id}`));
    expect([card.getByText(`Rice ${id}`), card.getByText(`${id}.5 KD`)]).toHaveLength(2);
  }
  expect(screen.queryAllByTestId(/^product-widget-\d+$/).length).toBeGreaterThan(0);
  expect([wholesalers.mock.calls.length, categories.mock.calls.length]).toEqual([0, 0]);

  // What a product page reads is there, as the answer gave it.
  expect([products[10]!.wholesaler?.storeName, products[10]!.category?.id]).toEqual(['Store 2', 1]);
  expect([wholesalers.mock.calls.length, categories.mock.calls.length]).toEqual([1, 1]);
});
