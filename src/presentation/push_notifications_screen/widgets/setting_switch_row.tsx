/*
 * Shows one setting as a label and a switch, driven entirely by the controller. The switch number
 * is turned into a setting key, which selects the flag to show, the saving mark and the test ids.
 * A tap goes back as changeSwitch with the same number, and the row redraws when the observed
 * values change, so it holds no copy of the value.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { theme } from '../../../theme/theme_helper';
import { CircularSpinner } from '../../../widgets/circular_spinner';
import { CustomSwitch } from '../../../widgets/custom_switch';
import type { PushNotificationsController } from '../controller/push_notifications_controller';
import { keyOfSwitch } from '../models/push_settings';
import { textStart } from '../../../theme/direction';

interface Props {
  controller: PushNotificationsController;
  /**
   * Counted from 1, as keyOfSwitch expects: 1 gives order_updates, while 0 or 7 gives no key.
   */
  switchNumber: number;
  label: string;
  /**
   * Draws a thin line under the row; the page leaves it off for the last one.
   */
  withRule: boolean;
}

/** One setting with its switch; while it saves, a dark cover with a spinner takes the switch's taps. */
export const SettingSwitchRow = observer(function SettingSwitchRow({
  controller,
  switchNumber,
  label,
  withRule,
}: Props) {
  const key = keyOfSwitch(switchNumber);
  // A number without a setting draws nothing; past this line the key is known to be valid for the
  // controller calls.
  if (!key) return null;
  // Concerns this switch alone, so the other rows stay usable while it saves.
  const saving = controller.isSaving(key);
  // Page-wide, unlike saving: false until the settings have been read. It dims the switch to 0.4,
  // whereas a save keeps full opacity and shows the spinner. Either one sets pointerEvents to
  // 'none' on the wrapper, so the switch takes no taps, and the controller refuses such changes as
  // well.
  const enabled = controller.canSave;
  return (
    <View style={withRule ? { borderBottomWidth: 1, borderBottomColor: '#EDEDED' } : undefined}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: h(14) }}>
        <Text testID={`push-label-${key}`} style={[theme.textTheme.titleSmall, { flex: 1, ...textStart() }]}>
          {tr(label)}
        </Text>
        <View
          style={{ opacity: enabled ? 1 : 0.4 }}
          pointerEvents={enabled && !saving ? 'auto' : 'none'}
          accessibilityState={{ disabled: !enabled || saving }}
        >
          <CustomSwitch
            testID={`push-switch-${key}`}
            value={controller.flagOf(key)}
            onChange={(value) => controller.changeSwitch(switchNumber, value)}
          />
          {saving ? (
            <View
              testID={`push-switch-${key}-saving`}
              style={[
                StyleSheet.absoluteFill,
                {
                  borderRadius: h(12),
                  backgroundColor: 'rgba(0,0,0,0.3)',
                  alignItems: 'center',
                  justifyContent: 'center',
                },
              ]}
            >
              <CircularSpinner size={h(16)} strokeWidth={2} color="#FFFFFF" />
            </View>
          ) : null}
        </View>
      </View>
    </View>
  );
});
