import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { Registry } from '../../core/di/registry';
import { Nav } from '../../core/navigation/nav';
import { Overlay } from '../../core/overlay/overlay';
import { Util } from '../../core/utils/utils';
import { tr } from '../../localization/app_localization';
import { RouteNames } from '../../core/navigation/route_names';
import { LightCodeColors } from '../../theme/colors';
import { copyWith } from '../../theme/text_style';
import { theme } from '../../theme/theme_helper';
import { SheetActions, SheetPanel } from '../../widgets/sheet_panel';
import { CustomTextFormField } from '../../widgets/custom_text_form_field';
import { RefundController } from './controller/refund_controller';

/** The result page of a taken refund; both of its buttons go back to the home screen. */
export function navigateToPaymentSuccess(): void {
  const home = () => Nav.until(RouteNames.homeScreen);
  void Nav.toNamed(RouteNames.paymentSuccessScreen, {
    title: tr('msg_refund_processed'),
    description: tr('msg_refund_success_description'),
    primaryButtonText: tr('lbl_back_to_home'),
    secondaryButtonText: tr('lbl_done'),
    onPrimaryButtonPressed: home,
    onSecondaryButtonPressed: home,
  });
}

/**
 * The refund button: a blank reason is refused; a taken request opens the result page above the
 * sheet; a refusal keeps the sheet open with the reason and says why.
 */
export async function handleRefundRequest(controller: RefundController): Promise<void> {
  if (controller.isLoading) return;
  if (!controller.reasonController.text.trim()) {
    Util.snackBar('msg_refund_reason_required');
    return;
  }
  const taken = await controller.createRefundRequest();
  if (!controller.isCurrentRoute()) return;
  if (taken) navigateToPaymentSuccess();
  else Util.snackBar(controller.errorMessage || 'msg_refund_request_failed');
}

/** Asks for the reason of a refund of one order line. */
export const RefundBottomsheet = observer(function RefundBottomsheet({
  controller,
}: {
  controller: RefundController;
}) {
  const c = LightCodeColors;
  return (
    <SheetPanel testID="refund-bottomsheet">
      <Text style={copyWith(theme.textTheme.titleLarge, { fontWeight: 600 })}>
        {tr('lbl_refund_request')}
      </Text>
      <Text numberOfLines={2} style={copyWith(theme.textTheme.bodyMedium, { color: c.gray700 })}>
        {tr('msg_do_you_want_to_request')}
      </Text>
      <Text style={copyWith(theme.textTheme.titleSmall, { fontWeight: 500 })}>{tr('lbl_refund_reason')}</Text>
      <CustomTextFormField
        testID="refund-reason"
        controller={controller.reasonController}
        hintText={tr('msg_enter_refund_reason')}
        textInputType="multiline"
        textInputAction="done"
        maxLines={3}
        onChanged={(text) => controller.updateRefundReason(text)}
      />
      <SheetActions
        cancel={{ testID: 'refund-cancel', text: tr('lbl_cancel'), onPressed: () => Overlay.closeTop() }}
        confirm={{
          testID: 'refund-submit',
          text: tr('lbl_refund'),
          isLoading: controller.isLoading,
          onPressed: () => void handleRefundRequest(controller),
        }}
      />
    </SheetPanel>
  );
});

/** Opens the sheet for a line, reusing a refund controller already registered on this screen. */
export function openRefundSheet(orderId: number, itemId: number): void {
  const controller = Registry.put(RefundController, new RefundController());
  controller.setRefundData(orderId, itemId);
  void Overlay.showBottomSheet(() => <RefundBottomsheet controller={controller} />);
}
