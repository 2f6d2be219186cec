/** The service's static web pages that the app opens by language: about, privacy and terms. */

type Lang = 'en' | 'ar' | 'ur' | 'fra';
type PageKind = 'about' | 'privacy' | 'terms';

/**
 * The nested Record makes a missing title in any language a compile error. The "fra" titles are
 * Arabic written in Latin letters.
 */
const TITLES: Record<PageKind, Record<Lang, string>> = {
  about: { en: 'About us', ar: 'من نحن', ur: 'ہمارے بارے میں', fra: 'Ma3loumat 3anna' },
  privacy: {
    en: 'Privacy policy',
    ar: 'سياسة الخصوصية',
    ur: 'رازداری کی پالیسی',
    fra: 'Siyaset el khososiya',
  },
  terms: {
    en: 'Terms and conditions',
    ar: 'الشروط والأحكام',
    ur: 'شرائط و ضوابط',
    fra: 'El shorot wel a7kam',
  },
};

/**
 * Held in English only, so each language shows the same paragraphs; just the title, language code
 * and direction change.
 */
const BODIES: Record<PageKind, string[]> = {
  about: [
    'A marketplace where retail businesses order food products in bulk from trusted wholesalers.',
    'Browse the catalog, compare wholesalers and follow every delivery in real time.',
  ],
  privacy: [
    '1. Information we collect: account, business and order data needed to deliver your orders.',
    '2. How we use your data: to process orders, payments and deliveries.',
    '3. Sharing of information: only with the wholesaler and driver of an order.',
  ],
  terms: [
    '1. Account registration: a verified phone number and approved business documents are required to order.',
    '2. Ordering and payments: prices are in Kuwaiti dinars and include the listed fees.',
    '3. Refunds or replacements: damaged or spoiled goods can be reported after delivery.',
  ],
};

/**
 * Typed as plain strings so that includes() accepts any input. It must list the same codes as
 * Lang, because webPage() casts to Lang on the strength of this check.
 */
export const WEB_LANGS: readonly string[] = ['en', 'ar', 'ur', 'fra'];

/**
 * Returns undefined for a language outside the list; the match is exact, so "EN" is refused. For
 * "terms" and "ur" it gives a right-to-left page with the Urdu title above three English
 * paragraphs.
 */
export function webPage(kind: PageKind, lang: string): string | undefined {
  if (!WEB_LANGS.includes(lang)) return undefined;
  const code = lang as Lang;
  const dir = code === 'ar' || code === 'ur' ? 'rtl' : 'ltr';
  // Texts are inserted without escaping, so an ampersand or angle bracket added to BODIES is read
  // as markup.
  const paragraphs = BODIES[kind].map((text) => `<p>${text}</p>`).join('\n');
  return `<!doctype html>
<html lang="${code}" dir="${dir}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${TITLES[kind][code]}</title>
<style>body{font-family:system-ui,sans-serif;padding:16px;line-height:1.5;color:#0f172a}</style></head>
<body><h1>${TITLES[kind][code]}</h1>
${paragraphs}
</body></html>`;
}
