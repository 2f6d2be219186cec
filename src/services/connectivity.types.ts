/** The kinds of connection the platform can report; it reports a list of them. */
export type ConnectionKind = 'mobile' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** Asks the platform which connections are up right now. */
export interface ConnectivityProbe {
  checkConnectivity(): Promise<ConnectionKind[]>;
}

const ONLINE_KINDS: readonly ConnectionKind[] = ['mobile', 'ethernet', 'other', 'wifi'];

/**
 * Whether a request can go out. A VPN or Bluetooth link on its own does not count: it is reported while
 * the real transports are off.
 */
export function countsAsOnline(kinds: readonly ConnectionKind[]): boolean {
  return kinds.some((kind) => ONLINE_KINDS.includes(kind));
}
