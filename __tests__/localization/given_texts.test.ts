/*
 * Holds selected table texts to their exact characters, reading the tables directly and so without
 * the fallback of translate. The chosen texts are ones that a tidy-up could easily damage: double
 * blanks, blanks at the edges, line breaks, typographic quotes and dashes, placeholders and mixed
 * scripts. Two more tests look at blanks at the edges of the whole English table and at the digits
 * that open three Franco-Arabic steps.
 */
import { ar } from '../../src/localization/ar/ar_translations';
import { en } from '../../src/localization/en/en_translations';
import { franko } from '../../src/localization/franko/franko_translations';
import { ur } from '../../src/localization/ur/ur_translations';

// Escapes keep the invisible and look-alike characters explicit.
it.each([
  ['en', en, 'lbl', '************'],
  ['en', en, 'lbl4', '\u203c\ufe0f'],
  ['en', en, 'lbl_and', ' and'],
  ['en', en, 'msg_5_compared_to', ' compared to last Months'],
  ['en', en, 'msg_by_registering_you', 'By registering you agree to\n'],
  ['en', en, 'msg_forgot_password2', 'Forgot Password  ?'],
  ['en', en, 'msg_view_korvel', 'View  Korvel Profile'],
  ['en', en, 'msg_choose_location', 'Choose  location'],
  ['en', en, 'msg_hawally_kuwait', 'Hawally , Kuwait'],
  ['en', en, 'msg_don_t_have_an_account', 'Don\u2019t have an account?'],
  ['en', en, 'msg_need_help_or_have', "Need help or have a question? We're here for you contact us anytime!"],
  ['en', en, 'msg_try_before_you_buy', 'Try before you buy \u2013 request your free samples today.'],
  [
    'en',
    en,
    'lbl_msg_1',
    'Receive delivery requests, track routes, and manage orders\u2014all in one place.',
  ],
  ['en', en, 'msg_welcome_back', 'Welcome Back! \u{1F44B}'],
  [
    'en',
    en,
    'msg_are_you_sure_delete_cart_item',
    'Are you sure you want to remove "{item_name}" from your cart?',
  ],
  ['en', en, 'msg_all_transaction', 'All transaction are fast and safe, continuing this you agree to the '],
  ['en', en, 'lbl_KD', 'KD'],
  ['en', en, 'lbl_kwd', 'KWD'],
  ['ar', ar, 'lbl_and', ' \u0648'],
  ['ar', ar, 'msg_by_registering_you', 'من خلال التسجيل فإنك توافق على\n'],
  ['ar', ar, 'msg_you_can_resend_the', 'يمكنك إعادة إرسال الرمز خلال '],
  ['ar', ar, 'lbl_english', 'English'],
  ['ar', ar, 'lbl_kwd', 'د.ك'],
  ['ur', ur, 'lbl_kwd', 'کے ڈبلیو ڈی'],
  [
    'ur',
    ur,
    'msg_all_transaction',
    'تمام لین دین تیز اور محفوظ ہیں، اس عمل کو جاری رکھ کر آپ اتفاق کرتے ہیں کہ ',
  ],
  ['fra', franko, 'lbl_wholesaler_marker', 'Byaeen بالجملة'],
  [
    'fra',
    franko,
    'msg_are_you_sure_delete_cart_item',
    'mota2aked enak 3ayez temsa7 "{item_name}" men el cart?',
  ],
  ['fra', franko, 'lbl_kwd', 'KD'],
])('%s %s is exactly as written', (_, table, key, text) => {
  // A missing key gives undefined and fails here, where translate would have covered the gap with
  // the English text or the key.
  expect(table.get(key)).toBe(text);
});

// The list is complete in both directions: a new English text with a stray blank at its edge
// fails, and so does trimming one of those listed.
it('exactly the English texts joined to other text begin or end with a blank', () => {
  // trim also removes line breaks, so "By registering you agree to\n" counts as edged although it
  // has no space at either end.
  const edged = [...en].filter(([, text]) => text !== text.trim()).map(([key]) => key);
  // Both sides are sorted, so the position of a key in the table does not matter.
  expect(edged.sort()).toEqual(
    [
      'lbl_4_8',
      'lbl_92',
      'lbl_and',
      'lbl_availability',
      'lbl_continue2',
      'lbl_description',
      'lbl_english',
      'lbl_favourite',
      'msg_all_transaction',
      'msg_business_information',
      'msg_by_registering_you',
      'msg_thank_you_for_your',
      'msg_your_favorites',
      'msg_5_compared_to',
    ].sort(),
  );
});

// Unicode has two sets of these digits whose one, two and three look alike: U+06F1 is expected
// here, and the similar U+0661 would fail. A missing key yields undefined, which fails as well.
it('the file help steps of Franco-Arabic start with Extended Arabic-Indic digits', () => {
  expect(franko.get('msg_open_file_manager')?.startsWith('\u06f1')).toBe(true);
  expect(franko.get('msg_navigate_to_documents')?.startsWith('\u06f2')).toBe(true);
  expect(franko.get('msg_find_and_open_pdf')?.startsWith('\u06f3')).toBe(true);
});
