/*
 * Checks the stock availability dialog from the lines it is given: the state, text and colours of
 * each line, the header and description drawn from all lines together, and the buttons on offer.
 * Most tests render the dialog directly with mock callbacks through show. The last one opens it
 * through the overlay, where dismissal and the returned promise can be seen. freshRun comes first
 * each time, setting English, on which the text queries depend, and closing leftover dialogs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OverlayHost } from '../../src/core/overlay/overlay_host';
import { Overlay } from '../../src/core/overlay/overlay';
import { StockAvailabilityData, StockItem } from '../../src/data/models/global/stock_availability_model';
import {
  StockAvailabilityDialog,
  showStockAvailabilityDialog,
} from '../../src/widgets/dialogs/stock_availability_dialog';
import { LightCodeColors } from '../../src/theme/colors';
import { styleOf } from '../widgets/test_support';
import { freshRun } from './road_support';

beforeEach(() => freshRun());

/**
 * The id is built from the two quantities, so lines in one list need different pairs of them: 3 in
 * stock and 5 ordered gives 305, while 0 and 5 gives 5.
 */
const line = (productName: string, availableStock: number, orderedQuantity: number) =>
  new StockItem({ id: availableStock * 100 + orderedQuantity, productName, availableStock, orderedQuantity });
/**
 * hasStockIssues is true for every list, even an empty or fully available one, so the differences
 * the tests see come from the items.
 */
const data = (...items: StockItem[]) => new StockAvailabilityData({ hasStockIssues: true, items });

function show(items: StockItem[]) {
  const onCancelOrder = jest.fn();
  const onReorder = jest.fn();
  render(
    <StockAvailabilityDialog data={data(...items)} onCancelOrder={onCancelOrder} onReorder={onReorder} />,
  );
  return { onCancelOrder, onReorder };
}

/**
 * Reads the raw children, so a status has to be rendered as one string; text put together from
 * several JSX pieces would arrive as an array and fail the comparison.
 */
const statuses = () => screen.queryAllByTestId('stock-line-status').map((n) => n.props.children as string);

describe('the stock availability dialog', () => {
  it('gives each line its state: out of stock whatever was ordered, short with both numbers, available', () => {
    // Salt has 0 in stock and 0 ordered: comparing the numbers alone would call it available, so
    // zero stock has to win over the comparison.
    show([line('Milk', 0, 5), line('Rice', 3, 5), line('Eggs', 10, 4), line('Salt', 0, 0)]);
    // The anchored pattern leaves out the stock-line-status nodes, and the array comparison also
    // fixes the order of the lines.
    expect(
      screen.getAllByTestId(/^stock-line-(outOfStock|short|available)$/).map((n) => n.props.testID),
    ).toEqual(['stock-line-outOfStock', 'stock-line-short', 'stock-line-available', 'stock-line-outOfStock']);
    expect(statuses()).toEqual(['Out of stock', 'Available: 3, Required: 5', 'Available', 'Out of stock']);
    const c = LightCodeColors;
    // Out of stock and short lines share the red pair, so the status text is what tells them
    // apart.
    expect(
      screen
        .getAllByTestId(/^stock-line-(outOfStock|short|available)$/)
        .map((n) => [styleOf(n).backgroundColor, styleOf(n).borderColor]),
    ).toEqual([
      [c.red50, c.red500],
      [c.red50, c.red500],
      [c.orange50, c.orange300],
      [c.red50, c.red500],
    ]);
  });

  it('offers paying for what is available, under an orange warning, when some line is available', () => {
    // Jam has 6 in stock for 6 ordered: an exact match counts as available.
    const { onCancelOrder, onReorder } = show([line('Eggs', 10, 4), line('Jam', 6, 6)]);
    expect(screen.getByTestId('stock-header-warning')).toBeTruthy();
    expect(screen.getAllByTestId('stock-line-available')).toHaveLength(2);
    fireEvent.press(screen.getByText('Pay with available items'));
    expect(onReorder).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Cancel Order'));
    expect(onCancelOrder).toHaveBeenCalledTimes(1);
  });

  it('offers only cancelling, under a red sign, when nothing is available', () => {
    // Rice is short, 3 for 5 ordered, and a short line does not count as available, so paying is
    // not offered.
    show([line('Milk', 0, 5), line('Rice', 3, 5)]);
    expect(screen.getByTestId('stock-header-cancel')).toBeTruthy();
    expect(screen.getByText('Cancel Order')).toBeTruthy();
    expect(screen.queryByText('Pay with available items')).toBeNull();
  });

  it('shows the header, the description and the cancel button only for an empty check', () => {
    show([]);
    expect(screen.getByText('Stock Availability Issue')).toBeTruthy();
    expect(screen.getByTestId('stock-description')).toBeTruthy();
    expect(screen.queryByTestId('stock-lines')).toBeNull();
    expect(screen.getByText('Cancel Order')).toBeTruthy();
    expect(screen.queryByText('Pay with available items')).toBeNull();
  });

  // Lines that are out decide first: all of them out gives one text, some of them out the general
  // one, whether the rest are short or available. With none out, a single short line is enough for
  // the insufficient stock text.
  it.each([
    ['every line out of stock', [line('A', 0, 1), line('B', 0, 2)], 'All items are out of stock'],
    [
      'some out of stock and some short',
      [line('A', 0, 1), line('B', 1, 2), line('C', 5, 1)],
      'Some items in your order are no longer available or have limited stock.',
    ],
    [
      'none out, some short, some available',
      [line('A', 1, 2), line('B', 5, 1)],
      'Some items have insufficient stock',
    ],
    [
      'some out, none short, some available',
      [line('A', 0, 1), line('B', 5, 1)],
      'Some items in your order are no longer available or have limited stock.',
    ],
    ['none out, some short, none available', [line('A', 1, 2)], 'Some items have insufficient stock'],
  ])('describes %s', (_label, items, text) => {
    show(items);
    expect(screen.getByTestId('stock-description').props.children).toBe(text);
  });

  it('closes on a tap outside without running either action', async () => {
    const onCancelOrder = jest.fn();
    const onReorder = jest.fn();
    render(<OverlayHost />);
    let closed = false;
    // The promise is not awaited here, since it settles when the dialog closes and the test would
    // wait forever; the flag records that moment instead.
    act(() => {
      void showStockAvailabilityDialog({ data: data(line('Eggs', 10, 4)), onCancelOrder, onReorder }).then(
        () => (closed = true),
      );
    });
    expect(screen.getByTestId('stock-availability-dialog')).toBeTruthy();
    // The async act lets the promise's callback run before the flag is read on the next line.
    await act(async () => fireEvent.press(screen.getByLabelText('barrier')));
    expect(closed).toBe(true);
    expect(screen.queryByTestId('stock-availability-dialog')).toBeNull();
    expect(onCancelOrder).not.toHaveBeenCalled();
    expect(onReorder).not.toHaveBeenCalled();
    expect(Overlay.isOverlayOpen).toBe(false);
  });
});
