// Keys the app uses that the main table does not hold: status labels, location and review messages.
import { buildTable } from '../translation_table';

/**
 * Registered under the code "fra", not "franko": with "fra" live, `tr('lbl_ready')` gives "Gahez"
 * unless the main table has its own text. Digits inside words, as in "3and" or "Ma2dernash", are
 * letters of the spelling and not values to fill in. The code is in neither right-to-left list, so
 * these texts are laid out left to right. On the web this table and the main one arrive together;
 * if either import fails, neither is used and English stays.
 */
export const frankoExtra = buildTable([
  ['alphabets_and_digits_are_allowed.', 'Masmoo7 bel 7oroof w el ar2am bas.'],
  ['lbl_Log_out_success', 'Et3amal logout benaga7.'],
  ['msg_failed_change', 'Ma2dernash neghayyar el password.'],
  ['lbl_ready', 'Gahez'],
  ['lbl_at_dropoff', '3and el taslim'],
  ['lbl_payment_pending', 'El daf3 mestanni'],
  ['lbl_pending_payment', 'Mestanni el daf3'],
  ['lbl_picked_up', 'Etestalam'],
  ['lbl_failed', 'Feshel'],
  ['msg_failed_current_location', 'Ma2dernash ngeeb makanak el 7aly.'],
  ['msg_permission_location', 'Lazem ezn el location 3ashan nla2i makanak el 7aly.'],
  ['msg_permission_setting', 'Ezn el location marfood 3ala tool. Shaghghalo men el settings.'],
  ['msg_unable_to_fetch_location', 'Ma2dernash ngeeb makanak. 7awel tani.'],
  ['lbl_delivery_time', 'Wa2t el tawseel'],
  ['msg_min_order_amount_required', 'Egmaly el talab a2al men el 7ad el adna lel promo code da'],
  ['msg_payment_initiate_err', 'Ma2dernash nebda2 el daf3. 7awel tani.'],
  ['msg_review_submitted_successfully', 'El taqyeem et-ba3at benaga7'],
  ['msg_failed_to_submit_review', 'Ma2dernash neb3at el taqyeem'],
  ['msg_failed_to_submit_review_try_again', 'Ma2dernash neb3at el taqyeem. 7awel tani.'],
  ['msg_refund_request_failed', 'Talab el esterdad feshel. 7awel tani.'],
  ['msg_failed_fetch', 'Ma2dernash n7ammel settings el eshe3arat.'],
  ['msg_withdraw_earnings', 'Es7ab el arba7'],
  ['something_went_wrong', '7asal 7aga ghalat. 7awel tani.'],
]);
