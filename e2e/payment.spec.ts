import type { Frame, Locator, Page, Request } from '@playwright/test';

import { settingsFromEnv } from '../standin/config';
import { SEED_PHONES } from '../standin/fixtures/accounts';
import { control, standinCalls } from './cart_support';
import { ASKED_ORDER, CONFIRMING_ANSWERS } from './confirming_answers';
import { expect, standin, test } from './fixtures';
import { pushRoute } from './orders_support';
import { sessionStorageWith } from './stored_state';

const { seedPassword } = settingsFromEnv();

/** Seeds the app's storage in the top window only: the gateway's frames keep their own. */
async function seedAppStorage(page: Page, entries: [string, string][]): Promise<void> {
  // An init script runs in every frame at every document load, so without the top-window test the
  // gateway's pages would receive the app's entries too. The pairs are passed as an argument
  // because the function runs in the browser and cannot see this scope.
  await page.addInitScript((pairs: [string, string][]) => {
    if (window.top !== window) return;
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
  }, entries);
}

async function signIn(page: Page, language = 'en', phone = SEED_PHONES.verified) {
  // Seeding has to come before goto: an init script affects only documents loaded after it is
  // added.
  await seedAppStorage(
    page,
    await sessionStorageWith([
      ['skipOnBoardingBox', 'skip_onboarding_key', true],
      ['localeBox', 'locale_key', language],
    ]),
  );
  await page.goto('/');
  await expect(page.getByTestId('log_in_screen')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('log-in-phone-input').fill(phone);
  await page.getByTestId('log-in-password-input').fill(seedPassword);
  await page.getByTestId('log-in-submit').click();
  // Callers rely on this wait: pushRoute opens its route above whichever screen is focused at that
  // moment.
  await expect(page.getByTestId('log_in_screen')).toHaveCount(0, { timeout: 15_000 });
}

/**
 * Changes the verified seed account only, which is the one signIn uses by default. The status
 * check makes a failed set-up stop here instead of showing up later as a wrong balance.
 */
async function setWalletBalance(balance: number): Promise<void> {
  const answer = await fetch(`${standin}/__standin/wallet`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ phone: SEED_PHONES.verified, balance }),
  });
  expect(answer.status).toBe(200);
}

/** Bodies of the service calls whose path ends with the given text, in the order sent. */
function bodiesOf(page: Page, pathEnd: string): unknown[] {
  // Returned while still filling: the listener goes on adding to this array, so one call made
  // early serves the whole test.
  const seen: unknown[] = [];
  page.on('request', (r: Request) => {
    // Matches by ending, so "/retry-payment" catches that call for any order. The body is kept as
    // raw text, which lets the assertions tell "25.0" from 25 and fixes the order of the keys.
    if (r.method() === 'POST' && new URL(r.url()).pathname.endsWith(pathEnd)) seen.push(r.postData());
  });
  return seen;
}

/** Sends the gateway frame back to a page, as its own back link would. */
async function frameTo(page: Page, url: string): Promise<Frame> {
  await page.getByTestId('payment-web-view-frame').evaluate((frame, to) => {
    (frame as HTMLIFrameElement).src = to;
  }, url);
  // Waits for #pay again, so this helper suits only addresses whose page has that button.
  return gatewayFrame(page);
}

async function gatewayFrame(page: Page): Promise<Frame> {
  await expect(page.getByTestId('payment-web-view-frame')).toBeVisible({ timeout: 15_000 });
  // The iframe element must be turned into its Frame before locators can reach inside it; the wait
  // for #pay then shows that the gateway's document is there.
  const handle = await page.getByTestId('payment-web-view-frame').elementHandle();
  const frame = await handle!.contentFrame();
  await expect(frame!.locator('#pay')).toBeVisible();
  return frame!;
}

async function payUnpaidOrderByGateway(page: Page) {
  await pushRoute(page, '/select_payment_screen', { amount: '25.0', orderId: 1001 });
  // A checked method shows that the methods have arrived and one is chosen, so the button is not
  // pressed too early. It is also the id 1 that the retry body carries.
  await expect(page.getByTestId('payment-method-1')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('pay-button').click();
  return gatewayFrame(page);
}

test('Gateway: "InvoiceAmount" as text, "ap" hidden, decoys change nothing, Pay ends once after the confirming GET', async ({
  page,
}) => {
  const initiate = bodiesOf(page, '/api/payments/initiate');
  const retry = bodiesOf(page, '/api/retail-orders/1001/retry-payment');
  await signIn(page);
  let frame = await payUnpaidOrderByGateway(page);
  // The amount stays text with its decimal. In the next body the method id is a number, while the
  // top-up's execute body sends it as the text "1".
  expect(initiate).toEqual(['{"InvoiceAmount":"25.0","CurrencyIso":"KWD"}']);
  expect(retry).toEqual(['{"payment_method":"bank","payment_method_id":1,"force_retry":true}']);
  // Kept now because the decoys navigate the frame away, and frameTo needs this address to come
  // back.
  const gatewayUrl = frame.url();

  // A query naming both marks, then the return path on a host the app does not know.
  await frame.locator('#decoy-query').click();
  await expect(frame.locator('#step')).toBeVisible();
  // Nothing happens that could be awaited, so a fixed pause gives the app time to react wrongly
  // before the page is checked.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('payment_web_view')).toBeVisible();
  frame = await frameTo(page, gatewayUrl);
  await frame.locator('#decoy-host').click();
  const foreign = await (await page.getByTestId('payment-web-view-frame').elementHandle())!.contentFrame();
  await expect(foreign!.locator('#result')).toHaveText('Payment not settled');
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('payment_web_view')).toBeVisible();
  await expect(page.getByTestId('payment_success_screen')).toHaveCount(0);

  // Hold the service's answer about the order: the result waits for it.
  let release: () => void = () => undefined;
  // The promise's function runs at once, so release already holds the real resolve when the route
  // below is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The pattern ends at the order number, so calls below it such as retry-payment are not held.
  // Once released, the promise stays resolved and later reads pass straight through.
  await page.route('**/api/retail-orders/1001', async (route) => {
    await held;
    await route.continue();
  });
  frame = await frameTo(page, gatewayUrl);
  await frame.locator('#pay').click();
  await expect(frame.locator('#result')).toHaveText('Payment successful');
  // The return page reports itself a second time: still one result.
  await frame.evaluate(() => window.parent.postMessage({ url: window.location.href }, '*'));
  await page.waitForTimeout(1500);
  // The gateway already says the payment succeeded, yet no result may show while the order's
  // answer is held.
  await expect(page.getByTestId('payment_success_screen')).toHaveCount(0);
  release();
  await expect(page.getByTestId('payment-result-title')).toHaveText('Payment Successfully');
  await page.waitForTimeout(1500);
  // Counted after a pause, so a second result page opened by the repeated message would have had
  // time to appear.
  await expect(page.getByTestId('payment_success_screen')).toHaveCount(1);
  await page.screenshot({ path: 'e2e-artifacts/payment_success.png' });
});

test('Gateway Cancel in Arabic: the failure page in the gateway wording, in English', async ({ page }) => {
  await signIn(page, 'ar');
  const frame = await payUnpaidOrderByGateway(page);
  await frame.locator('#cancel').click();
  await expect(page.getByTestId('payment-result-title')).toHaveText('Payment Failed', { timeout: 10_000 });
  await expect(page.getByTestId('payment-result-primary')).toHaveText('Try Again');
  await page.screenshot({ path: 'e2e-artifacts/payment_failed_ar.png' });
});

test('Wallet short of the payment: the alert, nothing sent, the alert opens the top-up', async ({ page }) => {
  // A balance of 10 against a payment of 12.0 leaves the wallet 2 short.
  await setWalletBalance(10);
  const retry = bodiesOf(page, '/retry-payment');
  await signIn(page);
  await pushRoute(page, '/select_payment_screen', { amount: '12.0', orderId: 1001 });
  await expect(page.getByTestId('wallet-balance')).toContainText('10.00');
  await page.getByTestId('wallet-card').click();
  await expect(page.getByTestId('wallet-shortfall')).toBeVisible();
  await page.getByTestId('pay-button').click();
  await expect(page.getByText('Insufficient balance')).toBeVisible();
  // Checked after the alert is visible, when the press on Pay has been handled; an empty list then
  // means that no retry was sent.
  expect(retry).toEqual([]);
  await page.getByTestId('wallet-shortfall').click();
  await expect(page.getByTestId('top-up-continue')).toBeVisible();
});

test('Top-up from the gateway methods: the execute body, success returns home with the new balance', async ({
  page,
}) => {
  await setWalletBalance(10);
  const execute = bodiesOf(page, '/api/payments/execute');
  await signIn(page);
  await pushRoute(page, '/payment_method_screen', { value: '5.0' });
  await expect(page.getByTestId('payment-method-1')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('payment-method-continue').click();
  const frame = await gatewayFrame(page);
  expect(execute).toEqual(['{"amount":"5.0","PaymentMethodId":"1"}']);
  await frame.locator('#pay').click();
  await expect(page.getByTestId('payment_web_view')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('payment_method_screen')).toHaveCount(0);
  await pushRoute(page, '/select_payment_screen', { amount: '1.0', orderId: 1001 });
  // The 10 set at the start plus the 5.0 topped up. The payment screen is opened only to read the
  // balance; its amount of 1.0 is never paid.
  await expect(page.getByTestId('wallet-balance')).toContainText('15.00');
});

test('Top-up cancelled on the gateway: back on the top-up screen, the balance unchanged', async ({
  page,
}) => {
  await setWalletBalance(10);
  await signIn(page);
  await pushRoute(page, '/top_up_screen');
  await page.getByTestId('top-up-amount').fill('5');
  await page.getByTestId('top-up-continue').click();
  await expect(page.getByTestId('payment-method-1')).toHaveAttribute('aria-checked', 'true');
  await page.getByTestId('payment-method-continue').click();
  const frame = await gatewayFrame(page);
  await frame.locator('#cancel').click();
  await expect(page.getByTestId('payment_web_view')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('payment_method_screen')).toHaveCount(0);
  await expect(page.getByTestId('top-up-screen')).toBeVisible();
  await pushRoute(page, '/select_payment_screen', { amount: '1.0', orderId: 1001 });
  await expect(page.getByTestId('wallet-balance')).toContainText('10.00');
});

for (const row of CONFIRMING_ANSWERS) {
  test(`A success return, then the service answers "${row.name}": ${row.paid ? 'the success page' : 'Payment Failed, the order still unpaid'}`, async ({
    page,
  }) => {
    await signIn(page);
    await payUnpaidOrderByGateway(page);
    // Set only once the gateway is open, so that an earlier read of the order cannot use up the
    // single answer. The helper above pays order 1001 by number, so ASKED_ORDER has to be that
    // same order for the fault to be met.
    await control('fault', {
      path: `/api/retail-orders/${ASKED_ORDER}`,
      method: 'GET',
      status: 200,
      body: row.body,
      times: 1,
    });
    // A return page that settles nothing at the service: only the service's answer decides.
    await page.getByTestId('payment-web-view-frame').evaluate((frame, to) => {
      (frame as HTMLIFrameElement).src = to;
    }, `${standin}/payments/success?ref=not-settled`);
    await expect(page.getByTestId('payment-result-title')).toHaveText(
      row.paid ? 'Payment Successfully' : 'Payment Failed',
      { timeout: 10_000 },
    );
    const lookups = (await standinCalls(`/api/retail-orders/${ASKED_ORDER}`)).filter(
      (c) => c.method === 'GET',
    );
    // One lookup exactly: the app takes the first answer as final and does not ask again before
    // showing the result.
    expect(lookups).toHaveLength(1);
    await expect(page.getByText('Payment Successfully')).toHaveCount(row.paid ? 1 : 0);
    // The steps below apply to unpaid answers only: leaving the failure page, the order must still
    // offer Pay Now.
    if (row.paid) return;

    await page.getByTestId('payment-result-primary').click();
    await expect(page.getByTestId('payment_success_screen')).toHaveCount(0);
    await page.getByTestId('bottom-bar-item-2').click();
    const orders = page.getByTestId('orders_page').last();
    await expect(orders.getByTestId(`pay-now-${ASKED_ORDER}`)).toBeVisible();
  });
}

/** How many lines an element's text takes, and whether any of it is cut off. */
async function textShape(locator: Locator) {
  // A range over the contents yields rectangles for the pieces of text, and pieces on one line
  // share a top. Rounding merges tiny differences: tops of 12.2, 12.4 and 36.1 become 12 and 36,
  // so two lines.
  return locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
    // One pixel of slack allows for rounding: a content height of 49 in a box of 48 is whole, 50
    // is cut.
    return {
      lines: tops.size,
      cut: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
    };
  });
}

/** WCAG contrast of two CSS "rgb(...)" colours. */
function contrast(a: string, b: string): number {
  const luminance = (css: string) => {
    // Takes the first three numbers and ignores an alpha value, so "rgba(0, 0, 0, 0)" counts as
    // black, not as transparent.
    const [r, g, bl] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
      const c = Number(v) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
  // ratio is at least 1. White and black give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

for (const language of ['en', 'ar', 'ur', 'fra']) {
  test(`In "${language}": the payment page's title on one line beside the back arrow; the failure page's Back readable`, async ({
    page,
  }) => {
    await signIn(page, language);
    await payUnpaidOrderByGateway(page);
    const view = page.getByTestId('payment_web_view');
    const title = view.getByTestId('app-bar-title');
    const arrow = (await view.getByTestId('appbar-leading').boundingBox())!;
    const box = (await title.boundingBox())!;
    const shape = await textShape(title);
    expect(shape).toEqual({ lines: 1, cut: false });
    // In Arabic and Urdu the arrow sits on the right, so the title must end before the arrow's
    // left edge; otherwise it must start after the arrow's right edge.
    if (language === 'ar' || language === 'ur') expect(box.x + box.width).toBeLessThanOrEqual(arrow.x);
    else expect(box.x).toBeGreaterThanOrEqual(arrow.x + arrow.width);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(390);
    await page.screenshot({ path: `e2e-artifacts/payment_web_view_title_${language}.png` });

    const frame = await gatewayFrame(page);
    await frame.locator('#cancel').click();
    const back = page.getByTestId('payment-result-secondary');
    await expect(back).toBeVisible({ timeout: 10_000 });
    const colours = await back.evaluate((el) => {
      // The text colour may be set on an inner element, so the first descendant with text and no
      // child elements is used, or the button itself if there is none. The fill is read from the
      // button.
      const label = [...el.querySelectorAll('*')].find(
        (n) => n.childElementCount === 0 && (n.textContent ?? '').trim() !== '',
      );
      return { text: getComputedStyle(label ?? el).color, fill: getComputedStyle(el).backgroundColor };
    });
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrast(colours.text, colours.fill)).toBeGreaterThanOrEqual(4.5);
  });
}

/**
 * The keys are the languages to sign in with. Each text is both what the service is told to answer
 * and what the banner must show.
 */
const UNAPPROVED = {
  en: 'Your business documents are not approved yet.',
  ar: 'لم تتم الموافقة على مستنداتك بعد. لا يمكنك تنفيذ هذا الإجراء حتى تتم الموافقة',
};

for (const [language, message] of Object.entries(UNAPPROVED)) {
  test(`In "${language}": a refused action's banner shows its whole message, within three lines`, async ({
    page,
  }) => {
    // The refusal comes as status 200 with success true; only approved_documents being false marks
    // it, so the app cannot go by the status.
    await control('fault', {
      path: `/api/retail-orders/${ASKED_ORDER}/retry-payment`,
      method: 'POST',
      status: 200,
      body: { success: true, message, data: { approved_documents: false } },
    });
    await signIn(page, language);
    // The steps are written out because payUnpaidOrderByGateway would wait for a gateway frame,
    // which a refusal does not open.
    await pushRoute(page, '/select_payment_screen', { amount: '25.0', orderId: ASKED_ORDER });
    await expect(page.getByTestId('payment-method-1')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('pay-button').click();
    const text = page.getByTestId('top-banner-text');
    await expect(text).toHaveText(message);
    // Both parts are needed: a text clamped to three lines could pass the line count while losing
    // its end.
    const shape = await textShape(text);
    expect(shape.cut).toBe(false);
    expect(shape.lines).toBeGreaterThanOrEqual(1);
    expect(shape.lines).toBeLessThanOrEqual(3);
    const banner = (await page.getByTestId('top-banner').boundingBox())!;
    expect(banner.x).toBeGreaterThanOrEqual(0);
    expect(banner.x + banner.width).toBeLessThanOrEqual(390);
    await page.screenshot({ path: `e2e-artifacts/refused_action_banner_${language}.png` });
  });
}
