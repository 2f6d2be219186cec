/*
 * Follows translate through its fallbacks: the table of the given language, then English, then the
 * key itself. The language code is passed in directly, so these tests neither read nor change the
 * live language. Besides the order of lookup, they pin the texts of keys that are written more
 * than once and of keys that come from outside the main tables.
 */
import { translate } from '../../src/localization/app_localization';

describe('resolution order', () => {
  it.each([
    ['ur', 'lbl_jan', 'جنوری'], // the live table
    ['ur', 'msg_insufficient_for_min_order', 'Available: {available}, Required: {required}'], // Urdu lacks it
    ['ar', 'lbl_jan', 'Jan'], // Arabic has no month names
    [
      'ar',
      'msg_email_already_exists',
      'This email address is already registered. Please use a different email.',
    ],
    ['fra', 'lbl_jan', 'Yanayer'],
    ['fra', 'lbl_something_went_wrong', 'Something went wrong. Please try again.'],
    ['ar', 'kd', 'KD'],
    ['fr', 'lbl_jan', 'Jan'], // a device language without a table gets English
    ['de', 'msg_went_wrong', 'Something went wrong.'],
    ['en', 'no_such_key', 'no_such_key'], // no table holds it: the key itself
    ['ar', 'no_such_key', 'no_such_key'],
  ])('%s: %s → %s', (code, key, text) => {
    expect(translate(key, code)).toBe(text);
  });

  // Callers may therefore pass a text that is already final, such as a server message, and get it
  // back as it was.
  it('gives back a text that is no key unchanged in every language, and "" for ""', () => {
    for (const code of ['en', 'ar', 'ur', 'fra', 'xx']) {
      expect(translate('Order #512 could not be found', code)).toBe('Order #512 could not be found');
      expect(translate('', code)).toBe('');
    }
  });

  // An empty code skips the English fallback too, unlike an unknown code such as "de", which does
  // get the English text.
  it('without a live locale gives the text itself', () => {
    expect(translate('msg_went_wrong', '')).toBe('msg_went_wrong');
  });

  it('compares keys exactly: "lbl_KD" and "lbl_kd" are two keys, and case matters', () => {
    expect(translate('lbl_KD', 'en')).toBe('KD');
    expect(translate('lbl_kd', 'en')).toBe('KD');
    expect(translate('LBL_KD', 'en')).toBe('LBL_KD');
    expect(translate('lbl_Just_now', 'ar')).toBe('الآن');
    // Getting the key back means that English lacks this spelling as well, or its text would have
    // been used.
    expect(translate('lbl_just_now', 'ar')).toBe('lbl_just_now');
  });
});

// The later text wins wherever the duplicate stands, so editing the earlier entry of a repeated
// key changes nothing on screen.
describe('repeated keys keep their later text', () => {
  it.each([
    ['en', 'lbl_confirm', 'Confirm'],
    ['en', 'lbl_processing', 'Processing'],
    ['en', 'msg_payment_initiate_error', 'Failed to initiate payment.'],
    ['ar', 'lbl_confirmed', 'مؤكد'],
    ['ar', 'msg_failed_update', 'فشل في تحديث الملف الشخصي.'],
    ['ar', 'lbl_total', 'الإجمالي'],
    ['ar', 'msg_no_delivery_requests', 'لا توجد طلبات توصيل حالياً'],
    ['ur', 'lbl_delivery_fee', 'ترسیل کی فیس'],
    ['ur', 'msg_no_delivery_requests', 'اس وقت کوئی ڈلیوری درخواست نہیں ہے'],
    ['fra', 'lbl_cancel', 'Cancel'],
    ['fra', 'lbl_total', 'El total'],
    ['fra', 'lbl_confirmed', 'Tasdeeq shuda'],
    ['fra', 'lbl_download', 'Nazzil'],
    ['fra', 'msg_no_delivery_requests', 'La toogod talabat tawseel 7alyan'],
  ])('%s %s → %s', (code, key, text) => {
    expect(translate(key, code)).toBe(text);
  });
});

describe('keys the code uses beyond the main tables', () => {
  const keys = [
    'alphabets_and_digits_are_allowed.',
    'lbl_Log_out_success',
    'msg_failed_change',
    'lbl_ready',
    'lbl_at_dropoff',
    'lbl_payment_pending',
    'lbl_pending_payment',
    'lbl_picked_up',
    'lbl_failed',
    'msg_failed_current_location',
    'msg_permission_location',
    'msg_permission_setting',
    'msg_unable_to_fetch_location',
    'lbl_delivery_time',
    'msg_min_order_amount_required',
    'msg_payment_initiate_err',
    'msg_review_submitted_successfully',
    'msg_failed_to_submit_review',
    'msg_failed_to_submit_review_try_again',
    'msg_refund_request_failed',
    'msg_failed_fetch',
    'msg_withdraw_earnings',
    'something_went_wrong',
  ];

  it('have a text of their own in each of the four languages', () => {
    for (const key of keys) {
      const texts = ['en', 'ar', 'ur', 'fra'].map((code) => translate(key, code));
      // translate returns the key when nothing is found, so a text equal to its key counts as
      // missing.
      expect(texts.every((t) => t !== key && t.length > 0)).toBe(true);
      // Four different texts rule out a silent fallback: if Urdu lacked the key, it would repeat
      // the English text and the set would hold three.
      expect(new Set(texts).size).toBe(4);
    }
  });

  // These keys differ from some in the list above by very little: a final dot, "pickedUp" against
  // "picked_up", "error" against "err". Both spellings are in use, so neither may replace the
  // other.
  it('leave the near-twins of the main tables alone', () => {
    expect(translate('alphabets_and_digits_are_allowed', 'en')).toBe(
      'Only alphabets and digits are allowed.',
    );
    expect(translate('lbl_pickedUp', 'fra')).toBe('Etestalam');
    expect(translate('msg_payment_initiate_error', 'ur')).toBe('ادائیگی شروع کرنے میں ناکامی۔');
  });
});
