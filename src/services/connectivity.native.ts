import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';

import type { ConnectionKind, ConnectivityProbe } from './connectivity.types';

function kindOf(state: NetInfoState): ConnectionKind {
  switch (state.type) {
    case NetInfoStateType.cellular:
      return 'mobile';
    case NetInfoStateType.wifi:
      return 'wifi';
    case NetInfoStateType.ethernet:
      return 'ethernet';
    case NetInfoStateType.vpn:
      return 'vpn';
    case NetInfoStateType.bluetooth:
      return 'bluetooth';
    case NetInfoStateType.none:
      return 'none';
    default:
      // wimax, other, or a transport the platform could not name while connected
      return state.isConnected ? 'other' : 'none';
  }
}

/** The device's connection, read from NetInfo. */
export const platformConnectivity: ConnectivityProbe = {
  async checkConnectivity() {
    const state = await NetInfo.fetch();
    return [kindOf(state)];
  },
};
