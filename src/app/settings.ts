/** Build settings, fixed per build. */
export const settings = {
  /** Shows the administrator controls. */
  isAdmin: process.env.EXPO_PUBLIC_IS_ADMIN === '1' || process.env.EXPO_PUBLIC_IS_ADMIN === 'true',
  /** The app's id in the stores. */
  packageId: 'com.kestrova',
  /** The app's page in the store, shared and opened for rating. */
  storeListingLink: 'https://play.google.com/store/apps/details?id=com.kestrova',
} as const;
