import type { NavigationState } from '@react-navigation/native';
import { StackActions } from '@react-navigation/native';
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Tokens } from '../../../core/di/tokens';
import { NestedNavigators } from '../../../core/navigation/nested_navigators';
import { Log } from '../../../services/support/logger';
import { RouteNames, TabRouteNames } from '../../../core/navigation/route_names';

const LOG = '[TabNavController] ';
export const TAB_COUNT = 5;

/** Initial route names of the five retailer tabs, by navigator id. */
export const TAB_INITIAL_ROUTES = [
  TabRouteNames.homeInitialPage,
  RouteNames.explorePage,
  RouteNames.ordersPage,
  RouteNames.walletPage,
  TabRouteNames.profile,
] as const;

export function isTabIndex(index: number): boolean {
  return Number.isInteger(index) && index >= 0 && index < TAB_COUNT;
}

/** The nested navigator's own stack (its navigation handle's `canGoBack` also asks the parents). */
function stackOf(id: number): NavigationState | undefined {
  return NestedNavigators.get(id)?.getState() as NavigationState | undefined;
}

/**
 * Pops pages of a tab's stack from its top. The action names the stack itself and no source
 * route, so it never reaches the navigator above when the handle belongs to a lower page.
 */
function popTab(id: number, count: number): void {
  const navigation = NestedNavigators.get(id);
  const state = stackOf(id);
  if (!navigation || !state || state.index === 0) return;
  navigation.dispatch({
    ...StackActions.pop(Math.min(count, state.index)),
    target: state.key,
    source: undefined,
  });
}

/**
 * The selected tab of the home shell, the system back and the tap on the tab already shown. Shared
 * widgets read `currentIndex` through its token to open the cart inside the current tab.
 */
export class TabNavController extends Controller {
  static readonly registryTokens = [Tokens.tabNavController];

  currentIndex = 0;
  /** Bumped by `refreshCurrentTab`: the shell's frame redraws around the same tab. */
  refreshTick = 0;

  constructor() {
    super();
    makeObservable(this, {
      currentIndex: observable,
      refreshTick: observable,
      setTabIndex: action,
      refreshCurrentTab: action,
    });
  }

  override onInit(): void {
    Log.info(LOG, 'start at tab ', this.currentIndex);
    if (this.currentIndex !== 0) this.setTabIndex(0);
  }

  override onReady(): void {
    Log.info(LOG, 'ready at tab ', this.currentIndex);
  }

  setTabIndex(index: number): void {
    if (!isTabIndex(index)) {
      Log.info(LOG, 'ignored tab index ', index);
      return;
    }
    this.currentIndex = index;
  }

  refreshCurrentTab(): void {
    if (!NestedNavigators.has(this.currentIndex)) return;
    this.refreshTick += 1;
  }

  /** Whether the current tab's navigator is on screen and holds more than its first page. */
  get isInSubScreen(): boolean {
    const state = stackOf(this.currentIndex);
    return state !== undefined && state.index > 0;
  }

  getCurrentRouteName(): string | undefined {
    if (!NestedNavigators.has(this.currentIndex)) return undefined;
    return TAB_INITIAL_ROUTES[this.currentIndex];
  }

  resetCurrentTabNavigator(): void {
    const state = stackOf(this.currentIndex);
    if (state) popTab(this.currentIndex, state.index);
  }

  /** A tap on the tab already shown pops its stack; false when there is nothing to pop. */
  handleTabReselection(): boolean {
    if (!this.isInSubScreen) return false;
    this.resetCurrentTabNavigator();
    return true;
  }

  /** The system back: pop the tab, else show the home tab, else let the back leave the shell. */
  handleWillPop(): boolean {
    if (this.isInSubScreen) {
      popTab(this.currentIndex, 1);
      return false;
    }
    if (this.currentIndex === 0) return true;
    this.setTabIndex(0);
    return false;
  }
}
