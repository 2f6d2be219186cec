/*
 * Checks small helpers that share little: status parsing and labels, the debouncer, date
 * formatting, banner URLs and the image path table. Most are pure input and output tables. The
 * debouncer tests run on fake timers, and the date tests switch the app's live language, so each
 * group puts its global state back afterwards.
 */
import { appConfig } from '../../src/config/app_config';
import { Debouncer } from '../../src/core/utils/debouncer_extension';
import { DateTimeExtension } from '../../src/core/utils/date_time_utils';
import {
  DeliveryStatus,
  EarningStatus,
  OrderStatus,
  OtpVerificationSource,
} from '../../src/core/utils/enums/enums';
import { getStoreBannerUrl } from '../../src/core/utils/common_function';
import { ImageConstant } from '../../src/core/utils/image_constant';
import { setLiveLanguage } from '../../src/localization/app_localization';

describe('OrderStatus.fromString', () => {
  // Matching ignores case but not the separator: 'picked up' is known, while 'picked_up' is not
  // and falls back to pending, as does empty text. Only null and undefined give undefined.
  it.each([
    ['delivered', OrderStatus.delivered],
    ['DELIVERED', OrderStatus.delivered],
    ['picked up', OrderStatus.pickedUp],
    ['Out_For_Delivery', OrderStatus.outForDelivery],
    ['at_pickup', OrderStatus.atPickup],
    ['canceled', OrderStatus.canceled],
    ['picked_up', OrderStatus.pending],
    ['accepted', OrderStatus.pending],
    ['', OrderStatus.pending],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, status) => expect(OrderStatus.fromString(text)).toBe(status));

  it('keeps the declared order of its members', () => {
    expect(OrderStatus.values).toEqual([
      'Pending',
      'Assigned',
      'at_pickup',
      'Picked Up',
      'out_for_delivery',
      'Delivered',
      'Canceled',
    ]);
  });
});

describe('status labels and route sources', () => {
  it('label badge and earning states with their keys', () => {
    // `labelKey` is passed to `map` on its own, so it must work without `this`.
    expect(DeliveryStatus.values.map(DeliveryStatus.labelKey)).toEqual([
      'lbl_pending',
      'lbl_confirmed',
      'lbl_ready',
      'lbl_assigned',
      'lbl_at_pickup',
      'lbl_pickedUp',
      'lbl_at_dropoff',
      'lbl_outForDelivery',
      'lbl_delivered',
      'lbl_cancelled',
      'lbl_payment_pending',
    ]);
    expect(EarningStatus.values.map(EarningStatus.labelKey)).toEqual([
      'lbl_processing',
      'lbl_rejected',
      'lbl_paid',
    ]);
  });

  it('reads an OTP source back from its route argument', () => {
    expect(OtpVerificationSource.fromValue('update_phone')).toBe(OtpVerificationSource.updatePhone);
    // The lookup goes by the member's value, 'update_phone', and not by its name. Anything else,
    // including a non-string, gives undefined and does not throw.
    expect(OtpVerificationSource.fromValue('updatePhone')).toBeUndefined();
    expect(OtpVerificationSource.fromValue(3)).toBeUndefined();
  });
});

describe('Debouncer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the last action, its delay after it was given', () => {
    const debouncer = new Debouncer();
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'), 400);
    jest.advanceTimersByTime(100);
    debouncer.run(() => ran.push('second'), 400);
    jest.advanceTimersByTime(100);
    debouncer.run(() => ran.push('third'), 400);
    // The third action is given at 200 ms and is due at 600 ms. This step stops at 599 ms, one
    // short, by when the first two would have run had they not been replaced.
    jest.advanceTimersByTime(399);
    expect(ran).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    expect(debouncer.isPending).toBe(false);
  });

  it('runs nothing once cancelled or disposed, and can be used again', () => {
    const debouncer = new Debouncer();
    const action = jest.fn();
    debouncer.run(action, 500);
    debouncer.cancel();
    // A cancelled debouncer takes a new action at once, and so does a disposed one further down.
    // Only the last `run` in this test is left to fire.
    debouncer.run(action, 500);
    debouncer.dispose();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
    debouncer.run(action, 500);
    jest.advanceTimersByTime(500);
    expect(action).toHaveBeenCalledTimes(1);
  });
});

describe('DateTimeExtension.format', () => {
  // Months count from 0, so this is 5 January. The parts are local time, which makes the expected
  // texts hold in any zone.
  const when = new Date(2024, 0, 5, 14, 7, 9); // local time

  afterEach(() => setLiveLanguage('en'));

  // A doubled letter pads to two digits: 14:07 is '02' under hh and '2' under h. Text in single
  // quotes is copied as it stands, and two quotes inside it write one apostrophe.
  it.each([
    ['MMM d, yyyy', 'Jan 5, 2024'],
    ['MMM dd, yyyy', 'Jan 05, 2024'],
    ['dd/MM/yyyy', '05/01/2024'],
    ['HH:mm', '14:07'],
    ['hh:mm a', '02:07 PM'],
    ['h:mm:ss a', '2:07:09 PM'],
    ['EEEE, MMMM d', 'Friday, January 5'],
    ['EEE d MMM yy', 'Fri 5 Jan 24'],
    ["d MMM 'at' HH:mm", '5 Jan at 14:07'],
    ["h 'o''clock'", "2 o'clock"],
  ])('%p writes %p', (pattern, text) => expect(DateTimeExtension.format(when, pattern)).toBe(text));

  it('stays English in every app language and writes midnight and noon in 12-hour form', () => {
    setLiveLanguage('ar');
    // Hour 0 is written as 12 AM, and hour 12 below as 12 PM; a plain remainder by 12 would write
    // 0 for both.
    expect(DateTimeExtension.format(new Date(2024, 11, 31, 0, 30), 'MMMM d, h:mm a')).toBe(
      'December 31, 12:30 AM',
    );
    expect(DateTimeExtension.format(new Date(2024, 5, 1, 12, 0), 'h a')).toBe('12 PM');
  });

  it('takes epoch milliseconds and date-time records, converted to local time; an invalid date writes nothing', () => {
    const ms = when.getTime();
    expect(DateTimeExtension.format(ms, 'MMM d, yyyy')).toBe('Jan 5, 2024');
    expect(DateTimeExtension.format({ epochMs: ms }, 'HH:mm')).toBe('14:07');
    expect(DateTimeExtension.format(new Date(Number.NaN), 'MMM d')).toBe('');
  });
});

describe('getStoreBannerUrl', () => {
  const origin = appConfig.serviceOrigin;
  // The origin already ends with '/', so one leading slash is dropped from the path, and only one:
  // '//storage' keeps its second. Full http and https addresses pass through unchanged, and a
  // missing path gives empty text.
  it.each([
    [null, ''],
    ['', ''],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://x/b.png', 'http://x/b.png'],
    ['storage/banners/1.png', `${origin}storage/banners/1.png`],
    ['/storage/banners/1.png', `${origin}storage/banners/1.png`],
    ['//storage/banners/1.png', `${origin}/storage/banners/1.png`],
  ])('%p gives %p', (path, url) => expect(getStoreBannerUrl(path)).toBe(url));

  it('builds on an origin that ends with "/"', () => expect(origin.endsWith('/')).toBe(true));
});

describe('ImageConstant', () => {
  it('holds app image paths under assets/images', () => {
    expect(ImageConstant.imgCheck).toBe('assets/images/img_check.svg');
    expect(ImageConstant.appLogo).toBe('assets/images/Logo.svg');
    expect(ImageConstant.imgNavMyDeliveries).toBe('assets/images/my_deliveries.svg');
    // These two pairs share a path, which accounts for the 118 names but 116 files counted in the
    // next test.
    expect(ImageConstant.imgOnboardingOne).toBe(ImageConstant.onBoardingImage2);
    expect(ImageConstant.imgOnboardingTwo).toBe(ImageConstant.onBoardingImage3);
    expect(ImageConstant.imgNoOrder).toBe('assets/images/no-order.png');
  });

  it('has 118 names for 116 files: 89 drawings and 27 pictures', () => {
    const paths = Object.values(ImageConstant);
    expect(paths).toHaveLength(118);
    const files = new Set(paths);
    expect(files.size).toBe(116);
    // 89 and 27 add up to 116, so no file has another extension.
    expect([...files].filter((p) => p.endsWith('.svg'))).toHaveLength(89);
    expect([...files].filter((p) => p.endsWith('.png'))).toHaveLength(27);
    for (const p of files) expect(p).toMatch(/^assets\/images\/[^/]+\.(svg|png)$/);
  });
});
