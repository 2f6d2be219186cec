import type { ReactNode } from 'react';
import { Keyboard, View, type ViewStyle } from 'react-native';

let touchStartedInField = false;

/** Called by text fields when a touch starts on them, so the area below leaves the keyboard open. */
export function markFieldTouch(): void {
  touchStartedInField = true;
}

/**
 * Put once around the app: a touch that starts outside every text field takes the focus away and
 * closes the keyboard. (Field touches reach the field first, then bubble up here.)
 */
export function KeyboardDismissArea({ children, style }: { children?: ReactNode; style?: ViewStyle }) {
  return (
    <View
      style={[{ flex: 1 }, style]}
      onTouchStart={() => {
        if (!touchStartedInField) Keyboard.dismiss();
        touchStartedInField = false;
      }}
    >
      {children}
    </View>
  );
}
