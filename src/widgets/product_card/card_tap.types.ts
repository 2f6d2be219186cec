import type { ReactNode } from 'react';
import type { AccessibilityRole, StyleProp, ViewStyle } from 'react-native';

/** A tappable part of the product card: its picture or its heart. */
export interface CardTapProps {
  testID: string;
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  children: ReactNode;
}
