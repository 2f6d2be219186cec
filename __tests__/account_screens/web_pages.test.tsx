/*
 * Checks the screens that show web content, from the address or HTML they build to the props their
 * web view receives. The first two groups call the helpers directly: address building, the test
 * for whether a policy is present, the document wrapper and the HTML cleaning. The last group
 * opens the real screens and plays the web view's part by calling its load callbacks by hand. The
 * live language outlasts a test, so that group sets it back to English after each one.
 */
import { act, screen } from '@testing-library/react-native';

import { appConfig } from '../../src/config/app_config';
import { HiveData } from '../../src/core/utils/hive_data';
import { sanitizeServiceHtml } from '../../src/core/utils/safe_html';
import { webPageUrl } from '../../src/core/utils/web_page_url';
import { setLiveLanguage } from '../../src/localization/app_localization';
import {
  policyDocument,
  ReturnPolicyModel,
  wrapHtml,
} from '../../src/presentation/return_policy_screen/models/return_policy_model';
import { freshRun, type Harness } from '../session/session_harness';
import { openAs } from './support/account_harness';

describe('web page addresses', () => {
  // The host may end in no slash, one or several, and the result has a single slash before the
  // path; the language code is the last segment.
  test.each([
    ['https://web.example/', '/about-us', 'ar', 'https://web.example/about-us/ar'],
    ['https://web.example', '/privacy-policy/user', 'en', 'https://web.example/privacy-policy/user/en'],
    [
      'https://web.example//',
      '/terms-and-conditions/user',
      'fra',
      'https://web.example/terms-and-conditions/user/fra',
    ],
  ])('%s + %s in %s', (host, path, code, url) => {
    expect(webPageUrl(path, code, host)).toBe(url);
  });
});

describe('the return policy', () => {
  // Blank text and exactly "<br>" count as no policy. The match is exact: " <br> " with spaces
  // around it counts as a policy.
  test.each([
    [undefined, false],
    ['', false],
    ['  \n\t ', false],
    ['<br>', false],
    [' <br> ', true],
    ['<p>Returns within 7 days</p>', true],
  ])('%j present: %p', (html, present) => {
    expect(new ReturnPolicyModel(html).hasPolicy).toBe(present);
  });

  it('reads only texts from the arguments', () => {
    // The number is dropped, not turned into the text "5", and a bad html value doesn't cost the
    // title.
    const model = ReturnPolicyModel.fromArguments({ html: 5, title: 'Fresh Farms' });
    expect([model.html, model.title]).toEqual([undefined, 'Fresh Farms']);
  });

  it('wraps the policy in its document, the policy on its own line', () => {
    const doc = wrapHtml('<p>x</p>');
    expect(doc.startsWith('<!DOCTYPE html>\n<html>\n<head>')).toBe(true);
    expect(doc).toContain('content="width=device-width, initial-scale=1.0"');
    expect(doc).toContain('img { max-width: 100%; height: auto; }');
    expect(doc).toContain('\n  <p>x</p>\n</body>\n</html>\n');
  });

  // Each row gives the input, the pieces that must survive and the pieces that must be gone. Links
  // lose a javascript: address but keep their text, even when the scheme is partly written as a
  // character entity. The 'src="x"' entry looks for the quoted form, since cleaning may write the
  // unquoted attribute back with quotes.
  test.each([
    [
      '<p>Hi</p><script>window.__x=1</script><img src=x onerror="window.__y=1">',
      ['<p>Hi</p>'],
      ['script', 'onerror', '__x', '__y', 'src="x"'],
    ],
    [
      '<a href="javascript:alert(1)">a</a><a href="&#106;avascript:alert(1)">b</a>',
      ['>a</a>', '>b</a>'],
      ['javascript', '&#106;'],
    ],
    [
      '<img src="data:image/png;base64,AAAA"><img src="https://cdn.example/p.png">',
      ['src="https://cdn.example/p.png"'],
      ['data:'],
    ],
    [
      '<iframe src="https://e.example"></iframe><form action="/x"><input name="a"></form><style>p{}</style>',
      [],
      ['iframe', 'form', 'input', 'style'],
    ],
    [
      '<table><tr><td colspan="2" onclick="x()">c</td></tr></table><ul><li>one</li></ul>',
      ['<td colspan="2">c</td>', '<li>one</li>'],
      ['onclick'],
    ],
    [
      '<a href="mailto:care@shop.example">m</a><a href="tel:+96512345678">t</a><a href="https://shop.example/r">w</a>',
      ['mailto:care@shop.example', 'tel:+96512345678', 'https://shop.example/r'],
      [],
    ],
  ])('%s is cleaned', (html, kept, gone) => {
    const clean = sanitizeServiceHtml(html);
    for (const piece of kept) expect(clean).toContain(piece);
    // The output is lower-cased before the search, so the pieces in the "gone" lists have to be
    // written in lower case to match anything.
    for (const piece of gone) expect(clean.toLowerCase()).not.toContain(piece);
  });

  it('the shown document is the cleaned policy', () => {
    expect(policyDocument('<p>Hi</p><script>bad()</script>')).not.toContain('<script>');
  });
});

/**
 * Trailing slashes are cut here as webPageUrl does, so the expected addresses hold whether or not
 * the configured host ends in one.
 */
const HOST = appConfig.webHost.replace(/\/+$/, '');

describe('the pages', () => {
  let h: Harness;
  beforeEach(async () => {
    h = await freshRun();
  });
  // Without this, the Arabic test could leave its language behind for the tests that expect
  // addresses ending in /en.
  afterEach(() => setLiveLanguage('en'));

  const web = (testID: string) => screen.getByTestId(testID);

  it("About in Arabic loads the web host's about-us page in Arabic, spinner until it has loaded", async () => {
    // Stored before the app opens, so that the page address is built with Arabic from the start.
    await HiveData.saveLocale('ar');
    await openAs(h, '/about_us_screen');
    const view = web('about-us-screen-web');
    expect(view.props.source).toEqual({ uri: `${HOST}/about-us/ar` });
    expect(view.props.javaScriptEnabled).toBe(true);
    // Optional call: this screen need not handle the start of loading, and the spinner has to stay
    // either way until onLoadEnd.
    act(() => view.props.onLoadStart?.());
    expect(screen.getByTestId('about-us-screen-spinner')).toBeTruthy();
    act(() => view.props.onLoadEnd());
    expect(screen.queryByTestId('about-us-screen-spinner')).toBeNull();
  });

  it('Terms shows the page as soon as it starts loading', async () => {
    await openAs(h, '/term_and_condition_screen');
    const view = web('term-and-condition-screen-web');
    expect(view.props.source).toEqual({ uri: `${HOST}/terms-and-conditions/user/en` });
    // Unlike About, the start of loading is enough to remove the spinner here; onLoadEnd is never
    // called.
    act(() => view.props.onLoadStart());
    expect(screen.queryByTestId('term-and-condition-screen-spinner')).toBeNull();
  });

  it('Privacy keeps links to other hosts out of the view', async () => {
    await openAs(h, '/privacy_and_policy_screen');
    const view = web('privacy-and-policy-screen-web');
    expect(view.props.source).toEqual({ uri: `${HOST}/privacy-policy/user/en` });
    // Asks the view's own filter, as the web view does before following a link: true lets the load
    // go on, false stops it.
    const go = (url: string) => view.props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(go(`${HOST}/privacy-policy/user/ar`)).toBe(true);
    expect(go('https://elsewhere.example/')).toBe(false);
  });

  // A lone "<br>" and a missing html lead to the same empty page, and the title from the arguments
  // still heads it.
  test.each([
    ['"<br>"', { html: '<br>', title: 'Fresh Farms' }],
    ['no policy', { title: 'Fresh Farms' }],
  ])('%s shows "no return policy" under the store name', async (_label, args) => {
    await openAs(h, '/return_policy_screen', { args });
    expect(screen.getByText('No return policy available')).toBeTruthy();
    expect(screen.getByText('Fresh Farms')).toBeTruthy();
  });

  it('a policy is shown cleaned, with scripts off, titled "Return Policy" without a title', async () => {
    await openAs(h, '/return_policy_screen', { args: { html: '<p>Hi</p><script>window.__x=1</script>' } });
    const view = web('return-policy-document');
    // Scripts are off in the view in addition to the cleaning, so the two measures don't depend on
    // each other.
    expect(view.props.javaScriptEnabled).toBe(false);
    expect(view.props.source.html).toContain('<p>Hi</p>');
    // "script>" is the end of both the opening and the closing tag, so one check covers the two.
    expect(view.props.source.html).not.toContain('script>');
    expect(screen.getByText('Return Policy')).toBeTruthy();
  });
});
