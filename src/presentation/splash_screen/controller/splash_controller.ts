import { appConfig } from '../../../config/app_config';
import { UserController } from '../../../controller/user_controller';
import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Nav } from '../../../core/navigation/nav';
import { HiveData } from '../../../core/utils/hive_data';
import { Log } from '../../../services/support/logger';
import { RouteNames } from '../../../core/navigation/route_names';
import {
  decideFirstScreen,
  type FirstScreen,
  type FirstScreenSession,
  type FirstScreenStore,
} from './first_screen_decision';

/** The splash shows this long, then this much more, before it reads the session. */
export const SPLASH_FIRST_WAIT_MS = 2000;
export const SPLASH_SECOND_WAIT_MS = 500;

/** The two waits of a splash shown `totalMs` in all (the release builds: 2000 and 500). */
export function splashWaits(totalMs: number): [first: number, second: number] {
  const second = Math.min(totalMs, SPLASH_SECOND_WAIT_MS);
  return [totalMs - second, second];
}

/** What the splash reads and where it goes; the defaults are the app's own. */
export interface SplashDependencies {
  session(): FirstScreenSession | undefined;
  store: FirstScreenStore;
  navigate(target: FirstScreen): void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function navigate(target: FirstScreen): void {
  // A session that ended meanwhile (a 401) has already opened the log-in screen: leave it there.
  if (Nav.currentRoute !== RouteNames.splashScreen) return;
  if (target.form === 'replace') void Nav.offNamed(target.route);
  else if (target.form === 'push') void Nav.toNamed(target.route, target.args);
  else Nav.offAllNamed(target.route);
}

const appDependencies: SplashDependencies = {
  session: () => Registry.tryFind(UserController),
  store: HiveData,
  navigate,
};

/** Picks the first real screen once, when the splash route is first built. */
export class SplashController extends Controller {
  private readonly deps: SplashDependencies;

  private readonly waits: [number, number];

  constructor(deps: SplashDependencies = appDependencies, splashWaitMs = appConfig.splashWaitMs) {
    super();
    this.deps = deps;
    this.waits = splashWaits(splashWaitMs);
  }

  override onInit(): void {
    void this._checkLoginAndNavigate();
  }

  async _checkLoginAndNavigate(): Promise<void> {
    await wait(this.waits[0]);
    await wait(this.waits[1]);
    try {
      const target = await decideFirstScreen(this.deps.session(), this.deps.store, {
        driverMode: appConfig.driverMode,
      });
      if (target) this.deps.navigate(target);
    } catch (error) {
      // The splash stays; nothing is shown for a store that cannot be read.
      Log.error('[SplashController] first screen decision failed: ', error);
    }
  }
}
