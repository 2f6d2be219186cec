/*
 * Draws a centred badge with two lines of text below it, filling the space its parent gives. It
 * takes no props and looks at no notifications, so the screen that shows it decides when the inbox
 * counts as empty.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { ImageConstant } from '../core/utils/image_constant';
import { h } from '../core/utils/size_utils';
import { tr } from '../localization/app_localization';
import { theme } from '../theme/theme_helper';
import { CustomImageView } from './custom_image_view';

/** The inbox with nothing in it: the clock badge, "all caught up" and its line. */
export const NotificationsCaughtUp = observer(function NotificationsCaughtUp() {
  // The badge's corner radius of 51 is half its height of 102, and its width of 100 is slightly
  // less, so it looks like a circle without being an exact one.
  return (
    <View
      testID="notifications-empty"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: h(24) }}
    >
      <View
        style={{
          width: h(100),
          height: h(102),
          borderRadius: h(51),
          backgroundColor: '#ECFCF2',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CustomImageView imagePath={ImageConstant.imgClock} height={h(48)} width={h(48)} />
      </View>
      <Text style={[theme.textTheme.titleLarge, { marginTop: h(24), textAlign: 'center' }]}>
        {tr('msg_you_re_all_caught')}
      </Text>
      <Text
        numberOfLines={3}
        style={[theme.textTheme.bodyMedium, { marginTop: h(8), textAlign: 'center', color: '#9E9E9E' }]}
      >
        {tr('msg_you_have_no_new')}
      </Text>
    </View>
  );
});
