import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

/** A tappable view that keeps no hover or focus state of its own (a list card's parts). */
export interface PlainTapProps {
  testID?: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  children: ReactNode;
}
