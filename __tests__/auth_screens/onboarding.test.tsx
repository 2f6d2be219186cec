/*
 * Walks the onboarding pager, the get-started screen and the two design screens through their
 * routes, checking after the steps that matter where the navigation stack stands and whether the
 * skip flag was stored. Jest neither lays out nor scrolls anything, so the helpers report a
 * measured width first and then scroll events at multiples of that width. A test therefore opens
 * the screen, presses or swipes, reports the resulting page, and only then reads the dots and the
 * button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ScrollView } from 'react-native';

import { Nav } from '../../src/core/navigation/nav';
import { HiveData } from '../../src/core/utils/hive_data';
import { tr } from '../../src/localization/app_localization';
import { bannerCount, openRoute, press, runEachTest } from './auth_harness';

/**
 * Layout, scroll events and expected scrollTo offsets share this width, so offset divided by width
 * gives the page: 750 / 375 is page 2.
 */
const WIDTH = 375;

// beforeEach hooks run in the order they are registered, so whatever the harness registers here
// runs before the clock is faked below.
runEachTest();
beforeEach(() => {
  // The dots' slide runs on the animation clock; these tests look at where the dots end up.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

/** Opens the onboarding with its pager measured, as it is once drawn. */
async function openOnboarding() {
  await openRoute('/onboarding_screen');
  await act(async () => {
    // The test renderer never fires onLayout by itself, and the frame must be mounted before it
    // can receive the event, so this follows openRoute.
    fireEvent(screen.getByTestId('onboarding-pager-frame'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 500 } },
    });
  });
}

/** The pager scrolled to `page`, as a swipe or an animated move ends. */
async function pagerAt(page: number) {
  await act(async () => {
    // Three pages make 1125 points of content, so page 2 sits at x 750, the furthest a 375-point
    // viewport can scroll.
    fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
      nativeEvent: {
        contentOffset: { x: page * WIDTH, y: 0 },
        contentSize: { width: WIDTH * 3, height: 500 },
        layoutMeasurement: { width: WIDTH, height: 500 },
      },
    });
  });
}

/**
 * queryByText gives null instead of throwing, which lets this answer false; within keeps the same
 * words elsewhere on the screen from counting.
 */
const buttonReads = (key: string) =>
  within(screen.getByTestId('onboarding-next')).queryByText(tr(key)) !== null;
async function pressSkip() {
  await act(async () => fireEvent.press(within(screen.getByTestId('onboarding-skip')).getByRole('button')));
}
/**
 * Gives the lowest selected index, or undefined when no dot is selected.
 */
const currentDot = () =>
  [0, 1, 2].find((i) => screen.getByTestId(`page-dot-${i}`).props.accessibilityState?.selected);

describe('onboarding', () => {
  test('Next moves the pager page by page; on the last page Get Started stores the flag and opens get-started', async () => {
    // Next moves the pager's own scroll view; the scroll it makes reports the page.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await openOnboarding();
    expect(buttonReads('lbl_next')).toBe(true);

    await press('onboarding-next');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, y: 0, animated: true });
    // The spied scrollTo moves nothing here, so the scroll event that would follow is fired by
    // hand before the next press.
    await pagerAt(1);
    expect(currentDot()).toBe(1);
    await press('onboarding-next');
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 2 * WIDTH, y: 0, animated: true });
    await pagerAt(2);
    expect(buttonReads('lbl_get_started')).toBe(true);
    // Arriving on the last page must not store the flag; the press that follows does.
    expect(await HiveData.getSkipOnBoarding()).toBe(false);

    await press('onboarding-next');
    expect(await HiveData.getSkipOnBoarding()).toBe(true);
    expect(Nav.stack()).toEqual(['/onboarding_screen', '/get_started_screen']);
  });

  test('Skip on the first page stores the flag and opens get-started; back returns to page 1', async () => {
    await openOnboarding();
    await pressSkip();
    expect(await HiveData.getSkipOnBoarding()).toBe(true);
    expect(Nav.stack()).toEqual(['/onboarding_screen', '/get_started_screen']);
    await act(async () => Nav.back());
    expect(Nav.stack()).toEqual(['/onboarding_screen']);
    expect(currentDot()).toBe(0);
  });

  test('swiping to the last page turns the button into Get Started without storing anything', async () => {
    await openOnboarding();
    await pagerAt(2);
    expect(buttonReads('lbl_get_started')).toBe(true);
    expect(currentDot()).toBe(2);
    expect(await HiveData.getSkipOnBoarding()).toBe(false);
  });

  test('when the flag cannot be stored the onboarding stays, without a message', async () => {
    // The spy is in place before the screen opens, so the write that Skip triggers is the one that
    // fails.
    jest.spyOn(HiveData, 'setSkipOnBoarding').mockRejectedValue(new Error('disk full'));
    await openOnboarding();
    await pressSkip();
    // A single entry shows that navigation depends on the write succeeding.
    expect(Nav.stack()).toEqual(['/onboarding_screen']);
    expect(bannerCount()).toBe(0);
  });
});

describe('get-started', () => {
  test.each([
    ['get-started-sign-up', '/sign_up_screen'],
    ['get-started-sign-in', '/log_in_screen'],
  ])('%s leaves only %s, so there is no way back to the onboarding', async (button, route) => {
    await openOnboarding();
    await pressSkip();
    await press(button);
    // The stack held onboarding and get-started before the press; both must be gone, not just the
    // top one.
    expect(Nav.stack()).toEqual([route]);
  });
});

test('the design screens only navigate and never store the flag', async () => {
  await openRoute('/onboardingone_screen');
  await press('onboardingone_screen-button');
  expect(Nav.stack()).toEqual(['/onboardingone_screen', '/onboardingtwo_screen']);
  await press('onboardingtwo_screen-button');
  expect(Nav.stack()).toEqual(['/onboardingone_screen', '/onboardingtwo_screen', '/get_started_screen']);
  // Going back uncovers the second design screen again, so its skip can be tried and must lead to
  // the same stack as its button.
  await act(async () => Nav.back());
  await act(async () =>
    fireEvent.press(within(screen.getByTestId('onboardingtwo_screen-skip')).getByRole('button')),
  );
  expect(Nav.stack()).toEqual(['/onboardingone_screen', '/onboardingtwo_screen', '/get_started_screen']);
  expect(await HiveData.getSkipOnBoarding()).toBe(false);
});
