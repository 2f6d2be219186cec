import { useCallback, useEffect } from 'react';

import { Nav } from '../core/navigation/nav';
import { Overlay } from '../core/overlay/overlay';
import { ImageConstant } from '../core/utils/image_constant';
import { tr } from '../localization/app_localization';
import { RouteNames } from '../core/navigation/route_names';
import { backSource } from '../services/back_source/back_source';
import { CustomDialogBox } from '../widgets/custom_dialog_box';

function PasswordChangedDialog({ close, buttonKey }: { close: () => void; buttonKey: string }) {
  const toLogIn = useCallback(() => {
    close();
    Nav.offAllNamed(RouteNames.logInScreen);
  }, [close]);
  // The system back leads to the log-in screen as the button does; it never just closes the dialog.
  useEffect(
    () =>
      backSource.addListener(() => {
        toLogIn();
        return true;
      }),
    [toLogIn],
  );
  return (
    <CustomDialogBox
      title={tr('title_password_changed')}
      description={tr('subtitle_password_changed')}
      buttonText={tr(buttonKey)}
      imagePath={ImageConstant.imgCheckmark}
      onTap={toLogIn}
    />
  );
}

/**
 * The password-changed dialog over the current screen; only its button (or back) leaves it, for the
 * log-in screen. A change says "lbl_sign_in" on the button, a reset "btn_sign_in".
 */
export function navigateToResetPasswordDialog(buttonKey = 'lbl_sign_in'): void {
  void Overlay.showDialog<void>((close) => <PasswordChangedDialog close={close} buttonKey={buttonKey} />, {
    barrierDismissible: false,
  });
}
