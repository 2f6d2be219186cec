/** Screen orientation rules of the app. */
export interface OrientationLock {
  /** Allows only portrait-up; resolves once the platform has taken the request. */
  lockPortrait(): Promise<void>;
  /** Allows portrait-up and both landscape sides (the delivery map); `lockPortrait` restores the rule. */
  allowLandscape(): Promise<void>;
}
