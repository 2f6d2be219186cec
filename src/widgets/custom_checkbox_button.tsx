import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { directionStyle } from '../theme/direction';
import { theme } from '../theme/theme_helper';
import { CustomImageView } from './custom_image_view';
import { ImageConstant } from '../core/utils/image_constant';

export interface CustomCheckboxButtonProps {
  value: boolean;
  /** Receives the new state after a tap. */
  onChange: (value: boolean) => void;
  decoration?: ViewStyle;
  /** Side of the square icon. */
  iconSize: number;
  testID?: string;
}

/** A check box drawn with the checked and unchecked pictures. */
export const CustomCheckboxButton = observer(function CustomCheckboxButton({
  value,
  onChange,
  decoration,
  iconSize,
  testID,
}: CustomCheckboxButtonProps) {
  // The box flips its own value on a tap, so a second tap before the caller rebuilds reports the
  // opposite again.
  const current = useRef(value);
  const given = useRef(value);
  if (given.current !== value) {
    given.current = value;
    current.current = value;
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      onPress={() => {
        current.current = !current.current;
        onChange(current.current);
      }}
    >
      <View style={[decoration, directionStyle()]}>
        <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start' }}>
          <CustomImageView
            testID={testID ? `${testID}-icon` : undefined}
            imagePath={value ? ImageConstant.iconChecked : ImageConstant.iconUnchecked}
            height={iconSize}
            width={iconSize}
          />
          {/* The empty label still gives the row one line of height. */}
          <Text style={[theme.textTheme.bodySmall, { textAlign: 'left' }]}>{''}</Text>
        </View>
      </View>
    </Pressable>
  );
});
