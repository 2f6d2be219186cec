import type { ReactNode } from 'react';

import { SlidableRowCore, type SlidableLayout } from './slidable_row_core';
import type { SlidableRowProps } from './slidable_row.types';

export { closeOpenSlidables } from './slidable_row.types';
export type { SlidableAction, SlidableRowProps } from './slidable_row.types';

// Native views take their direction from the platform, which the swipeable reads itself.
const nativeLayout: SlidableLayout = {
  physical: (children: ReactNode) => children,
  content: (children: ReactNode) => children,
};

export function SlidableRow(props: SlidableRowProps) {
  return <SlidableRowCore {...props} layout={nativeLayout} />;
}
