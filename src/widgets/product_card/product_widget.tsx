import { observer } from 'mobx-react-lite';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Text, View, type TextStyle } from 'react-native';

import { getStoreBannerUrl } from '../../core/utils/common_function';
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import type { ProductModel } from '../../data/models/product_model';
import { tr } from '../../localization/app_localization';
import { isRtl } from '../../theme/direction';
import { CircularSpinner } from '../circular_spinner';
import { CustomImageView } from '../custom_image_view';
import { showGuestLoginDialog } from '../dialogs/guest_login_dialog';
import '../image_assets/toolkit_glyphs';
import { QuantityStepper } from '../quantity_stepper';
import { PlainTap } from '../plain_tap';
import { CardQuantity } from './card_quantity';
import { ProductBadges, showsColdChain } from './product_badges';
import { cardStyles } from './product_card_styles';
import { ProductPicture } from './product_picture';
import { productPriceText } from './product_price';
import { ProductWidgetState, type ProductCardDialogs } from './product_widget_state';

const dialogs: ProductCardDialogs = {
  showGuestCartDialog: () =>
    void showGuestLoginDialog('msg_login_to_add_product_cart', ImageConstant.imgShoppingCart),
  showGuestLoginDialog: () =>
    void showGuestLoginDialog('msg_login_to_add_product_favorites', ImageConstant.imgHeartFill),
};

/**
 * The card's behaviour with its taps bound once: the handlers stay the same objects for the card's
 * whole life, whichever product it shows, so the parts that hold them are not redrawn when a list
 * recycles the card for another product.
 */
class PlainTaps {
  readonly open = () => this.state.openProductDetail();
  readonly favourite = () => void this.state.toggleFavorite();
  readonly minus = () => this.state.decrementQuantity();
  readonly plus = () => this.state.incrementQuantity();
  readonly quantity: CardQuantity;

  constructor(
    readonly state: ProductWidgetState,
    product: () => ProductModel,
  ) {
    this.quantity = new CardQuantity(product);
  }
}

/** The heart, or a spinner of the same size while a toggle from this card runs. */
const FavoriteHeart = observer(function FavoriteHeart({
  state,
  favourite,
}: {
  state: ProductWidgetState;
  favourite: boolean;
}) {
  if (state.isTogglingFavorite) {
    return (
      <View style={cardStyles().heartSpinner}>
        <CircularSpinner
          testID="favorite-spinner"
          size={Math.min(h(26), h(24))}
          strokeWidth={2}
          color={cardStyles().spinnerColor}
        />
      </View>
    );
  }
  return (
    <CustomImageView
      testID="favorite-icon"
      imagePath={favourite ? ImageConstant.imgHeartFill : ImageConstant.imgHearts}
      width={h(26)}
      height={h(24)}
    />
  );
});

type CardStyles = ReturnType<typeof cardStyles>;

/**
 * The heart's button at the picture's reading end; drawn again only when its mark, side or styles
 * change. The card hands it the styles of the current width, so it needs no watcher of its own.
 */
const HeartButton = memo(function HeartButton({
  taps,
  favourite,
  rtl,
  s,
}: {
  taps: PlainTaps;
  favourite: boolean;
  rtl: boolean;
  s: CardStyles;
}) {
  return (
    <PlainTap
      testID="product-heart"
      accessibilityRole="button"
      onPress={taps.favourite}
      style={[s.heart, rtl ? s.heartRtl : s.heartLtr]}
    >
      <FavoriteHeart state={taps.state} favourite={favourite} />
    </PlainTap>
  );
});

/**
 * The picture box with its heart and badges. It takes the plain values it shows, so a recycled card
 * whose new product has the same picture, mark and badges (most often: all but the picture) does not
 * draw the box, its tap or the heart again. A product without badges mounts no badge part.
 */
const CardPicture = memo(function CardPicture({
  taps,
  uri,
  favourite,
  discount,
  storageType,
  rtl,
  fillCell,
  s,
}: {
  taps: PlainTaps;
  uri: string | undefined;
  favourite: boolean;
  discount: string | undefined;
  storageType: string | undefined;
  rtl: boolean;
  fillCell: boolean;
  s: CardStyles;
}) {
  return (
    <PlainTap
      testID="product-picture"
      onPress={taps.open}
      style={[s.picture, fillCell ? s.pictureFill : null]}
    >
      <ProductPicture uri={uri} />
      <HeartButton taps={taps} favourite={favourite} rtl={rtl} s={s} />
      {discount !== undefined || showsColdChain(storageType) ? (
        <ProductBadges discount={discount} storageType={storageType} rtl={rtl} />
      ) : null}
    </PlainTap>
  );
});

/** One of the card's texts; drawn again only when its words or its style change. */
const CardText = memo(function CardText({
  text,
  style,
  testID,
  lines,
}: {
  text: string;
  style: TextStyle;
  testID?: string;
  lines?: number;
}) {
  return (
    <Text testID={testID} numberOfLines={lines} ellipsizeMode={lines ? 'tail' : undefined} style={style}>
      {text}
    </Text>
  );
});

/** "/Pack", the same on every card. */
const PackLabel = memo(function PackLabel({ text, s }: { text: string; s: CardStyles }) {
  return <Text style={s.pack}>{text}</Text>;
});

/**
 * The minimum order and the stepper. Its taps and the stepper's number stay the same for the card's
 * whole life, so a recycled card whose new product has the same minimum does not draw it again.
 */
const CardBottom = memo(function CardBottom({
  taps,
  minimum,
  s,
}: {
  taps: PlainTaps;
  minimum: string;
  s: CardStyles;
}) {
  return (
    <View style={s.bottom}>
      <CardText testID="product-minimum" text={minimum} style={s.minimum} />
      <QuantityStepper
        testID="product-stepper"
        value={taps.quantity.value}
        subscribe={taps.quantity.subscribe}
        onDecrement={taps.minus}
        onIncrement={taps.plus}
      />
    </View>
  );
});

/** The picture's address, or undefined for the not-found picture. */
function pictureUri(imageUrl: string | undefined): string | undefined {
  return imageUrl !== undefined && imageUrl !== '' ? getStoreBannerUrl(imageUrl) : undefined;
}

/**
 * The card of one catalog product: picture with heart and badges, name, price per pack, minimum
 * order and the quantity stepper. A step redraws only this card's number; the new quantity is sent
 * after a quiet time through the cart repository. Given another product (a recycled list cell), it
 * redraws only the parts whose values differ.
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
  const [taps] = useState(() => {
    const shown = () => current.current;
    return new PlainTaps(new ProductWidgetState(shown, dialogs), shown);
  });
  useEffect(() => () => taps.state.dispose(), [taps]);
  useLayoutEffect(() => taps.quantity.follow(product), [taps, product]);

  const s = cardStyles();
  const rtl = isRtl();
  return (
    <View
      testID={`product-widget-${String(product.id)}`}
      style={[fillCell ? s.rootFill : s.root, rtl ? s.rtl : s.ltr]}
    >
      <CardPicture
        taps={taps}
        uri={pictureUri(product.imageUrl)}
        favourite={product.isFavorite}
        discount={product.discount}
        storageType={product.storageType}
        rtl={rtl}
        fillCell={fillCell}
        s={s}
      />
      <View style={s.texts}>
        <CardText
          testID="product-name"
          lines={2}
          text={product.name ?? ''}
          style={rtl ? s.titleRtl : s.titleLtr}
        />
        <CardText testID="product-price" text={productPriceText(product.price)} style={s.title} />
        <PackLabel text={tr('lbl_pack')} s={s} />
      </View>
      <CardBottom taps={taps} minimum={product.minimumOrderLabel ?? ''} s={s} />
    </View>
  );
});
