import { Pressable } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { ColorSchemes } from '../../../theme/colors';
import { CustomIconButton } from '../../../widgets/custom_icon_button';
import { Insets } from '../../../widgets/edge_insets';
import { IconButtonStyleHelper } from '../../../widgets/icon_button_style_helper';
import { MaterialIcon } from '../../../widgets/material_icon';

/**
 * Browsers have no pull-to-refresh on a list; this button does the same. It floats at the lower
 * end corner of the list, so the four tab pills keep their whole row and the bar its title.
 */
export function OrdersRefreshButton({ onTap }: { onTap: () => void }) {
  return (
    <Pressable
      testID="orders-refresh"
      accessibilityRole="button"
      accessibilityLabel={tr('lbl_refresh')}
      onPress={onTap}
      style={{ position: 'absolute', bottom: h(16), end: h(20) }}
    >
      <CustomIconButton
        height={h(48)}
        width={h(48)}
        padding={Insets.all(h(12))}
        decoration={IconButtonStyleHelper.outlineBlueGray}
      >
        <MaterialIcon name="refresh" size={h(24)} color={ColorSchemes.lightCodeColorScheme.primary} />
      </CustomIconButton>
    </Pressable>
  );
}
