/*
 * Lays out the push settings page around one controller. The card component picks between a
 * loading placeholder and the list of switches, and a failed read adds a message with a retry
 * button under the list. Retrying calls the controller's read again; its isLoading and readState
 * then drive the observers here, so the page keeps no state of its own.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { useController } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { CustomButtonStyles } from '../../theme/custom_button_style';
import { theme } from '../../theme/theme_helper';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { CustomOutlinedButton } from '../../widgets/custom_outlined_button';
import { WhitePage } from '../../widgets/white_page';
import { PushNotificationsController } from './controller/push_notifications_controller';
import { PushNotificationsShimmer } from './widgets/push_notifications_shimmer';
import { SettingSwitchRow } from './widgets/setting_switch_row';
import { textStart } from '../../theme/direction';

/**
 * The numbers are positions in SETTING_KEYS counted from 1, so 1 is order_updates and 3 is
 * delivery_status. Reordering those keys would attach these labels to other settings. The settings
 * without a row are still sent with each save.
 */
const ROWS = [
  { switchNumber: 1, label: 'lbl_order_updates' },
  { switchNumber: 2, label: 'msg_promotions_offers' },
  { switchNumber: 3, label: 'lbl_delivery_status' },
] as const;

/**
 * An observer of its own that reads readState itself, so the card only has to place it.
 */
const ReadFailure = observer(function ReadFailure({
  controller,
}: {
  controller: PushNotificationsController;
}) {
  // Tests for 'failed' and not for "not ready", so the message stays away while a read is running.
  if (controller.readState !== 'failed') return null;
  return (
    <View testID="push-settings-failed" style={{ marginTop: h(16), gap: h(12) }}>
      <Text style={[theme.textTheme.bodyMedium, { textAlign: 'center' }]}>
        {tr('msg_settings_not_loaded')}
      </Text>
      <CustomOutlinedButton
        testID="push-settings-retry"
        text={tr('lbl_try_again')}
        buttonStyle={CustomButtonStyles.outlineGray}
        onPressed={() => void controller.fetchNotificationSettings()}
      />
    </View>
  );
});

/**
 * After a failed read the switches are still drawn, but dimmed and without response, because each
 * row asks canSave.
 */
const SettingsCard = observer(function SettingsCard({
  controller,
}: {
  controller: PushNotificationsController;
}) {
  // Replaces the card and the failure message together, so the retry button is gone while its own
  // read runs.
  if (controller.isLoading) return <PushNotificationsShimmer />;
  return (
    <>
      <View
        testID="push-settings-card"
        style={{
          backgroundColor: '#F9FAFB',
          borderRadius: h(14),
          paddingHorizontal: h(16),
          paddingTop: h(16),
        }}
      >
        <Text style={[theme.textTheme.titleMedium, { ...textStart() }]}>{tr('msg_push_notifications')}</Text>
        {ROWS.map((row, i) => (
          <SettingSwitchRow
            key={row.switchNumber}
            controller={controller}
            switchNumber={row.switchNumber}
            label={row.label}
            withRule={i < ROWS.length - 1}
          />
        ))}
      </View>
      <ReadFailure controller={controller} />
    </>
  );
});

/** The push preferences: three switches, each saved at once. */
export const PushNotificationsScreen = observer(function PushNotificationsScreen() {
  // The single place where the page obtains its controller; the parts below receive it as a prop
  // and so share the same flags.
  const controller = useController(PushNotificationsController);
  return (
    <WhitePage edges={['top', 'bottom']} testID="push-notifications-screen">
      <BackTitleAppBar title="lbl_notifications" />
      <ScrollView contentContainerStyle={{ padding: h(16) }}>
        <SettingsCard controller={controller} />
      </ScrollView>
    </WhitePage>
  );
});
