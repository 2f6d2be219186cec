/*
 * Asks for confirmation before log-out or account deletion. Both questions share one bottom sheet
 * and differ only in their translation keys; the sheet only answers, and acting on that answer is
 * up to the caller.
 */
import { Overlay } from '../../../core/overlay/overlay';
import { tr } from '../../../localization/app_localization';
import { CustomBottomSheet } from '../../../widgets/custom_bottomsheet';

/** A confirmation sheet; true when the user confirmed. */
function confirmSheet(title: string, message: string, confirm: string): Promise<boolean | undefined> {
  // The value given to close becomes the promise's result. Callers should compare with true, since
  // the type also allows undefined.
  return Overlay.showBottomSheet<boolean>((close) => (
    <CustomBottomSheet
      title={tr(title)}
      message={tr(message)}
      cancelText={tr('lbl_cancel')}
      confirmText={tr(confirm)}
      onCancel={() => close(false)}
      onConfirm={() => close(true)}
    />
  ));
}

export function confirmLogout(): Promise<boolean | undefined> {
  return confirmSheet('lbl_logout', 'msg_are_you_sure_you', 'lbl_logout');
}

export function confirmAccountDeletion(): Promise<boolean | undefined> {
  return confirmSheet('lbl_delete_account', 'msg_are_you_sure_delete_account', 'lbl_delete');
}
