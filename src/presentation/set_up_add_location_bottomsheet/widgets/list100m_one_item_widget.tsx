/*
 * Draws one address row from its model's observable boxes. The get() calls run inside this
 * observer's render, so a changed block, street or distance redraws this row and not the sheet
 * around it.
 */
import { observer } from 'mobx-react-lite';
import { Text, View } from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { List100MOneItemModel } from '../models/list100m_one_item_model';

/** One sample address: pin, block over street, and the distance at the end. Not tappable. */
export const List100MOneItemWidget = observer(function List100MOneItemWidget({
  model,
}: {
  model: List100MOneItemModel;
}) {
  // flex: 1 gives the middle column the width left over by the pin and the distance, which keeps
  // the distance at the row's end.
  return (
    <View testID="address-row" style={{ flexDirection: 'row', alignItems: 'center', gap: h(12) }}>
      <CustomImageView imagePath={ImageConstant.imgMapPinFilled} height={h(24)} width={h(24)} />
      <View style={{ flex: 1 }}>
        <Text style={CustomTextStyles.titleSmallSemiBold}>{model.block.get()}</Text>
        <Text style={CustomTextStyles.bodySmall_1}>{model.street.get()}</Text>
      </View>
      <Text style={CustomTextStyles.titleSmallSemiBold}>{model.distance.get()}</Text>
    </View>
  );
});
