import { countsAsOnline, type ConnectivityProbe } from '../../services/connectivity.types';
import { platformConnectivity } from '../../services/connectivity';
import type { Geolocation } from '../../services/location/geolocation.types';
import { GeolocationProvider } from '../../services/location/geolocation_provider';
import { Log } from '../../services/support/logger';
import { Util } from './utils';

/** A fix must arrive within this time for the driver to go online. */
export const ONLINE_FIX_TIME_LIMIT_MS = 10_000;

let connectivity: ConnectivityProbe = platformConnectivity;

class Refused extends Error {
  constructor(readonly messageKey: string) {
    super(messageKey);
  }
}

async function requireConnection(): Promise<void> {
  let kinds;
  try {
    kinds = await connectivity.checkConnectivity();
  } catch {
    throw new Refused('msg_internet_connection_required');
  }
  if (!countsAsOnline(kinds)) throw new Refused('msg_internet_connection_required');
}

async function requireLocation(geo: Geolocation): Promise<void> {
  try {
    if (!(await geo.isLocationServiceEnabled())) throw new Refused('msg_location_services_disabled');
    const permission = await geo.checkPermission();
    if (permission === 'deniedForever') throw new Refused('msg_location_permission_denied');
    if (permission === 'denied') {
      const answer = await geo.requestPermission();
      if (answer === 'denied' || answer === 'deniedForever')
        throw new Refused('msg_location_permission_denied');
    }
    // Only that a fresh fix can be had matters; the position itself is not used.
    await geo.getCurrentPosition({ accuracy: 'high', timeLimitMs: ONLINE_FIX_TIME_LIMIT_MS });
  } catch (error) {
    if (error instanceof Refused) throw error;
    throw new Refused('msg_location_required_for_online');
  }
}

/** Whether a driver may switch to online: a connection, location access and a fix within 10 s. */
export const OnlineStatusValidator = {
  /** True when every check passes; otherwise one banner names the first check that failed. */
  async canGoOnline(): Promise<boolean> {
    try {
      await requireConnection();
      await requireLocation(GeolocationProvider.get());
      return true;
    } catch (error) {
      if (error instanceof Refused) {
        Util.snackBar(error.messageKey);
        return false;
      }
      Log.error('Error in canGoOnline validation: ', error);
      Util.snackBar('msg_cannot_go_online');
      return false;
    }
  },

  /** Test support: another connectivity checker; no argument goes back to the platform's. */
  setConnectivityForTests(next?: ConnectivityProbe): void {
    connectivity = next ?? platformConnectivity;
  },
};
