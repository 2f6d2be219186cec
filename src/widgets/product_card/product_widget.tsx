import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getStoreBannerUrl } from '../../core/utils/common_function';
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import type { ProductModel } from '../../data/models/product_model';
import { tr } from '../../localization/app_localization';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { ColorSchemes, ToolkitColors } from '../../theme/colors';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { directionStyle, isRtl, textStart } from '../../theme/direction';
import { theme } from '../../theme/theme_helper';
import { CircularSpinner } from '../circular_spinner';
import { CustomImageView } from '../custom_image_view';
import { showGuestLoginDialog } from '../dialogs/guest_login_dialog';
import { IMAGE_NOT_FOUND } from '../image_assets/image_assets';
import '../image_assets/toolkit_glyphs';
import { QuantityStepper } from '../quantity_stepper';
import { ProductBadges } from './product_badges';
import { productPriceText } from './product_price';
import { ProductWidgetState, type ProductCardDialogs } from './product_widget_state';

const dialogs: ProductCardDialogs = {
  showGuestCartDialog: () =>
    void showGuestLoginDialog('msg_login_to_add_product_cart', ImageConstant.imgShoppingCart),
  showGuestLoginDialog: () =>
    void showGuestLoginDialog('msg_login_to_add_product_favorites', ImageConstant.imgHeartFill),
};

/** The heart, or a spinner of the same size while a toggle from this card runs. */
const FavoriteHeart = observer(function FavoriteHeart({
  state,
  product,
}: {
  state: ProductWidgetState;
  product: ProductModel;
}) {
  if (state.isTogglingFavorite) {
    return (
      <View style={{ width: h(26), height: h(24), alignItems: 'center', justifyContent: 'center' }}>
        <CircularSpinner
          testID="favorite-spinner"
          size={Math.min(h(26), h(24))}
          strokeWidth={2}
          color={ColorSchemes.lightCodeColorScheme.primary}
        />
      </View>
    );
  }
  return (
    <CustomImageView
      testID="favorite-icon"
      imagePath={product.isFavorite ? ImageConstant.imgHeartFill : ImageConstant.imgHearts}
      width={h(26)}
      height={h(24)}
    />
  );
});

/** The stepper's number: the cart quantity for a product in the cart, else the wanted quantity. */
function shownQuantity(product: ProductModel): number {
  // Read the observable first, so the number follows every step even when it shows the cart quantity.
  const wanted = product.quantity;
  return product.isAddedToCart ? product.quantityInCart : wanted;
}

/**
 * The card of one catalog product: picture with heart and badges, name, price per pack, minimum
 * order and the quantity stepper. A step redraws only this card's number; the new quantity is sent
 * after a quiet time through the cart repository.
 */
export const ProductWidget = observer(function ProductWidget({
  product,
  fillCell = false,
}: {
  product: ProductModel;
  /**
   * In a grid cell of fixed shape: the card fills the cell and its picture gives up height first,
   * so a long name never pushes the price, "/Pack" or the stepper out of the cell.
   */
  fillCell?: boolean;
}) {
  const current = useRef(product);
  current.current = product;
  const [state] = useState(() => new ProductWidgetState(() => current.current, dialogs));
  useEffect(() => () => state.dispose(), [state]);

  const rtl = isRtl();
  const hasImage = product.imageUrl !== undefined && product.imageUrl !== '';
  return (
    <View
      testID={`product-widget-${String(product.id)}`}
      style={[fillCell ? { flex: 1 } : null, directionStyle()]}
    >
      <Pressable
        testID="product-picture"
        onPress={() => state.openProductDetail()}
        style={[
          {
            height: h(152),
            alignSelf: 'stretch',
            ...(fillCell ? { flexShrink: 1, minHeight: h(72) } : null),
            backgroundColor: ToolkitColors.grey100,
            overflow: 'hidden',
          },
          BorderRadiusStyle.roundedBorder14,
        ]}
      >
        {hasImage ? (
          <Image
            testID="product-image"
            source={{ uri: getStoreBannerUrl(product.imageUrl) }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
        ) : (
          <View style={StyleSheet.absoluteFill}>
            <CustomImageView testID="product-image-not-found" imagePath={IMAGE_NOT_FOUND} />
          </View>
        )}
        <Pressable
          testID="product-heart"
          accessibilityRole="button"
          onPress={() => void state.toggleFavorite()}
          style={[{ position: 'absolute', top: 0, padding: h(4) }, rtl ? { left: 0 } : { right: 0 }]}
        >
          <FavoriteHeart state={state} product={product} />
        </Pressable>
        <View
          style={[{ position: 'absolute', top: 4 }, rtl ? { right: h(8) } : { left: h(8) }]}
          pointerEvents="box-none"
        >
          <ProductBadges discount={product.discount} storageType={product.storageType} />
        </View>
      </Pressable>
      <View style={{ height: h(4) }} />
      {/* The block grows with a two-line name, so the price and "/Pack" always show. */}
      <View style={{ minHeight: h(40), flexDirection: 'row', flexWrap: 'wrap', columnGap: h(8) }}>
        <Text
          testID="product-name"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[theme.textTheme.titleSmall, textStart()]}
        >
          {product.name ?? ''}
        </Text>
        <Text testID="product-price" style={theme.textTheme.titleSmall}>
          {productPriceText(product.price)}
        </Text>
        <Text style={CustomTextStyles.bodySmallPrimary}>{tr('lbl_pack')}</Text>
      </View>
      <View style={{ height: h(2) }} />
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <Text testID="product-minimum" style={CustomTextStyles.bodySmallRed700}>
          {product.minimumOrderLabel ?? ''}
        </Text>
        <QuantityStepper
          testID="product-stepper"
          value={() => shownQuantity(product)}
          onDecrement={() => state.decrementQuantity()}
          onIncrement={() => state.incrementQuantity()}
        />
      </View>
    </View>
  );
});
