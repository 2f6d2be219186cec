import type { Locator, Page } from '@playwright/test';

/** A text that does not fit: what it says, and how it fails. */
export interface Misfit {
  text: string;
  why: string;
}

/**
 * The texts inside `scope` that a user sees cut or spilling: a text box whose content is taller or
 * wider than the box (cut by a line limit or a fixed size), or a text box taller or wider than the
 * view that holds it. Texts that are scrolled out of sight or hidden are left out, and so are the
 * `excused` ones (test ids of texts, or of views holding them) that may end in an ellipsis.
 */
export async function misfits(scope: Locator, excused: readonly string[] = []): Promise<Misfit[]> {
  return scope.evaluate((root, allowed) => {
    const found: { text: string; why: string }[] = [];
    const seen = (el: Element) => {
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      const style = getComputedStyle(el);
      return style.visibility !== 'hidden' && style.opacity !== '0';
    };
    // A text of the web build carries a writing direction; a view that holds texts may too, so
    // only the innermost ones count.
    const texts = [...root.querySelectorAll('[dir]')].filter((el) => el.querySelector('[dir]') === null);
    for (const el of texts) {
      if (!(el instanceof HTMLElement) || el.id === 'root' || !el.textContent?.trim()) continue;
      if (el.querySelector('input, textarea') || !seen(el)) continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      // Texts a one-line limit may cut with an ellipsis (names, addresses), by test id.
      if (allowed.some((id) => el.closest(`[data-testid="${id}"]`))) continue;
      const text = el.textContent.trim();
      if (el.scrollHeight > el.clientHeight + 1) {
        found.push({ text, why: `content ${el.scrollHeight} high in a ${el.clientHeight} box` });
        continue;
      }
      if (el.scrollWidth > el.clientWidth + 1) {
        found.push({ text, why: `content ${el.scrollWidth} wide in a ${el.clientWidth} box` });
        continue;
      }
      const holder = el.parentElement;
      if (!holder) continue;
      const box = el.getBoundingClientRect();
      const outer = holder.getBoundingClientRect();
      if (box.height > outer.height + 1)
        found.push({ text, why: `box ${Math.round(box.height)} high in a ${Math.round(outer.height)} view` });
      else if (box.width > outer.width + 1)
        found.push({ text, why: `box ${Math.round(box.width)} wide in a ${Math.round(outer.width)} view` });
    }
    return found;
  }, excused);
}

/** Waits for the page's fonts, so that what is measured is what is drawn. */
export async function fontsReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready;
  });
}
