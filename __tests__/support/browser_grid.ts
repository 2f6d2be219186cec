// Imported first by a test: the browser's product grid under the phone's renderer, with FlashList
// measuring each row of cards at 261 px, as a phone of the test's size lays them out.
jest.mock('../../src/widgets/product_card/grid_cells', () =>
  jest.requireActual('../../src/widgets/product_card/grid_cells.web'),
);
jest.mock('../../src/widgets/product_card/first_screen_first', () =>
  jest.requireActual('../../src/widgets/product_card/first_screen_first.web'),
);
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<typeof import('./phone_list_layout')>('./phone_list_layout').phoneListLayout(261),
);
