import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The home's answers probe alone, on the benchmark's export, stand-in and browser:
// `npx playwright test -c bench/home_answers_probe.config.ts` after building the export.
export default defineConfig({ ...base, testMatch: 'home_answers_probe.spec.ts' });
