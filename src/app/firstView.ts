import type { StoredPromotionRecord } from '@/cloud/promotion';
import { isRecord } from '@/content/isRecord';
import { isMedium, type Medium } from '@/content/medium';
import { INVALID } from '@/store/schema';
import { promotionRecords } from '@/store/slices/promotionSchema';

/**
 * The promotion cards of the saved state, as the home screen draws them once the store has
 * restored them (the persistor's text: each slice a JSON text of its own, checked as the store
 * checks it). Anything that cannot be read gives no cards.
 */
export function savedPromotions(saved: string | null | undefined): StoredPromotionRecord[] {
  if (!saved) return [];
  try {
    const outer: unknown = JSON.parse(saved);
    if (!isRecord(outer) || typeof outer.grammar !== 'string') return [];
    const grammar: unknown = JSON.parse(outer.grammar);
    if (!isRecord(grammar)) return [];
    const cards = promotionRecords(grammar.moreApps);
    return cards === INVALID ? [] : cards;
  } catch {
    return [];
  }
}

/**
 * The pupil's medium in the saved state, as the store would restore it; null when none is saved
 * or it cannot be read (every subject is shown then, as home does before the pupil answers).
 */
export function savedMedium(saved: string | null | undefined): Medium | null {
  if (!saved) return null;
  try {
    const outer: unknown = JSON.parse(saved);
    if (!isRecord(outer) || typeof outer.preferences !== 'string') return null;
    const preferences: unknown = JSON.parse(outer.preferences);
    return isRecord(preferences) && isMedium(preferences.medium) ? preferences.medium : null;
  } catch {
    return null;
  }
}

/**
 * Whether a start at this address opens on the home screen, whose first view can be drawn before
 * the app arrives. Other addresses, and the administrator build (whose home starts with its account
 * line), wait for the app.
 */
export function opensOnHome(pathname: string, isAdmin: boolean): boolean {
  return !isAdmin && HOME_PATHS.includes(pathname);
}

/** The addresses of the home screen. */
export const HOME_PATHS: readonly string[] = ['/', ''];
