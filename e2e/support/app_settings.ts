import type { BrowserContext, Page } from '@playwright/test';

import type { TestSettings } from '../../src/config/app_config';

/**
 * Gives the test build's pages settings of their own (the release splash wait, a short request
 * limit) before the app starts: set it before the first `goto`. The worker's service stays as the
 * static server names it, unless given here too.
 */
export async function giveAppSettings(target: Page | BrowserContext, settings: TestSettings): Promise<void> {
  await target.addInitScript((given) => {
    const page = window as unknown as { __appTestSettings?: object };
    page.__appTestSettings = { ...page.__appTestSettings, ...given };
  }, settings);
}
