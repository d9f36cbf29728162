import type { StoredPromotionRecord } from '@/cloud/promotion';

import { listOf, optional, record, text } from '../schema';

/** The saved promotion cards: a card with a field of the wrong kind is left out. */
export const promotionRecords = listOf(
  record<StoredPromotionRecord>({
    d: optional(text),
    i: optional(text),
    n: optional(text),
    l: optional(text),
    nav: optional(text),
  }),
);
