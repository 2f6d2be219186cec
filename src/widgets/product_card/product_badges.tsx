import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { CustomImageView } from '../custom_image_view';
import { ToolkitGlyphs } from '../image_assets/toolkit_glyphs';
import { cardStyles } from './product_card_styles';

const COLD_STORAGE = ['chilled', 'frozen'];

/** Exactly "chilled" or "frozen"; the product's cold-chain flag plays no part. */
export function showsColdChain(storageType: string | undefined): boolean {
  return storageType !== undefined && COLD_STORAGE.includes(storageType);
}

/**
 * The discount and cold-chain badges over the product card's picture, when it has any. Its props are plain values, so
 * a recycled card whose new product has the same badges does not redraw them.
 */
export const ProductBadges = observer(function ProductBadges({
  discount,
  storageType,
  rtl,
}: {
  discount?: string;
  storageType?: string;
  /** Placed at the picture's reading start: the left, or the right for a right-to-left language. */
  rtl: boolean;
}) {
  const s = cardStyles();
  const cold = showsColdChain(storageType);
  // Most products carry neither badge: no empty box over their picture.
  if (discount === undefined && !cold) return null;
  return (
    <View style={[s.badges, rtl ? s.badgesRtl : s.badgesLtr]} pointerEvents="box-none">
      {discount !== undefined ? (
        <View testID="discount-badge" style={s.discount}>
          <Text style={s.discountText}>{`${discount} %`}</Text>
        </View>
      ) : null}
      {cold ? (
        <View testID="cold-chain-badge" style={[s.cold, discount !== undefined ? s.coldBelowDiscount : null]}>
          <CustomImageView
            imagePath={ToolkitGlyphs.acUnit}
            width={h(18)}
            height={h(18)}
            color={s.coldChainBlue}
          />
          <Text style={s.coldText}>{tr('lbl_cold_chain')}</Text>
        </View>
      ) : null}
    </View>
  );
});
