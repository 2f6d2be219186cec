import type { Page } from '@playwright/test';

/**
 * Pushes a named route on the root navigator from the test, for screens whose way in (the home
 * shell's buttons) is not on the page yet. It finds the root stack's navigation object through
 * React's fibers on the page; the app exposes nothing for it.
 */
export async function pushRootRoute(
  page: Page,
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ([routeName, routeParams]) => {
      type Nav = {
        push?: (n: string, p?: unknown) => void;
        getState?: () => { type?: string; routes?: { name: string }[] };
        getParent?: () => unknown;
      };
      const isRootStack = (value: unknown): value is Nav => {
        const nav = value as Nav | null;
        if (!nav || typeof nav.push !== 'function' || typeof nav.getState !== 'function') return false;
        return nav.getParent?.() === undefined && nav.getState()?.type === 'stack';
      };
      for (const element of Array.from(document.querySelectorAll('*'))) {
        const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
        if (!key) continue;
        let fiber = (element as unknown as Record<string, unknown>)[key] as {
          memoizedProps?: { value?: unknown; navigation?: unknown };
          return?: unknown;
        } | null;
        while (fiber) {
          const candidate = fiber.memoizedProps?.navigation ?? fiber.memoizedProps?.value;
          if (isRootStack(candidate)) {
            candidate.push!(routeName as string, routeParams ?? undefined);
            return;
          }
          fiber = fiber.return as typeof fiber;
        }
      }
      throw new Error('no root stack navigation found on the page');
    },
    [name, params ?? null] as const,
  );
}
