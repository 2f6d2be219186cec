/**
 * FlashList's measurements on a phone's 390 × 760 viewport with rows `rowHeight` high, as a device's
 * layout pass would give them (under Jest nothing has a size). For a test's mock of FlashList's
 * measuring module:
 *   jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
 *     jest.requireActual<typeof import('../support/phone_list_layout')>('../support/phone_list_layout')
 *       .phoneListLayout(110));
 */
export function phoneListLayout(rowHeight: number) {
  const box = (width: number, height: number) => ({ x: 0, y: 0, width, height });
  return {
    ...jest.requireActual<object>('@shopify/flash-list/dist/recyclerview/utils/measureLayout'),
    measureParentSize: () => box(390, 760),
    measureFirstChildLayout: () => box(390, 760),
    measureItemLayout: () => box(390, rowHeight),
  };
}
