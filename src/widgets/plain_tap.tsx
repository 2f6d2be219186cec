import { Pressable } from 'react-native';

import type { PlainTapProps } from './plain_tap.types';

/** A tappable view: the pressable view itself outside the browser. */
export function PlainTap({ testID, onPress, style, accessibilityRole, children }: PlainTapProps) {
  return (
    <Pressable testID={testID} accessibilityRole={accessibilityRole} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
