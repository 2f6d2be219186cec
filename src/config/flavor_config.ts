import { AppFlavor } from '../core/utils/enums/enums';

export { AppFlavor };

/** The edition this run was started as; start-up sets it before the root is built. */
export let appFlavor: AppFlavor = AppFlavor.user;

export function setAppFlavor(flavor: AppFlavor): void {
  appFlavor = flavor;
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
