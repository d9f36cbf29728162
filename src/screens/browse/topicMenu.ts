import { isOrdinaryQuestion } from '@/content/ordering';
import type { ModeLetter } from '@/content/types';
import type { MessageKey } from '@/i18n';
import type { PlainRouteName } from '@/navigation/routes';
import { COIN_PRICE } from '@/screens/coins/coinRules';
import { matchesMode, type TopicRecords } from '@/store/queries';

/** A card of the topic menu; its label (the key of its text) is also its identity. */
export interface MenuEntry {
  label: MessageKey;
  /** A font-awesome icon name. */
  icon: string;
  /** Opening it costs coins while offline. */
  coin: boolean;
  route: PlainRouteName;
  /** The descriptive mode the entry lists. */
  mode?: ModeLetter;
}

interface MenuRow extends MenuEntry {
  offered: (records: TopicRecords) => boolean;
}

const hasOrdinaryMcq = (records: TopicRecords) => (records.MCQS ?? []).some(isOrdinaryQuestion);

const hasMode = (mode: ModeLetter) => (records: TopicRecords) =>
  (records.DESCRIPTIVE ?? []).some((record) => matchesMode(record, mode));

const descriptive = (label: MessageKey, mode: ModeLetter): MenuRow => ({
  label,
  icon: 'clipboard',
  coin: true,
  route: 'DESCRIPTIVE',
  mode,
  offered: hasMode(mode),
});

const MENU: readonly MenuRow[] = [
  {
    label: 'browse.menu.mcq',
    icon: 'check-circle',
    coin: true,
    route: 'MCQS',
    offered: hasOrdinaryMcq,
  },
  {
    label: 'browse.menu.practice',
    icon: 'flag',
    coin: false,
    route: 'SEPERATEPRACTICE',
    offered: hasOrdinaryMcq,
  },
  {
    label: 'browse.menu.test',
    icon: 'flag',
    coin: false,
    route: 'SEPERATEEXAMS',
    offered: hasOrdinaryMcq,
  },
  descriptive('browse.menu.notes', 'N'),
  descriptive('browse.menu.extract', 'E'),
  descriptive('browse.menu.solutions', 'L'),
  descriptive('browse.menu.textbook', 'T'),
  descriptive('browse.menu.important', 'I'),
  {
    label: 'browse.menu.worksheets',
    icon: 'image',
    coin: false,
    route: 'WORKSHEETS',
    offered: (records) => (records.Images ?? []).length > 0,
  },
  {
    label: 'browse.menu.revision',
    icon: 'play',
    coin: false,
    route: 'REVISION',
    offered: (records) => (records.VIDEOS ?? []).length > 0,
  },
  {
    label: 'browse.menu.books',
    icon: 'clipboard',
    coin: false,
    route: 'BOOKS',
    offered: (records) => (records.BOOKS ?? []).length > 0,
  },
];

/** The entries a topic's materials allow, in menu order. */
export function buildTopicMenu(records: TopicRecords): MenuEntry[] {
  return MENU.filter((row) => row.offered(records)).map(({ offered: _offered, ...entry }) => entry);
}

/** Completes the last row of a grid with blank cells (null). */
export function fillGrid<T>(items: readonly T[], columns: number): (T | null)[] {
  const blanks = (columns - (items.length % columns)) % columns;
  return [...items, ...Array.from({ length: blanks }, () => null)];
}

/** Priced entries cost coins only while offline; the others open at once. */
export function entryPrice(entry: MenuEntry, isConnected: boolean): number {
  return entry.coin && !isConnected ? COIN_PRICE : 0;
}
