// Keys the app uses that the main table does not hold: status labels, location and review messages.
import { buildTable } from '../translation_table';

/**
 * Holds the same keys as the English extras, so each of these messages has an Urdu text.
 * "lbl_payment_pending" and "lbl_pending_payment" are separate keys with different wording, and
 * swapping them changes what a label says. On the web, "lbl_failed" reads "Failed" until the Urdu
 * tables arrive, then observers draw "ناکام". The merged table is kept after its first use, so
 * entries have to be complete when this module loads. If a text ever takes a {name} placeholder,
 * the name inside the braces must stay untranslated, because `fillPlaceholders` matches it against
 * the caller's parameters.
 */
export const urExtra = buildTable([
  ['alphabets_and_digits_are_allowed.', 'صرف حروف اور ہندسوں کی اجازت ہے۔'],
  ['lbl_Log_out_success', 'کامیابی سے لاگ آؤٹ ہو گیا۔'],
  ['msg_failed_change', 'پاس ورڈ تبدیل کرنے میں ناکامی۔'],
  ['lbl_ready', 'تیار'],
  ['lbl_at_dropoff', 'ڈراپ آف پر'],
  ['lbl_payment_pending', 'ادائیگی زیر التواء'],
  ['lbl_pending_payment', 'ادائیگی کا انتظار'],
  ['lbl_picked_up', 'اٹھا لیا گیا'],
  ['lbl_failed', 'ناکام'],
  ['msg_failed_current_location', 'آپ کا موجودہ مقام حاصل کرنے میں ناکامی۔'],
  ['msg_permission_location', 'آپ کا موجودہ مقام جاننے کے لیے مقام کی اجازت درکار ہے۔'],
  ['msg_permission_setting', 'مقام کی اجازت مستقل طور پر مسترد ہے۔ براہ کرم ترتیبات میں اسے فعال کریں۔'],
  ['msg_unable_to_fetch_location', 'آپ کا مقام حاصل نہیں ہو سکا۔ براہ کرم دوبارہ کوشش کریں۔'],
  ['lbl_delivery_time', 'ترسیل کا وقت'],
  ['msg_min_order_amount_required', 'آرڈر کی کل رقم اس پرومو کوڈ کی کم از کم رقم سے کم ہے'],
  ['msg_payment_initiate_err', 'ادائیگی شروع نہیں ہو سکی۔ براہ کرم دوبارہ کوشش کریں۔'],
  ['msg_review_submitted_successfully', 'جائزہ کامیابی سے جمع ہو گیا'],
  ['msg_failed_to_submit_review', 'جائزہ جمع کرنے میں ناکامی'],
  ['msg_failed_to_submit_review_try_again', 'جائزہ جمع کرنے میں ناکامی۔ براہ کرم دوبارہ کوشش کریں۔'],
  ['msg_refund_request_failed', 'رقم کی واپسی کی درخواست ناکام ہو گئی۔ براہ کرم دوبارہ کوشش کریں۔'],
  ['msg_failed_fetch', 'اطلاعات کی ترتیبات لوڈ کرنے میں ناکامی۔'],
  ['msg_withdraw_earnings', 'آمدنی نکالیں'],
  ['something_went_wrong', 'کچھ غلط ہو گیا۔ براہ کرم دوبارہ کوشش کریں۔'],
]);
