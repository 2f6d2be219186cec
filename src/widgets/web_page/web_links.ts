import { Linking } from 'react-native';

import { Log } from '../../services/support/logger';

/** The scheme and host of an address, lower-cased; nothing for an address that cannot be read. */
export function originOf(address: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(address.trim());
  if (!match) return undefined;
  return `${match[1]!.toLowerCase()}://${match[2]!.toLowerCase()}`;
}

/** Whether the view may load the address itself: same origin as the allowed one. */
export function staysInside(address: string, allowedOrigin: string | undefined): boolean {
  if (!allowedOrigin) return false;
  const origin = originOf(address);
  return origin !== undefined && origin === originOf(allowedOrigin);
}

const OUTSIDE_SCHEMES = ['http:', 'https:', 'mailto:', 'tel:'];

/** Hands a followed link to the system (browser, mail, dialler); other schemes are dropped. */
export function openOutside(address: string): void {
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(address.trim())?.[1]?.toLowerCase();
  if (!scheme || !OUTSIDE_SCHEMES.includes(scheme)) return;
  Promise.resolve(Linking.openURL(address)).catch((error: unknown) =>
    Log.warn('Could not open link: ', error),
  );
}
