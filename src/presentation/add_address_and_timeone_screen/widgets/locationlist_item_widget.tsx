/*
 * Shows one saved address as a radio-like row inside a slidable frame. A tap passes through a
 * check for a recent swipe before it reaches the controller's selection, while the end action
 * opens a confirmation and then asks the controller to delete. The row holds no selection state:
 * whether it looks chosen is worked out from the controller at each render, so choosing another
 * address redraws both rows concerned.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import type { AddressModel } from '../../../data/models/address_model';
import { tr } from '../../../localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '../../../theme/app_decoration';
import { ToolkitColors } from '../../../theme/colors';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { directionStyle } from '../../../theme/direction';
import { theme } from '../../../theme/theme_helper';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { askToDelete } from '../../../widgets/dialogs/delete_confirm_dialog';
import { ToolkitGlyphs } from '../../../widgets/image_assets/toolkit_glyphs';
import { SlidableRow } from '../../../widgets/slidable_row';
import { useSlidableDrag } from '../../../widgets/slidable_row_core';
import type { AddAddressAndTimeoneController } from '../controller/add_address_and_timeone_controller';

/** Inside the row, so it can tell a tap from the release of a swipe. */
function TapUnlessSwiped({
  onTap,
  checked,
  testID,
  style,
  children,
}: {
  onTap: () => void;
  checked: boolean;
  testID: string;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // The hook is called in a child of the slidable row, not in the widget that renders that row,
  // because the drag state belongs to the row above it in the tree.
  const drag = useSlidableDrag();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={() => {
        // Letting go after a swipe can still count as a press, so without this test sliding a row
        // open could also select its address.
        if (!drag.justDragged()) onTap();
      }}
      style={style}
    >
      {children}
    </Pressable>
  );
}

/** One saved address: tap to choose it, slide from its end to delete it after a confirmation. */
export const LocationlistItemWidget = observer(function LocationlistItemWidget({
  address,
  controller,
}: {
  address: AddressModel;
  controller: AddAddressAndTimeoneController;
}) {
  // Compared by id and not by object, so the highlight survives a reload that replaces the address
  // objects with new ones.
  const chosen = controller.selectedAddressId === address.id;
  // The index is looked up after the dialog closes, not when it opens. With rows A, B, C and the
  // dialog open for C, the removal of A in the meantime makes the index 1 instead of 2.
  const remove = async () => {
    if (
      !(await askToDelete(tr('lbl_delete_address'), tr('msg_are_you_sure_delete_address'), 'delete-address'))
    ) {
      // Without a confirmation the controller is never called and the row stays.
      return;
    }
    // The row's position when the deletion was confirmed.
    void controller.deleteAddress(controller.addresses.indexOf(address));
  };
  // The slidable frame is the outer element and the pressable the inner one, so the delete action
  // lies outside the area that selects the address.
  return (
    <SlidableRow
      testID="address-row"
      endAction={{
        testID: 'address-delete-action',
        label: tr('lbl_delete'),
        icon: ToolkitGlyphs.delete,
        foregroundColor: ToolkitColors.white,
        backgroundColor: ToolkitColors.red,
        // The action's callback does not wait for the dialog; the promise is dropped on purpose.
        onPressed: () => void remove(),
      }}
    >
      <TapUnlessSwiped
        testID={chosen ? 'address-row-chosen' : 'address-row-plain'}
        checked={chosen}
        onTap={() => controller.selectAddress(address)}
        style={[
          chosen ? AppDecoration.primary500Primary50 : AppDecoration.outlineBlueGray,
          BorderRadiusStyle.roundedBorder14,
          { flexDirection: 'row', alignItems: 'center', padding: h(12), columnGap: h(12) },
          directionStyle(),
        ]}
      >
        <View style={{ flex: 1 }}>
          <Text
            testID="address-title"
            numberOfLines={1}
            ellipsizeMode="tail"
            style={theme.textTheme.titleSmall}
          >
            {address.title}
          </Text>
          <Text numberOfLines={2} ellipsizeMode="tail" style={CustomTextStyles.bodySmallBluegray600}>
            {address.detail}
          </Text>
        </View>
        <View
          style={[
            AppDecoration.outlineBlueGray,
            BorderRadiusStyle.circleBorder40,
            { width: h(40), height: h(40), alignItems: 'center', justifyContent: 'center' },
          ]}
        >
          <CustomImageView imagePath={ImageConstant.imgMapPinPrimary} width={h(20)} height={h(20)} />
        </View>
      </TapUnlessSwiped>
    </SlidableRow>
  );
});
