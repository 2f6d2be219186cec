/*
 * Draws the upper part of a product page from one optional product: a picture block and a block of
 * facts. Text rules sit in the imported helpers, which turn prices, storage types and tiers into
 * strings, while the code here decides what is shown and what is left out. A missing product still
 * renders: the picture falls back to a placeholder, the name becomes empty, and the expiry,
 * description and tier parts disappear.
 */
import { Image } from 'expo-image';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import type { ProductModel } from '../../../data/models/product_model';
import { tr } from '../../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { directionStyle } from '../../../theme/direction';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { IMAGE_NOT_FOUND } from '../../../widgets/image_assets/image_assets';
import { priceText, storageTypeText, tierText } from '../models/product_detail_texts';

/**
 * A function rather than a constant, so directionStyle() is asked again on each render and not
 * once when the module loads.
 */
const row = () => [{ flexDirection: 'row' as const, alignItems: 'center' as const }, directionStyle()];

/** The picture when its address is a full URL; otherwise the local placeholder. */
export function ProductPicture({ product }: { product?: ProductModel }) {
  // Both the product and its address may be missing. The optional call below then gives undefined,
  // which takes the placeholder branch, as does a relative path such as "images/a.png". The test
  // is case-sensitive and looks only at the first four characters.
  const url = product?.imageUrl;
  return (
    <View
      style={[
        { height: h(304), alignSelf: 'stretch', overflow: 'hidden' },
        BorderRadiusStyle.roundedBorder14,
      ]}
    >
      {url?.startsWith('http') ? (
        <Image
          testID="detail-image"
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
      ) : (
        <View testID="detail-image-not-found" style={StyleSheet.absoluteFill}>
          <CustomImageView imagePath={IMAGE_NOT_FOUND} />
        </View>
      )}
    </View>
  );
}

/**
 * One icon with its text, laid out by row() so that it follows the reading direction. It decides
 * nothing about missing values: callers pass a finished string, or leave the whole element out as
 * the expiry does.
 */
function Fact({ icon, text, testID }: { icon: string; text: string; testID: string }) {
  return (
    <View style={[row(), { gap: h(4) }]}>
      <CustomImageView imagePath={icon} width={h(16)} height={h(16)} />
      <Text testID={testID} style={theme.textTheme.bodySmall}>
        {text}
      </Text>
    </View>
  );
}

/** Name and price, pack, storage and expiry, description and price tiers. */
export const ProductFacts = observer(function ProductFacts({ product }: { product?: ProductModel }) {
  // Read during render and shared by the texts below.
  const text = theme.textTheme;
  // tierText may give undefined for a tier, and the type guard drops those and narrows the list to
  // strings. Indexes are taken after the filter: of three tiers with the second dropped, the rest
  // get detail-tier-0 and detail-tier-1. If none is left, the tier box is not drawn at all.
  const tiers = (product?.pricingTiers ?? []).map(tierText).filter((t): t is string => t !== undefined);
  // Null and undefined both become '', so a single check below hides the heading together with the
  // text.
  const description = product?.description ?? '';
  return (
    <View style={{ gap: h(14) }}>
      <View style={[row(), { justifyContent: 'space-between', alignItems: 'flex-start', gap: h(12) }]}>
        <Text testID="detail-name" numberOfLines={2} style={[text.titleLarge, { flexShrink: 1 }]}>
          {product?.name ?? ''}
        </Text>
        <Text testID="detail-price" style={text.titleMedium}>
          {priceText(product?.defaultPrice, tr('lbl_kd_currency'))}
        </Text>
      </View>
      <View style={[row(), { gap: h(12), flexWrap: 'wrap' }]}>
        <Fact
          icon={ImageConstant.imgPackage}
          testID="detail-pack"
          text={`${product?.packSize ?? ''}${tr('lbl_per_pack_product_detail')}`}
        />
        <Fact
          icon={ImageConstant.imgFrame16x16}
          testID="detail-storage"
          text={storageTypeText(product?.storageType)}
        />
        <View style={{ flex: 1 }} />
        {product?.expirationDate ? (
          <Fact
            icon={ImageConstant.imgCalendar}
            testID="detail-expiry"
            text={`${tr('lbl_expires')} ${product.expirationDate}`}
          />
        ) : null}
      </View>
      {description !== '' ? (
        <View style={{ gap: h(6) }}>
          <Text style={text.titleMedium}>{tr('lbl_description')}</Text>
          <Text testID="detail-description" numberOfLines={3} ellipsizeMode="tail" style={text.bodyMedium}>
            {description}
          </Text>
        </View>
      ) : null}
      {tiers.length > 0 ? (
        <View
          testID="detail-tiers"
          style={[
            AppDecoration.greyscale25,
            BorderRadiusStyle.roundedBorder14,
            { padding: h(12), gap: h(6) },
          ]}
        >
          {tiers.map((tier, i) => (
            <Text key={i} testID={`detail-tier-${i}`} style={text.bodyMedium}>
              {tier}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
});
