/*
 * Renders the driver's home tab from one controller that is passed down to every section. The
 * sections are separate observers, so a change redraws those that read it rather than the whole
 * page. Actions go the other way: the switch calls `updateDriverStatus`, a pull calls
 * `refreshData`, and request cards receive the controller itself. While `isLoading` is set,
 * placeholders replace the ongoing deliveries and the requests, but the header and the
 * availability card stay.
 */
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { UserController } from '../../controller/user_controller';
import { Registry } from '../../core/di/registry';
import { useSharedController } from '../../core/di/use_shared_controller';
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { directionStyle } from '../../theme/direction';
import { appTheme, theme } from '../../theme/theme_helper';
import { CommonNotificationButton } from '../../widgets/app_bar/common_notification_button';
import { CustomImageView } from '../../widgets/custom_image_view';
import { CustomSwitch } from '../../widgets/custom_switch';
import { PullRefreshFrame } from '../../widgets/pull_refresh/pull_refresh_frame';
import { Block, HGap, VGap } from '../../widgets/shimmer/placeholders/placeholder_blocks';
import { DriverHomeController } from './controller/driver_home_controller';
import { ONGOING_CARD_WIDTH, OngoingOrderItemWidget } from './widgets/ongoing_order_item_widget';
import { OrderListItemWidget, URGENT_RED } from './widgets/order_list_item_widget';

const ONLINE_GREEN = '#34A853';

const Header = observer(function Header({ controller }: { controller: DriverHomeController }) {
  // Without a registered session or a user the name is simply blank.
  const name = Registry.tryFind(UserController)?.user?.name ?? '';
  // Empty until the first successful address lookup, so the 'no_location' text can show even when
  // a position is known. Later failures keep the last address.
  const address = controller.currentAddress;
  return (
    <View style={styles.header}>
      <CustomImageView imagePath={ImageConstant.imgLogo} height={h(40)} width={h(40)} />
      <View style={styles.headerText}>
        <Text testID="driver-home-name" style={theme.textTheme.titleMedium} numberOfLines={1}>
          {name}
        </Text>
        <View style={styles.addressRow}>
          <CustomImageView imagePath={ImageConstant.imgMapPinPrimary} height={h(16)} width={h(16)} />
          <Text testID="driver-home-address" style={theme.textTheme.bodySmall} numberOfLines={1}>
            {address === '' ? tr('no_location') : address}
          </Text>
        </View>
      </View>
      <CommonNotificationButton />
    </View>
  );
});

const AvailabilityCard = observer(function AvailabilityCard({
  controller,
}: {
  controller: DriverHomeController;
}) {
  // Set when the controller starts and cleared when the first load ends, with or without an
  // answer, so the card opens with a spinner. A status change sets it again until its request has
  // finished.
  const busy = controller.isStatusUpdating;
  // The controller sets this before the server answers and turns it back on a refusal. The spinner
  // covers the status text and switch meanwhile, but the hint line below follows the value at
  // once.
  const online = controller.isOnline;
  return (
    <View style={[styles.availability, { borderColor: appTheme.gray300 }]}>
      <CustomImageView imagePath={ImageConstant.imgTruckTick} height={h(40)} width={h(40)} />
      <View style={styles.statusRow}>
        <Text
          testID="driver-home-status"
          style={[theme.textTheme.titleMedium, { color: online ? ONLINE_GREEN : URGENT_RED, flex: 1 }]}
        >
          {busy ? '' : tr(online ? 'lbl_you_re_online' : 'lbl_you_re_offline')}
        </Text>
        {busy ? (
          <ActivityIndicator
            testID="driver-home-switch-busy"
            size="small"
            color={theme.colorScheme.primary}
          />
        ) : (
          <CustomSwitch
            testID="driver-home-switch"
            value={online}
            onChange={(value) => {
              // Reads the flag at the moment of the tap, not the `busy` of the last render, so a
              // tap that lands before the spinner is drawn is dropped. The promise can be left
              // alone because the controller catches and reports request failures itself.
              if (!controller.isStatusUpdating) void controller.updateDriverStatus(value);
            }}
          />
        )}
      </View>
      <Text style={theme.textTheme.bodySmall} numberOfLines={2}>
        {tr(online ? 'msg_you_ll_now_start' : 'msg_you_ll_stop_receiving')}
      </Text>
    </View>
  );
});

/**
 * One title bar and a plain, non-scrolling row of three blocks, each half as wide as
 * `ONGOING_CARD_WIDTH`.
 */
function OngoingPlaceholder() {
  return (
    <View testID="driver-home-ongoing-loading">
      <Block width={h(140)} height={h(18)} radius={6} />
      <VGap size={h(12)} />
      <View style={styles.row}>
        {[0, 1, 2].map((i) => (
          <View key={i} style={styles.row}>
            <Block width={h(ONGOING_CARD_WIDTH / 2)} height={h(160)} radius={14} />
            <HGap size={h(12)} />
          </View>
        ))}
      </View>
    </View>
  );
}

function RequestsPlaceholder() {
  return (
    <View testID="driver-home-requests-loading">
      {[0, 1, 2].map((i) => (
        <View key={i}>
          <Block height={h(200)} radius={14} />
          <VGap size={h(12)} />
        </View>
      ))}
    </View>
  );
}

const OngoingSection = observer(function OngoingSection({
  controller,
}: {
  controller: DriverHomeController;
}) {
  // Loads triggered by a channel update pass `showLoading: false` and never get here, so the cards
  // stay visible during them.
  if (controller.isLoading) return <OngoingPlaceholder />;
  // `homeData` is observed by reference only, so a change inside the held object would go
  // unnoticed. Reading the counter subscribes this section to `update()`, which bumps it; without
  // this line the cards could go stale.
  void controller.revision;
  const ongoing = controller.homeData?.ongoingDeliveries ?? [];
  // The title goes away together with the cards, unlike the requests title, which the page always
  // shows.
  if (ongoing.length === 0) return null;
  return (
    <View>
      <Text style={[theme.textTheme.titleLarge, styles.title]}>{tr('msg_on_going_order')}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.ongoingRow}>
        {ongoing.map((order, index) => (
          <OngoingOrderItemWidget key={order.id ?? `ongoing-${index}`} order={order} />
        ))}
      </ScrollView>
    </View>
  );
});

const RequestList = observer(function RequestList({ controller }: { controller: DriverHomeController }) {
  if (controller.isLoading) return <RequestsPlaceholder />;
  // A computed list compared item by item, so a recomputation that yields the same request objects
  // in the same order does not redraw the cards. When requests 11 and 12 wait beside a scheduled
  // 13 and the deadline of 12 passes, the list becomes 11 and 13 and the card of 12 disappears
  // without a reload.
  const shown = controller.shownRequests;
  // Also reached when the held requests have all expired, or when the first load brought no
  // answer.
  if (shown.length === 0) {
    return (
      <View testID="driver-home-no-requests" style={styles.empty}>
        <CustomImageView
          imagePath={ImageConstant.imgTruckTick}
          height={h(64)}
          width={h(64)}
          color={ONLINE_GREEN}
        />
        <Text style={[theme.textTheme.titleMedium, styles.centred]}>{tr('msg_no_delivery_requests')}</Text>
        <Text style={[theme.textTheme.bodySmall, styles.centred]}>{tr('msg_stay_online_notify')}</Text>
      </View>
    );
  }
  // The key carries a round count besides the order id. Order 42 starts as "42#0"; if the channel
  // delivers it again while it is still listed, the key becomes "42#1" and React mounts a new
  // card, so nothing of the old card's local state survives.
  return (
    <View style={styles.requests}>
      {shown.map((request) => (
        <OrderListItemWidget key={controller.cardKey(request)} request={request} controller={controller} />
      ))}
    </View>
  );
});

/** The driver's first tab: header, availability, ongoing deliveries and waiting requests. */
export const DriverhomeScreen = observer(function DriverhomeScreen() {
  const controller = useSharedController(DriverHomeController, () => new DriverHomeController());
  // The header sits outside the refresh frame and stays in place while the rest scrolls. The
  // frame's `scroll` props are spread last, so they win over any of the same name set here.
  // `alwaysBounceVertical` lets iOS pull the page even when its content is shorter than the
  // screen.
  return (
    <View testID="driverhome_screen" style={[styles.page, directionStyle()]}>
      <Header controller={controller} />
      <PullRefreshFrame onRefresh={() => controller.refreshData()} testID="driver-home-refresh">
        {(scroll) => (
          <ScrollView
            testID="driver-home-scroll"
            alwaysBounceVertical
            contentContainerStyle={styles.content}
            {...scroll}
          >
            <AvailabilityCard controller={controller} />
            <OngoingSection controller={controller} />
            <Text style={[theme.textTheme.titleLarge, styles.title]}>{tr('msg_new_delivery_requests')}</Text>
            <RequestList controller={controller} />
          </ScrollView>
        )}
      </PullRefreshFrame>
    </View>
  );
});

/**
 * `flexGrow: 1` in `content` stretches a short page to the full height of the scroll area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 12 },
  headerText: { flex: 1 },
  addressRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  content: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  availability: { borderWidth: 1, borderRadius: 14, padding: 16, gap: 8 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginTop: 20, marginBottom: 12 },
  row: { flexDirection: 'row' },
  ongoingRow: { gap: 12 },
  requests: { gap: 12 },
  empty: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  centred: { textAlign: 'center' },
});
