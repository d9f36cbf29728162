import NetInfo from '@react-native-community/netinfo';

import type { SubscribeNetworkStatus } from './types';

/** Reports whether the device is online, at once and on every change. */
export const subscribeNetworkStatus: SubscribeNetworkStatus = (listener) => {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
};
