import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { h } from '../core/utils/size_utils';
import { EarningStatus } from '../core/utils/enums/enums';
import { tr } from '../localization/app_localization';
import { argb } from '../theme/colors';
import { CustomTextStyles } from '../theme/custom_text_style';

const LOOK: Record<EarningStatus, { background: string; text: string }> = {
  [EarningStatus.processing]: { background: argb(0xfff0f9ff), text: argb(0xff0369a1) },
  [EarningStatus.rejected]: { background: argb(0xfffff0f3), text: argb(0xffdf1c41) },
  [EarningStatus.paid]: { background: argb(0xffecfdf3), text: argb(0xff5ede88) },
};

/** A coloured chip for a driver earning's state. */
export const EarningStatusBadge = observer(function EarningStatusBadge({
  status,
}: {
  status: EarningStatus;
}) {
  const look = LOOK[status];
  return (
    <View
      testID="earning-status-badge"
      style={{
        height: h(20),
        paddingHorizontal: h(8),
        paddingVertical: h(0.5),
        borderRadius: 10,
        backgroundColor: look.background,
        alignItems: 'center',
        justifyContent: 'center',
        alignSelf: 'flex-start',
      }}
    >
      <Text style={[CustomTextStyles.bodySmallLightblue900, { color: look.text, textAlign: 'center' }]}>
        {tr(EarningStatus.labelKey(status))}
      </Text>
    </View>
  );
});
