import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { CategoryWidget } from '../../../widgets/category_widget';
import { CategoryShimmer } from '../../../widgets/shimmer/placeholders/category_shimmer';
import type { HomeController } from '../controller/home_controller';
import { EmptySection, SectionHeader } from './section_header';

const COLUMNS = 4;

/** Every category in rows of four; a tile opens that category's product list. */
export const CategoryGrid = observer(function CategoryGrid({ controller }: { controller: HomeController }) {
  let body;
  if (controller.userController.isCategoriesLoading) {
    body = (
      <View style={{ height: h(250) }}>
        <CategoryShimmer itemCount={8} />
      </View>
    );
  } else if (controller.categories.length > 0) {
    body = (
      <View testID="category-grid" style={{ flexDirection: 'row', flexWrap: 'wrap', rowGap: h(16) }}>
        {controller.categories.map((category, index) => (
          <View
            key={category.id ?? `i${index}`}
            style={{ width: `${100 / COLUMNS}%`, paddingHorizontal: h(4) }}
          >
            <CategoryWidget
              testID={`category-tile-${category.id ?? index}`}
              category={category}
              isSelected={false}
              onTap={() => controller.selectCategory(category)}
            />
          </View>
        ))}
      </View>
    );
  } else {
    body = <EmptySection testID="category-empty" textKey="msg_no_category_available" height={100} />;
  }
  return (
    <View>
      <SectionHeader titleKey="lbl_categories" />
      {body}
    </View>
  );
});
