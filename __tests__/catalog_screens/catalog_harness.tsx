import './flash_list_mock';

import { act, render, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { Tokens } from '../../src/core/di/tokens';
import { Nav } from '../../src/core/navigation/nav';
import { RootNavigator } from '../../src/core/navigation/root_navigator';
import type { RouteEntry } from '../../src/core/navigation/route_entry';
import { OverlayHost } from '../../src/core/overlay/overlay_host';
import { AppRoutes } from '../../src/routes/app_routes';

export {
  freshRun,
  patchSession,
  recordBanners,
  registerSession,
  signInRetailer,
  startService,
  until,
} from '../commerce_widgets/road_support';

// A blank first page, so no test starts the splash and its timed decision.
const START = '/test_start';
const pages: RouteEntry[] = [{ name: START, page: () => null }, ...AppRoutes.pages];

/** The app's route table on the root navigator, with `route` pushed above a blank page. */
export async function openRoute(route: string, args?: Record<string, unknown>): Promise<void> {
  render(
    <>
      <RootNavigator pages={pages} initialRoute={START} />
      <OverlayHost />
    </>,
  );
  await act(async () => {
    void Nav.toNamed(route, args);
  });
}

export async function pushRoute(route: string, args?: Record<string, unknown>): Promise<void> {
  await act(async () => {
    void Nav.toNamed(route, args);
  });
}

export async function goBack(): Promise<void> {
  await act(async () => {
    Nav.back();
  });
}

/** The live controllers the list patches would reach, by token. */
export const liveProfiles = () => Registry.findAllLive(Tokens.korvelDetailController);
export const liveDetails = () => Registry.findAllLive(Tokens.productDetailController);

/** The text of a node found by test id. */
export function textOf(testID: string): string {
  const children = screen.getByTestId(testID).props.children as unknown;
  return Array.isArray(children) ? children.join('') : String(children);
}

/** The filled share a rating bar reports, in percent. */
export function barPercent(testID: string): number {
  return (screen.getByTestId(testID).props.accessibilityValue as { now: number }).now;
}
