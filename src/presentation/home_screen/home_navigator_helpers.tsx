import { StackActions, useNavigation, useNavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState, type ComponentType } from 'react';

import { Registry, type Token } from '../../core/di/registry';
import type { TabVisitor } from '../../core/di/tokens';
import { useRouteKey } from '../../core/di/use_controller';
import type { RouteEntry } from '../../core/navigation/route_entry';
import { RouteTable } from '../../core/navigation/route_table';
import { stackScreens } from '../../core/navigation/stack_screens';
import { Log } from '../../services/support/logger';
import { TabRouteNames } from '../../core/navigation/route_names';

export const TAB_ROOT_NAME = TabRouteNames.root;

/** One tab of the shell: its navigator id, its first page and the names its stack knows. */
export interface TabSpec {
  id: number;
  initialRoute: string;
  /** Route names of the tab's table, in table order; the initial route first. */
  names: readonly string[];
  /** The tab's own entries by name (pages that live only inside the tab); others come from the app's table. */
  ownEntries?: Readonly<Record<string, RouteEntry>>;
  /** Route names inside the tab that show another table entry's screen. */
  aliases?: Readonly<Record<string, string>>;
  /** The tab controller whose visit runs after the initial page's first frame. */
  visitToken: Token<unknown>;
  /**
   * The shell registers this tab's controller itself: the tab's first pages are built without the
   * route's binding, so they share the shell's controller (and what it holds) across tab switches.
   */
  shellController?: boolean;
}

function entryFor(spec: TabSpec, name: string): RouteEntry | undefined {
  const own = spec.ownEntries?.[name];
  if (own) return own;
  const found = RouteTable.get(spec.aliases?.[name] ?? name);
  return found ? { ...found, name } : undefined;
}

function hasVisit(controller: unknown): controller is TabVisitor {
  return (
    typeof controller === 'object' &&
    controller !== null &&
    typeof (controller as Partial<TabVisitor>).onTabVisited === 'function'
  );
}

/** After the frame in which the tab's initial page was first built, the tab's controller visits. */
function withTabVisit(entry: RouteEntry, spec: TabSpec): RouteEntry {
  const Page = entry.page;
  function VisitingPage() {
    const routeKey = useRouteKey();
    useEffect(() => {
      const controller = Registry.findLive(spec.visitToken, { route: routeKey });
      if (!hasVisit(controller)) {
        Log.info(`[TabNavigator ${spec.id}] no controller to visit`);
        return;
      }
      Promise.resolve(controller.onTabVisited()).catch((error: unknown) =>
        Log.error(`[TabNavigator ${spec.id}] visit failed: `, error),
      );
    }, [routeKey]);
    return <Page />;
  }
  VisitingPage.displayName = `TabVisit(${entry.name})`;
  return { ...entry, page: VisitingPage };
}

/**
 * The tab's root page under "/": the initial route's screen, without its visit. When first built it
 * pushes the initial route above itself, so a fresh tab holds two pages and can pop once. Its screen
 * is mounted only once "/" is the page shown (after a re-tap popped the first page), so a fresh tab
 * builds its first screen once, not twice.
 */
function rootEntry(spec: TabSpec, initial: RouteEntry | undefined, fallback: ComponentType): RouteEntry {
  const Page = initial?.page ?? fallback;
  function TabRootPage() {
    const navigation = useNavigation();
    // fresh: the first page is not pushed yet; covered: it is; shown: "/" came back on top.
    const [phase, setPhase] = useState<'fresh' | 'covered' | 'shown'>('fresh');
    const alone = useNavigationState((state) => state.routes.length === 1);
    if (phase === 'fresh' && !alone) setPhase('covered');
    if (phase === 'covered' && alone) setPhase('shown');
    useEffect(() => {
      // After the navigator's own first effects, so the push reaches this tab's stack; the action
      // names the stack, so it never lands on the root navigator, which knows some of the names too.
      const stack = navigation.getState()?.key;
      const timer = setTimeout(() => {
        navigation.dispatch({ ...StackActions.push(spec.initialRoute), target: stack });
      }, 0);
      return () => clearTimeout(timer);
    }, [navigation]);
    return phase === 'shown' ? <Page /> : null;
  }
  TabRootPage.displayName = `TabRoot(${spec.id})`;
  return { name: TAB_ROOT_NAME, page: TabRootPage, binding: initial?.binding };
}

/** The entries of a tab's stack: "/" first, then the table's names (the initial one with its visit). */
export function tabEntries(spec: TabSpec, fallback: ComponentType): RouteEntry[] {
  const found = entryFor(spec, spec.initialRoute);
  const initial = found && spec.shellController ? { ...found, binding: undefined } : found;
  const entries: RouteEntry[] = [rootEntry(spec, initial, fallback)];
  for (const name of spec.names) {
    const entry = (name === spec.initialRoute ? initial : entryFor(spec, name)) ?? {
      name,
      page: initial?.page ?? fallback,
    };
    entries.push(name === spec.initialRoute ? withTabVisit(entry, spec) : entry);
  }
  return entries;
}

const Stack = createNativeStackNavigator();

/** One tab's nested navigator, reachable by its id while it is on screen. */
export function TabNavigator({ spec, fallback }: { spec: TabSpec; fallback: ComponentType }) {
  // Page components keep their identity across redraws of the shell's frame.
  const entries = useMemo(() => tabEntries(spec, fallback), [spec, fallback]);
  return (
    <Stack.Navigator
      initialRouteName={TAB_ROOT_NAME}
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      {stackScreens(Stack, entries, spec.id, { headerShown: false, animation: 'none' })}
    </Stack.Navigator>
  );
}
