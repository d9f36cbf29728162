import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate, useT } from '@/i18n';
import { YoutubePlayer } from '@/platform/youtube';
import { ShowFlashMessage } from '@/ui/ShowFlashMessage';

export interface VideoWithCoverProps {
  videoId: string;
  width: number;
  /** Height of the player. */
  height: number;
  /** Height of the grey cover over the top of the player until it is ready. */
  coverHeight: number;
}

/**
 * A YouTube player that never starts by itself, under a grey cover with a busy indicator until
 * the player reports that it is ready (or goes full screen). An error says "Video not available";
 * the cover stays if the player never got ready.
 */
export function VideoWithCover({ videoId, width, height, coverHeight }: VideoWithCoverProps) {
  const { t } = useT();
  const [ready, setReady] = useState(false);
  return (
    <View style={{ width, height }}>
      <YoutubePlayer
        videoId={videoId}
        width={width}
        height={height}
        onReady={() => setReady(true)}
        onFullScreenChange={() => setReady(true)}
        onError={(reason) => {
          console.log(`Video ${videoId}: ${reason}`);
          ShowFlashMessage(translate('study.video.notAvailable'));
        }}
      />
      {ready ? null : (
        <View
          style={[styles.cover, { width, height: coverHeight }]}
          accessibilityLabel={t('study.video.loading')}
          testID="video-cover"
        >
          <ActivityIndicator color="black" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: 'gray',
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
