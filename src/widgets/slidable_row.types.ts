import type { ReactNode } from 'react';

export interface SlidableAction {
  label: string;
  icon: string;
  foregroundColor: string;
  backgroundColor: string;
  onPressed: () => void;
  testID?: string;
}

export interface SlidableRowProps {
  children: ReactNode;
  /** The action revealed at the row's end side (the left in right-to-left layouts). */
  endAction: SlidableAction;
  /** The pane's share of the row's width. */
  extentRatio?: number;
  testID?: string;
}

/** Rows now open; a scroll of the list they are in closes them. */
const openRows = new Set<() => void>();

/** Closes every open slidable row. Lists of slidable rows call it when they scroll. */
export function closeOpenSlidables(): void {
  for (const close of [...openRows]) close();
}

/** A row opens: every other open row closes first, so one row at a time stands open. */
export function rowOpened(close: () => void): void {
  for (const other of [...openRows]) if (other !== close) other();
  openRows.add(close);
}

export function rowClosed(close: () => void): void {
  openRows.delete(close);
}

/**
 * Where a released row settles: open when it was pulled past half the pane, or flung towards the
 * open side. Offsets are signed: towards the pane's side is negative in left-to-right layouts.
 */
export function settlesOpen(offset: number, paneWidth: number, velocityX: number, rtl: boolean): boolean {
  if (!(paneWidth > 0)) return false;
  const towardsOpen = rtl ? 1 : -1;
  const pulled = offset * towardsOpen;
  const fling = velocityX * towardsOpen;
  if (fling > 0.5) return true;
  if (fling < -0.5) return false;
  return pulled > paneWidth / 2;
}

/** The offset a drag gives, kept between closed and fully open. */
export function dragOffset(start: number, dx: number, paneWidth: number, rtl: boolean): number {
  const next = start + dx;
  return rtl ? Math.min(paneWidth, Math.max(0, next)) : Math.max(-paneWidth, Math.min(0, next));
}
