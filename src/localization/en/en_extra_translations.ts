// Keys the app uses that the main table does not hold: status labels, location and review messages.
import { buildTable } from '../translation_table';

/**
 * The last table asked before `translate` gives the key itself back: if "lbl_ready" were in no
 * English table, a language lacking it too would show the raw "lbl_ready". A new key therefore
 * belongs here even when the other languages have it. This table is merged as soon as the
 * localization module loads, without waiting for a fetch, so it also serves texts while another
 * language is still on its way. `AppLocalization.keys()` hands out main tables only, so these
 * entries do not appear there.
 */
export const enExtra = buildTable([
  ['alphabets_and_digits_are_allowed.', 'Only alphabets and digits are allowed.'],
  ['lbl_Log_out_success', 'Logged out successfully.'],
  ['msg_failed_change', 'Failed to change password.'],
  ['lbl_ready', 'Ready'],
  ['lbl_at_dropoff', 'At Drop-off'],
  ['lbl_payment_pending', 'Payment Pending'],
  ['lbl_pending_payment', 'Pending Payment'],
  ['lbl_picked_up', 'Picked Up'],
  ['lbl_failed', 'Failed'],
  ['msg_failed_current_location', 'Failed to get your current location.'],
  ['msg_permission_location', 'Location permission is needed to find your current location.'],
  ['msg_permission_setting', 'Location permission is permanently denied. Please enable it in settings.'],
  ['msg_unable_to_fetch_location', 'Unable to fetch your location. Please try again.'],
  ['lbl_delivery_time', 'Delivery Time'],
  ['msg_min_order_amount_required', 'The order total is below the minimum amount for this promo code'],
  ['msg_payment_initiate_err', 'Could not start the payment. Please try again.'],
  ['msg_review_submitted_successfully', 'Review submitted successfully'],
  ['msg_failed_to_submit_review', 'Failed to submit review'],
  ['msg_failed_to_submit_review_try_again', 'Failed to submit review. Please try again.'],
  ['msg_refund_request_failed', 'Refund request failed. Please try again.'],
  ['msg_failed_fetch', 'Failed to load notification settings.'],
  ['msg_withdraw_earnings', 'Withdraw Earnings'],
  ['something_went_wrong', 'Something went wrong. Please try again.'],
]);
