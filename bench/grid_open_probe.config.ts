import { defineConfig } from '@playwright/test';

import bench from './playwright.config';

// The grid-opening probe on the benchmark's browser, stand-in and release-like export.
export default defineConfig({ ...bench, testMatch: 'grid_open_probe.spec.ts' });
