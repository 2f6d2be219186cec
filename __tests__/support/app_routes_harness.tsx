import { act, render } from '@testing-library/react-native';

import { Nav } from '../../src/core/navigation/nav';
import { RootNavigator } from '../../src/core/navigation/root_navigator';
import type { RouteEntry } from '../../src/core/navigation/route_entry';
import { OverlayHost } from '../../src/core/overlay/overlay_host';
import { AppRoutes } from '../../src/routes/app_routes';

// A blank first page, so no test starts the splash and its timed decision.
const START = '/test_start';
const pages: RouteEntry[] = [{ name: START, page: () => null }, ...AppRoutes.pages];

/**
 * The app's own route table on the root navigator and its overlays, opened on `route` (with `args`
 * when given): as the only route, or pushed above the blank first page, so going back leaves it.
 */
export async function openRoute(
  route: string,
  args?: Record<string, unknown>,
  { aboveStart = false }: { aboveStart?: boolean } = {},
): Promise<void> {
  render(
    <>
      <RootNavigator pages={pages} initialRoute={START} />
      <OverlayHost />
    </>,
  );
  await act(async () => {
    if (aboveStart) void Nav.toNamed(route, args);
    else Nav.offAllNamed(route, args);
  });
}

/** Opens `route` above the current one. */
export async function pushRoute(route: string, args?: Record<string, unknown>): Promise<void> {
  await act(async () => {
    void Nav.toNamed(route, args);
  });
}
