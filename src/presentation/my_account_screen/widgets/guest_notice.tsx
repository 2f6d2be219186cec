/*
 * Draws a tinted information banner with an icon and a translated message. It takes no props and
 * checks nothing itself: the account page decides when to show it, which it does only for guests.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { ColorSchemes } from '../../../theme/colors';
import { theme } from '../../../theme/theme_helper';
import { MaterialIcon } from '../../../widgets/material_icon';
import { textStart } from '../../../theme/direction';

/** Tells a guest that the account features need a sign-in. */
export const GuestNotice = observer(function GuestNotice() {
  // The text's flex of 1 confines it to the width left beside the icon, so a long translation
  // wraps instead of running past the edge.
  return (
    <View
      testID="account-guest-notice"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: h(12),
        padding: h(12),
        borderRadius: h(12),
        backgroundColor: '#ECFCF2',
      }}
    >
      <MaterialIcon name="info" size={h(20)} color={ColorSchemes.lightCodeColorScheme.primary} />
      <Text style={[theme.textTheme.bodyMedium, { flex: 1, ...textStart() }]}>
        {tr('msg_guest_mode_info')}
      </Text>
    </View>
  );
});
