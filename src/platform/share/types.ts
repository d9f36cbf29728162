/** How a share ended: through a share sheet, by copying the link, or not at all. */
export type ShareOutcome = 'shared' | 'copied' | 'none';
