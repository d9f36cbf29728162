import type { ReactElement, ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useT } from '@/i18n';
import type { LeaderBoardEntry } from '@/store/queries';
import { colors } from '@/ui/colors';

import { eventDateLabel, eventPercentage, eventTitle } from './eventLabels';

const CIRCLE = 30;
const LINE_WIDTH = 2;

export interface EventTimelineProps {
  entries: readonly LeaderBoardEntry[];
  /** Draws the event's box. */
  renderDetail: (entry: LeaderBoardEntry) => ReactNode;
  onEventPress: (entry: LeaderBoardEntry) => void;
  /** Drawn above the first item, scrolling with the list. */
  header?: ReactElement;
}

/** Which side of the line the date label takes: even positions left, odd positions right. */
export function labelSide(index: number): 'left' | 'right' {
  return index % 2 === 0 ? 'left' : 'right';
}

/**
 * A vertical timeline in two columns: one circle on the line per event, the date label on one
 * side and the event on the other, alternating from one event to the next.
 */
export function EventTimeline({ entries, renderDetail, onEventPress, header }: EventTimelineProps) {
  const { t, language } = useT();
  return (
    <FlatList
      data={entries}
      keyExtractor={(entry) => String(entry.id)}
      // Drawn again when the language changes: the labels are not part of the entries.
      extraData={language}
      ListHeaderComponent={header}
      contentContainerStyle={styles.content}
      renderItem={({ item, index }) => {
        const date = eventDateLabel(item, language);
        const title = eventTitle(item, t('board.todaysQuiz'));
        const label = (
          <View style={styles.side}>
            <Text style={[styles.time, labelSide(index) === 'left' ? styles.toLine : null]}>
              {date}
            </Text>
          </View>
        );
        const event = (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={
              item.alreadyDoneExam
                ? t('board.eventDone', {
                    title,
                    date,
                    percentage: eventPercentage(item, language),
                  })
                : `${title}, ${date}`
            }
            style={styles.side}
            onPress={() => onEventPress(item)}
          >
            {renderDetail(item)}
          </Pressable>
        );
        const left = labelSide(index) === 'left';
        return (
          <View style={styles.row}>
            {left ? label : event}
            <View style={styles.axis}>
              <View style={[styles.line, index === 0 ? styles.lineFromCircle : null]} />
              <View style={styles.circle}>
                <View style={styles.dot} />
              </View>
            </View>
            {left ? event : label}
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  // On a wide screen the timeline keeps a readable width in the middle.
  content: { paddingBottom: 180, width: '100%', maxWidth: 760, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 8, marginTop: 5 },
  side: { flex: 1, paddingBottom: 16 },
  time: { color: colors.main, fontWeight: 'bold', paddingTop: 6, paddingHorizontal: 8 },
  toLine: { textAlign: 'right' },
  axis: { width: CIRCLE + 8, alignItems: 'center', alignSelf: 'stretch' },
  line: {
    position: 'absolute',
    top: -5,
    bottom: 0,
    width: LINE_WIDTH,
    backgroundColor: colors.main,
  },
  lineFromCircle: { top: CIRCLE / 2 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.correct,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: CIRCLE / 2,
    height: CIRCLE / 2,
    borderRadius: CIRCLE / 4,
    backgroundColor: colors.white,
  },
});
