import { tr, trParams } from '../../localization/app_localization';
import { askToDelete } from '../dialogs/delete_confirm_dialog';

/**
 * Asks whether to remove the named item; answers true only for "Delete". Tapping outside counts
 * as cancelling. The dialog has closed by the time the answer arrives.
 */
export function showDeleteConfirmationDialog(itemName: string): Promise<boolean> {
  const name = itemName !== '' ? itemName : tr('msg_this_item');
  return askToDelete(
    tr('lbl_delete_item'),
    trParams('msg_are_you_sure_delete_cart_item', { item_name: name }),
    'delete-cart-item',
  );
}
