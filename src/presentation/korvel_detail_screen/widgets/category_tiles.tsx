/*
 * Draws the controller's categories as a wrapping set of tiles and reports a tap by position. The
 * controller then marks that position and filters the products, and both changes come back through
 * observable state.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { directionStyle } from '../../../theme/direction';
import { theme } from '../../../theme/theme_helper';
import { CategoryWidget } from '../../../widgets/category_widget';
import type { KorvelDetailController } from '../controller/korvel_detail_controller';

/** The categories found among the products, four to a row; the chosen one is green. */
export const CategoryTiles = observer(function CategoryTiles({
  controller,
}: {
  controller: KorvelDetailController;
}) {
  // Stays empty until a product list has arrived. An empty product list still yields one nameless
  // category, so the message below stands for no list received, not for a list without categories.
  const categories = controller.categories;
  // Four tiles of 25% fill the row exactly, so the space between them is padding inside each tile.
  // A column gap would add to the 100% and push the fourth tile onto the next line.
  return (
    <View style={{ gap: h(12) }}>
      <Text style={theme.textTheme.titleMedium}>{tr('lbl_categories')}</Text>
      {categories.length === 0 ? (
        <Text testID="no-categories" style={[theme.textTheme.bodyMedium, { textAlign: 'center' }]}>
          {tr('msg_no_categories_available_wholesaler')}
        </Text>
      ) : (
        <View style={[{ flexDirection: 'row', flexWrap: 'wrap', rowGap: h(12) }, directionStyle()]}>
          {categories.map((category, i) => (
            <View key={`${String(category.id)}-${i}`} style={{ width: '25%', paddingHorizontal: h(4) }}>
              <CategoryWidget
                testID={`profile-category-${i}`}
                category={category}
                isSelected={i === controller.selectedCategoryIndex}
                onTap={() => controller.selectCategory(i)}
              />
            </View>
          ))}
        </View>
      )}
    </View>
  );
});
