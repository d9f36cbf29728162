import { DEFAULT_EVENT_HEADER } from '@/cloud/leaderboard';
import { formatDate, localDigits, type InterfaceLanguage } from '@/i18n';
import type { LeaderBoardEntry } from '@/store/queries';

/**
 * An event's date label on the timeline. In English the label the entry carries ("Tue Jan 05
 * 2027"); in another language the same day (the event's id is the moment it was posted) in that
 * language's words and digits.
 */
export function eventDateLabel(
  entry: Pick<LeaderBoardEntry, 'id' | 'time'>,
  language: InterfaceLanguage,
): string {
  const posted = new Date(Number(entry.id));
  if (language === 'en' || Number.isNaN(posted.getTime())) return entry.time;
  return formatDate(posted, language, {
    weekday: 'short',
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  });
}

/** A sat event's percentage as stored (the text "70", or the number 0), in the language's digits. */
export function eventPercentage(
  entry: Pick<LeaderBoardEntry, 'percentage'>,
  language: InterfaceLanguage,
): string {
  return `${localDigits(String(entry.percentage), language)}%`;
}

/**
 * An event's title. The header the app itself gives an event posted without one is shown as
 * `defaultTitle` (in the interface's language); an administrator's own words as typed.
 */
export function eventTitle(entry: Pick<LeaderBoardEntry, 'title'>, defaultTitle: string): string {
  return entry.title === DEFAULT_EVENT_HEADER ? defaultTitle : entry.title;
}
