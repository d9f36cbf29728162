/**
 * Records grouped by topic id, built once per collection (the catalogue never changes), so a
 * topic's records are found without scanning the whole collection each time.
 */
const indexes = new WeakMap<readonly object[], Map<number, unknown[]>>();

export function recordsOfTopic<T extends { t: number }>(
  records: readonly T[],
  topicId: number,
): T[] {
  let index = indexes.get(records);
  if (!index) {
    index = new Map();
    for (const record of records) {
      const list = index.get(record.t);
      if (list) list.push(record);
      else index.set(record.t, [record]);
    }
    indexes.set(records, index);
  }
  return (index.get(topicId) as T[] | undefined) ?? [];
}
