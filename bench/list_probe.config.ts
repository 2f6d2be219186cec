import { defineConfig } from '@playwright/test';

import bench from './playwright.config';

// The long-list and idle-home probe: the benchmark's browser, stand-in and export, but only
// list_probe.spec.ts. Run it after `npm run bench` has built bench-dist:
//   STANDIN_PORT=<free> BENCH_WEB_PORT=<free> npx playwright test -c bench/list_probe.config.ts
export default defineConfig({ ...bench, testMatch: 'list_probe.spec.ts' });
