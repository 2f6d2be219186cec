import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { h } from '../core/utils/size_utils';
import { LightCodeColors } from '../theme/colors';
import { theme } from '../theme/theme_helper';
import { directionStyle } from '../theme/direction';

/** A text between two thin lines, such as "or continue with" above the other ways in. */
export const OrDivider = observer(function OrDivider({ text }: { text: string }) {
  const line = { flex: 1, height: 1, backgroundColor: LightCodeColors.gray300 };
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' }, directionStyle()]}>
      <View style={line} />
      <Text style={[theme.textTheme.bodySmall, { marginHorizontal: h(12) }]}>{text}</Text>
      <View style={line} />
    </View>
  );
});
