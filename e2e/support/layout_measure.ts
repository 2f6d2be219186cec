import type { Locator } from '@playwright/test';

import { expect } from '../fixtures';

/** The phone width the browser tests lay out at. */
export const PHONE_WIDTH = 390;

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

const rightToLeft = (language: string) => language === 'ar' || language === 'ur';

export async function boxOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/** The box of a text's letters, not of the box laid out for it (which can be wider). */
export async function inkOf(locator: Locator): Promise<Box> {
  await expect(locator).toBeVisible();
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const { x, y, width, height } = range.getBoundingClientRect();
    return { x, y, width, height };
  });
}

/** Distance from the edge the language reads from (left in English, right in Arabic). */
export function leading(box: Box, language: string): number {
  return rightToLeft(language) ? PHONE_WIDTH - box.x - box.width : box.x;
}

/** Distance from the edge the language reads towards. */
export function trailing(box: Box, language: string): number {
  return rightToLeft(language) ? box.x : PHONE_WIDTH - box.x - box.width;
}

/** The space between `first` and the `next` thing after it in reading order. */
export function gapAfter(first: Box, next: Box, language: string): number {
  return rightToLeft(language) ? first.x - (next.x + next.width) : next.x - (first.x + first.width);
}
