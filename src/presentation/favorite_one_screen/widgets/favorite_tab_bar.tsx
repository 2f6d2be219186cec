/*
 * Draws the pills that switch the favourites screen between its two pages. A press calls
 * selectTab, which updates both selectedTab and the page number, and the pills redraw from those
 * two values.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { directionStyle } from '../../../theme/direction';
import { theme } from '../../../theme/theme_helper';
import { SelectableChip } from '../../../widgets/selectable_chip';
import type { FavoriteOneController } from '../controller/favorite_one_controller';

/**
 * The position is the page number: index 0 must stay PRODUCTS_PAGE and index 1 WHOLESALERS_PAGE,
 * because the index is passed straight to selectTab.
 */
const TABS = ['lbl_products', 'lbl_wholesalers'];

/** Two pills; the tapped one is highlighted, and the label of the page shown is in the primary colour. */
export const FavoriteTabBar = observer(function FavoriteTabBar({
  controller,
}: {
  controller: FavoriteOneController;
}) {
  // The controller sets tabviewController to null on close, so a late redraw falls back to the
  // products page.
  const shown = controller.tabviewController?.page ?? 0;
  return (
    <View
      accessibilityRole="tablist"
      style={[{ flexDirection: 'row', gap: h(8), paddingHorizontal: h(24) }, directionStyle()]}
    >
      {TABS.map((label, index) => (
        <SelectableChip
          key={label}
          variant="tab"
          role="tab"
          testID={`favorite-tab-${index}`}
          text={tr(label)}
          selected={controller.selectedTab === index}
          highlighted={shown === index}
          onPress={() => controller.selectTab(index)}
          style={{ flex: 1, height: h(34), paddingVertical: 0, borderRadius: h(17) }}
          textStyle={theme.textTheme.titleSmall}
        />
      ))}
    </View>
  );
});
