/**
 * The common payload rule of the store's actions: an action changes its field only when the payload
 * carries the key; a missing key changes nothing, while null is a value and is stored.
 */
export function has(payload: object | null | undefined, key: string): boolean {
  return (
    payload !== null && payload !== undefined && Object.prototype.hasOwnProperty.call(payload, key)
  );
}
