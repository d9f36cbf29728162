/** The phone's app is installed from the store: nothing to register, no update of its own. */
export function startServiceWorker(): void {}

/** Whether this start is the first of a newer build than the last one that ran. */
export function takeUpdateNotice(): boolean {
  return false;
}
