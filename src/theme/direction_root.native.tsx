import { View } from 'react-native';

import type { DirectionRootProps } from './direction_root.types';

/**
 * The app's root view in the live language's direction. Yoga resolves start/end from the
 * `direction` style; Android's own views follow after the guarded switch and reload.
 */
export function DirectionRoot({ rtl, testID, children }: DirectionRootProps) {
  return (
    <View testID={testID} style={{ flex: 1, direction: rtl ? 'rtl' : 'ltr' }}>
      {children}
    </View>
  );
}
