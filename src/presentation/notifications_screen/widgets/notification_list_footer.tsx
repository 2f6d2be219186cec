/*
 * Draws the end of the inbox list from two controller flags: hasMore decides whether anything is
 * offered, and isLoadingMore whether it can be pressed.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { CustomButtonStyles } from '../../../theme/custom_button_style';
import { CustomOutlinedButton } from '../../../widgets/custom_outlined_button';
import { NotificationShimmer } from '../../../widgets/shimmer/placeholders/notification_shimmer';
import type { NotificationsController } from '../controller/notifications_controller';

/** Under the rows while the service has more: "Load More", or two placeholder rows while it loads. */
export const NotificationListFooter = observer(function NotificationListFooter({
  controller,
}: {
  controller: NotificationsController;
}) {
  // On the last page only a spacer remains, so the final row keeps some room below it.
  if (!controller.hasMore) return <View style={{ height: h(24) }} />;
  // The placeholders take the button's place during a load, so it cannot be pressed twice;
  // loadMoreNotifications also returns early in that state.
  return (
    <View style={{ paddingHorizontal: h(16), paddingVertical: h(16) }}>
      {controller.isLoadingMore ? (
        <NotificationShimmer itemCount={2} isLoading />
      ) : (
        <CustomOutlinedButton
          testID="notifications-load-more"
          text="Load More"
          buttonStyle={CustomButtonStyles.outlineGray}
          onPressed={() => void controller.loadMoreNotifications()}
        />
      )}
    </View>
  );
});
