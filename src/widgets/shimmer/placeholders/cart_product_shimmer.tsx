import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { SpacedColumn } from '../spaced_column';
import { Block, CircleBlock, GREY_SWEEP, HGap, Spacer, VGap } from './placeholder_blocks';

/** The cart lines of one wholesaler group while the cart loads. */
export const CartProductShimmer = observer(function CartProductShimmer({
  isLoading = true,
  itemCount = 3,
}: {
  isLoading?: boolean;
  /**
   * Becomes the row count of SpacedColumn. The lines are all alike because renderRow takes no
   * index.
   */
  itemCount?: number;
}) {
  // This body calls no hook before or after this point, so the early return cannot upset the hook
  // order. The animations belong to the blocks and unmount with them.
  if (!isLoading) return null;
  // Passed to every block; without it CustomShimmer would fall back to gray200 and gray50.
  const c = GREY_SWEEP;
  // In a line, the column beside the 62-unit circle takes the width that is left. Its lower row
  // has 60 + 40 + 2 + 20 + 20 + 84 = 226 fixed units, and Spacer takes the rest, pushing the later
  // shapes to the end. In the 84-unit pill, padding leaves 76 for parts of 24 + 20 + 24 = 68, so
  // space-between has 8 units to split into two gaps of 4. Widening a part eats into those gaps
  // first.
  return (
    <SpacedColumn
      testID="cart-product-shimmer"
      count={itemCount}
      spacing={h(16)}
      renderRow={() => (
        <View
          testID="cart-product-shimmer-line"
          style={[
            AppDecoration.outlineBlack,
            BorderRadiusStyle.roundedBorder14,
            { padding: h(12), flexDirection: 'row', alignItems: 'center' },
          ]}
        >
          <CircleBlock size={h(62)} colours={c} />
          <HGap size={h(8)} />
          <View style={{ flex: 1 }}>
            <Block width={h(120)} height={h(20)} radius={h(4)} colours={c} />
            <VGap size={h(8)} />
            <View style={{ flexDirection: 'row', alignItems: 'center' }}>
              <Block width={h(60)} height={h(16)} radius={h(4)} colours={c} />
              <Spacer />
              <Block width={h(40)} height={h(12)} radius={h(4)} colours={c} />
              <HGap size={h(2)} />
              <Block width={h(20)} height={h(12)} radius={h(4)} colours={c} />
              <HGap size={h(20)} />
              <View
                style={[
                  AppDecoration.greyscale25,
                  BorderRadiusStyle.roundedBorder14,
                  {
                    width: h(84),
                    height: h(33),
                    flexDirection: 'row',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    paddingHorizontal: h(4),
                  },
                ]}
              >
                <CircleBlock size={h(24)} colours={c} />
                <Block width={h(20)} height={h(16)} radius={h(4)} colours={c} />
                <CircleBlock size={h(24)} colours={c} />
              </View>
            </View>
          </View>
        </View>
      )}
    />
  );
});

/** The header of a cart group while the cart loads: the logo and the store name. */
export const WholesalerHeaderShimmer = observer(function WholesalerHeaderShimmer({
  isLoading = true,
}: {
  isLoading?: boolean;
}) {
  if (!isLoading) return null;
  // The row stretches to its parent, but its content is a fixed 40 + 8 + 150 = 198 design units,
  // gathered at the start side.
  return (
    <View
      testID="wholesaler-header-shimmer"
      style={{ alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' }}
    >
      <CircleBlock size={h(40)} colours={GREY_SWEEP} />
      <HGap size={h(8)} />
      <Block width={h(150)} height={h(18)} radius={h(4)} colours={GREY_SWEEP} />
    </View>
  );
});

/** A cart group's checkout bar while the cart loads: three short texts, then a button shape. */
export const CheckoutShimmer = observer(function CheckoutShimmer({
  isLoading = true,
}: {
  isLoading?: boolean;
}) {
  if (!isLoading) return null;
  const c = GREY_SWEEP;
  // The text column takes what the 140-unit button shape leaves. In it a 70-unit block is centred
  // over a row of 24 + 6 + 44 = 74 units. The button's radius of 22 is half its height of 44,
  // which makes its ends full half circles; change the two together.
  return (
    <View
      testID="checkout-shimmer"
      style={[
        AppDecoration.outlineBlack,
        BorderRadiusStyle.roundedBorder14,
        { padding: h(12), flexDirection: 'row', alignItems: 'center' },
      ]}
    >
      <View style={{ flex: 1, alignItems: 'center' }}>
        <Block width={h(70)} height={h(12)} radius={h(4)} colours={c} />
        <VGap size={h(6)} />
        <View style={{ flexDirection: 'row' }}>
          <Block width={h(24)} height={h(14)} radius={h(4)} colours={c} />
          <HGap size={h(6)} />
          <Block width={h(44)} height={h(14)} radius={h(4)} colours={c} />
        </View>
      </View>
      <Block width={h(140)} height={h(44)} radius={h(22)} colours={c} />
    </View>
  );
});
