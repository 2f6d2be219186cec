/*
 * Covers the date filter and the order cards of the orders page. For the filter, taps go into a
 * controller in the order they are made, and a separate function sorts them into a start and an
 * end; the dialog test drives that whole path from the calendar to the Apply callback. For the
 * cards, status texts are mapped to a status and its colour, and an order with most fields missing
 * must still give a card that can be shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DeliveryStatus, OrderTabType } from '../../src/core/utils/enums/enums';
import { orderCardOf } from '../../src/presentation/orders_page/models/orders_one_item_model';
import {
  cardDate,
  shouldShowPayNow,
} from '../../src/presentation/orders_page/widgets/orders_one_item_widget';
import { RetailOrder } from '../../src/data/models/retail_order';
import { localDateText } from '../../src/services/support/local_date_text';
import {
  calendarLimits,
  DateFilterController,
  rangeOfPicks,
} from '../../src/widgets/date_filter/date_filter_controller';
import { DateFilterDialog } from '../../src/widgets/date_filter/date_filter_dialog';
import { deliveryStatusLook, deliveryStatusOfText } from '../../src/widgets/delivery_status_badge';

describe('date range picks', () => {
  // Month 5 is June, since months count from 0. Local dates are used, matching the local day text
  // they are compared with.
  const d = (day: number) => new Date(2025, 5, day);

  // A single pick is both start and end, a one-day range. Picks in reverse order are sorted, and a
  // null among them is skipped.
  test.each([
    [[], null, null],
    [[d(20)], '2025-06-20', '2025-06-20'],
    [[d(20), d(5)], '2025-06-05', '2025-06-20'],
    [[null, d(7)], '2025-06-07', '2025-06-07'],
  ])('%j gives %s to %s', (picks, start, end) => {
    const range = rangeOfPicks(picks);
    expect(localDateText(range.start) ?? null).toBe(start);
    expect(localDateText(range.end) ?? null).toBe(end);
  });

  test('taps: a first starts, a second closes in either order, a third starts again', () => {
    const c = new DateFilterController();
    c.pickDay(d(20));
    c.pickDay(d(5));
    // The controller keeps taps as made, 20 before 5; sorting is left to rangeOfPicks. Once two
    // days are held, the next tap drops both and begins a new range.
    expect(c.selectedDates).toEqual([d(20), d(5)]);
    c.pickDay(d(9));
    expect(c.selectedDates).toEqual([d(9)]);
  });

  test('selectable from 1 January five years back to 1 January five years ahead', () => {
    // Only the year of the given day matters: 2026 gives 2021 and 2031, even though the day passed
    // in is late December.
    const { first, last } = calendarLimits(new Date(2026, 11, 26));
    expect([localDateText(first), localDateText(last)]).toEqual(['2021-01-01', '2031-01-01']);
  });

  test('the calendar writes its taps into the controller; Apply hands the sorted range to the opener only', () => {
    const c = new DateFilterController();
    const onApply = jest.fn();
    const close = jest.fn();
    render(<DateFilterDialog controller={c} onApply={onApply} close={close} />);
    const today = new Date();
    // Builds the text used in a day cell's test id. The current month is needed because those
    // cells must be on screen, and days 3 and 14 exist in every month.
    const day = (n: number) => localDateText(new Date(today.getFullYear(), today.getMonth(), n))!;
    // The later day is pressed first, so the range can come out right only if it is sorted before
    // it is handed over.
    fireEvent.press(screen.getByTestId(`date-filter-calendar.day_${day(14)}`));
    fireEvent.press(screen.getByTestId(`date-filter-calendar.day_${day(3)}`));
    fireEvent.press(screen.getByTestId('date-filter-apply'));
    expect(onApply).toHaveBeenCalledTimes(1);
    const range = onApply.mock.calls[0][0];
    expect([localDateText(range.start), localDateText(range.end)]).toEqual([day(3), day(14)]);
    expect(close).toHaveBeenCalled();
  });
});

describe('order cards', () => {
  // Case is ignored, and an unknown text such as 'refunded' falls back to pending. The word
  // 'constructor' is there because plain objects inherit a property of that name, so a bare lookup
  // in a map would return a function instead of missing.
  test.each([
    ['pending', DeliveryStatus.pending, 'amber'],
    ['PENDING_PAYMENT', DeliveryStatus.paymentPending, 'amber'],
    ['assigned', DeliveryStatus.assigned, 'amber'],
    ['at_pickup', DeliveryStatus.atPickup, 'blue'],
    ['picked_up', DeliveryStatus.pickedUp, 'blue'],
    ['out_for_delivery', DeliveryStatus.outForDelivery, 'blue'],
    ['delivered', DeliveryStatus.delivered, 'green'],
    ['failed', DeliveryStatus.canceled, 'red'],
    ['cancelled', DeliveryStatus.canceled, 'red'],
    ['refunded', DeliveryStatus.pending, 'amber'],
    ['constructor', DeliveryStatus.pending, 'amber'],
  ])('"%s" shows %s in %s', (text, member, colour) => {
    const looks = { amber: '#B54708', blue: '#0369A1', green: '#5EDE88', red: '#B42318' } as const;
    expect(deliveryStatusOfText(text)).toBe(member);
    // Upper case on both sides makes the check independent of how the hex colour is spelt.
    expect(deliveryStatusLook(member).text.toUpperCase()).toBe(looks[colour as keyof typeof looks]);
  });

  // Both conditions must hold: the pending tab and a payable status. A pending order on the
  // ongoing tab gets no button, nor does a confirmed one on the pending tab.
  test.each([
    [OrderTabType.pending, 'pending_payment', true],
    [OrderTabType.pending, 'Pending', true],
    [OrderTabType.ongoing, 'pending', false],
    [OrderTabType.pending, 'confirmed', false],
  ])('Pay Now on %s for "%s": %s', (tab, status, shown) => {
    expect(shouldShowPayNow(tab, status)).toBe(shown);
  });

  // The id becomes text and the amount gets its currency suffix. The items text ends in a space
  // after the number, so trimming it would fail this check.
  test('a malformed order gives a card with fallbacks, without a wholesaler or a date', () => {
    const card = orderCardOf(RetailOrder.fromJson({ id: 9, total_amount: '12.500', item_count: 3 }));
    expect(card).toMatchObject({
      storeName: '',
      city: '',
      ratingAverage: '0.00',
      ratingCount: 0,
      storeBanner: '',
      itemsText: '3 ',
      kdCounter: '12.500 KD',
      dateText: '',
      id: '9',
    });
    // An empty or unreadable date gives an empty text, so words like "Invalid Date" do not reach
    // the card.
    expect(cardDate(card.dateText)).toBe('');
    expect(cardDate('not a date')).toBe('');
  });
});
