import { defineConfig, devices } from '@playwright/test';

const webPort = Number(process.env.E2E_PORT ?? 8089);
const standinPort = Number(process.env.STANDIN_PORT ?? 8787);

// The web export is built against the stand-in on STANDIN_PORT (scripts/test_all.sh sets the origin).
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.spec.ts',
  timeout: 60_000,
  retries: 0,
  // A focused test (test.only) fails the run instead of quietly skipping the others.
  forbidOnly: true,
  workers: 1,
  reporter: [['list']],
  outputDir: 'e2e-artifacts/results',
  use: {
    baseURL: `http://127.0.0.1:${webPort}`,
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: [
    {
      command: 'npx tsx standin/main.ts',
      env: { STANDIN_PORT: String(standinPort) },
      url: `http://127.0.0.1:${standinPort}/__standin/state`,
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: 'node scripts/serve-dist.mjs',
      env: { PORT: String(webPort) },
      url: `http://127.0.0.1:${webPort}`,
      reuseExistingServer: false,
      timeout: 20_000,
    },
  ],
  projects: [
    {
      name: 'phone-chromium',
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        browserName: 'chromium',
        launchOptions: {
          executablePath: process.env.CHROMIUM_PATH ?? 'chromium',
          args: [
            '--disable-gpu',
            '--disable-quic',
            '--no-first-run',
            '--disable-background-networking',
            '--disable-component-update',
            '--disable-sync',
          ],
        },
      },
    },
  ],
});
