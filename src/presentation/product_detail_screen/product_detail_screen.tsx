/*
 * Draws one product's page from the observable state of its ProductDetailController. The body is a
 * shimmer during a load, a retry view when the load failed and no product is held, and otherwise
 * the details with the cart area below them. The parts are separate observers, so a change redraws
 * those that read it. Taps go to the controller, and their effect comes back as changed observable
 * state.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useController } from '../../core/di/use_controller';
import { ImageConstant } from '../../core/utils/image_constant';
import { h } from '../../core/utils/size_utils';
import { ColorSchemes } from '../../theme/colors';
import { CommonCartButton } from '../../widgets/app_bar/common_cart_button';
import { CircularSpinner } from '../../widgets/circular_spinner';
import { CustomImageView } from '../../widgets/custom_image_view';
import { LoadFailedView } from '../../widgets/load_failed_view';
import { ProductDetailShimmer } from '../../widgets/shimmer/placeholders/product_detail_shimmer';
import { BackTitleAppBar } from '../../widgets/app_bar/back_title_app_bar';
import { WhitePage } from '../../widgets/white_page';
import { ProductDetailController } from './controller/product_detail_controller';
import { CartArea } from './widgets/cart_area';
import { ProductFacts, ProductPicture } from './widgets/product_sections';
import { WholesalerInfo } from './widgets/wholesaler_info';

const Heart = observer(function Heart({ controller }: { controller: ProductDetailController }) {
  // While a toggle runs, the spinner takes the place of the pressable, so there is nothing to tap.
  // Its box has the icon's size, h(28), around a spinner of h(24).
  if (controller.isFavoriteLoading) {
    return (
      <View style={{ width: h(28), height: h(28), alignItems: 'center', justifyContent: 'center' }}>
        <CircularSpinner
          testID="detail-heart-spinner"
          size={h(24)}
          strokeWidth={2}
          color={ColorSchemes.lightCodeColorScheme.primary}
        />
      </View>
    );
  }
  // The icon follows controller.isFavorite, which a tap changes only after the session reports
  // success; until then, and after a refusal, the heart keeps its earlier state.
  return (
    <Pressable
      testID="detail-heart"
      accessibilityRole="button"
      aria-checked={controller.isFavorite}
      onPress={() => void controller.toggleFavorite()}
      style={{ marginEnd: h(8) }}
    >
      <CustomImageView
        imagePath={controller.isFavorite ? ImageConstant.imgHeartFill : ImageConstant.imgHeartUnfilled}
        width={h(28)}
        height={h(28)}
      />
    </Pressable>
  );
});

/** Everything above the cart area; redrawn when the product is replaced, not on a stepper tap. */
const Details = observer(function Details({ controller }: { controller: ProductDetailController }) {
  // The controller observes the product by reference. A stepper tap writes into the same object
  // and leaves this reference alone, while a load, a favourite toggle or a changed cart line
  // assigns another object and redraws the section.
  const product = controller.product;
  return (
    <View style={{ gap: h(20) }}>
      <ProductPicture product={product} />
      <ProductFacts product={product} />
      {product?.wholesaler ? <WholesalerInfo wholesaler={product.wholesaler} /> : null}
    </View>
  );
});

/** One product: picture, facts, tiers and wholesaler, with the heart, the cart button and the stepper. */
export const ProductDetailScreen = observer(function ProductDetailScreen() {
  const controller = useController(ProductDetailController);
  // WhitePage is given the top edge only, so the bottom inset is added to the scroll content's
  // padding: an inset of 34 leaves 34 + h(24) below the cart area.
  const insets = useSafeAreaInsets();
  // Loading is tested first, so the reload after a successful add also shows the shimmer and
  // unmounts the scroll view. A failed reload does not clear the product, so the earlier one stays
  // on screen; the retry view needs both a failed load and no product.
  return (
    <WhitePage edges={['top']} testID="product-detail-screen">
      <BackTitleAppBar
        centerTitle={false}
        title="lbl_product_detail"
        backTestID="detail-back"
        height={72}
        actions={[
          <Heart key="heart" controller={controller} />,
          <CommonCartButton key="cart" margin={{ end: h(24) }} />,
        ]}
      />
      {controller.isLoading ? (
        <ProductDetailShimmer />
      ) : !controller.product && controller.load.failed ? (
        // A product that did not load offers nothing to add to the cart.
        <LoadFailedView testID="detail-failed" onRetry={() => controller.loadProductDetails()} />
      ) : (
        <ScrollView
          testID="detail-scroll"
          contentContainerStyle={{
            paddingHorizontal: h(24),
            paddingBottom: insets.bottom + h(24),
            gap: h(24),
          }}
        >
          <Details controller={controller} />
          <CartArea controller={controller} />
        </ScrollView>
      )}
    </WhitePage>
  );
});
