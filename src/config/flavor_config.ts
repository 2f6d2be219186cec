import { AppFlavor } from '../core/utils/enums/enums';

export { AppFlavor };

// The edition this run was started as; start-up sets it before the root is built. Held in an object,
// not an exported `let`: the release bundler's tree shaking drops an exported variable that nothing
// reads while keeping the assignment to it, which then throws.
const started = { flavor: AppFlavor.user };

export function setAppFlavor(flavor: AppFlavor): void {
  started.flavor = flavor;
}

export function appFlavor(): AppFlavor {
  return started.flavor;
}

/** Holder of the edition. Made once by `initialize` and never replaced. */
export class FlavorConfig {
  private static current: FlavorConfig | undefined;
  readonly flavor: AppFlavor;

  private constructor(flavor: AppFlavor) {
    this.flavor = flavor;
  }

  static get instance(): FlavorConfig | undefined {
    return FlavorConfig.current;
  }

  /** This edition is always the retailer one. A second call keeps the first instance. */
  static initialize(): void {
    FlavorConfig.current ??= new FlavorConfig(AppFlavor.user);
  }
}
