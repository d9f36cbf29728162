import type { Detach } from './types';

/** The handlers of one kind of report of one advertisement. */
export interface Report {
  attach(handler: () => void): Detach;
  emit(): void;
}

export function createReport(): Report {
  const handlers = new Set<() => void>();
  return {
    attach(handler) {
      // Each attachment is its own, even of the same function twice.
      const entry = () => handler();
      handlers.add(entry);
      return () => {
        handlers.delete(entry);
      };
    },
    emit() {
      // A handler may detach itself or others while the report goes round.
      [...handlers].forEach((entry) => {
        if (handlers.has(entry)) entry();
      });
    },
  };
}
