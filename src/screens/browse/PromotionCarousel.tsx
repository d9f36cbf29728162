import { useEffect, useRef } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { StoredPromotionRecord } from '@/cloud/promotion';
import { cardLabel } from '@/ui/cardLabel';
import { colors } from '@/ui/colors';
import { metrics } from '@/ui/metrics';

/** How long each card stays before the next one slides in. */
export const CAROUSEL_STEP_MS = 4000;

export interface PromotionCarouselProps {
  records: readonly StoredPromotionRecord[];
  onPress: (record: StoredPromotionRecord) => void;
  /** Width of the carousel; the window's by default. */
  width?: number;
}

/** Promotion cards, two thirds of the width each, the current one centred, advancing on its own. */
export function PromotionCarousel({
  records,
  onPress,
  width = metrics.window.width,
}: PromotionCarouselProps) {
  const cardWidth = width / 1.5;
  const scroller = useRef<ScrollView>(null);
  const index = useRef(0);

  useEffect(() => {
    index.current = 0;
    scroller.current?.scrollTo({ x: 0, animated: false });
    if (records.length < 2) return undefined;
    const timer = setInterval(() => {
      index.current = (index.current + 1) % records.length;
      scroller.current?.scrollTo({ x: index.current * cardWidth, animated: true });
    }, CAROUSEL_STEP_MS);
    return () => clearInterval(timer);
  }, [records, cardWidth]);

  // A swipe by the pupil moves the point the carousel advances from.
  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const position = Math.round(event.nativeEvent.contentOffset.x / cardWidth);
    index.current = Math.max(0, Math.min(records.length - 1, position));
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={cardWidth}
      decelerationRate="fast"
      onMomentumScrollEnd={settle}
      style={{ width }}
      contentContainerStyle={{ paddingHorizontal: (width - cardWidth) / 2 }}
    >
      {records.map((record, position) => (
        <Pressable
          // Titles are meant to be unique; the position keeps a repeated one from confusing React.
          key={`${position}:${record.d ?? ''}`}
          accessibilityRole="button"
          accessibilityLabel={cardLabel(record.d)}
          onPress={() => onPress(record)}
          style={[styles.slot, { width: cardWidth }]}
        >
          <View style={styles.card}>
            <Text style={styles.title} numberOfLines={2}>
              {record.d}
            </Text>
            <View style={styles.divider} />
            {record.i ? (
              <Image
                source={{ uri: record.i }}
                resizeMode="contain"
                style={[styles.picture, { width: width / 2 }]}
              />
            ) : null}
            {record.n ? (
              <Text style={styles.caption} numberOfLines={3}>
                {record.n}
              </Text>
            ) : null}
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  slot: { paddingHorizontal: 6, paddingVertical: 10 },
  card: {
    flex: 1,
    backgroundColor: colors.white,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    elevation: 3,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  title: { fontSize: 13, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  divider: {
    alignSelf: 'stretch',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.black,
    marginVertical: 6,
    opacity: 0.4,
  },
  picture: { height: 100, borderRadius: 8 },
  caption: { fontSize: 13, color: colors.black, textAlign: 'center', marginTop: 6 },
});
