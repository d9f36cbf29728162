import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { DescriptiveRecord } from '@/content/types';
import { useT } from '@/i18n';
import { colors } from '@/ui/colors';
import { Overlay } from '@/ui/Overlay';

import { VideoWithCover } from './VideoWithCover';
import { videoHeight } from './YoutubeVideoPlayer';

export interface ShowVideoModalProps {
  visible: boolean;
  setModalStatus: (status: boolean) => void;
  currentQuestion: Pick<DescriptiveRecord, 'Y'> | null | undefined;
}

/** The video a note plays: the first of its ids (the list grows as authors add videos). */
export function videoOfNote(
  record: Pick<DescriptiveRecord, 'Y'> | null | undefined,
): string | null {
  const ids: unknown = record?.Y;
  const first = Array.isArray(ids) ? (ids as unknown[])[0] : ids;
  return typeof first === 'string' && first !== '' ? first : null;
}

const BORDER = 1;

/**
 * A note's video over the screen. A tap beside it closes it; the next opening shows the busy
 * cover again until the player is ready (the player is made anew each time).
 */
export function ShowVideoModal({ visible, setModalStatus, currentQuestion }: ShowVideoModalProps) {
  const { t } = useT();
  const { width } = useWindowDimensions();
  const videoId = videoOfNote(currentQuestion);
  const inner = Math.floor(width * 0.95) - 2 * BORDER;
  return (
    <Overlay
      visible={visible}
      onDismiss={() => setModalStatus(false)}
      dismissLabel={t('study.video.close')}
    >
      {visible ? (
        <View style={[styles.box, { width: inner + 2 * BORDER }]}>
          {videoId ? (
            <VideoWithCover
              videoId={videoId}
              width={inner}
              height={videoHeight(width)}
              coverHeight={videoHeight(width)}
            />
          ) : (
            <View style={{ height: videoHeight(width) }} />
          )}
        </View>
      ) : null}
    </Overlay>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: BORDER,
    borderColor: colors.main,
    backgroundColor: colors.black,
    overflow: 'hidden',
  },
});
