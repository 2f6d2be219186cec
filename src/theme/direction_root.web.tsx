import { createElement } from 'react';
import { View } from 'react-native';

import type { DirectionRootProps } from './direction_root.types';

/**
 * The app's root view in the live language's direction. react-native-web resolves start/end
 * margins, paddings and positions from its own writing-direction context, which a view's `dir`
 * sets for everything below it (the CSS `direction` style alone mirrors rows only).
 */
export function DirectionRoot({ rtl, testID, children }: DirectionRootProps) {
  // `dir` is a react-native-web prop the native View types do not list.
  return createElement(View, { testID, dir: rtl ? 'rtl' : 'ltr', style: { flex: 1 } } as object, children);
}
