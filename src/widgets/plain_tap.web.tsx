import { StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import type { PlainTapProps } from './plain_tap.types';

// What the browser's pressable view sets for a tappable part: the hand pointer and no double-tap zoom.
const tappable = StyleSheet.create({
  tap: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
}).tap;

/**
 * A tappable view. In the browser it takes the same press handling as a pressable view (pointer,
 * click, Enter and Space, focus by Tab) but keeps no hover state: a mouse resting over a scrolling
 * list would otherwise redraw each card part that passes under it.
 */
export function PlainTap({ testID, onPress, style, accessibilityRole, children }: PlainTapProps) {
  return (
    <TouchableWithoutFeedback testID={testID} accessibilityRole={accessibilityRole} onPress={onPress}>
      <View style={[tappable, style]}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
