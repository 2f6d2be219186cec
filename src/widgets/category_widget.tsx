import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { h } from '../core/utils/size_utils';
import type { CategoryModel } from '../data/models/category_model';
import { LightCodeColors } from '../theme/colors';
import { CustomTextStyles } from '../theme/custom_text_style';
import { CustomIconButton } from './custom_icon_button';
import { CustomImageView } from './custom_image_view';
import { IconButtonStyleHelper } from './icon_button_style_helper';

export interface CategoryWidgetProps {
  category: Pick<CategoryModel, 'filePath' | 'name'>;
  isSelected: boolean;
  onTap: () => void;
  testID?: string;
}

/** A category tile: its icon over its name, green when selected. */
export const CategoryWidget = memo(function CategoryWidget({
  category,
  isSelected,
  onTap,
  testID,
}: CategoryWidgetProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onTap}
      style={{ alignItems: 'center' }}
    >
      <CustomIconButton
        height={h(56)}
        width={h(56)}
        padding={{ top: h(16), bottom: h(16), start: h(16), end: h(16) }}
        decoration={isSelected ? IconButtonStyleHelper.fillPrimary : IconButtonStyleHelper.fillGray}
      >
        <CustomImageView
          imagePath={category.filePath ?? ''}
          color={isSelected ? LightCodeColors.gray50 : undefined}
        />
      </CustomIconButton>
      <View style={{ height: h(8) }} />
      <Text
        numberOfLines={2}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        style={[CustomTextStyles.bodySmallBluegray800, { textAlign: 'center' }]}
      >
        {category.name ?? ''}
      </Text>
    </Pressable>
  );
});
