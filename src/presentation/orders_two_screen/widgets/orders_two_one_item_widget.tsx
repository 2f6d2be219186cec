/*
 * Draws one sample order row from the boxed values of its model. Each box is read with get()
 * during render inside observer, so setting one redraws the row. The large picture and the two
 * texts beside the star do not come from the model: they are a fixed image and fixed translation
 * keys, and so are the same in each row.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { argb, LightCodeColors } from '../../../theme/colors';
import { copyWith } from '../../../theme/text_style';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { StatusChip } from '../../../widgets/status_chip';
import type { OrdersTwoOneItemModel } from '../models/orders_two_one_item_model';

/**
 * A fixed look that is not derived from the status. Setting another status text in the model
 * changes the chip's label but not its colours. At module level, it is also the same object on
 * every render.
 */
const CANCELLED_LOOK = { background: argb(0xfffef3f2), text: argb(0xffb42318) };

/** A sample order row of the template page; it does not react to taps. */
export const OrdersTwoOneItemWidget = observer(function OrdersTwoOneItemWidget({
  model,
}: {
  model: OrdersTwoOneItemModel;
}) {
  const c = LightCodeColors;
  // Shared by the grey texts of the row, so a change here restyles the place, the captions and
  // their values together. The text right after the star builds its own style for its different
  // colour.
  const small = copyWith(theme.textTheme.bodySmall, { color: c.blueGray400 });
  // Model texts are printed without tr because the model translated them when it was built;
  // calling tr again would look up a finished text as if it were a key. The picture has a fixed
  // width and the column beside it takes the rest through flex: 1, which gives the space-between
  // rows a full width for pushing caption and value to opposite edges.
  return (
    <View
      testID="orders-two-row"
      style={{ borderWidth: 1, borderColor: c.gray300, borderRadius: h(14), padding: h(12) }}
    >
      <View style={{ flexDirection: 'row', columnGap: h(12) }}>
        <CustomImageView
          imagePath={ImageConstant.imgRectangle8}
          height={h(106)}
          width={h(80)}
          radius={h(10)}
        />
        <View style={{ flex: 1, rowGap: h(6) }}>
          <Text numberOfLines={1} style={copyWith(theme.textTheme.titleMedium, { fontWeight: 600 })}>
            {model.shopName.get()}
          </Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', columnGap: h(4) }}>
            <CustomImageView imagePath={model.hawallykuwait.get()} height={h(14)} width={h(14)} />
            <Text style={small}>{model.hawallykuwait1.get()}</Text>
            <View style={{ width: 4, height: 4, borderRadius: 2, backgroundColor: c.blueGray300 }} />
            <CustomImageView imagePath={model.imageOne.get()} height={h(14)} width={h(14)} />
            <Text style={copyWith(theme.textTheme.bodySmall, { color: c.deepOrange900 })}>
              {tr('lbl_4_8')}
            </Text>
            <Text style={small}>{tr('lbl_123')}</Text>
          </View>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text style={small}>{model.productLabel.get()}</Text>
            <Text style={small}>{model.itemCount.get()}</Text>
          </View>
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <Text style={small}>{model.dateLabel.get()}</Text>
            <Text style={small}>{model.date.get()}</Text>
          </View>
        </View>
      </View>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          alignItems: 'center',
          marginTop: h(12),
        }}
      >
        <StatusChip label={model.status.get()} look={CANCELLED_LOOK} />
        <Text style={copyWith(theme.textTheme.titleSmall, { fontWeight: 600 })}>{model.kdCounter.get()}</Text>
      </View>
    </View>
  );
});
