import type { StoredPromotionRecord } from '@/cloud/promotion';

export type PromotionAction =
  { kind: 'link'; address: string } | { kind: 'route'; name: string } | { kind: 'none' };

/** A card with a link opens it (and ignores `nav`); else it opens its route; else nothing. */
export function promotionAction(record: StoredPromotionRecord): PromotionAction {
  if (record.l !== undefined && record.l !== '') return { kind: 'link', address: record.l };
  if (record.nav !== undefined) return { kind: 'route', name: record.nav };
  return { kind: 'none' };
}
