import { act, fireEvent, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { RouteTracker } from '../../src/core/di/route_tracker';
import { HiveData } from '../../src/core/utils/hive_data';
import { ControllablePushMessaging } from '../../src/services/fcm/controllable_push_messaging';
import { PushMessagingProvider } from '../../src/services/fcm/push_messaging_provider';
import { deferred, type FakeService } from '../session/fake_service';
import { freshRun, registerSession, settle, type Harness } from '../session/session_harness';

export { bannerText, bannerWasSuccess, bannerCount, settle } from '../session/session_harness';
export { openRoute, pushRoute } from '../support/app_routes_harness';

export const PUSH_TOKEN = 'push-registration-token-abc';

export interface AuthHarness extends Harness {
  push: ControllablePushMessaging;
}

/** A fresh run with the session registered as start-up does, and a device push token. */
export async function startRun(): Promise<AuthHarness> {
  RouteTracker.reset();
  const h = await freshRun();
  const push = new ControllablePushMessaging();
  push.token = PUSH_TOKEN;
  PushMessagingProvider.set(push);
  await registerSession();
  return { ...h, push };
}

export function endRun(): void {
  Registry.reset();
  PushMessagingProvider.set();
  jest.restoreAllMocks();
}

/**
 * A fresh run before each test of the calling file, ended after it. The object handed back is
 * refilled for every test, so the file keeps one reference to it.
 */
export function runEachTest(): AuthHarness {
  const run = {} as AuthHarness;
  beforeEach(async () => {
    Object.assign(run, await startRun());
  });
  afterEach(endRun);
  return run;
}

/** Holds the service's answer to `method path` back until the test resolves it. */
export function holdAnswer(service: FakeService, method: string, path: string) {
  const answer = deferred<{ status: number; body: unknown }>();
  service.on(method, path, () => answer.promise);
  return answer;
}

export async function typeInto(testID: string, text: string): Promise<void> {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId(`${testID}-input`), text);
  });
}

export async function press(testID: string): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Two presses in one go, as a quick double tap lands before the first press's work has started. */
export async function doubleTap(testID: string): Promise<void> {
  const button = screen.getByTestId(testID);
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

/** The message shown under a field, or nothing. */
export function fieldError(testID: string): string | undefined {
  const node = screen.queryByTestId(`${testID}-error`);
  return node ? String(node.props.children) : undefined;
}

/** What the session store holds now. */
export async function storedSession() {
  return {
    user: await HiveData.getUser(),
    token: await HiveData.getToken(),
    isLogin: await HiveData.getIsLogin(),
    isGuestMode: await HiveData.getIsGuestMode(),
  };
}

/** An account map as the service sends it. */
export function accountJson(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 7,
    name: 'Corner Shop',
    email: 'corner@example.com',
    type: 'User',
    mobile_number: '12345678',
    country_code: '+965',
    phone_verified_at: '2024-01-01T10:00:00Z',
    ...overrides,
  };
}

export async function settleAll(): Promise<void> {
  await settle();
}
