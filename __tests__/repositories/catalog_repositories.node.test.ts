/*
 * Checks how the category, product and wholesaler repositories build their requests and turn
 * service answers into records. Product and wholesaler reads give records, lists or undefined,
 * while categories hand back the raw answer and leave reading it to a separate parse step. Tests
 * either use the stand's seeded catalog or prepare an answer or fault before the call. The stand
 * is shared and renewed before each test, without a sign-in, so calls carry no token unless a test
 * signs in first.
 */
import { BannerModel } from '../../src/data/models/banner_model';
import { ProductModel } from '../../src/data/models/product_model';
import { WholesalerModel } from '../../src/data/models/wholesaler_model';
import { CategoriesRepo } from '../../src/repositories/categories_repository';
import { ProductRepository } from '../../src/repositories/product_repository';
import { WholesalerRepository } from '../../src/repositories/wholesaler_repository';
import { openRepoStand, type RepoStand } from './support/repo_stand';

let stand: RepoStand;
beforeAll(async () => {
  stand = await openRepoStand();
});
afterAll(() => stand.close());
beforeEach(() => stand.fresh());

type Call = () => Promise<unknown>;
/**
 * Repositories are made when a call runs, not when the tables are collected, because the stand
 * exists only after beforeAll.
 */
const products = () => new ProductRepository();
const wholesalers = () => new WholesalerRepository();
const categories = () => new CategoriesRepo();

/**
 * Small good elements for the prepared answers. Their ids, 41 and 8, let a row recognise that the
 * good element was kept when a bad one beside it was left out.
 */
const aProduct = { id: 41, name: 'Dates 5 kg', minimum_order_quantity: 3 };
const aWholesaler = { id: 8, store_name: 'Al Rai Traders' };

describe('request shape', () => {
  // Each row compares one complete request, including parameter order. Prices are sent whole, so
  // 12.0 becomes 12 and 30.4 becomes 30. For availabilityOptions, recommendation adds nothing,
  // while popular and new_release each write sort_by. In the full row price_low_high is set first,
  // then popular and new_release overwrite it in turn; the value ends as new_release but keeps its
  // place before storage_type. Without an earlier sort, the parameter lands at the end.
  test.each<[string, Call, string]>([
    ['categories', () => categories().getCategoriesRepo(), 'GET /api/products/categories {}'],
    ['products with no arguments', () => products().getProducts(), 'GET /api/products?page=1&per_page=20 {}'],
    [
      'empty search and sort are left out, a false promotional flag too',
      () => products().getProducts({ search: '', sortBy: '', isPromotional: false, categoryIds: [] }),
      'GET /api/products?page=1&per_page=20 {}',
    ],
    [
      'every filter in its place; the last sorting option wins where the sort was first put',
      () =>
        products().getProducts({
          page: 2,
          perPage: 10,
          search: 'rice & beans',
          categoryId: 5,
          categoryIds: [1, 2],
          minPrice: 12.0,
          maxPrice: 30.4,
          isPromotional: true,
          sortBy: 'price_low_high',
          storageType: 'frozen',
          originCountry: 'Kuwait',
          availabilityOptions: ['recommendation', 'popular', 'new_release'],
        }),
      'GET /api/products?page=2&per_page=10&search=rice & beans&category_id=5&category_ids=1,2&min_price=12&max_price=30&is_promotional=true&sort_by=new_release&storage_type=frozen&origin_country=Kuwait {}',
    ],
    [
      'the recommendation option adds no parameter and keeps a given sort',
      () => products().getProducts({ perPage: 10, sortBy: 'price', availabilityOptions: ['recommendation'] }),
      'GET /api/products?page=1&per_page=10&sort_by=price {}',
    ],
    [
      'a sorting option without a sort adds it after the other filters',
      () => products().getProducts({ storageType: 'chilled', availabilityOptions: ['popular'] }),
      'GET /api/products?page=1&per_page=20&storage_type=chilled&sort_by=popular {}',
    ],
    ['product detail', () => products().getProductDetails(3), 'GET /api/products/3 {}'],
    ['banners', () => products().getBanners(), 'GET /api/banners {}'],
    ['countries', () => products().getCountries(), 'GET /api/countries {}'],
    ['wholesalers', () => wholesalers().getWholesalers(), 'GET /api/wholesalers {}'],
    ['wholesaler profile', () => wholesalers().getWholesalerDetail('2'), 'GET /api/wholesalers/2 {}'],
    ["today's best choice", () => wholesalers().getTodayBestChoice(), 'GET /api/today-best-choice {}'],
  ])('%s', async (_name, call, shape) => {
    await call();
    // The shape shows query values in readable form, so the encoding of the ampersand needs the
    // separate test below.
    expect(stand.shapes()).toEqual([shape]);
  });

  test('the search text is encoded as a query component', async () => {
    // An unencoded ampersand would end the search value early and start another parameter. The
    // check on the keys shows that exactly three arrived.
    await products().getProducts({ search: 'rice & beans' });
    const sent = stand.requests()[0]!;
    expect(sent.query.search).toBe('rice & beans');
    expect(Object.keys(sent.query)).toEqual(['page', 'per_page', 'search']);
  });

  // The boolean says whether the charset header is expected. Repositories choose their header set
  // differently, and without a token this is where the difference shows.
  test.each<[string, Call, boolean]>([
    // token rule: without a token, the instance's default set (no "charset")
    ['categories', () => categories().getCategoriesRepo(), false],
    ['wholesalers', () => wholesalers().getWholesalers(), false],
    // always the signed-in set, which carries "charset" also without a token
    ['products', () => products().getProducts(), true],
    ['banners', () => products().getBanners(), true],
  ])('headers without a token: %s', async (_name, call, charset) => {
    await call();
    const headers = stand.requests()[0]!.headers;
    // The missing token must leave the header out altogether, not send it with an empty value.
    expect(headers.authorization).toBeUndefined();
    expect(headers.charset).toBe(charset ? 'UTF-8' : undefined);
    expect(headers['x-locale']).toBe('en');
  });

  test('with a token every catalog read carries it', async () => {
    stand.signIn('verified');
    // One read from each repository, sent together. The order of arrival does not matter, because
    // the same mark is expected for all three.
    await Promise.all([
      categories().getCategoriesRepo(),
      wholesalers().getWholesalers(),
      products().getCountries(),
    ]);
    expect(stand.requests().map((entry) => entry.auth)).toEqual(['valid', 'valid', 'valid']);
  });

  test('an id that is not whole sends nothing', async () => {
    // A question mark in the id could otherwise carry a query into the path. These reads answer
    // undefined for a bad id, where the account repositories reject.
    await expect(products().getProductDetails('3?x=1')).resolves.toBeUndefined();
    await expect(wholesalers().getWholesalerDetail(2.5)).resolves.toBeUndefined();
    expect(stand.requests()).toEqual([]);
  });
});

describe('answers', () => {
  test('the seeded catalog reads into records', async () => {
    stand.signIn('verified');
    const answer = await categories().getCategoriesRepo();
    // The category call returns the answer unread, so the parse step is needed before anything can
    // be counted.
    expect(categories().parseCategoriesFromResponse(answer).length).toBeGreaterThan(3);
    const list = await products().getProducts({ perPage: 5 });
    expect(list).toHaveLength(5);
    // Checking the class shows that elements were turned into records and not passed on as plain
    // objects.
    expect(list[0]).toBeInstanceOf(ProductModel);
    expect((await products().getProductDetails(3))?.id).toBe(3);
    const banners = await products().getBanners();
    expect(banners.length).toBeGreaterThan(0);
    expect(banners[0]).toBeInstanceOf(BannerModel);
    expect((await products().getCountries()).length).toBeGreaterThan(0);
    expect((await wholesalers().getWholesalers()).length).toBeGreaterThan(2);
    expect((await wholesalers().getWholesalerDetail(2))?.id).toBe(2);
    const best = await wholesalers().getTodayBestChoice();
    expect(best).toBeInstanceOf(WholesalerModel);
  });

  // Each row serves one prepared answer and checks the result with its own function, which casts
  // because results arrive as unknown. The lists treat a bad element differently: products and
  // wholesalers drop it and keep the rest, while one bad banner or country empties the whole list.
  // Wholesalers accept the list directly under data or one level deeper, but products accept only
  // the deeper form. A body that carries code 401 gives no products, even with status 200 and
  // success true.
  test.each<[string, string, number, unknown, Call, (result: unknown) => void]>([
    [
      'products: a bad element is left out',
      '/api/products',
      200,
      { success: true, data: { data: [aProduct, 'x', { id: 'y' }] } },
      () => products().getProducts(),
      (r) => expect((r as ProductModel[]).map((p) => p.id)).toEqual([41]),
    ],
    [
      'products: unauthenticated in the body',
      '/api/products',
      200,
      { status: { code: 401 }, success: true, data: { data: [aProduct] } },
      () => products().getProducts(),
      (r) => expect(r).toEqual([]),
    ],
    [
      'products: "data" is a list',
      '/api/products',
      200,
      { success: true, data: [aProduct] },
      () => products().getProducts(),
      (r) => expect(r).toEqual([]),
    ],
    [
      'products: "success" as text',
      '/api/products',
      200,
      { success: 'true', data: { data: [aProduct] } },
      () => products().getProducts(),
      (r) => expect(r).toEqual([]),
    ],
    [
      'products: 422',
      '/api/products',
      422,
      { success: false, message: 'Bad filter', errors: { min_price: ['x'] } },
      () => products().getProducts(),
      (r) => expect(r).toEqual([]),
    ],
    [
      'wholesalers: "data" is the list',
      '/api/wholesalers',
      200,
      { success: true, data: [aWholesaler] },
      () => wholesalers().getWholesalers(),
      (r) => expect((r as WholesalerModel[]).map((w) => w.id)).toEqual([8]),
    ],
    [
      'wholesalers: a page without "data"',
      '/api/wholesalers',
      200,
      { success: true, data: { items: [] } },
      () => wholesalers().getWholesalers(),
      (r) => expect(r).toEqual([]),
    ],
    [
      'wholesalers: a bad element is left out',
      '/api/wholesalers',
      200,
      { success: true, data: { data: [aWholesaler, 3] } },
      () => wholesalers().getWholesalers(),
      (r) => expect(r).toHaveLength(1),
    ],
    [
      'best choice: empty "data"',
      '/api/today-best-choice',
      200,
      { success: true, data: {} },
      () => wholesalers().getTodayBestChoice(),
      (r) => expect(r).toBeUndefined(),
    ],
    [
      'best choice: no wholesaler',
      '/api/today-best-choice',
      200,
      { success: true, data: { wholesaler: null } },
      () => wholesalers().getTodayBestChoice(),
      (r) => expect(r).toBeUndefined(),
    ],
    [
      'detail: refusal',
      '/api/products/3',
      404,
      { success: false, message: 'Product not found.' },
      () => products().getProductDetails(3),
      (r) => expect(r).toBeUndefined(),
    ],
    [
      'detail: payload that is a list',
      '/api/wholesalers/2',
      200,
      { success: true, data: [aWholesaler] },
      () => wholesalers().getWholesalerDetail(2),
      (r) => expect(r).toBeUndefined(),
    ],
    [
      'banners: one bad banner empties the list',
      '/api/banners',
      200,
      { success: true, data: [{ id: 1 }, { title: 'no id' }] },
      () => products().getBanners(),
      (r) => expect(r).toEqual([]),
    ],
    [
      'banners: "data" is no list',
      '/api/banners',
      200,
      { success: true, data: { id: 1 } },
      () => products().getBanners(),
      (r) => expect(r).toEqual([]),
    ],
    [
      'countries: an element of the wrong kind',
      '/api/countries',
      200,
      { success: true, data: [{ code: 'KW', name: 'Kuwait' }, 'x'] },
      () => products().getCountries(),
      (r) => expect(r).toEqual([]),
    ],
  ])('%s', async (_name, path, status, body, call, check) => {
    // The answer has to be in place before the call, which reads it during the request.
    stand.answerOnce(path, status, body);
    check(await call());
  });

  // The parse step works on plain values, so no request is involved. It gives an empty list for a
  // refusal and drops an element whose id is no number, here "two".
  test('categories: the caller reads the list only from a good answer', () => {
    const repo = categories();
    expect(repo.parseCategoriesFromResponse({ success: false, data: [{ id: 1 }] })).toEqual([]);
    expect(repo.parseCategoriesFromResponse({ success: true, data: [] })).toEqual([]);
    expect(
      repo.parseCategoriesFromResponse({ success: true, data: [{ id: 1 }, { id: 'two' }] }).map((c) => c.id),
    ).toEqual([1]);
    // A successful answer whose data is an object throws instead of giving an empty list, so the
    // caller has to be ready for that.
    expect(() => repo.parseCategoriesFromResponse({ success: true, data: { id: 1 } })).toThrow();
  });

  test('categories: an exception of the request step is logged and reaches the caller', async () => {
    // An empty address table makes the call fail before sending. The error is logged and still
    // reaches the caller, unlike failures in the product and wholesaler reads below, which end as
    // empty results.
    class WithoutTable extends CategoriesRepo {
      override getApiUrls(): Record<string, string> {
        return {};
      }
    }
    await expect(new WithoutTable().getCategoriesRepo()).rejects.toThrow();
    expect(stand.logs.some((line) => line.startsWith('Exception in getCategoriesRepo => '))).toBe(true);
  });

  // Each row puts the whole service in one failing state; the faults use a path pattern so that
  // they cover every address under /api.
  test.each<[string, () => void]>([
    ['offline', () => stand.setConnection(['none'])],
    ['500', () => stand.standin.addFault({ path: '/api/*', status: 500, body: { message: 'Server Error' } })],
    ['a body that is not JSON', () => stand.rawAnswer({ status: 200, body: 'Service Unavailable' })],
    [
      '401',
      () => stand.standin.addFault({ path: '/api/*', status: 401, body: { message: 'Unauthenticated.' } }),
    ],
  ])('%s: empty lists and nothing, never an error', async (_name, arrange) => {
    arrange();
    // Seven reads run at once under a single arrangement, so the failing state must last for all
    // of them and not only for the first. Promise.all would reject if any one of them did, which
    // is how the test proves that no error escapes.
    const results = await Promise.all([
      products().getProducts(),
      products().getProductDetails(3),
      products().getBanners(),
      products().getCountries(),
      wholesalers().getWholesalers(),
      wholesalers().getWholesalerDetail(2),
      wholesalers().getTodayBestChoice(),
    ]);
    // Results keep the order of the calls, whichever finishes first: reads of lists give an empty
    // array, reads of a single record give undefined. A screen can therefore loop over a list
    // without a check but must test a single record.
    expect(results).toEqual([[], undefined, [], [], [], undefined, undefined]);
  });
});
