import { observer } from 'mobx-react-lite';

import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import { View } from 'react-native';

import { IconButtonStyleHelper } from '../icon_button_style_helper';
import { AppBarIcon } from './app_bar_icon';
import { AppbarLeadingImage } from './appbar_leading_image';
import { AppbarSubtitle } from './appbar_subtitle';
import { CommonCartButton } from './common_cart_button';
import { CommonNotificationButton } from './common_notification_button';
import { CustomAppBar } from './custom_app_bar';

/**
 * The bar of a tab's root page: the logo, a translated title, the cart and the notification buttons.
 * `inertCart` draws the cart icon alone, without an action or a count (the template pages).
 */
export const TabPageAppBar = observer(function TabPageAppBar({
  title,
  inertCart = false,
}: {
  title: string;
  inertCart?: boolean;
}) {
  return (
    <CustomAppBar
      height={h(72)}
      leadingWidth={h(102)}
      leading={
        <AppbarLeadingImage
          imagePath={ImageConstant.imgLogo}
          height={h(28)}
          width={h(86)}
          margin={{ start: h(16) }}
        />
      }
      title={<AppbarSubtitle text={title} />}
      actions={[
        inertCart ? (
          <View key="cart" testID="inert-cart-icon">
            <AppBarIcon
              imagePath={ImageConstant.imgShoppingCart}
              decoration={IconButtonStyleHelper.outlineBlueGray}
            />
          </View>
        ) : (
          <CommonCartButton key="cart" />
        ),
        <CommonNotificationButton key="bell" margin={{ start: h(8), end: h(16) }} />,
      ]}
    />
  );
});
