/*
 * Checks that values are put into a text after it has been looked up, so the same values work with
 * a translated text and with an English fallback.
 */
import { fillPlaceholders, setLiveLanguage, trParams } from '../../src/localization/app_localization';

/**
 * Covers the Arabic-Indic digits and the extended set used for Persian and Urdu.
 */
const EASTERN_DIGITS = /[\u0660-\u0669\u06f0-\u06f9]/;

afterEach(() => setLiveLanguage('en'));

describe('placeholders filled after the lookup', () => {
  it('writes the number with Western digits inside the Arabic sentence', () => {
    setLiveLanguage('ar');
    const text = trParams('lbl_min_order_error', { min_quantity: 6 });
    expect(text).toBe('الحد الأدنى لكمية الطلب هو 6. لا يمكن التخفيض أقل من هذا الحد.');
    expect(text).not.toMatch(EASTERN_DIGITS);
  });

  it('fills the Arabic low-stock text with a Western 3', () => {
    setLiveLanguage('ar');
    expect(trParams('lbl_stock_error_low_stock', { available: 3 })).toBe(
      'متوفر 3 عنصر فقط. يرجى تقليل الكمية أو إزالة العنصر للمتابعة.',
    );
  });

  // The live language is Urdu but the sentence is English, so filling must work on whatever text
  // the lookup returned.
  it('fills the English fallback when Urdu lacks the text', () => {
    setLiveLanguage('ur');
    expect(trParams('msg_insufficient_for_min_order', { available: 4, required: 12 })).toBe(
      'Available: 4, Required: 12',
    );
  });

  it('fills a name in quotes with a product name', () => {
    setLiveLanguage('fra');
    expect(trParams('msg_are_you_sure_delete_cart_item', { item_name: 'Basmati Rice 5kg' })).toBe(
      'mota2aked enak 3ayez temsa7 "Basmati Rice 5kg" men el cart?',
    );
  });

  it('replaces every occurrence, leaves unknown names, and does not refill braces inside a value', () => {
    expect(fillPlaceholders('{a} and {a}, not {b}', { a: 1 })).toBe('1 and 1, not {b}');
    // Filling is a single pass over the original text: the inserted "{count}" stays as it is,
    // while the template's own {count} becomes 2.
    expect(fillPlaceholders('{item_name} x{count}', { item_name: '{count}', count: 2 })).toBe('{count} x2');
    expect(fillPlaceholders('{n}', { n: 1.5 })).toBe('1.5');
  });
});
