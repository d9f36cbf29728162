export { subscribeNetworkStatus } from './networkStatus';
export type { SubscribeNetworkStatus } from './types';
