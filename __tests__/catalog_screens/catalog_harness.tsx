import './flash_list_mock';

import { act, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { Tokens } from '../../src/core/di/tokens';
import { Nav } from '../../src/core/navigation/nav';
import { openRoute as openAppRoute } from '../support/app_routes_harness';

export {
  freshRun,
  patchSession,
  recordBanners,
  registerSession,
  signedInRoad,
  signInRetailer,
  startService,
  until,
} from '../commerce_widgets/road_support';
export { pushRoute } from '../support/app_routes_harness';

/** The app's route table on the root navigator, with `route` pushed above a blank page. */
export const openRoute = (route: string, args?: Record<string, unknown>) =>
  openAppRoute(route, args, { aboveStart: true });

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
