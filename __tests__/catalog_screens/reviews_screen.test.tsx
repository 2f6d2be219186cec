/*
 * Drives the ratings page with a real controller whose repository is a stub that plays back a
 * scripted list of answers. showReviews registers that controller, renders the page and lets the
 * first load finish, so a test starts from a settled page and reaches later answers by asking for
 * a reload. Texts, bar percentages and rows are then read by test id. The date formatter is
 * checked on its own, with no screen. The registry is emptied before each test, so no controller
 * carries over.
 */
import { act, render, screen } from '@testing-library/react-native';

import type { ApiAnswer } from '../../src/core/api_services/api_helper';
import { Registry } from '../../src/core/di/registry';
import { Log } from '../../src/services/support/logger';
import { KorvelDetailOneController } from '../../src/presentation/korvel_detail_one_screen/controller/korvel_detail_one_controller';
import { KorvelDetailOneScreen } from '../../src/presentation/korvel_detail_one_screen/korvel_detail_one_screen';
import { formatReviewDate } from '../../src/presentation/korvel_detail_one_screen/models/listraxo_al_item_model';
import type { ReviewRepository } from '../../src/repositories/review_repository';
import { barPercent, textOf } from './catalog_harness';

// Review dates are read as written: in Kuwait (UTC+3) a late-evening UTC time stays on its own day.
process.env.TZ = 'Asia/Kuwait';

const answer = (data: Record<string, unknown>) => ({ success: true, data });

/**
 * Answers are used up in order, one a call: an Error makes that call reject, and a call past the
 * end of the list resolves to undefined. The mock is returned so that a test can count the
 * requests.
 */
async function showReviews(...answers: (ApiAnswer | Error)[]) {
  const getDriverReviews = jest.fn(async () => {
    const next = answers.shift();
    if (next instanceof Error) throw next;
    return next;
  });
  Registry.put(
    KorvelDetailOneController,
    new KorvelDetailOneController({ getDriverReviews } as unknown as ReviewRepository),
  );
  render(<KorvelDetailOneScreen />);
  // The empty async act lets the first load's promise settle and its state reach the screen;
  // without it the assertions would run against the page before its answer.
  await act(async () => {});
  return getDriverReviews;
}

/**
 * Runs from five stars down to one, so the first number in an expected list is the five-star bar.
 */
const bars = () => ['5', '4', '3', '2', '1'].map((k) => barPercent(`reviews-bar-${k}`));

beforeEach(() => {
  Registry.reset();
  Log.setSink(() => {});
});

describe('review dates', () => {
  // 22:30 UTC on 6 March is already 01:30 on 7 March in Kuwait, so converting to local time would
  // show the wrong day. 30 February must give undefined, though a Date built from those parts
  // would roll over to 2 March.
  it.each([
    ['2025-03-07T10:00:00Z', '7 Mar 2025'],
    ['2025-03-06T22:30:00.000000Z', '6 Mar 2025'],
    ['2025-12-31T23:59:59+03:00', '31 Dec 2025'],
    ['2025-01-05', '5 Jan 2025'],
    ['', undefined],
    ['yesterday', undefined],
    ['2025-02-30T10:00:00Z', undefined],
    ['2025-13-01', undefined],
  ])('%p shows %p', (text, shown) => {
    expect(formatReviewDate(text)).toBe(shown);
  });
});

describe('the ratings page', () => {
  it('shows the summary with one decimal, bars over the review total, and the rows', async () => {
    await showReviews(
      answer({
        overall_rating: 4,
        total_reviews: 10,
        rating_distribution: { '5': 8, '4': 2 },
        reviews: {
          current_page: 1,
          data: [
            {
              id: 1,
              rating: 4,
              review: 'Fresh and on time',
              reviewer: { name: 'Sara' },
              created_at: '2025-03-07T10:00:00Z',
            },
            { id: 2, review: 'No stars given', reviewer: { name: 'Omar', image: '' }, created_at: '' },
          ],
        },
      }),
    );
    expect(textOf('reviews-overall')).toBe('4.0');
    expect(textOf('reviews-total')).toBe('10');
    // 8 of 10 reviews is 80 and 2 of 10 is 20; the stars missing from the distribution count as 0.
    expect(bars()).toEqual([80, 20, 0, 0, 0]);
    expect(textOf('review-name-0')).toBe('Sara');
    expect(textOf('review-date-0')).toBe('7 Mar 2025');
    expect(screen.getByTestId('review-stars-0')).toBeTruthy();
    // Nothing made up for the second review: no stars, no date.
    expect(screen.queryByTestId('review-stars-1')).toBeNull();
    expect(screen.queryByTestId('review-date-1')).toBeNull();
  });

  // A bar is its count over the total, held to 100: 3 of 2 would be 150 and is cut, while 1 of 2
  // stays 50. A total of 0 gives empty bars instead of a division by zero.
  it.each([
    ['a total of 0', { total_reviews: 0, rating_distribution: { '5': 3 } }, [0, 0, 0, 0, 0]],
    [
      'more of one star than the total',
      { total_reviews: 2, rating_distribution: { '5': 3, '1': 1 } },
      [100, 0, 0, 0, 50],
    ],
    ['a missing key', { total_reviews: 4, rating_distribution: { '5': 3, '4': 1 } }, [75, 25, 0, 0, 0]],
  ])('draws the bars for %s', async (_case, data, expected) => {
    await showReviews(answer(data));
    expect(bars()).toEqual(expected);
  });

  it('shows the empty text when the first load fails, and keeps a good load after a failed reload', async () => {
    const load = await showReviews(
      { success: false, message: 'Forbidden' },
      answer({
        overall_rating: 4.5,
        total_reviews: 2,
        reviews: { data: [{ id: 3, rating: 5, review: 'Great' }] },
      }),
      new Error('offline'),
    );
    expect(textOf('reviews-overall')).toBe('0.0');
    expect(screen.getByTestId('reviews-empty')).toBeTruthy();

    // The render used up the refusal, so this reload takes the good answer and the next one takes
    // the thrown error. The awaited refreshReviews must not reject on that error, or the test
    // itself would fail.
    await act(async () => {
      await Registry.find(KorvelDetailOneController).refreshReviews();
    });
    expect(textOf('reviews-overall')).toBe('4.5');
    await act(async () => {
      await Registry.find(KorvelDetailOneController).refreshReviews();
    });
    expect(textOf('reviews-overall')).toBe('4.5');
    expect(textOf('review-text-0')).toBe('Great');
    expect(load).toHaveBeenCalledTimes(3);
  });

  // The second answer has only a total of 1, so the five-star bar can stay at 100 only if the
  // earlier distribution is still held.
  it('keeps the distribution and rows when the answer leaves them out', async () => {
    await showReviews(
      answer({
        total_reviews: 1,
        rating_distribution: { '5': 1 },
        reviews: { data: [{ id: 4, rating: 5 }] },
      }),
      answer({ total_reviews: 1 }),
    );
    await act(async () => {
      await Registry.find(KorvelDetailOneController).refreshReviews();
    });
    expect(bars()).toEqual([100, 0, 0, 0, 0]);
    expect(screen.getByTestId('review-row-0')).toBeTruthy();
  });
});

it('pull to refresh asks for page 1 again', async () => {
  const load = await showReviews(answer({}), answer({}));
  // Calls the refresh control's handler directly, as no pull gesture is simulated. Opening the
  // page made the first request and this makes the second.
  await act(async () => {
    screen.getByTestId('reviews-scroll').props.refreshControl.props.onRefresh();
  });
  expect(load).toHaveBeenCalledTimes(2);
});
