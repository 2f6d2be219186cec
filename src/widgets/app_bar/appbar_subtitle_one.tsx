/*
 * Renders a heading without translation or margin; black900 comes last in the style array, so it
 * overrides any colour in the text style.
 */
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { LightCodeColors } from '../../theme/colors';
import { CustomTextStyles } from '../../theme/custom_text_style';

/** A semi-bold 14-unit heading, shown as given. */
export const AppbarSubtitleOne = observer(function AppbarSubtitleOne({ text }: { text: string }) {
  return (
    <Text style={[CustomTextStyles.titleSmallSemiBold, { color: LightCodeColors.black900 }]}>{text}</Text>
  );
});
