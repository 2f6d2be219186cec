import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, Text, type AccessibilityRole, type TextStyle, type ViewStyle } from 'react-native';

import { h } from '../core/utils/size_utils';
import { ColorSchemes, LightCodeColors } from '../theme/colors';
import { theme } from '../theme/theme_helper';

/**
 * `choice`: the search's recent terms and the filter sheet's chips (plain fill light grey);
 * `tab`: the profile's and the favourites' tabs (plain fill very light grey).
 */
export type ChipVariant = 'choice' | 'tab';

const PLAIN_FILL: Record<ChipVariant, string> = {
  choice: LightCodeColors.blueGray50,
  tab: LightCodeColors.gray5001,
};
const SELECTED_FILL = LightCodeColors.gray100;
const PLAIN_LABEL = LightCodeColors.blueGray400;

/** The label colour of a chip, for what it draws beside the label (a close icon). */
export function chipLabelColor(selected: boolean): string {
  return selected ? ColorSchemes.lightCodeColorScheme.primary : PLAIN_LABEL;
}

/**
 * The catalog's selectable chip: light green with a primary label when selected, grey otherwise,
 * no border and no check mark. `highlighted` colours the label apart from the fill, for a tab bar
 * whose label follows the page shown while the fill follows the tab tapped.
 */
export const SelectableChip = observer(function SelectableChip({
  variant,
  text,
  selected,
  highlighted = selected,
  onPress,
  testID,
  role,
  style,
  textStyle = theme.textTheme.bodySmall,
  trailing,
}: {
  variant: ChipVariant;
  text: string;
  selected: boolean;
  highlighted?: boolean;
  onPress: () => void;
  testID?: string;
  role?: AccessibilityRole;
  style?: ViewStyle;
  textStyle?: TextStyle;
  trailing?: ReactNode;
}) {
  const tab = role === 'tab';
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      aria-pressed={tab ? undefined : selected}
      aria-selected={tab ? selected : undefined}
      onPress={onPress}
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
          columnGap: h(6),
          paddingHorizontal: h(12),
          paddingVertical: h(6),
          borderRadius: h(16),
          backgroundColor: selected ? SELECTED_FILL : PLAIN_FILL[variant],
        },
        style,
      ]}
    >
      <Text style={[textStyle, { color: chipLabelColor(highlighted) }]}>{text}</Text>
      {trailing}
    </Pressable>
  );
});
