import { StyleSheet, TouchableWithoutFeedback, View, type ViewStyle } from 'react-native';

import type { CardTapProps } from './card_tap.types';

// What the browser's pressable view sets for a tappable part: the hand pointer and no double-tap zoom.
const tappable = StyleSheet.create({
  tap: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
}).tap;

/**
 * A tappable part of the product card. In the browser it takes the same press handling as a
 * pressable view (pointer, click, Enter and Space, focus by Tab) but keeps no hover state: a mouse
 * resting over a scrolling grid would otherwise redraw each card part that passes under it.
 */
export function CardTap({ testID, onPress, style, accessibilityRole, children }: CardTapProps) {
  return (
    <TouchableWithoutFeedback testID={testID} accessibilityRole={accessibilityRole} onPress={onPress}>
      <View style={[tappable, style]}>{children}</View>
    </TouchableWithoutFeedback>
  );
}
