/** Calls the listener with the device's online state at once and on every change; returns the stop. */
export type SubscribeNetworkStatus = (listener: (isConnected: boolean) => void) => () => void;
