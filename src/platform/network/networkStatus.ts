import NetInfo from '@react-native-community/netinfo';

/** Reports whether the device is online, at once and on every change. */
export function subscribeNetworkStatus(listener: (isConnected: boolean) => void): () => void {
  return NetInfo.addEventListener((state) => listener(state.isConnected === true));
}
