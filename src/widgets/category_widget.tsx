import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h } from '../core/utils/size_utils';
import type { CategoryModel } from '../data/models/category_model';
import { LightCodeColors } from '../theme/colors';
import { CustomTextStyles } from '../theme/custom_text_style';
import { isRtl } from '../theme/direction';
import { CustomImageView } from './custom_image_view';
import { IconButtonStyleHelper } from './icon_button_style_helper';
import { stylesPerWidth } from './styles_per_width';

export interface CategoryWidgetProps {
  category: Pick<CategoryModel, 'filePath' | 'name'>;
  isSelected: boolean;
  onTap: () => void;
  testID?: string;
}

const tileStyles = stylesPerWidth(() =>
  StyleSheet.create({
    tile: { alignItems: 'center' },
    // The icon's round box with the picture in its middle 24 of 56.
    icon: {
      height: h(56),
      width: h(56),
      padding: h(16),
      alignItems: 'center',
      justifyContent: 'center',
    },
    idle: IconButtonStyleHelper.fillGray,
    selected: IconButtonStyleHelper.fillPrimary,
    ltr: { direction: 'ltr' },
    rtl: { direction: 'rtl' },
    name: { ...CustomTextStyles.bodySmallBluegray800, textAlign: 'center', marginTop: h(8) },
  }),
);

/**
 * A category tile: its icon in a round box over its name, the box green when selected. A long
 * answer draws a screenful of these at once, so a tile is a handful of views with shared styles.
 */
export const CategoryWidget = memo(function CategoryWidget({
  category,
  isSelected,
  onTap,
  testID,
}: CategoryWidgetProps) {
  const styles = tileStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={styles.tile}
    >
      <View
        style={[styles.icon, isSelected ? styles.selected : styles.idle, isRtl() ? styles.rtl : styles.ltr]}
      >
        <CustomImageView
          imagePath={category.filePath ?? ''}
          color={isSelected ? LightCodeColors.gray50 : undefined}
        />
      </View>
      <Text numberOfLines={2} ellipsizeMode="tail" adjustsFontSizeToFit style={styles.name}>
        {category.name ?? ''}
      </Text>
    </Pressable>
  );
});
