import { defineConfig } from '@playwright/test';

import { phoneBrowser } from '../e2e/support/phone_browser';

// The benchmark drives the release-like web export in Chromium at phone size. It prints figures and
// asserts nothing; scripts/bench.sh builds the export and picks the ports.
const webPort = Number(process.env.BENCH_WEB_PORT);
const standinPort = Number(process.env.STANDIN_PORT);

export default defineConfig({
  testDir: '.',
  testMatch: 'bench.spec.ts',
  timeout: 600_000,
  workers: 1,
  reporter: [['list']],
  outputDir: '../e2e-artifacts/bench',
  use: { baseURL: `http://127.0.0.1:${webPort}`, trace: 'off' },
  webServer: [
    {
      command: 'npx tsx standin/main.ts',
      cwd: '..',
      env: { STANDIN_PORT: String(standinPort) },
      url: `http://127.0.0.1:${standinPort}/__standin/state`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'npx tsx scripts/serve_dist.ts',
      cwd: '..',
      env: { PORT: String(webPort), DIST_DIR: process.env.BENCH_DIST ?? 'bench-dist' },
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
  ],
  projects: [
    {
      name: 'phone-chromium',
      use: {
        ...phoneBrowser,
        launchOptions: {
          ...phoneBrowser.launchOptions,
          args: [...phoneBrowser.launchOptions.args, '--js-flags=--expose-gc'],
        },
      },
    },
  ],
});
