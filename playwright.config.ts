import { availableParallelism } from 'node:os';

import { defineConfig, type Project } from '@playwright/test';

import type { Edition } from './e2e/support/editions';
import { phoneBrowser } from './e2e/support/phone_browser';

// Each worker starts its own stand-in and static server on ports the system gives it (e2e/fixtures.ts):
// the journeys run side by side, as many at once as the machine has cores (E2E_WORKERS overrides).
const workers = Number(process.env.E2E_WORKERS) || availableParallelism();

/** The driver journeys run on the driver edition's build; every other journey on the retailer's. */
const DRIVER_SPECS = /[\\/](driver_[^\\/]*|withdrawal)\.spec\.ts$/;

/** Journeys whose answers depend on today's date are tagged, and run under each fixed clock below. */
const DATED = /@today/;
const CLOCKS = [
  // 00:30 on 17 June in Kuwait (UTC+3): local midnight has passed, UTC's has not.
  { name: 'kuwait-0030', timezoneId: 'Asia/Kuwait', clockAt: '2026-06-16T21:30:00.000Z' },
  // 23:30 on 17 June in New York (UTC-4 in summer): UTC is already on the next day.
  { name: 'new-york-2330', timezoneId: 'America/New_York', clockAt: '2026-06-18T03:30:00.000Z' },
];

const phone = phoneBrowser;

function editionProjects(edition: Edition): Project[] {
  const specs = edition === 'driver' ? { testMatch: DRIVER_SPECS } : { testIgnore: DRIVER_SPECS };
  return [
    { name: edition, ...specs, grepInvert: DATED, use: { ...phone, edition } },
    ...CLOCKS.map((clock) => ({
      name: `${edition}@${clock.name}`,
      ...specs,
      grep: DATED,
      use: { ...phone, edition, timezoneId: clock.timezoneId, clockAt: clock.clockAt },
    })),
  ];
}

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  retries: 0,
  // A focused test (test.only) fails the run instead of quietly skipping the others.
  forbidOnly: true,
  fullyParallel: true,
  workers,
  reporter: [['list']],
  outputDir: 'e2e-artifacts/results',
  use: {
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [...editionProjects('retailer'), ...editionProjects('driver')],
});
