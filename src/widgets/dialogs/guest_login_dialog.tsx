import { Nav } from '../../core/navigation/nav';
import { Overlay } from '../../core/overlay/overlay';
import { tr } from '../../localization/app_localization';
import { CustomDialogBox } from '../custom_dialog_box';
import { ImageConstant } from '../../core/utils/image_constant';
import { RouteNames } from '../../core/navigation/route_names';

/**
 * Refuses an account-only action to a guest: a dialog that a tap outside does not close, titled
 * "msg_please_login_first" with the case's message; "lbl_sign_in" closes it and replaces the whole
 * navigation stack with the log-in screen.
 */
export function showGuestLoginDialog(
  messageKey: string,
  imagePath: string = ImageConstant.imgShoppingCart,
): Promise<void> {
  return Overlay.showDialog<void>(
    (close) => (
      <CustomDialogBox
        title={tr('msg_please_login_first')}
        description={tr(messageKey)}
        buttonText={tr('lbl_sign_in')}
        imagePath={imagePath}
        onTap={() => {
          close();
          Nav.offAllNamed(RouteNames.logInScreen);
        }}
      />
    ),
    { barrierDismissible: false },
  ).then(() => undefined);
}
