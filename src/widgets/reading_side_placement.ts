import type { ViewStyle } from 'react-native';

import { isRtl } from '../theme/direction';

/**
 * FlashList places a multi-column list's cells from the left in either direction. In a
 * right-to-left language a cell is placed as far from the right edge instead, so each row's first
 * cell sits on the reading side, as on the phone, where left and right swap. The list's side
 * paddings are equal, so the columns land on the same tracks. Callers that render must be MobX
 * observers.
 */
export function placedFromReadingSide(style: ViewStyle): ViewStyle {
  return isRtl() ? { ...style, left: undefined, right: style.left } : style;
}
