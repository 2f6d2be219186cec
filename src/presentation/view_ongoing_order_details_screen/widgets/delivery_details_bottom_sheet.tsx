/*
 * Renders the sheet's content from the controller's current order and ETA, redrawing as MobX
 * reports changes to what it reads. The model functions turn both into texts and a contact, so the
 * layout here holds no status checks of its own. Taps leave by two routes: the phone icon calls
 * the contact directly, and the button runs the controller's onSheetAction whatever its label
 * says. It has to be mounted inside a BottomSheet, whose gestures its scroll view shares.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { makePhoneCall } from '../../../core/utils/common_function';
import { ImageConstant } from '../../../core/utils/image_constant';
import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { appTheme, theme } from '../../../theme/theme_helper';
import { CustomCircularAvatar } from '../../../widgets/custom_circular_avatar';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { DottedLine } from '../../../widgets/dotted_divider';
import type { ViewOngoingOrderDetailsController } from '../controller/view_ongoing_order_details_controller';
import { travelTimeText } from '../models/delivery_eta';
import { actionLabel, headerText, sheetContact } from '../models/sheet_texts';

const GREEN = '#1F9D55';

/** The order in the sheet: ETA, total, contact and the status button. */
export const DeliveryDetailsBottomSheet = observer(function DeliveryDetailsBottomSheet({
  controller,
}: {
  controller: ViewOngoingOrderDetailsController;
}) {
  const order = controller.order;
  // Also narrows the type, since sheetContact and the fields below need an order. This branch has
  // no action button, so no status change can be started from it.
  if (!order) {
    return (
      <View style={styles.empty}>
        <Text testID="delivery-sheet-empty" style={[theme.textTheme.bodyMedium, styles.centred]}>
          No order details available
        </Text>
      </View>
    );
  }
  // While this is null the header ends in " ..." and the summary shows the calculating label; with
  // 65 minutes the summary reads "1 Hr 5 Min Total".
  const eta = controller.etaInfo;
  // Resolved once per render, so avatar, name and phone number belong to the same party and switch
  // together from store to customer at 'out_for_delivery'.
  const contact = sheetContact(order);
  // The handle is ordinary content because the BottomSheet is given no handle component, so it
  // scrolls with the rest.
  return (
    <BottomSheetScrollView bounces={false} contentContainerStyle={styles.content}>
      <View testID="delivery-sheet-handle" style={[styles.handle, { backgroundColor: appTheme.gray300 }]} />
      <View style={styles.row}>
        <Text testID="delivery-sheet-header" style={[theme.textTheme.titleLarge, styles.bold]}>
          {headerText(order.status, eta)}
        </Text>
        <Text style={[theme.textTheme.titleLarge, styles.bold, { color: GREEN }]}>
          {`${order.totalAmount} ${tr('lbl_kd')}`}
        </Text>
      </View>
      <Text testID="delivery-sheet-summary" style={[theme.textTheme.bodySmall, { marginTop: h(8) }]}>
        {`${order.itemCount} ${tr('lbl_items')}  •  ${
          eta ? travelTimeText(eta.travelTimeMinutes) : tr('lbl_calculating')
        }`}
      </Text>
      <View style={{ height: h(16) }} />
      <DottedLine height={2} color={appTheme.gray300} dashRadius={1} dashGap={4} />
      <View style={[styles.contact, { borderColor: appTheme.gray300, marginTop: h(32) }]}>
        <CustomCircularAvatar imagePath={contact.image} radius={h(12)} name={contact.avatarName} />
        <Text
          testID="delivery-sheet-contact"
          style={[theme.textTheme.titleMedium, styles.name]}
          numberOfLines={1}
        >
          {contact.name}
        </Text>
        <Pressable
          testID="delivery-sheet-call"
          onPress={() => {
            // With an empty number the tap does nothing; `void` drops the result, so the handler
            // does not wait for the call.
            if (contact.phone !== '') void makePhoneCall(contact.phone);
          }}
        >
          <CustomImageView imagePath={ImageConstant.imgPhoneCall} height={h(24)} width={h(24)} />
        </Pressable>
        <CustomImageView imagePath={ImageConstant.imgFlag} height={h(24)} width={h(24)} />
      </View>
      <CustomElevatedButton
        testID="delivery-sheet-action"
        height={h(56)}
        margin={{ top: h(24) }}
        text={actionLabel(order.status)}
        isLoading={controller.isUpdatingStatus}
        onPressed={() => void controller.onSheetAction()}
      />
    </BottomSheetScrollView>
  );
});

/**
 * `name` takes the contact row's spare width, so a long name is cut to one line rather than
 * pushing the call and flag icons out.
 */
const styles = StyleSheet.create({
  empty: { padding: 24 },
  centred: { textAlign: 'center' },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  handle: { width: 48, height: 6, borderRadius: 3, alignSelf: 'center', marginTop: 8, marginBottom: 24 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  bold: { fontWeight: '700', fontSize: 18 },
  contact: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 2,
    borderRadius: 15,
    padding: 12,
  },
  name: { flex: 1 },
});
