const DAY_MS = 86_400_000;

/**
 * The local day an instant falls on, as a whole number of days since 1 January 1970, for a clock
 * `offsetMinutes` behind UTC (as `Date.prototype.getTimezoneOffset` gives it: −330 in India).
 */
export function localDay(at: number, offsetMinutes: number): number {
  return Math.floor((at - offsetMinutes * 60_000) / DAY_MS);
}

/** The device's local day of an instant, with the offset its clock had then. */
export function deviceDay(at: number): number {
  return localDay(at, new Date(at).getTimezoneOffset());
}

/** The first instant of the device's next local day after `now`. */
export function startOfNextDeviceDay(now: number): number {
  const next = new Date(now);
  next.setHours(24, 0, 0, 0);
  return next.getTime();
}
