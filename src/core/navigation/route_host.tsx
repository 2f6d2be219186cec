import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { Registry } from '../di/registry';
import { RouteTracker } from '../di/route_tracker';
import { RouteKeyContext } from '../di/use_controller';
import { routeBuilt } from './nav';
import { NestedNavigators } from './nested_navigators';
import type { RouteEntry } from './route_entry';

interface Props {
  entry: RouteEntry;
  route: RouteProp<ParamListBase>;
  navigation: NavigationProp<ParamListBase>;
  navigatorId?: number;
}

/**
 * Builds one route: marks it as the most recently pushed, runs its binding once (what it registers
 * belongs to this route), then the page, which finds its own controllers through the route key.
 * Inside a nested navigator it also makes that navigator reachable by id.
 */
export function RouteHost({ entry, route, navigation, navigatorId }: Props) {
  useState(() => {
    const info = { key: route.key, name: route.name, params: route.params };
    RouteTracker.pushed(info);
    routeBuilt(info);
    const binding = entry.binding;
    if (binding) Registry.runBinding(route.key, () => binding.dependencies());
    return true;
  });
  useEffect(() => {
    if (navigatorId === undefined) return undefined;
    NestedNavigators.set(navigatorId, navigation);
    return () => NestedNavigators.remove(navigatorId, navigation);
  }, [navigatorId, navigation]);
  const Page = entry.page;
  return (
    <RouteKeyContext.Provider value={route.key}>
      <Page />
    </RouteKeyContext.Provider>
  );
}
