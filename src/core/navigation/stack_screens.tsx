/*
 * Maps route entries to screens of whichever stack the caller passes, handing each page's binding
 * and navigator id to its host.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { RouteHost } from './route_host';
import type { RouteEntry } from './route_entry';

type StackLike = { Screen: ComponentType<any> };

/** Stack screens for a list of route entries, each built through the route host. */
export function stackScreens(
  Stack: StackLike,
  entries: readonly RouteEntry[],
  navigatorId?: number,
  options: NativeStackNavigationOptions = { headerShown: false },
) {
  // Names must be unique within `entries`, being both React key and screen name; the child
  // function adds the entry to the navigator's props.
  return entries.map((entry) => (
    <Stack.Screen key={entry.name} name={entry.name} options={options}>
      {(props: Omit<Parameters<typeof RouteHost>[0], 'entry' | 'navigatorId'>) => (
        <RouteHost {...props} entry={entry} navigatorId={navigatorId} />
      )}
    </Stack.Screen>
  ));
}
