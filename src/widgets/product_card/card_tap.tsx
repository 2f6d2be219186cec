/*
 * Hands the press, style, role and test id unchanged to a `Pressable`, with no pressed look of its
 * own.
 */
import { Pressable } from 'react-native';

import type { CardTapProps } from './card_tap.types';

/** A tappable part of the product card. */
export function CardTap({ testID, onPress, style, accessibilityRole, children }: CardTapProps) {
  return (
    <Pressable testID={testID} accessibilityRole={accessibilityRole} onPress={onPress} style={style}>
      {children}
    </Pressable>
  );
}
