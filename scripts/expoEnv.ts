/**
 * Every Expo command runs with these: nothing reaches the network, no telemetry, and no mDNS
 * multicast from a headless start.
 */
export const EXPO_OFFLINE_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
} as const;
