/*
 * Draws one language row as a radio-style button with its name on one side and a state mark on the
 * other. It keeps no state: the caller passes the flags in and receives the press through a
 * callback. The mark sits in a box of fixed size, so changing it does not move the name.
 */
import { Pressable, Text, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { ColorSchemes } from '../../../theme/colors';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { directionStyle } from '../../../theme/direction';
import { CircularSpinner } from '../../../widgets/circular_spinner';
import { MaterialIcon } from '../../../widgets/material_icon';

/** One language: its name, then a spinner while its change runs, a green check when chosen, else an empty box. */
export function LanguageSelectorTile({
  name,
  isSelected,
  isLoading,
  onTap,
  testID,
}: {
  name: string;
  isSelected: boolean;
  /**
   * Gives a spinner only together with isSelected; a loading row that is not marked keeps the
   * empty box.
   */
  isLoading: boolean;
  /**
   * Called on every press, even while loading; the controller ignores taps during a change.
   */
  onTap: () => void;
  testID: string;
}) {
  const primary = ColorSchemes.lightCodeColorScheme.primary;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={isSelected}
      onPress={onTap}
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: h(52) },
        directionStyle(),
      ]}
    >
      <Text style={CustomTextStyles.titleMediumMedium}>{name}</Text>
      <View style={{ width: h(24), height: h(24), alignItems: 'center', justifyContent: 'center' }}>
        {isSelected && isLoading ? (
          <CircularSpinner testID={`${testID}-spinner`} size={h(18)} strokeWidth={2} color={primary} />
        ) : isSelected ? (
          <MaterialIcon testID={`${testID}-check`} name="checkBox" size={h(24)} color={primary} />
        ) : (
          <MaterialIcon name="checkBoxOutlineBlank" size={h(24)} color="#C1C7D0" />
        )}
      </View>
    </Pressable>
  );
}
