import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { getStoreBannerUrl } from '../../core/utils/common_function';
import { h } from '../../core/utils/size_utils';
import type { ProductModel } from '../../data/models/product_model';
import { tr } from '../../localization/app_localization';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { directionStyle, textStart } from '../../theme/direction';
import { theme } from '../../theme/theme_helper';
import { CustomImageView } from '../custom_image_view';
import { IMAGE_NOT_FOUND } from '../image_assets/image_assets';
import { NetworkImage } from '../network_image';
import { QuantityStepper } from '../quantity_stepper';
import { formatCartPrice } from './cart_line_product';

export interface CartProductWidgetProps {
  product: ProductModel;
  /** As the service sends it; may be empty. */
  unitPrice?: string;
  /** As the service sends it; may be empty. */
  totalPrice?: string;
  onIncrement: () => void;
  onDecrement: () => void;
}

const IMAGE_SIZE = 62;

/**
 * An app asset ("assets/…") from the bundle, any other address from the network (a relative one
 * under the service's origin), nothing: not found.
 */
function LineImage({ imageUrl }: { imageUrl: string | undefined }) {
  const size = h(IMAGE_SIZE);
  const corners = BorderRadiusStyle.roundedBorder10;
  if (imageUrl && !imageUrl.startsWith('assets/')) {
    return (
      <View
        testID="cart-line-network-image"
        style={[{ width: size, height: size, overflow: 'hidden' }, corners]}
      >
        <NetworkImage uri={getStoreBannerUrl(imageUrl)} width={size} height={size} fit="cover" />
      </View>
    );
  }
  return (
    <CustomImageView
      testID="cart-line-image"
      imagePath={imageUrl || IMAGE_NOT_FOUND}
      width={size}
      height={size}
      fit="cover"
      radius={corners}
    />
  );
}

/** A price shrunk to fit its narrow box, cut with an ellipsis when it still does not. */
function Price({ text, small, testID }: { text: string | undefined; small?: boolean; testID?: string }) {
  return (
    <View style={{ maxWidth: h(small ? 44 : 56) }}>
      <Text
        testID={testID}
        numberOfLines={1}
        ellipsizeMode="tail"
        adjustsFontSizeToFit
        minimumFontScale={0.6}
        style={small ? CustomTextStyles.bodySmall_1 : CustomTextStyles.titleSmallSemiBold}
      >
        {formatCartPrice(text)}
      </Text>
    </View>
  );
}

/**
 * One cart line: picture, name, the line total and unit price in dinars, and a stepper that follows
 * the product's quantity live. Taps go to the owner; the card changes nothing itself.
 */
export const CartProductWidget = observer(function CartProductWidget({
  product,
  unitPrice,
  totalPrice,
  onIncrement,
  onDecrement,
}: CartProductWidgetProps) {
  return (
    <View
      testID="cart-product-widget"
      style={[{ flexDirection: 'row', alignItems: 'center', columnGap: h(8) }, directionStyle()]}
    >
      <LineImage imageUrl={product.imageUrl} />
      <View style={{ flex: 1 }}>
        <Text testID="cart-line-name" numberOfLines={2} style={[theme.textTheme.titleSmall, textStart()]}>
          {product.name ?? ''}
        </Text>
        <View
          style={{
            flexDirection: 'row',
            flexWrap: 'wrap',
            alignItems: 'center',
            columnGap: h(4),
            rowGap: h(4),
            marginTop: h(6),
          }}
        >
          <Text style={CustomTextStyles.titleSmallSemiBold}>{tr('lbl_kd')}</Text>
          <Price testID="cart-line-total" text={totalPrice} />
          <Text style={CustomTextStyles.bodySmall_1}>{tr('lbl_unit_price')}</Text>
          <Price testID="cart-line-unit-price" text={unitPrice} small />
          <QuantityStepper
            testID="cart-line-stepper"
            width={84}
            value={() => product.quantity}
            onDecrement={onDecrement}
            onIncrement={onIncrement}
          />
        </View>
      </View>
    </View>
  );
});
