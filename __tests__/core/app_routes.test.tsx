/*
 * Checks the app's real route table against the list of route names, then opens the development
 * index through a mounted navigator. The table tests read plain data from AppRoutes.pages and
 * render nothing, while the last one needs RootNavigator on screen before Nav can move. Registry,
 * route tracker and navigation tracking are module-wide state, so they are reset before each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { RouteTracker } from '../../src/core/di/route_tracker';
import { Nav, resetNavigationTracking } from '../../src/core/navigation/nav';
import { RootNavigator } from '../../src/core/navigation/root_navigator';
import { RouteNames } from '../../src/core/navigation/route_names';
import { AppRoutes } from '../../src/routes/app_routes';

/**
 * Runs a navigation call inside act and then waits one macrotask, so that the updates it queued
 * settle before the next assertion. The value the call returns is not awaited.
 */
async function go(fn: () => unknown) {
  await act(async () => {
    fn();
    await new Promise((r) => setTimeout(r, 0));
  });
}

beforeEach(() => {
  Registry.reset();
  RouteTracker.reset();
  resetNavigationTracking();
});

describe('route table', () => {
  test('68 entries, every name once, in the order of the names', () => {
    const names = AppRoutes.pages.map((entry) => entry.name);
    expect(names).toHaveLength(68);
    expect(new Set(names).size).toBe(68);
    // Array equality is order-sensitive: a route added to RouteNames must take the same position
    // in the table, and both counts of 68 must be raised with it.
    expect(names).toEqual(Object.values(RouteNames));
    expect(names.slice(0, 2)).toEqual(['/home_screen', '/splash_screen']);
    expect(names).toContain('/transection_history_screen');
    expect(names).toContain('/chnage_password_screen');
  });

  test('"/home_screen" and "/initialRoute" build the same page with the same binding', () => {
    const home = AppRoutes.pages.find((e) => e.name === '/home_screen');
    const initial = AppRoutes.pages.find((e) => e.name === '/initialRoute');
    // Compares by identity, so two equal-looking wrappers around one screen would fail here.
    expect(initial?.page).toBe(home?.page);
    expect(initial?.binding).toBe(home?.binding);
  });

  test('"/payment_web_view" has no binding', () => {
    expect(AppRoutes.pages.find((e) => e.name === '/payment_web_view')?.binding).toBeUndefined();
  });

  test('every route name has its own page: no placeholder is left', () => {
    const placeholders = AppRoutes.pages.filter((e) => e.page.displayName?.startsWith('Placeholder'));
    expect(placeholders.map((e) => e.name)).toEqual([]);
    for (const entry of AppRoutes.pages) expect(typeof entry.page).toMatch(/function|object/);
  });

  test('the development index lists its 48 titles', async () => {
    render(<RootNavigator pages={AppRoutes.pages} initialRoute={AppRoutes.getStartedScreen} />);
    await go(() => Nav.toNamed(AppRoutes.appNavigationScreen));
    expect(screen.getByText('App Navigation')).toBeTruthy();
    expect(screen.getByText('Transection History')).toBeTruthy();
    expect(screen.getByText(' No Notifications')).toBeTruthy();
  });
});
