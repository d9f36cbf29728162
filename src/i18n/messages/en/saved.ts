export const saved = {
  title: 'Saved',
  /** The home screen's entry. */
  homeEntry: 'Saved',
  homeEntryCount_one: 'Saved · {{count, number}}',
  homeEntryCount_other: 'Saved · {{count, number}}',
  saveQuestion: 'Save question',
  saveNote: 'Save note',
  remove: 'Remove from saved',
  full: 'You have saved {{max, number}} already. Remove some to save more.',
  empty: 'Nothing saved yet. Tap the bookmark on a question or a note to keep it here.',
  question: 'Question',
  note: 'Note',
  /** What the open control reads out: the record and where it is. */
  openLabel: 'Open {{what}}: {{place}}',
  open: 'Open',
  missing: 'No longer in the app',
  count_one: '{{count, number}} saved',
  count_other: '{{count, number}} saved',
} as const;
