import { observer } from 'mobx-react-lite';
import { Pressable, Text, View } from 'react-native';

import { Overlay } from '../../core/overlay/overlay';
import { h } from '../../core/utils/size_utils';
import { tr, trParams } from '../../localization/app_localization';
import { BorderRadiusStyle } from '../../theme/app_decoration';
import { ToolkitColors } from '../../theme/colors';
import { directionStyle } from '../../theme/direction';
import { copyWith } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';

const DeleteCartItemDialog = observer(function DeleteCartItemDialog({
  itemName,
  close,
}: {
  itemName: string;
  close: (confirmed?: boolean) => void;
}) {
  const name = itemName !== '' ? itemName : tr('msg_this_item');
  return (
    <View
      testID="delete-cart-item-dialog"
      style={[
        { backgroundColor: ToolkitColors.white, padding: h(24) },
        BorderRadiusStyle.roundedBorder14,
        directionStyle(),
      ]}
    >
      <Text style={copyWith(theme.textTheme.titleLarge, { fontWeight: 600 })}>{tr('lbl_delete_item')}</Text>
      <View style={{ height: h(16) }} />
      <Text testID="delete-cart-item-message" style={theme.textTheme.bodyMedium}>
        {trParams('msg_are_you_sure_delete_cart_item', { item_name: name })}
      </Text>
      <View style={{ height: h(24) }} />
      <View style={{ flexDirection: 'row', justifyContent: 'flex-end', columnGap: h(16) }}>
        <Pressable testID="delete-cart-item-cancel" accessibilityRole="button" onPress={() => close(false)}>
          <Text style={copyWith(theme.textTheme.titleSmall, { color: ToolkitColors.grey })}>
            {tr('lbl_cancel')}
          </Text>
        </Pressable>
        <Pressable testID="delete-cart-item-confirm" accessibilityRole="button" onPress={() => close(true)}>
          <Text style={copyWith(theme.textTheme.titleSmall, { color: ToolkitColors.red, fontWeight: 600 })}>
            {tr('lbl_delete')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Asks whether to remove the named item; answers true only for "Delete". Tapping outside counts
 * as cancelling. The dialog has closed by the time the answer arrives.
 */
export async function showDeleteConfirmationDialog(itemName: string): Promise<boolean> {
  const confirmed = await Overlay.showDialog<boolean>(
    (close) => <DeleteCartItemDialog itemName={itemName} close={close} />,
    {
      barrierDismissible: true,
    },
  );
  return confirmed === true;
}
