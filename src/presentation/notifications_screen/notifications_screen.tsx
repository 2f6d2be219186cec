/*
 * Shows the notification inbox and decides what fills it from the controller's state.
 * NotificationsScreen gets the controller and hands it down, NotificationsBody picks the
 * placeholder, the failure view, the caught-up message or the list, and NotificationContent draws
 * the controller's listItems as one flat list of titles and rows. Taps, pulls and retries go back
 * to the controller, and its observable changes redraw these components.
 */
import { FlashList } from '@shopify/flash-list';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Text, View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import type { NotificationModel } from '../../data/models/notification_model';
import { tr } from '../../localization/app_localization';
import { theme } from '../../theme/theme_helper';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { NotificationsCaughtUp } from '../../widgets/notifications_caught_up';
import { NotificationListShimmer } from '../../widgets/shimmer/placeholders/notification_shimmer';
import { PullRefreshFrame } from '../../widgets/pull_refresh/pull_refresh_frame';
import { WhitePage } from '../../widgets/white_page';
import { NotificationsController } from './controller/notifications_controller';
import type { NotificationListItem } from './models/notification_groups';
import { NotificationActionsRow } from './widgets/notification_actions_row';
import { NotificationItemWidget } from './widgets/notification_item_widget';
import { NotificationListFooter } from './widgets/notification_list_footer';
import { textStart } from '../../theme/direction';
import { longListProps } from '../../widgets/long_list_props';

const DIVIDER = '#EDEDED';

function SectionTitle({ title }: { title: string }) {
  return (
    <Text
      accessibilityRole="header"
      style={[
        theme.textTheme.titleMedium,
        { paddingHorizontal: h(16), paddingTop: h(16), paddingBottom: h(8), ...textStart() },
      ]}
    >
      {tr(title)}
    </Text>
  );
}

const NotificationContent = observer(function NotificationContent({
  controller,
}: {
  controller: NotificationsController;
}) {
  // Keeps one function across renders, because NotificationItemWidget is memoised: a new arrow on
  // each render would make every visible row draw again.
  const onTap = useCallback((item: NotificationModel) => controller.onNotificationTap(item), [controller]);
  // Titles and rows share one list, so their keys must differ: a title uses its label, such as
  // lbl_today, while the row with id 7 below it gets n-7-lbl_today. The order of the spreads
  // matters too: longListProps comes first so the props written here override it, and the frame's
  // scroll props come last so they override both.
  return (
    <PullRefreshFrame onRefresh={() => controller.refreshNotifications()} testID="notifications-refresh">
      {(scroll) => (
        <FlashList<NotificationListItem>
          {...longListProps}
          testID="notifications-list"
          data={controller.listItems}
          keyExtractor={(line) =>
            line.kind === 'section' ? line.title : `n-${line.item.id ?? ''}-${line.section}`
          }
          getItemType={(line) => line.kind}
          renderItem={({ item: line }) =>
            line.kind === 'section' ? (
              <SectionTitle title={line.title} />
            ) : (
              <View style={{ paddingHorizontal: h(16) }}>
                <NotificationItemWidget item={line.item} onTap={onTap} />
                {line.last ? null : (
                  <View style={{ height: 1, backgroundColor: DIVIDER, marginStart: h(64) }} />
                )}
              </View>
            )
          }
          ListHeaderComponent={<NotificationActionsRow controller={controller} />}
          ListFooterComponent={<NotificationListFooter controller={controller} />}
          alwaysBounceVertical
          {...scroll}
        />
      )}
    </PullRefreshFrame>
  );
});

const NotificationsBody = observer(function NotificationsBody({
  controller,
}: {
  controller: NotificationsController;
}) {
  const retry = useCallback(() => controller.refreshNotifications(), [controller]);
  // The controller sets isLoading for first-page loads only, a refresh included, so the
  // placeholder replaces the list then; a further page sets isLoadingMore and leaves the rows in
  // place.
  if (controller.isLoading) return <NotificationListShimmer isLoading />;
  const failed = controller.load.failed;
  // Without rows a failure fills the whole area, so a load that went wrong is not shown as an
  // empty inbox.
  if (!controller.hasNotifications) {
    return failed ? (
      <LoadFailedView testID="notifications-failed" onRetry={retry} />
    ) : (
      <NotificationsCaughtUp />
    );
  }
  // Rows survive a failed refresh, since the controller replaces them only when a page is
  // accepted; the failure then appears in compact form above them.
  return (
    <>
      {failed ? <LoadFailedView compact testID="notifications-failed" onRetry={retry} /> : null}
      <NotificationContent controller={controller} />
    </>
  );
});

/** The in-app inbox: today, yesterday and earlier, with mark-all, clear-all and "Load More". */
export const NotificationsScreen = observer(function NotificationsScreen() {
  const controller = useController(NotificationsController);
  return (
    <WhitePage edges={['top', 'bottom']} testID="notifications-screen">
      <BackTitleAppBar title="lbl_notifications" />
      <View style={{ flex: 1 }}>
        <NotificationsBody controller={controller} />
      </View>
    </WhitePage>
  );
});
