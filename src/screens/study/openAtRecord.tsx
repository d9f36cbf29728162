import { useRoute } from '@react-navigation/native';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useT } from '@/i18n';

/** How long the record a list was opened at stays marked. */
export const MARK_MS = 3000;
/**
 * How long the list keeps the record in place while the cards above it take their height (their
 * fragments are measured as they are drawn), unless the pupil scrolls first.
 */
export const FOLLOW_MS = 5000;
/** Room left above the record when it is scrolled to. */
const ROOM_ABOVE = 4;
/** An offset this close to the one asked for is the list's own scroll, not the pupil's. */
const OWN_SCROLL_SLACK = 2;

interface Opening {
  /** The `cd` of the record the list was opened at. */
  target: string | undefined;
  marked: boolean;
  /** A callback ref for the view around the record's card. */
  setTargetView: (view: View | null) => void;
  /** Scrolls the record into place again (its own or the content's layout changed). */
  place: () => void;
}

const OpeningContext = createContext<Opening>({
  target: undefined,
  marked: false,
  setTargetView: () => undefined,
  place: () => undefined,
});

/** The record a list is opened at: the route parameter `open`, a record's `cd`. */
function useOpenParameter(): string | undefined {
  const params = useRoute().params as { open?: unknown } | undefined;
  return typeof params?.open === 'string' ? params.open : undefined;
}

export interface OpeningListProps {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The scrolling area of a reading list, which may be opened at one of its records (route
 * parameter `open`, the record's `cd`; the card is wrapped in `OpenedRecord`): the list scrolls
 * so that the record is at its top, keeps it there while the cards above it are still taking
 * their height (until the pupil scrolls, or `FOLLOW_MS` have passed), and the record is marked
 * for `MARK_MS`. Opened without the parameter, or at a record it does not hold, the list opens at
 * its top as before.
 */
export function OpeningList({ style, children }: OpeningListProps) {
  const target = useOpenParameter();
  const scrollRef = useRef<ScrollView>(null);
  const contentRef = useRef<View>(null);
  const targetView = useRef<View | null>(null);
  const following = useRef(false);
  const asked = useRef<number | null>(null);
  const [unmarked, setUnmarked] = useState<string | undefined>(undefined);

  useEffect(() => {
    following.current = target !== undefined;
    asked.current = null;
    if (target === undefined) return;
    const stopFollowing = setTimeout(() => {
      following.current = false;
    }, FOLLOW_MS);
    const unmark = setTimeout(() => setUnmarked(target), MARK_MS);
    return () => {
      clearTimeout(stopFollowing);
      clearTimeout(unmark);
    };
  }, [target]);

  const place = useCallback(() => {
    const view = targetView.current;
    const content = contentRef.current;
    if (!following.current || !view || !content) return;
    view.measureLayout(
      content,
      (_x, y) => {
        const offset = Math.max(0, Math.round(y) - ROOM_ABOVE);
        if (!following.current || offset === asked.current) return;
        asked.current = offset;
        scrollRef.current?.scrollTo({ x: 0, y: offset, animated: false });
      },
      () => undefined,
    );
  }, []);

  const setTargetView = useCallback(
    (view: View | null) => {
      targetView.current = view;
      if (view) place();
    },
    [place],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!following.current || asked.current === null) return;
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const y = contentOffset.y;
    if (Math.abs(y - asked.current) <= OWN_SCROLL_SLACK) return;
    // Asked for more than the list can scroll: it stops at its end, which is still our scroll.
    const end = Math.max(0, contentSize.height - layoutMeasurement.height);
    if (asked.current > end && Math.abs(y - end) <= OWN_SCROLL_SLACK) return;
    // The pupil scrolled: leave the list where they take it.
    following.current = false;
  }, []);

  const marked = target !== undefined && unmarked !== target;
  const opening = useMemo(
    () => ({ target, marked, setTargetView, place }),
    [target, marked, setTargetView, place],
  );
  return (
    <OpeningContext.Provider value={opening}>
      <ScrollView
        ref={scrollRef}
        style={style}
        onScroll={target === undefined ? undefined : onScroll}
        scrollEventThrottle={16}
      >
        <View
          ref={contentRef}
          onLayout={target === undefined ? undefined : place}
          collapsable={false}
        >
          {children}
        </View>
      </ScrollView>
    </OpeningContext.Provider>
  );
}

/**
 * A card of an `OpeningList`, wrapped when it is the record the list was opened at: measured
 * there, and framed while marked (the frame lies over the card, so nothing moves when it goes).
 */
export function OpenedRecord({ cd, children }: { cd: string; children: ReactNode }) {
  const { target, marked, setTargetView, place } = useContext(OpeningContext);
  const { t } = useT();
  if (target === undefined || target !== cd) return children;
  return (
    <View
      ref={setTargetView}
      onLayout={place}
      collapsable={false}
      testID="opened-record"
      accessibilityHint={marked ? t('search.openedHere') : undefined}
    >
      {children}
      {marked ? <View testID="opened-record-mark" style={styles.mark} /> : null}
    </View>
  );
}

/** Amber: seen on the white cards and on the notes list's blue alike. */
const MARK_COLOUR = '#f59e0b';

const styles = StyleSheet.create({
  // Over the card's own frame (cards of the reading lists have margins 6 at the sides and 8
  // above, corners 6).
  mark: {
    position: 'absolute',
    top: 8,
    left: 6,
    right: 6,
    bottom: 0,
    borderWidth: 3,
    borderColor: MARK_COLOUR,
    borderRadius: 6,
    backgroundColor: 'rgba(245, 158, 11, 0.12)',
    pointerEvents: 'none',
  },
});
