/*
 * Checks pure functions behind the home screens through tables that pair an input with its exact
 * output. Four subjects are covered: shortening an address, accepting a banner link, turning a
 * list type into a product filter and title, and choosing the banner dots. No state is shared
 * between the groups and nothing is rendered, so a failing row points straight at one function and
 * one input.
 */
import { openableWebUrl } from '../../src/core/utils/web_link';
import { shortLocationText } from '../../src/presentation/home_screen/models/location_text';
import { visibleDots } from '../../src/presentation/home_screen/widgets/page_dots';
import { productFilterFor } from '../../src/presentation/top_selling_product/controller/top_selling_product_controller';
import { topSellingTitle } from '../../src/presentation/top_selling_product/top_selling_product_screen';
import { nearestKuwaitArea } from '../../src/services/location/kuwait_areas';

describe('the short location text', () => {
  it.each([
    ['Street 5, Block 3, Hawalli, 32000, Kuwait', 'Hawalli, Kuwait'],
    ['Salmiya, Kuwait', 'Salmiya, Kuwait'],
    ['A, B, Kuwait', 'A, Kuwait'],
    ['Kuwait', 'Kuwait'],
    ['A, B, , 1, Kuwait', 'Kuwait'],
    ['a, b, c, d, e, f', 'c, e'],
    [', , , , ', ''],
    ['', ''],
  ])('%j gives %j', (address, expected) => {
    expect(shortLocationText(address)).toBe(expected);
  });

  it("reads the built-in geocoder's five-part address as its area and country", () => {
    // A missing place would not throw here: five undefined parts join to ", , , , ", which the
    // table above maps to an empty text, so the expectation below would fail instead.
    const [place] = nearestKuwaitArea(29.3329, 48.0287);
    const line = [place?.street, place?.district, place?.city, place?.postalCode, place?.country].join(', ');
    expect(shortLocationText(line)).toBe('Hawalli, Kuwait');
  });
});

describe('which banner links open', () => {
  it.each([
    ['https://example.org/offer?a=1', 'https://example.org/offer?a=1'],
    ['http://example.org', 'http://example.org/'],
    ['  https://example.org/x  ', 'https://example.org/x'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['tel:+96512345678', undefined],
    ['/offers/dairy', undefined],
    ['offers/dairy', undefined],
    ['https://', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j → %j', (url, expected) => {
    // An accepted link comes back normalised, not merely approved: outer spaces are trimmed and a
    // bare host gains its closing slash.
    expect(openableWebUrl(url)).toBe(expected);
  });
});

describe('the product list by type', () => {
  it.each([
    [{ type: 'category', categoryId: 7, categoryName: 'Dairy' }, { categoryId: 7 }, 'Dairy'],
    [{ type: 'category', categoryId: 7 }, { categoryId: 7 }, 'Top Selling Products'],
    [{ type: 'lbl_promotions' }, { isPromotional: true }, 'Promotions'],
    [{ type: 'lbl_top_selling' }, { sortBy: 'orders_count' }, 'Top Selling Products'],
    [{ type: 'category' }, {}, 'Top Selling Products'],
    [undefined, {}, 'Top Selling Products'],
  ])('%j asks for %j and is titled %j', (args, filter, title) => {
    // The id is read only for the category type; the cast is needed because some rows have no such
    // field.
    const categoryId = args?.type === 'category' ? (args as { categoryId?: number }).categoryId : undefined;
    expect(productFilterFor(args?.type, categoryId)).toEqual(filter);
    expect(topSellingTitle(args)).toBe(title);
  });
});

describe('the banner dots', () => {
  it.each([
    [0, 0, []],
    [3, 2, [0, 1, 2]],
    [9, 0, [0, 1, 2, 3, 4]],
    [9, 4, [2, 3, 4, 5, 6]],
    [9, 8, [4, 5, 6, 7, 8]],
  ])('%d banners at %d show %j', (count, index, dots) => {
    // The rows fit a five-dot window centred on the index and clamped at both ends: with 9
    // banners, index 4 starts at 2, while index 8 would start at 6 but is held at 4.
    expect(visibleDots(count, index)).toEqual(dots);
  });
});
