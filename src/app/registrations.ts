import { prepareAdObjects } from '@/ads/adObjects';
import { initializeAds } from '@/platform/ads';
import { getCloud } from '@/platform/cloud';
import { subscribeNetworkStatus } from '@/platform/network';
import { setUser } from '@/store/slices/authSlice';
import { setInternetStatus } from '@/store/slices/internetSlice';
import type { AppDispatch } from '@/store/store';

function attempt<T>(register: () => T): T | undefined {
  try {
    return register();
  } catch {
    return undefined;
  }
}

const ignore = () => undefined;

/**
 * The root screen's five registrations, in order: sign-in listener, advertising initialisation,
 * foreground and background push handlers, network status. Returns the clean-up.
 */
export function registerAppListeners(dispatch: AppDispatch): () => void {
  const cloud = getCloud();
  const stopAuth = attempt(() =>
    cloud.auth.onAuthStateChanged((user) => {
      // Only the account's public fields go into the (persisted) store, never a session token.
      if (user) {
        const { uid, email, displayName, photoURL } = user;
        dispatch(setUser({ user: { uid, email, displayName, photoURL } }));
      }
    }),
  );
  // The app-open advertisement starts loading once the network has started, or failed to.
  attempt(() =>
    initializeAds()
      .catch((error: unknown) => {
        // No advertisement will load this run; the app goes on without them.
        console.warn('The ad network could not start', error);
      })
      .then(() => attempt(prepareAdObjects)),
  );
  const stopForeground = attempt(() => cloud.messaging.onMessage(ignore));
  attempt(() => cloud.messaging.setBackgroundMessageHandler(ignore));
  const stopNetwork = subscribeNetworkStatus((isConnected) =>
    dispatch(setInternetStatus({ isConnected })),
  );
  return () => {
    stopAuth?.();
    stopForeground?.();
    stopNetwork();
  };
}
