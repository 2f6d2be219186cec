import { defineConfig } from '@playwright/test';

import bench from './playwright.config';

// The loading screens' screenshots on the benchmark's browser, stand-in and release-like export.
export default defineConfig({ ...bench, testMatch: 'loading_shots.spec.ts' });
