import type { ConnectivityProbe } from './connectivity.types';

/**
 * In the browser only "online or not" is known; an online browser counts as "other". (NetInfo's web
 * build would also probe a third-party address for reachability, which the app does not want.)
 */
export const platformConnectivity: ConnectivityProbe = {
  async checkConnectivity() {
    const online = typeof navigator === 'undefined' || navigator.onLine !== false;
    return online ? ['other'] : ['none'];
  },
};
