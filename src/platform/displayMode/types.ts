/**
 * Whether the app runs as an installed app of its own, with no browser around it (no toolbar,
 * so no Back button of the browser's): then every screen needs a way back of its own.
 */
export interface DisplayMode {
  isStandalone(): boolean;
  /** Calls `listener` whenever that changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
