/*
 * Lays out one label and value pair as a row that follows the language's direction, with every
 * text supplied by the caller.
 */
import { Text, View, type TextStyle } from 'react-native';

import { h } from '../core/utils/size_utils';
import { CustomTextStyles } from '../theme/custom_text_style';
import { directionStyle, textEnd } from '../theme/direction';
import { theme } from '../theme/theme_helper';

interface Props {
  label: string;
  value: string;
  valueStyle?: TextStyle;
  testID?: string;
}

/** A label at the start and its value at the end, at most two lines. */
export function SummaryRow({ label, value, valueStyle, testID }: Props) {
  // `flex: 1` gives the value the width the label leaves over, so a long value wraps there and is
  // cut after its second line. `valueStyle` comes last, so a caller can override the title style,
  // the flex and the alignment.
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: h(6), gap: h(12) },
        directionStyle(),
      ]}
    >
      <Text style={CustomTextStyles.bodyMediumBluegray600}>{label}</Text>
      <Text
        testID={testID}
        numberOfLines={2}
        style={[theme.textTheme.titleSmall, { flex: 1, ...textEnd() }, valueStyle]}
      >
        {value}
      </Text>
    </View>
  );
}
