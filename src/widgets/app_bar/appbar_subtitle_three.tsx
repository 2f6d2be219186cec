/*
 * Renders a bar text that acts as a button, with no translation of its own.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { CustomTextStyles } from '../../theme/custom_text_style';
import { marginStyle, type EdgeInsets } from '../edge_insets';

export interface AppbarSubtitleThreeProps {
  text: string;
  onTap: () => void;
  margin: EdgeInsets;
}

/** A green tappable text, shown as given. */
export const AppbarSubtitleThree = observer(function AppbarSubtitleThree({
  text,
  onTap,
  margin,
}: AppbarSubtitleThreeProps) {
  // The margin sits on the outer View, so the space around the text is not part of the tap area.
  return (
    <View style={marginStyle(margin)}>
      <Pressable accessibilityRole="button" onPress={onTap}>
        <Text style={CustomTextStyles.titleSmallPrimarySemiBold}>{text}</Text>
      </Pressable>
    </View>
  );
});
