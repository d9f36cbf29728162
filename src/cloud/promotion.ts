/**
 * The promotion configuration (`MoreAppsKestrova` / `MoreAppsKestrova`: `haveLeaderBoard`, `Apps`)
 * and the more-apps list (`MoreApps` / `MoreApps`: `Apps`), read defensively: a malformed document
 * or card is ignored rather than shown.
 */
import { getCloud, type Cloud, type DocumentSnapshot, type Unsubscribe } from '@/platform/cloud';

import { asList, asRecord, asText } from './parse';

export const PROMOTION_COLLECTION = 'MoreAppsKestrova';
export const PROMOTION_DOCUMENT = 'MoreAppsKestrova';
export const MORE_APPS_COLLECTION = 'MoreApps';
export const MORE_APPS_DOCUMENT = 'MoreApps';

/** A promotion card as the store keeps it: every field may be missing in saved state. */
export interface StoredPromotionRecord {
  d?: string;
  i?: string;
  n?: string;
  l?: string;
  nav?: string;
}

/** A promotion card: title `d` (unique in its list), picture `i`, caption `n`, link `l`, route `nav`. */
export type PromotionRecord = StoredPromotionRecord & { d: string };

export interface PromotionConfig {
  haveLeaderBoard: boolean;
  apps: PromotionRecord[];
}

/** The well-formed cards of a list, in order; a card whose title repeats an earlier one is left out. */
export function parsePromotionRecords(value: unknown): PromotionRecord[] {
  const cards: PromotionRecord[] = [];
  const titles = new Set<string>();
  for (const element of asList(value)) {
    const record = asRecord(element);
    const d = asText(record?.d);
    if (record === null || d === undefined || titles.has(d)) continue;
    titles.add(d);
    const card: PromotionRecord = { d };
    for (const key of ['i', 'n', 'l', 'nav'] as const) {
      const text = asText(record[key]);
      if (text !== undefined) card[key] = text;
    }
    cards.push(card);
  }
  return cards;
}

export function parsePromotionConfig(snapshot: DocumentSnapshot): PromotionConfig {
  const data = snapshot.exists ? asRecord(snapshot.data) : null;
  return {
    haveLeaderBoard: data?.haveLeaderBoard === true,
    apps: parsePromotionRecords(data?.Apps),
  };
}

export function parseMoreApps(snapshot: DocumentSnapshot): PromotionRecord[] {
  return parsePromotionRecords(snapshot.exists ? asRecord(snapshot.data)?.Apps : undefined);
}

/** Follows the promotion configuration; a failing subscription reports nothing. */
export function subscribePromotionConfig(
  onConfig: (config: PromotionConfig) => void,
  cloud: Cloud = getCloud(),
): Unsubscribe {
  return cloud.db.subscribe(PROMOTION_COLLECTION, PROMOTION_DOCUMENT, (snapshot) =>
    onConfig(parsePromotionConfig(snapshot)),
  );
}

/** Follows the more-apps list; a failing subscription reports nothing. */
export function subscribeMoreApps(
  onApps: (apps: PromotionRecord[]) => void,
  cloud: Cloud = getCloud(),
): Unsubscribe {
  return cloud.db.subscribe(MORE_APPS_COLLECTION, MORE_APPS_DOCUMENT, (snapshot) =>
    onApps(parseMoreApps(snapshot)),
  );
}
