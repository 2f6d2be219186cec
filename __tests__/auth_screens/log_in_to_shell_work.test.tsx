/*
 * Measures the work between the log-in answer and the home shell, with the app's real routes
 * mounted. One test records the observables MobX creates and checks that the session controller is
 * reused; the other records which components each commit draws. Both start from a filled log-in
 * form whose answer is held, so measuring can begin at a chosen moment. The home requests are held
 * as well and never released, which keeps their data from causing further draws.
 */
import { act, render, screen } from '@testing-library/react-native';
import { spy } from 'mobx';
import { Profiler } from 'react';

import { RootNavigator } from '../../src/core/navigation/root_navigator';
import type { RouteEntry } from '../../src/core/navigation/route_entry';
import { Nav } from '../../src/core/navigation/nav';
import { OverlayHost } from '../../src/core/overlay/overlay_host';
import { Registry } from '../../src/core/di/registry';
import { UserController } from '../../src/controller/user_controller';
import { AppRoutes } from '../../src/routes/app_routes';
import { renderTracker, type RenderedComponent } from '../support/fiber_renders';
import { accountJson, holdAnswer, press, runEachTest, settle, storedSession, typeInto } from './auth_harness';
import { TOKEN } from './log_in_harness';

// A retailer signs in through the real log-in page, routes, shell and tab navigator: what the app
// builds from the log-in answer to the shell's first commit.
const h = runEachTest();

const HOME_ANSWERS = ['auth/me', 'cart', 'notifications', 'products/categories', 'banners', 'products'];

/** The app's routes, noting from `start()` on which components each commit drew, and where. */
function renderApp() {
  const commits: RenderedComponent[][] = [];
  // Stays undefined until start() is called, and the profiler callback skips commits while it is,
  // so mounting the app and filling in the form are not recorded.
  let tracker: ReturnType<typeof renderTracker> | undefined;
  // An empty first page lets the navigator mount before the test moves to the log-in route.
  const pages: RouteEntry[] = [{ name: '/test_start', page: () => null }, ...AppRoutes.pages];
  render(
    <Profiler id="app" onRender={() => tracker && commits.push(tracker.look())}>
      <RootNavigator pages={pages} initialRoute="/test_start" />
      <OverlayHost />
    </Profiler>,
  );
  return {
    commits,
    start() {
      // The pattern names the screens a drawn component can be assigned to; the tests read that
      // from its within field.
      tracker = renderTracker(screen.UNSAFE_root, /^(log_in_screen|home_screen)$/);
    },
  };
}

/** The observables made while `run` runs, by the class that made them ("UserController", ...). */
async function observablesMadeDuring(run: () => Promise<void>): Promise<Map<string, number>> {
  const made = new Map<string, number>();
  // The spy sees MobX events from the whole process, so it must be stopped even when run throws,
  // or it would go on counting during later tests.
  const stop = spy((event) => {
    if (event.type !== 'add') return;
    const owner = String(event.debugObjectName).replace(/@\d+.*$/, '');
    made.set(owner, (made.get(owner) ?? 0) + 1);
  });
  try {
    await run();
  } finally {
    stop();
  }
  return made;
}

async function toFilledLogIn() {
  const login = holdAnswer(h.service, 'POST', 'auth/login');
  // The returned handles are dropped on purpose: these answers stay pending for the whole test.
  for (const path of HOME_ANSWERS) holdAnswer(h.service, 'GET', path);
  const app = renderApp();
  await act(async () => Nav.offAllNamed('/log_in_screen'));
  await typeInto('log-in-phone', '12345678');
  await typeInto('log-in-password', 'Secret@Pass1');
  await settle();
  return { app, login };
}

const accepted = { status: 200, body: { success: true, data: { token: TOKEN, user: accountJson() } } };

describe('from the log-in answer to the shell', () => {
  it('keeps the one session controller and builds no spare one', async () => {
    const { login } = await toFilledLogIn();
    // Taken before the submit, so the identity check afterwards can notice a controller that was
    // replaced on the way.
    const session = Registry.find(UserController);
    await press('log-in-submit');
    const made = await observablesMadeDuring(async () => {
      await act(async () => {
        login.resolve(accepted);
        await settle();
      });
    });
    expect(screen.getByTestId('home_screen')).toBeTruthy();
    expect(Registry.find(UserController)).toBe(session);
    expect(session.isLogin).toBe(true);
    expect(session.token).toBe(TOKEN);
    // The shell's own controllers are made; the session controller is not made again.
    expect(made.get('UserController')).toBeUndefined();
    expect(made.get('HomeController')).toBeGreaterThan(0);
    expect(made.get('TabNavController')).toBeGreaterThan(0);
    expect((await storedSession()).token).toBe(TOKEN);
  });

  it('takes the log-in page down without drawing it again, and draws the shell once', async () => {
    const { app, login } = await toFilledLogIn();
    app.start();
    await press('log-in-submit');
    // The tap draws the button's spinner, nothing else of the page.
    const tap = app.commits.flat();
    expect(tap.filter((c) => c.within === 'log_in_screen').map((c) => c.name)).toContain('SpinnerBox');
    expect(tap.some((c) => c.within === 'home_screen')).toBe(false);
    // Marks where the tap's commits end, so the slice below holds just those caused by the answer.
    const before = app.commits.length;
    await act(async () => {
      login.resolve(accepted);
      await settle();
    });
    const answer = app.commits.slice(before);
    expect(screen.queryByTestId('log_in_screen')).toBeNull();
    expect(answer.flat().filter((c) => c.within === 'log_in_screen')).toEqual([]);
    const shellDraws = answer.map((commit) => commit.filter((c) => c.name === 'ShellFrame').length);
    expect(shellDraws.reduce((a, b) => a + b, 0)).toBe(1);
    // With a total of one, a one in the first place means that the shell was drawn in the first
    // commit after the answer and in none of the later ones.
    expect(shellDraws[0]).toBe(1);
  });
});
