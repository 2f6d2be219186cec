// Keys the app uses that the main table does not hold: status labels, location and review messages.
import { buildTable } from '../translation_table';

/**
 * Merged under the main Arabic table when the lookup first needs "ar", so a key present in both
 * shows the main text and an edit here has no effect on it. Keys must match the caller's text
 * exactly, including the capital in "lbl_Log_out_success" and the final dot of
 * "alphabets_and_digits_are_allowed.". A key left out here and in the main table falls through to
 * English, so one Arabic page would then show an English line.
 */
export const arExtra = buildTable([
  ['alphabets_and_digits_are_allowed.', 'يُسمح بالحروف والأرقام فقط.'],
  ['lbl_Log_out_success', 'تم تسجيل الخروج بنجاح.'],
  ['msg_failed_change', 'فشل في تغيير كلمة المرور.'],
  ['lbl_ready', 'جاهز'],
  ['lbl_at_dropoff', 'في موقع التسليم'],
  ['lbl_payment_pending', 'الدفع قيد الانتظار'],
  ['lbl_pending_payment', 'بانتظار الدفع'],
  ['lbl_picked_up', 'تم الاستلام'],
  ['lbl_failed', 'فشل'],
  ['msg_failed_current_location', 'تعذر الحصول على موقعك الحالي.'],
  ['msg_permission_location', 'يلزم إذن الموقع لتحديد موقعك الحالي.'],
  ['msg_permission_setting', 'تم رفض إذن الموقع نهائياً. يرجى تفعيله من الإعدادات.'],
  ['msg_unable_to_fetch_location', 'تعذر جلب موقعك. يرجى المحاولة مرة أخرى.'],
  ['lbl_delivery_time', 'وقت التوصيل'],
  ['msg_min_order_amount_required', 'إجمالي الطلب أقل من الحد الأدنى المطلوب لرمز الخصم هذا'],
  ['msg_payment_initiate_err', 'تعذر بدء الدفع. يرجى المحاولة مرة أخرى.'],
  ['msg_review_submitted_successfully', 'تم إرسال المراجعة بنجاح'],
  ['msg_failed_to_submit_review', 'فشل في إرسال المراجعة'],
  ['msg_failed_to_submit_review_try_again', 'فشل في إرسال المراجعة. يرجى المحاولة مرة أخرى.'],
  ['msg_refund_request_failed', 'فشل طلب الاسترداد. يرجى المحاولة مرة أخرى.'],
  ['msg_failed_fetch', 'فشل في تحميل إعدادات الإشعارات.'],
  ['msg_withdraw_earnings', 'سحب الأرباح'],
  ['something_went_wrong', 'حدث خطأ ما. يرجى المحاولة مرة أخرى.'],
]);
