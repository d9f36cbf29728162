/** A plain object read from outside (saved state, a cloud document, route parameters). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
