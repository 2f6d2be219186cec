import { defineConfig } from '@playwright/test';

import bench from './playwright.config';

// The card pictures probe on the benchmark's browser, stand-in and release-like export.
export default defineConfig({ ...bench, testMatch: 'card_shots.spec.ts' });
