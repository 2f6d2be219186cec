import { Registry } from '../../src/core/di/registry';
import { RouteTracker } from '../../src/core/di/route_tracker';
import { resetNavigationTracking } from '../../src/core/navigation/nav';
import { overlayStore } from '../../src/core/overlay/overlay_store';
import { Log } from '../../src/services/support/logger';
import { setLiveLanguage } from '../../src/localization/app_localization';

/**
 * Every test starts clean: no registrations, no tracked route, no overlay, English, no log on the
 * console; `fresh` then builds the test's own fakes. Spies and registrations go after each test.
 */
export function cleanAppRuns(fresh: () => void, options: { fakeTimers?: boolean } = {}): void {
  beforeEach(() => {
    if (options.fakeTimers) jest.useFakeTimers();
    Registry.reset();
    RouteTracker.reset();
    resetNavigationTracking();
    overlayStore.reset();
    setLiveLanguage('en');
    Log.setSink(() => {});
    fresh();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    Registry.reset();
    if (options.fakeTimers) jest.useRealTimers();
  });
}
