/**
 * The system back action, as screens see it. A listener returns true when it has handled the back
 * action itself (nothing else happens), false to let it go on (the navigator goes back). The most
 * recently added listener is asked first.
 */
export type BackActionListener = () => boolean | null | undefined;

const listeners: BackActionListener[] = [];

export function addBackActionListener(listener: BackActionListener): () => void {
  listeners.push(listener);
  return () => {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) listeners.splice(at, 1);
  };
}

/** Offers one back action to the listeners; true when one of them consumed it. */
export function dispatchBackAction(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener() === true) return true;
  }
  return false;
}
