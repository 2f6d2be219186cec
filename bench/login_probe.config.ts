import { defineConfig } from '@playwright/test';

import base from './playwright.config';

// The log-in probe alone, on the same export, stand-in and browser as the benchmark:
// `npx playwright test -c bench/login_probe.config.ts` after building the export (see login_probe.spec.ts).
export default defineConfig({ ...base, testMatch: 'login_probe.spec.ts' });
