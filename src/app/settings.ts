/** Build settings, fixed per build. */
export const settings = {
  /** Shows the administrator controls. */
  isAdmin: process.env.EXPO_PUBLIC_IS_ADMIN === 'true',
} as const;
