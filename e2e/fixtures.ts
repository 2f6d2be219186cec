import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { test as base, expect } from '@playwright/test';

import type { TestSettings } from '../src/config/app_config';
import { startServer } from '../scripts/serve_dist';
import { giveAppSettings } from './support/app_settings';
import { type Edition, testBuildDir } from './support/editions';
import { startWorkerStandin } from './support/worker_standin';

/** This worker's own stand-in (each worker has one, on a port the system gave it). */
const standin: string = startWorkerStandin();

interface JourneyOptions {
  /**
   * The instant the journey runs at: the page's clock (Playwright's) and the stand-in's clock start
   * there, so seeds relative to today and the page agree. Unset: the real time.
   */
  clockAt: string | undefined;
  /** Test settings of this journey's pages (e.g. the real splash wait, a short request limit). */
  appSettings: TestSettings;
  pageErrors: string[];
}

interface WorkerOptions {
  /** The edition whose test build this worker's pages load. */
  edition: Edition;
  /** This worker's static server of that build; its pages talk to this worker's stand-in. */
  webOrigin: string;
}

/** Every journey starts from seeded stand-in data and fails on any page error. */
export const test = base.extend<JourneyOptions, WorkerOptions>({
  edition: ['retailer', { scope: 'worker', option: true }],
  webOrigin: [
    async ({ edition }, use) => {
      if (!existsSync(join(testBuildDir(edition), 'index.html')))
        throw new Error(`no ${edition} test build: run bash scripts/export_test_builds.sh first`);
      const { port } = new URL(standin);
      const server = await startServer(0, {
        root: testBuildDir(edition),
        testSettings: {
          serviceOrigin: `${standin}/`,
          webHost: `${standin}/`,
          mapsApiOrigin: `${standin}/`,
          pusherHost: '127.0.0.1',
          pusherPort: Number(port),
        },
      });
      await use(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
      await new Promise((done) => server.close(done));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ webOrigin }, provide) => provide(webOrigin),
  clockAt: [undefined, { option: true }],
  appSettings: [{}, { option: true }],
  context: async ({ context, appSettings }, provide) => {
    if (Object.keys(appSettings).length > 0) await giveAppSettings(context, appSettings);
    await provide(context);
  },
  pageErrors: [
    async ({ page, clockAt }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      const reset = await fetch(`${standin}/__standin/reset`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ now: clockAt ?? null }),
      });
      expect(reset.ok).toBe(true);
      if (clockAt !== undefined) await page.clock.install({ time: new Date(clockAt) });
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect, standin };
