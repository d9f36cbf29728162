import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { RevisionAuthoring } from '@/screens/authoring/RevisionAuthoring';
import { useAppSelector } from '@/store/hooks';
import { getAllQuestions } from '@/store/queries';
import { colors } from '@/ui/colors';

import { rowsNear, type RowLayout } from './nearRows';
import { videoHeight, YoutubeVideoPlayer } from './YoutubeVideoPlayer';

/**
 * The current topic's revision videos in order of creation, one player a row. A player (a whole
 * web page of its own) is made only once its row comes near the visible part of the list, and is
 * kept from then on, so a video the pupil started keeps playing while the list scrolls.
 */
export function RevisionScreen() {
  const videos = useAppSelector(getAllQuestions).VIDEOS;
  const { width } = useWindowDimensions();
  const rows = useRef<(RowLayout | undefined)[]>([]);
  const view = useRef({ scrollY: 0, height: 0 });
  const [made, setMade] = useState<ReadonlySet<number>>(() => new Set());

  const refresh = () => {
    const { scrollY, height } = view.current;
    if (height <= 0) return;
    const near = rowsNear(rows.current, scrollY, height, height / 2);
    setMade((old) => (near.every((index) => old.has(index)) ? old : new Set([...old, ...near])));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    view.current.scrollY = event.nativeEvent.contentOffset.y;
    refresh();
  };
  const onViewport = (event: LayoutChangeEvent) => {
    view.current.height = event.nativeEvent.layout.height;
    refresh();
  };
  const onRow = (index: number) => (event: LayoutChangeEvent) => {
    const { y, height } = event.nativeEvent.layout;
    rows.current[index] = { y, height };
    refresh();
  };

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.list}
        testID="revision-list"
        onLayout={onViewport}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {videos.map((video, index) => (
          <View
            key={`${video.cd}-${index}`}
            onLayout={onRow(index)}
            style={{ height: videoHeight(width) + 40 }}
            testID="revision-row"
          >
            {made.has(index) ? <YoutubeVideoPlayer video={video} /> : null}
          </View>
        ))}
        <View style={styles.end} />
      </ScrollView>
      <RevisionAuthoring />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.main },
  list: { flex: 1 },
  end: { height: 75 },
});
