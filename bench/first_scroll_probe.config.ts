import { defineConfig } from '@playwright/test';

import bench from './playwright.config';

// The first-scroll probe on the benchmark's browser, stand-in and release-like export.
export default defineConfig({ ...bench, testMatch: 'first_scroll_probe.spec.ts' });
