import { createElement, type ReactNode } from 'react';
import { View } from 'react-native';

import { SlidableRowCore, type SlidableLayout } from './slidable_row_core';
import type { SlidableRowProps } from './slidable_row.types';

export { closeOpenSlidables } from './slidable_row.types';
export type { SlidableAction, SlidableRowProps } from './slidable_row.types';

// react-native-web mirrors rows inside a right-to-left context, which would put the swipeable's
// panes on the wrong side: the swipeable itself is laid out left to right, its contents in the
// language's direction again.
const dirView = (dir: 'ltr' | 'rtl', children: ReactNode) =>
  createElement(View, { dir, style: { flexGrow: 1 } } as object, children);

const webLayout: SlidableLayout = {
  physical: (children) => dirView('ltr', children),
  content: (children, rtl) => dirView(rtl ? 'rtl' : 'ltr', children),
};

export function SlidableRow(props: SlidableRowProps) {
  return <SlidableRowCore {...props} layout={webLayout} />;
}
