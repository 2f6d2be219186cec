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
