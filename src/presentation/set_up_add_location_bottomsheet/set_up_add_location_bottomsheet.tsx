/*
 * Renders the add-location sheet from state that its controller owns. The rows are reached through
 * the model box, and the search field is bound to the controller's searchController, so the
 * component keeps nothing itself. Each row is handed its own model and follows that model's texts
 * independently.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';

import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../theme/app_decoration';
import { LightCodeColors } from '../../theme/colors';
import { directionStyle } from '../../theme/direction';
import { theme } from '../../theme/theme_helper';
import { CustomSearchView } from '../../widgets/custom_search_view';
import type { SetUpAddLocationController } from './controller/set_up_add_location_controller';
import { List100MOneItemWidget } from './widgets/list100m_one_item_widget';

/** The add-location sheet of the location design screen: a search field and sample addresses. */
export const SetUpAddLocationBottomsheet = observer(function SetUpAddLocationBottomsheet({
  controller,
}: {
  controller: SetUpAddLocationController;
}) {
  // Read during render so that the observer tracks the box; the array is observable too, so a
  // replaced model or an added or removed row redraws the sheet.
  const rows = controller.setUpAddLocationModelObj.get().list100mOneItemList;
  // The height limit is a share of the parent: in one 800 high the sheet stops at 680 and longer
  // content scrolls inside it. Rows are keyed by position, which fits a list that keeps its order.
  return (
    <View
      testID="set-up-add-location-sheet"
      style={[
        AppDecoration.greyscale0,
        BorderRadiusStyle.customBorderTL24,
        { maxHeight: '85%' },
        directionStyle(),
      ]}
    >
      <ScrollView contentContainerStyle={{ paddingHorizontal: h(24), paddingVertical: h(16) }}>
        <View
          style={{
            alignSelf: 'center',
            width: h(66),
            height: h(4),
            borderRadius: h(2),
            backgroundColor: LightCodeColors.gray300,
          }}
        />
        <View style={{ marginTop: h(20) }}>
          <CustomSearchView
            testID="add-location-search"
            controller={controller.searchController}
            hintText={tr('lbl_search_here')}
            contentPadding={{ top: h(14), bottom: h(14) }}
          />
        </View>
        <Text style={[theme.textTheme.titleMedium, { marginTop: h(24), marginBottom: h(16) }]}>
          {tr('lbl_your_address')}
        </Text>
        <View style={{ gap: h(16) }}>
          {rows.map((row, index) => (
            <List100MOneItemWidget key={index} model={row} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
});
