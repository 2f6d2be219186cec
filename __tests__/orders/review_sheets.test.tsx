/*
 * Tests the sheet for rating a wholesaler, opened over the profile page, which itself lies on top
 * of the orders page. That stack matters: a finished review leaves the profile, while a refused or
 * abandoned one must not, and the current route tells the two apart. Stars are set by touch
 * position, and the recorded posts show what was sent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '../../src/core/navigation/nav';
import { WholesalerModel } from '../../src/data/models/wholesaler_model';
import {
  openSubmitReviewSheet,
  reviewRatingText,
} from '../../src/presentation/submit_review_sheet_bottomsheet/submit_review_sheet_bottomsheet';
import { h as scaled } from '../../src/core/utils/size_utils';
import {
  bannerText,
  holdAnswer,
  openRoute,
  press,
  pushRoute,
  runEachTest,
  settle,
  typeInto,
} from '../auth_screens/auth_harness';

const h = runEachTest();

const wholesaler = () =>
  new WholesalerModel({ id: 3, storeName: 'Gulf Fresh', ratingAverage: '4.2', ratingCount: 64 } as never);

async function openOnProfile() {
  // The orders page goes underneath first, so that leaving the profile has a page to return to.
  await openRoute('/orders_page');
  await pushRoute('/korvel_detail_screen');
  await act(async () => void openSubmitReviewSheet(wholesaler()));
}

/** A touch on the star bar at the middle of star `n` (1 to 5). */
function tapStar(n: number) {
  // The star width has to be scaled just as the bar scales it, or the touch lands on another star.
  // For star 4 the touch is at 3.5 widths, halfway between its edges at 3 and 4.
  const star = scaled(36);
  fireEvent(screen.getByTestId('review-stars'), 'responderGrant', {
    nativeEvent: { locationX: star * (n - 0.5) },
  });
}

const posts = () => h.service.sent('POST', 'reviews/wholesaler/3');

test('four stars and "  Great " post {"rating":4,"review":"Great"}; Done leaves the profile', async () => {
  await openOnProfile();
  act(() => tapStar(4));
  await typeInto('review-text', '  Great ');
  h.service.reply('POST', 'reviews/wholesaler/3', { success: true, message: 'Thanks' });
  await press('review-submit');
  await settle();
  // The review is trimmed before it is posted, and the rating goes as a number.
  expect(posts().map((r) => r.body)).toEqual([{ rating: 4, review: 'Great' }]);
  expect(screen.queryByTestId('review-sheet')).toBeNull();
  expect(screen.getByTestId('review-success-sheet')).toBeTruthy();
  await press('review-success-done');
  expect(Nav.currentRoute).toBe('/orders_page');
});

test('no star: "Please select a rating" and nothing sent; blank text goes as null', async () => {
  await openOnProfile();
  // No star has been touched, so the sheet must stop before posting. The later submit in the same
  // sheet shows that this refusal doesn't block it.
  await press('review-submit');
  expect(bannerText()).toBe('Please select a rating');
  expect(posts()).toHaveLength(0);
  act(() => tapStar(2));
  await typeInto('review-text', '   ');
  h.service.reply('POST', 'reviews/wholesaler/3', { success: false, message: 'Already reviewed' }, 422);
  await press('review-submit');
  await settle();
  expect(posts()[0]!.body).toEqual({ rating: 2, review: null });
  expect(bannerText()).toBe('Already reviewed');
  expect(screen.getByTestId('review-sheet')).toBeTruthy();
});

test('a late success after the sheet was closed never closes the profile', async () => {
  await openOnProfile();
  act(() => tapStar(5));
  const held = holdAnswer(h.service, 'POST', 'reviews/wholesaler/3');
  await press('review-submit');
  // Cancel is disabled while posting; a tap outside still closes the sheet.
  await act(async () => {
    fireEvent.press(screen.getAllByLabelText('barrier')[0]!);
  });
  expect(screen.queryByTestId('review-sheet')).toBeNull();
  // The success arrives when the sheet is already gone. Closing the top route without checking
  // would now remove the profile instead.
  held.resolve({ status: 200, body: { success: true } });
  await settle();
  expect(Nav.currentRoute).toBe('/korvel_detail_screen');
  expect(screen.queryByTestId('review-success-sheet')).toBeNull();
});

test('a wholesaler without rating, name or address: "0.0 (0)" and no empty lines', async () => {
  expect(reviewRatingText(wholesaler())).toBe('4.2 (64)');
  await openRoute('/orders_page');
  await pushRoute('/korvel_detail_screen');
  await act(async () => void openSubmitReviewSheet(new WholesalerModel({ id: 1 } as never)));
  // Comparing `children` directly requires the rating to be one string, not several pieces placed
  // side by side.
  expect(screen.getByTestId('review-rating').props.children).toBe('0.0 (0)');
  expect(screen.queryByTestId('review-store-name')).toBeNull();
  expect(screen.queryByTestId('review-store-address')).toBeNull();
});
