/*
 * Shows a centred cart picture with a translated line of text below it, taking no props and
 * reading nothing from a controller.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { CustomImageView } from '../../../widgets/custom_image_view';

export const CartEmptyState = observer(function CartEmptyState() {
  // The flex of 1 lets the view take the free height of its parent; without it the content would
  // be centred only within its own height.
  return (
    <View
      testID="cart-empty"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center', rowGap: h(16) }}
    >
      <CustomImageView imagePath={ImageConstant.imgShoppingCart} width={h(64)} height={h(64)} />
      <Text style={CustomTextStyles.bodyMediumBluegray600}>{tr('your_cart_empty')}</Text>
    </View>
  );
});
