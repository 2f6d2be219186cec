import { settleTurns } from '../support/event_loop';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserController } from '../../src/controller/user_controller';
import { ApiEnvironment } from '../../src/core/api_services/api_environment';
import { Registry } from '../../src/core/di/registry';
import { resetNavigationTracking } from '../../src/core/navigation/nav';
import { RootNavigator } from '../../src/core/navigation/root_navigator';
import type { RouteEntry } from '../../src/core/navigation/route_entry';
import { OverlayHost } from '../../src/core/overlay/overlay_host';
import { Overlay } from '../../src/core/overlay/overlay';
import { overlayStore } from '../../src/core/overlay/overlay_store';
import { Log } from '../../src/services/support/logger';
import { setLiveLanguage } from '../../src/localization/app_localization';
import { SocketService } from '../../src/services/socket/socket_service';
import { FakeService } from './fake_service';
import { memoryBackends, startSessionStore, type MemoryBackends } from './session_fixtures';

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };

const ROUTES = [
  '/home_screen',
  '/log_in_screen',
  '/sign_up_screen',
  '/chnage_password_screen',
  '/my_account_screen',
];
const pages: RouteEntry[] = ROUTES.map((name) => ({ name, page: page(name) }));

/** Renders the root navigator and the overlay host, starting at `initialRoute`. */
export async function mountApp(initialRoute = '/home_screen'): Promise<void> {
  render(
    <>
      <RootNavigator pages={pages} initialRoute={initialRoute} />
      <OverlayHost />
    </>,
  );
  await act(async () => {});
}

/** Lets the not-awaited work (store writes, profile refresh) run to its end. */
export function settle(): Promise<void> {
  return settleTurns(20);
}

let banners: { message: string; success: boolean }[] = [];

/** The text of the last top banner, as the user saw it (translated). */
export const bannerText = (): string | undefined => banners[banners.length - 1]?.message;
export const bannerWasSuccess = (): boolean | undefined => banners[banners.length - 1]?.success;
export const bannerCount = (): number => banners.length;

export interface Harness {
  service: FakeService;
  backends: MemoryBackends;
  logs: string[];
}

/** A fresh run: empty registry, memory storage, a fake service, English, no banner or dialog. */
export async function freshRun(backends: MemoryBackends = memoryBackends()): Promise<Harness> {
  Registry.reset();
  resetNavigationTracking();
  ApiEnvironment.reset();
  SocketService.resetForTests(() => {
    throw new Error('no real-time connection in these tests');
  });
  setLiveLanguage('en');
  // Banners are recorded rather than drawn: their hide timers would outlive the tests.
  banners = [];
  jest.spyOn(Overlay, 'showBanner').mockImplementation((opts) => {
    banners.push({ message: opts.message, success: opts.success ?? true });
  });
  while (overlayStore.closeTop()) {
    // close every dialog left open
  }
  const logs: string[] = [];
  Log.setSink((_level, message) => logs.push(message));
  await startSessionStore(backends);
  return { service: new FakeService(), backends, logs };
}

/** Registers the session controller as start-up does and waits for its restore. */
export async function registerSession(): Promise<UserController> {
  const controller = UserController.register();
  await act(async () => {
    await controller.initialised;
  });
  return controller;
}
