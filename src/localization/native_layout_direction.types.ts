/** What the native side needs to switch its layout direction: the RTL flags and an app reload. */
export interface NativeDirectionHost {
  /** The platform the app runs on ("android", "ios", "web"). */
  readonly platform: string;
  /** The direction the native views were created with at this start. */
  isRTL(): boolean;
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
  /** Restarts the JavaScript app so the native views pick up the new direction. */
  reload(): Promise<void>;
}

/**
 * Brings the native layout direction in line with a language code. Answers true when it started an
 * app reload to do so, false when nothing had to (or could) change.
 */
export type SyncNativeLayoutDirection = (languageCode: string, host?: NativeDirectionHost) => boolean;
