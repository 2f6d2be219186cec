/*
 * Draws one pickup line as a card and passes on a press of its checkbox. It reads the line's
 * observable fields while rendering, so a tick redraws this card without the list around it. The
 * tick is not changed here: `onToggle` leads to the controller, which flips `isChecked` on the
 * same line object.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { appTheme, theme } from '../../../theme/theme_helper';
import { CustomCheckboxButton } from '../../../widgets/custom_checkbox_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import type { ItemstopickuplistItemModel } from '../models/itemstopickuplist_item_model';

/** One line: picture, name, price and quantity, and the driver's own tick. */
export const ItemstopickuplistItemWidget = observer(function ItemstopickuplistItemWidget({
  line,
  onToggle,
  testID,
}: {
  line: ItemstopickuplistItemModel;
  onToggle: () => void;
  testID?: string;
}) {
  const primary = theme.colorScheme.primary;
  // The picture goes by `hasImage`, not by `image` being set: a product without a picture holds
  // `imgCheck` in the model, so `hasImage` is false and `imgFrame31` is drawn in its place.
  return (
    <View testID={testID} style={[styles.card, { borderColor: appTheme.gray300 }]}>
      <View style={[styles.picture, { backgroundColor: appTheme.gray100 }]}>
        <CustomImageView
          imagePath={line.hasImage ? line.image : ImageConstant.imgFrame31}
          height={h(54)}
          width={h(56)}
          fit="cover"
          radius={14}
        />
      </View>
      <View style={styles.column}>
        <Text style={theme.textTheme.titleMedium} numberOfLines={1}>
          {line.productName}
        </Text>
        <View style={styles.row}>
          <Text style={[theme.textTheme.titleSmall, { color: primary }]}>
            {`${tr('lbl_kd')} ${line.totalPrice}`}
          </Text>
          <Text
            style={[theme.textTheme.bodySmall, { color: primary }]}
          >{`${tr('lbl_qty')}: ${line.quantity}`}</Text>
          <CustomCheckboxButton value={line.isChecked} onChange={onToggle} iconSize={h(20)} />
        </View>
      </View>
    </View>
  );
});

/**
 * The picture frame is a fixed 56 by 54 while the image inside is sized through `h()`; `overflow:
 * 'hidden'` clips whatever reaches past the frame.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  picture: { width: 56, height: 54, borderRadius: 14, overflow: 'hidden' },
  column: { flex: 1, marginStart: 8, gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
});
