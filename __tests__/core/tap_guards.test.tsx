/*
 * Mounts the root navigator and the overlay host side by side and checks which repeated taps they
 * drop. The clock is a mocked Date.now that reads `now`; later() moves it, and go() runs one
 * navigation or overlay call inside act and lets the results settle. Navigation, route tracking
 * and overlay layers live in shared modules, so they are emptied before each test and mount() must
 * come after that.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { Registry } from '../../src/core/di/registry';
import { RouteTracker } from '../../src/core/di/route_tracker';
import { Nav, PUSH_GUARD_MS, resetNavigationTracking } from '../../src/core/navigation/nav';
import { RootNavigator } from '../../src/core/navigation/root_navigator';
import type { RouteEntry } from '../../src/core/navigation/route_entry';
import { Overlay } from '../../src/core/overlay/overlay';
import { OverlayHost } from '../../src/core/overlay/overlay_host';
import { overlayStore } from '../../src/core/overlay/overlay_store';

// The shared guards every screen gets: one page per tap, one dialog per purpose, and dialogs that
// belong to the route they were opened on.

function Confirm({ title, onYes }: { title: string; onYes: () => void }) {
  return (
    <View>
      <Text>{title}</Text>
      <Pressable testID="confirm-yes" onPress={onYes} />
    </View>
  );
}

const page = (label: string) =>
  function Page() {
    return <Text>{label}</Text>;
  };

/**
 * Built once at module level, because page() makes a new component type per call; a new type on a
 * later render would make React remount the page.
 */
const pages: RouteEntry[] = [
  { name: '/a_screen', page: page('A page') },
  { name: '/b_screen', page: page('B page') },
  { name: '/c_screen', page: page('C page') },
];

let now = 1_000_000;

async function go(fn: () => unknown) {
  // The result of fn is not awaited: a push answers only when its page closes, so waiting for it
  // here would hang the test. The zero timeout lets queued promise callbacks and renders finish
  // inside act.
  await act(async () => {
    fn();
    await new Promise((r) => setTimeout(r, 0));
  });
}

function mount() {
  render(
    <>
      <RootNavigator pages={pages} initialRoute="/a_screen" />
      <OverlayHost />
    </>,
  );
}

const later = (ms: number) => (now += ms);

beforeEach(() => {
  Registry.reset();
  RouteTracker.reset();
  resetNavigationTracking();
  overlayStore.reset();
  // Only Date.now is faked, so the real setTimeout in go() still fires. The closure reads `now` at
  // call time, which lets later() take effect at once.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});

afterEach(() => jest.restoreAllMocks());

describe('one tap, one page', () => {
  test.each([
    ['the same push twice at once', () => Nav.toNamed('/b_screen', { id: 2 }), ['/a_screen', '/b_screen']],
    [
      'a replace right after its push, with other arguments',
      () => Nav.offNamed('/b_screen', { id: 3 }),
      ['/a_screen', '/b_screen'],
    ],
    ['another name right after', () => Nav.toNamed('/c_screen'), ['/a_screen', '/b_screen', '/c_screen']],
    [
      'the same name once the transition is over',
      () => {
        // The test body has already moved the clock by PUSH_GUARD_MS - 1, so this push comes 2 *
        // PUSH_GUARD_MS - 1 after the first, past the guard.
        later(PUSH_GUARD_MS);
        return Nav.toNamed('/b_screen', { id: 2 });
      },
      ['/a_screen', '/b_screen', '/b_screen'],
    ],
  ])('%s', async (_name, second, stack) => {
    mount();
    await go(() => Nav.toNamed('/b_screen', { id: 2 }));
    // One millisecond before the guard ends: a repeat of the same name must still be dropped here,
    // while another name goes through.
    later(PUSH_GUARD_MS - 1);
    await go(second);
    expect(Nav.stack()).toEqual(stack);
  });

  test('a page closed at once may open again: the guard is for the tap that opened it', async () => {
    mount();
    await go(() => Nav.toNamed('/b_screen'));
    await go(() => Nav.back());
    await go(() => Nav.toNamed('/b_screen'));
    expect(Nav.stack()).toEqual(['/a_screen', '/b_screen']);
  });

  test('a dropped push never answers, so its caller acts as if the tap never happened', async () => {
    mount();
    // 'none' stands for a promise that has not answered. undefined could not, since a close
    // without a result answers with it.
    let firstAnswer: unknown = 'none';
    let secondAnswer: unknown = 'none';
    await go(() => void Nav.toNamed('/b_screen').then((r) => (firstAnswer = r)));
    await go(() => void Nav.toNamed('/b_screen').then((r) => (secondAnswer = r)));
    await go(() => Nav.back('done'));
    expect(firstAnswer).toBe('done');
    expect(secondAnswer).toBe('none');
  });
});

describe('one dialog per purpose on a route', () => {
  const confirm = (title: string) =>
    Overlay.showDialog<boolean>((close) => <Confirm title={title} onYes={() => close(true)} />);

  test('the same dialog twice shows once and answers once; another purpose still opens', async () => {
    mount();
    const answers: unknown[] = [];
    // Both calls run in one tick, before React has rendered the first dialog, so the second must
    // be dropped without help from the screen.
    await go(() => {
      void confirm('Log out?').then((a) => answers.push(a));
      void confirm('Log out?').then((a) => answers.push(a));
    });
    expect(screen.getAllByText('Log out?')).toHaveLength(1);
    await go(() => void confirm('Delete account?'));
    expect(overlayStore.layers).toHaveLength(2);
    // layers[0] is the older dialog, 'Log out?'. Closing it answers only the first caller; the
    // dropped call stays pending, hence a single true.
    await go(() => overlayStore.close(overlayStore.layers[0]!.id, true));
    expect(answers).toEqual([true]);
    // Closed, it may open again.
    await go(() => void confirm('Log out?'));
    expect(screen.getAllByText('Log out?')).toHaveLength(1);
  });

  test('a dialog lies under a page pushed above its route, shows again on back, and goes with its route', async () => {
    mount();
    await go(() => Nav.toNamed('/b_screen'));
    let answer: unknown = 'none';
    await go(() => void confirm('Sure?').then((a) => (answer = a)));
    expect(screen.getByText('Sure?')).toBeTruthy();

    // The covered dialog is hidden, not closed: closeTop finds nothing to close on this route, and
    // the dialog returns after back without a new call.
    await go(() => Nav.toNamed('/c_screen'));
    expect(screen.queryByTestId('overlay-dialog')).toBeNull();
    expect(Overlay.closeTop()).toBe(false);

    await go(() => Nav.back());
    expect(screen.getByTestId('overlay-dialog')).toBeTruthy();
    await go(() => fireEvent.press(screen.getByTestId('confirm-yes')));
    expect(answer).toBe(true);

    await go(() => void confirm('Sure?').then((a) => (answer = a)));
    await go(() => Nav.back());
    expect(overlayStore.layers).toHaveLength(0);
    // The first dialog left true in this variable, so undefined shows that the second promise did
    // settle, without a value, when its route was popped.
    expect(answer).toBeUndefined();
  });
});
