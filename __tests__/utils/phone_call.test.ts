/*
 * Checks how a phone number is normalised and then dialled through a chain of fallbacks. A
 * recording dialer stands in for the platform and notes each link, launch mode and native call in
 * order. The error banner is replaced by a spy, so a test can tell whether the whole chain failed.
 */
import { Overlay } from '../../src/core/overlay/overlay';
import { Log } from '../../src/services/support/logger';
import { dialNumber, makePhoneCall, setPhoneDialerForTests } from '../../src/core/utils/common_function';
import { tr } from '../../src/localization/app_localization';
import type { LaunchMode, PhoneDialer } from '../../src/services/phone_dialer/phone_dialer.types';

class RecordingDialer implements PhoneDialer {
  opened: [string, LaunchMode][] = [];
  channelCalls: [string, Record<string, unknown>][] = [];
  /**
   * `opens` decides each attempt: true for success, false for a refusal, 'throw' for an exception.
   * By default every link can be opened and the native channel fails.
   */
  constructor(
    private readonly opens: (url: string, mode: LaunchMode) => boolean | 'throw',
    private readonly canOpenUrl: (url: string) => boolean = () => true,
    private readonly channelWorks = false,
  ) {}
  async canOpen(url: string) {
    return this.canOpenUrl(url);
  }
  async open(url: string, mode: LaunchMode) {
    // The attempt is noted before its outcome is decided, so refused and throwing attempts appear
    // in the list too.
    this.opened.push([url, mode]);
    const result = this.opens(url, mode);
    if (result === 'throw') throw new Error('no activity');
    return result;
  }
  async callNativeChannel(method: string, args: Record<string, unknown>) {
    this.channelCalls.push([method, args]);
    if (!this.channelWorks) throw new Error('MissingPluginException');
  }
}

let banners: jest.SpyInstance;
beforeEach(() => {
  banners = jest.spyOn(Overlay, 'showBanner').mockImplementation(() => {});
  Log.setSink(() => {});
});
afterEach(() => {
  banners.mockRestore();
  setPhoneDialerForTests();
  Log.setSink();
});

describe('dialNumber', () => {
  // Spaces, brackets and dashes go first. A leading 00 is then dropped, and a number without '+'
  // gets +965: '00 123-456' becomes 00123456, then 123456, then +965123456. A number that has its
  // '+' keeps its own country code.
  it.each([
    ['00 123-456', '+965123456'],
    ['+965 5555 1234', '+96555551234'],
    ['55551234', '+96555551234'],
    [' 0055551234 ', '+96555551234'],
    ['(555) 51-234', '+96555551234'],
    ['+1 (212) 555-0100', '+12125550100'],
  ])('%p dials %p', (input, dialled) => expect(dialNumber(input)).toBe(dialled));
});

describe('makePhoneCall', () => {
  it('opens tel: in the first launch mode that works', async () => {
    const dialer = new RecordingDialer((_url, mode) => mode === 'externalNonBrowserApplication');
    setPhoneDialerForTests(dialer);
    await makePhoneCall('55551234');
    expect(dialer.opened).toEqual([
      ['tel:+96555551234', 'externalApplication'],
      ['tel:+96555551234', 'externalNonBrowserApplication'],
    ]);
    expect(banners).not.toHaveBeenCalled();
  });

  it('falls back through dial:, tel: without "+", then the digits, logging each failure', async () => {
    // every tel: link without "+" throws; the others are refused
    const dialer = new RecordingDialer((url) => (url.startsWith('tel:9') ? 'throw' : false));
    setPhoneDialerForTests(dialer);
    await makePhoneCall('+965 5555-1234');
    // The first link is tried in three launch modes before the next form. The digits-only link
    // appears twice because the last two steps build the same text, and a throw in the first does
    // not stop the second.
    expect(dialer.opened.map(([url]) => url)).toEqual([
      'tel:+96555551234',
      'tel:+96555551234',
      'tel:+96555551234',
      'dial:+96555551234',
      'tel:96555551234',
      'tel:96555551234',
    ]);
    expect(dialer.channelCalls).toEqual([['makePhoneCall', { phoneNumber: '+96555551234' }]]);
    // The banner comes only after the native channel has failed as well.
    expect(banners).toHaveBeenCalledWith(
      expect.objectContaining({ message: tr('msg_not_open_dialer'), success: false }),
    );
  });

  it('opens the digits-only link even when the platform says it cannot open tel: links', async () => {
    const dialer = new RecordingDialer(
      () => true,
      () => false,
    );
    setPhoneDialerForTests(dialer);
    await makePhoneCall('00 123-456');
    // Links the platform reports as unopenable are never tried, so just the final step, which goes
    // ahead regardless, is recorded.
    expect(dialer.opened).toEqual([['tel:965123456', 'platformDefault']]);
    expect(banners).not.toHaveBeenCalled();
  });

  it('counts the native channel as success when it answers', async () => {
    const dialer = new RecordingDialer(
      () => false,
      () => true,
      true,
    );
    setPhoneDialerForTests(dialer);
    await makePhoneCall('55551234');
    // The channel's answer carries no value; not throwing is enough to count as success.
    expect(dialer.channelCalls).toHaveLength(1);
    expect(banners).not.toHaveBeenCalled();
  });
});
