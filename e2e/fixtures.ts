import { test as base, expect } from '@playwright/test';

const standin = `http://127.0.0.1:${process.env.STANDIN_PORT ?? 8787}`;

/** Every journey starts from seeded stand-in data and fails on any page error. */
export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(e.message));
      await fetch(`${standin}/__standin/reset`, { method: 'POST' });
      await use(errors);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect, standin };
