import type { KeyValueStore } from '../../services/key_value_store.types';
import { platformBackends } from './hive/platform_backends';

const themeKey = 'themeData';
const defaultTheme = 'primary';

/** The loaded platform preferences, shared by every `PrefUtils` of the run. */
let preferences: ReadonlyMap<string, string | null> | undefined;

/**
 * The platform preferences the app reads (the theme name). Constructing one starts loading them
 * and returns at once; until the load completes, readers get the defaults.
 */
export class PrefUtils {
  /** Completes when this instance's load has finished (successfully or not). */
  readonly loaded: Promise<void>;

  constructor(store: KeyValueStore = platformBackends().storage) {
    this.loaded = PrefUtils.load(store);
  }

  private static async load(store: KeyValueStore): Promise<void> {
    try {
      const theme = await store.getItem(themeKey);
      preferences = new Map([[themeKey, theme]]);
    } catch {
      // Unreadable preferences leave the defaults in place.
    }
  }

  /** The theme name: "primary" when not loaded yet, not set, or unreadable. Never fails. */
  getThemeData(): string {
    return preferences?.get(themeKey) ?? defaultTheme;
  }

  /** Test support: back to the state before any load. */
  static resetForTests(): void {
    preferences = undefined;
  }
}
