/*
 * Wraps any children in a pressable row that looks and announces itself as one option of a radio
 * group. It keeps no state: the parent works out `chosen` and acts on `onTap`, which also fires
 * when the chosen row is pressed again.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { h } from '../../core/utils/size_utils';
import { withOpacity } from '../../theme/colors';
import { directionStyle } from '../../theme/direction';
import { theme } from '../../theme/theme_helper';

interface Props {
  chosen: boolean;
  onTap: () => void;
  testID?: string;
  children: ReactNode;
}

/** One way to pay in a list of choices: tinted with a primary border while it is the chosen one. */
export function ChoiceRow({ chosen, onTap, testID, children }: Props) {
  const primary = theme.colorScheme.primary;
  // The border stays 1.5 wide and only turns transparent when not chosen, so picking a row never
  // shifts its content.
  return (
    <Pressable
      testID={testID}
      role="radio"
      aria-checked={chosen}
      onPress={onTap}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: h(12),
          padding: h(14),
          borderRadius: h(12),
          borderWidth: 1.5,
          borderColor: chosen ? primary : 'transparent',
          backgroundColor: chosen ? withOpacity(primary, 0.08) : '#ffffff',
        },
        directionStyle(),
      ]}
    >
      {children}
    </Pressable>
  );
}
