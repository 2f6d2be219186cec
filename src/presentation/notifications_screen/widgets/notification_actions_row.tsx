/*
 * Draws the two bulk actions above the inbox rows. Both buttons start a controller method and take
 * their busy flag from the same controller, so each spinner lasts until its own request, and the
 * count refresh after a successful one, has ended.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { ColorSchemes } from '../../../theme/colors';
import type { NotificationsController } from '../controller/notifications_controller';
import { BusyTextButton } from './busy_text_button';

const CLEAR_RED = '#DF1C41';

/** "Mark all read" while something is unread, and "Clear All" (no confirmation). */
export const NotificationActionsRow = observer(function NotificationActionsRow({
  controller,
}: {
  controller: NotificationsController;
}) {
  // With no rows there is nothing to mark or clear, so the header takes no space.
  if (!controller.hasNotifications) return null;
  // The flexible spacer stays even when the mark-all button is gone, which keeps the clear button
  // at the far end.
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: h(16), paddingBottom: h(8) }}
    >
      {controller.hasUnreadNotifications ? (
        <BusyTextButton
          testID="notifications-mark-all"
          text={tr('lbl_mark_all_read')}
          color={ColorSchemes.lightCodeColorScheme.primary}
          busy={controller.isMarkingAllAsRead}
          onPress={() => void controller.markAllAsRead()}
        />
      ) : null}
      <View style={{ flex: 1 }} />
      <BusyTextButton
        testID="notifications-clear-all"
        text={tr('lbl_clear_all')}
        color={CLEAR_RED}
        busy={controller.isClearingAll}
        onPress={() => void controller.clearAllNotifications()}
      />
    </View>
  );
});
