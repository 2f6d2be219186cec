import type { NavigationState } from '@react-navigation/native';

import { Nav, navigationRef } from './nav';

/** The route on top of the main stack (the tab shell itself while a tab is shown). */
function rootTop(): { key: string; name: string } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState() as NavigationState | undefined;
  const top = state?.routes[state.index];
  return top ? { key: top.key, name: top.name } : undefined;
}

/**
 * Opens a screen and, once it has closed, closes the screen that opened it as well. The closing
 * happens only while that screen is on top again (the user may have gone elsewhere meanwhile) and
 * never to the `floor` route, which stays.
 */
export async function openThenLeave(
  name: string,
  args: Record<string, unknown> | undefined,
  floor: string,
): Promise<void> {
  const below = rootTop();
  await Nav.toNamed(name, args);
  const now = rootTop();
  if (!below || !now || now.key !== below.key || below.name === floor) return;
  Nav.back();
}

/** Back until `name` is on top of the main stack; without it in the stack, the stack becomes it. */
export function backUntilOrReset(name: string): void {
  if (Nav.stack().includes(name)) Nav.until(name);
  else Nav.offAllNamed(name);
}
