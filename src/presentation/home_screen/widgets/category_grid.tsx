import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import type { CategoryModel } from '../../../data/models/category_model';
import { CATEGORY_COLUMNS } from '../../../widgets/category_rows';
import { CategoryWidget } from '../../../widgets/category_widget';
import { stylesPerWidth } from '../../../widgets/styles_per_width';
import { CategoryShimmer } from '../../../widgets/shimmer/placeholders/category_shimmer';
import type { HomeController } from '../controller/home_controller';
import { EmptySection, SectionHeader } from './section_header';
import { useComputed } from '../../../widgets/use_computed';

/**
 * The categories' heading, with the placeholder until they are in (also before their load starts)
 * or the empty text when there are none; the tiles themselves are rows of the home's list, so a
 * long answer mounts only what shows.
 */
export const CategoryGridHead = observer(function CategoryGridHead({
  controller,
}: {
  controller: HomeController;
}) {
  // One derived value: the visit raising the loading flag while the first answer is awaited changes
  // nothing shown, so it does not draw the heading again.
  const shown = useComputed(() => categoriesShown(controller), [controller]);
  let body = null;
  if (shown === 'placeholder') {
    body = (
      <View style={{ height: h(250) }}>
        <CategoryShimmer itemCount={8} />
      </View>
    );
  } else if (shown === 'empty') {
    body = <EmptySection testID="category-empty" textKey="msg_no_category_available" height={100} />;
  }
  return (
    <View>
      <SectionHeader titleKey="lbl_categories" />
      {body}
    </View>
  );
});

function categoriesShown(controller: HomeController): 'placeholder' | 'empty' | 'tiles' {
  const empty = controller.categories.length === 0;
  if (controller.userController.isCategoriesLoading || (empty && controller.awaitingCategories))
    return 'placeholder';
  return empty ? 'empty' : 'tiles';
}

const rowStyles = stylesPerWidth(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', paddingBottom: h(16) },
    cell: { width: `${100 / CATEGORY_COLUMNS}%`, paddingHorizontal: h(4) },
  }),
);

/** One row of up to four category tiles; a tile opens that category's product list. */
export const CategoryTileRow = memo(function CategoryTileRow({
  row,
  first,
  controller,
}: {
  row: readonly CategoryModel[];
  /** The index of the row's first tile among all categories. */
  first: number;
  controller: HomeController;
}) {
  const styles = rowStyles();
  return (
    <View style={styles.row}>
      {row.map((category, offset) => (
        <View key={category.id ?? `i${first + offset}`} style={styles.cell}>
          <CategoryWidget
            testID={`category-tile-${category.id ?? first + offset}`}
            category={category}
            isSelected={false}
            onTap={() => controller.selectCategory(category)}
          />
        </View>
      ))}
    </View>
  );
});
