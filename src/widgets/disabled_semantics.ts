import { Platform } from 'react-native';

/**
 * What tells assistive technology that a control is disabled, for one drawn disabled that still
 * takes presses. The web renderer's pressable writes "aria-disabled" from its own `disabled` prop
 * only, which would stop the presses; it also reads `accessibilityDisabled`, so that is passed there.
 */
export function disabledSemantics(disabled: boolean): { accessibilityState: { disabled: boolean } } {
  const props = { accessibilityState: { disabled } };
  return Platform.OS === 'web' ? Object.assign(props, { accessibilityDisabled: disabled }) : props;
}
