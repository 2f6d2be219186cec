import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { ColorSchemes } from '../../../theme/colors';
import { directionStyle } from '../../../theme/direction';
import { theme } from '../../../theme/theme_helper';
import type { FavoriteOneController } from '../controller/favorite_one_controller';

const TABS = ['lbl_products', 'lbl_wholesalers'];
const SELECTED_FILL = '#ECFDF3';
const PLAIN_FILL = '#F6F8FA';

/** Two pills; the tapped one is highlighted, and the label of the page shown is in the primary colour. */
export const FavoriteTabBar = observer(function FavoriteTabBar({
  controller,
}: {
  controller: FavoriteOneController;
}) {
  const shown = controller.tabviewController?.page ?? 0;
  return (
    <View
      accessibilityRole="tablist"
      style={[{ flexDirection: 'row', gap: h(8), paddingHorizontal: h(24) }, directionStyle()]}
    >
      {TABS.map((label, index) => (
        <Pressable
          key={label}
          testID={`favorite-tab-${index}`}
          accessibilityRole="tab"
          aria-selected={controller.selectedTab === index}
          onPress={() => controller.selectTab(index)}
          style={{
            flex: 1,
            height: h(34),
            borderRadius: h(17),
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: controller.selectedTab === index ? SELECTED_FILL : PLAIN_FILL,
          }}
        >
          <Text
            style={[
              theme.textTheme.titleSmall,
              shown === index ? { color: ColorSchemes.lightCodeColorScheme.primary } : null,
            ]}
          >
            {tr(label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});
