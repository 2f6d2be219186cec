/*
 * Opens the app on one account or wallet screen with a session already in place, and gives tests
 * the means to tap and wait. openAs fills the session controller and the stored session, renders
 * the navigator with the overlay host, and then navigates from home to the wanted route. Routes
 * outside the listed ones are swapped for stubs that print their name and arguments. The harness
 * passed in must come from a fresh run, since the session is registered anew on each call.
 */
import { settleTurns } from '../../support/event_loop';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UserController } from '../../../src/controller/user_controller';
import { Nav } from '../../../src/core/navigation/nav';
import { RootNavigator } from '../../../src/core/navigation/root_navigator';
import type { RouteEntry } from '../../../src/core/navigation/route_entry';
import { OverlayHost } from '../../../src/core/overlay/overlay_host';
import { HiveData } from '../../../src/core/utils/hive_data';
import { UserModel } from '../../../src/data/models/user_model';
import { AppRoutes } from '../../../src/routes/app_routes';
import { RouteNames } from '../../../src/core/navigation/route_names';
import { sessionToken } from '../../session/session_fixtures';
import { registerSession, type Harness } from '../../session/session_harness';

/** The screens of the account and wallet areas, as the app's route table builds them. */
const OWN_ROUTES: readonly string[] = [
  RouteNames.myAccountScreen,
  RouteNames.notificationsScreen,
  RouteNames.noNotificationsScreen,
  RouteNames.pushNotificationsScreen,
  RouteNames.helpCenterScreen,
  RouteNames.aboutUsScreen,
  RouteNames.privacyAndPolicyScreen,
  RouteNames.termAndConditionScreen,
  RouteNames.returnPolicyScreen,
  RouteNames.walletPage,
  RouteNames.transectionHistoryScreen,
  RouteNames.topUpScreen,
  RouteNames.withdrawFundsScreen,
];

/** Every other route shows its name and its arguments, so a test sees where a tap led. */
function stub(name: string): RouteEntry {
  return {
    name,
    // Nav.arguments is read while rendering, so the text shows what this navigation passed:
    // arguments {id: 5} end the text with {"id":5}.
    page: function Stub() {
      return <Text testID="stub-page">{`${name} ${JSON.stringify(Nav.arguments)}`}</Text>;
    },
  };
}

/**
 * Keeps the app's full route table, so a tap to any declared route still resolves, to a real
 * screen or to a stub.
 */
const pages: RouteEntry[] = AppRoutes.pages.map((entry) =>
  OWN_ROUTES.includes(entry.name) ? entry : stub(entry.name),
);

/**
 * Builds a new model per call, so a test that changes its user doesn't affect the next one.
 */
export const retailer = () =>
  new UserModel({
    id: 1,
    name: 'Sara Ali',
    businessName: 'Corner Market',
    countryCode: '+965',
    mobileNumber: '12345678',
    type: 'User',
  });

/** A signed-in session (or a guest's) as a log-in leaves it, then the app on `route`. */
export async function openAs(
  h: Harness,
  route: string,
  { user = retailer(), guest = false, args }: { user?: UserModel; guest?: boolean; args?: object } = {},
): Promise<UserController> {
  const session = await registerSession();
  session.updateLocalValues(user, sessionToken);
  session.isLogin = true;
  session.isGuestLogin = guest;
  // The stored copy has to agree with the controller's values, for code that reads the session
  // from storage instead.
  await HiveData.saveUser(user);
  await HiveData.setIsLogin();
  await HiveData.setToken(sessionToken);
  // Home is not among the own routes, so a stub lies beneath the screen under test.
  render(
    <>
      <RootNavigator pages={pages} initialRoute={RouteNames.homeScreen} />
      <OverlayHost />
    </>,
  );
  await settle();
  await act(async () => {
    // Not awaited; the settle that follows gives the screen time to build and load.
    void Nav.toNamed(route, args as Record<string, unknown> | undefined);
  });
  await settle();
  return session;
}

export function settle(): Promise<void> {
  // A fixed number of event loop turns, not a wait for a condition: work that needs more turns is
  // still unfinished when this returns.
  return settleTurns(20);
}

export async function tap(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
}
