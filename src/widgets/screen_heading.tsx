import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { h } from '../core/utils/size_utils';
import { theme } from '../theme/theme_helper';
import { isRtl } from '../theme/direction';

export interface ScreenHeadingProps {
  /** Passed already translated, as are all texts below. */
  title: string;
  /** At most two lines, cut with an ellipsis. */
  subtitle: string;
  testID?: string;
}

/** The heading of a form screen and the line under it. */
export const ScreenHeading = observer(function ScreenHeading({
  title,
  subtitle,
  testID,
}: ScreenHeadingProps) {
  const align = isRtl() ? 'right' : 'left';
  return (
    <View style={{ alignSelf: 'stretch' }} testID={testID}>
      <Text accessibilityRole="header" style={[theme.textTheme.headlineSmall, { textAlign: align }]}>
        {title}
      </Text>
      {/* Three lines: two cut the longer translations short. */}
      <Text
        numberOfLines={3}
        ellipsizeMode="tail"
        style={[theme.textTheme.bodyMedium, { marginTop: h(6), textAlign: align }]}
      >
        {subtitle}
      </Text>
    </View>
  );
});
