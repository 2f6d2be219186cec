import { useCallback } from 'react';
import { Platform, type View } from 'react-native';

/**
 * What tells assistive technology that a control is disabled, for one drawn disabled that still
 * takes presses. The web renderer derives "aria-disabled" from a pressable's own `disabled`, which
 * would also stop its presses, so there the attribute is set on the element itself.
 */
export function useDisabledSemantics(disabled: boolean): {
  accessibilityState: { disabled: boolean };
  ref: (node: View | null) => void;
} {
  const ref = useCallback(
    (node: View | null) => {
      const element = node as unknown as Element | null;
      if (Platform.OS !== 'web' || typeof element?.setAttribute !== 'function') return;
      if (disabled) element.setAttribute('aria-disabled', 'true');
      else element.removeAttribute('aria-disabled');
    },
    [disabled],
  );
  return { accessibilityState: { disabled }, ref };
}
