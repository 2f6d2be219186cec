import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { h } from '../../core/utils/size_utils';
import { tr } from '../../localization/app_localization';
import { LightCodeColors } from '../../theme/colors';
import { FontFamilies } from '../../theme/fonts';
import { textStyle } from '../../theme/text_style';
import { CustomImageView } from '../custom_image_view';
import { ToolkitGlyphs } from '../image_assets/toolkit_glyphs';

const COLD_CHAIN_BLUE = '#2196F3';
const COLD_STORAGE = ['chilled', 'frozen'];

/**
 * The theme's label-small style at weight 600. The app draws with the older Material design
 * system, whose label-small (the overline) is 10 px, unscaled, with 1.5 px letter spacing.
 */
const labelSmall = (color: string, size = 10) => ({
  ...textStyle({ family: FontFamilies.plusJakartaSans, weight: 600, size, color }),
  letterSpacing: 1.5,
});

/** Exactly "chilled" or "frozen"; the product's cold-chain flag plays no part. */
export function showsColdChain(storageType: string | undefined): boolean {
  return storageType !== undefined && COLD_STORAGE.includes(storageType);
}

/** The discount and cold-chain badges of the product card's picture. */
export const ProductBadges = observer(function ProductBadges({
  discount,
  storageType,
}: {
  discount?: string;
  storageType?: string;
}) {
  const colors = LightCodeColors;
  const cold = showsColdChain(storageType);
  return (
    <View style={{ alignItems: 'flex-start' }}>
      {discount !== undefined ? (
        <View
          testID="discount-badge"
          style={{
            backgroundColor: colors.red300,
            borderRadius: 12,
            paddingHorizontal: h(6),
            paddingVertical: h(2),
          }}
        >
          <Text style={labelSmall(colors.red700)}>{`${discount} %`}</Text>
        </View>
      ) : null}
      {cold ? (
        <View
          testID="cold-chain-badge"
          style={{
            marginTop: discount !== undefined ? h(2) : 0,
            backgroundColor: colors.blue,
            borderRadius: 12,
            paddingHorizontal: h(6),
            paddingVertical: h(4),
            flexDirection: 'row',
            alignItems: 'center',
            columnGap: h(4),
          }}
        >
          <CustomImageView
            imagePath={ToolkitGlyphs.acUnit}
            width={h(18)}
            height={h(18)}
            color={COLD_CHAIN_BLUE}
          />
          <Text style={labelSmall(COLD_CHAIN_BLUE, h(10))}>{tr('lbl_cold_chain')}</Text>
        </View>
      ) : null}
    </View>
  );
});
