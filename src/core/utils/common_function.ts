import { appConfig } from '../../config/app_config';
import { platformPhoneDialer } from '../../services/phone_dialer/phone_dialer';
import type { LaunchMode, PhoneDialer } from '../../services/phone_dialer/phone_dialer.types';
import { Constants } from './constants';
import { Log } from '../../services/support/logger';
import { Util } from './utils';

const LAUNCH_MODES: readonly LaunchMode[] = [
  'externalApplication',
  'externalNonBrowserApplication',
  'platformDefault',
];

let dialer: PhoneDialer = platformPhoneDialer;

/** Test support: another dialler; no argument goes back to the platform's. */
export function setPhoneDialerForTests(next?: PhoneDialer): void {
  dialer = next ?? platformPhoneDialer;
}

/**
 * The number as it is dialled: only digits and "+" kept; without a leading "+" the leading zeros go
 * and Kuwait's code is put in front. "00 123-456" dials "+965123456".
 */
export function dialNumber(number: string): string {
  const cleaned = number.trim().replace(/[^0-9+]/g, '');
  if (cleaned.startsWith('+')) return cleaned;
  return `+${Constants.defaultPhoneCode}${cleaned.replace(/^0+/, '')}`;
}

async function attempt(label: string, run: () => Promise<boolean>): Promise<boolean> {
  try {
    return await run();
  } catch (error) {
    Log.warn(`Phone call via ${label} failed: `, error);
    return false;
  }
}

async function openIfPossible(url: string, mode: LaunchMode): Promise<boolean> {
  return (await dialer.canOpen(url)) && dialer.open(url, mode);
}

/** Opens the phone dialler for the number, trying each way in turn; a banner when none works. */
export async function makePhoneCall(number: string): Promise<void> {
  try {
    const phone = dialNumber(number);
    const tel = `tel:${phone}`;
    for (const mode of LAUNCH_MODES) {
      if (await attempt(`tel (${mode})`, () => openIfPossible(tel, mode))) return;
    }
    if (await attempt('dial', () => openIfPossible(`dial:${phone}`, 'externalApplication'))) return;
    const withoutPlus = phone.replace(/^\+/, '');
    if (await attempt('tel without +', () => openIfPossible(`tel:${withoutPlus}`, 'externalApplication')))
      return;
    const digits = phone.replace(/\D/g, '');
    if (await attempt('tel digits', () => dialer.open(`tel:${digits}`, 'platformDefault'))) return;
    const viaChannel = await attempt('phone_call_channel', async () => {
      await dialer.callNativeChannel('makePhoneCall', { phoneNumber: phone });
      return true;
    });
    if (viaChannel) return;
    Util.snackBar('msg_not_open_dialer');
  } catch (error) {
    Log.error('makePhoneCall failed: ', error);
    Util.snackBar('msg_not_open_dialer');
  }
}

/** A full image URL from what the service sends: URLs stay, relative paths go under the service origin. */
export function getStoreBannerUrl(path: string | null | undefined): string {
  if (!path) return '';
  if (path.startsWith('http')) return path;
  return `${appConfig.serviceOrigin}${path.startsWith('/') ? path.slice(1) : path}`;
}
