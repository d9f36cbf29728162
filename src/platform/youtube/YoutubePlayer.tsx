import YoutubeIframe from 'react-native-youtube-iframe';

import type { YoutubePlayerProps } from './types';

/**
 * The phone's player: the embedded YouTube player in a web view, never starting by itself. Its
 * page is written by the app (no page of a third party is loaded around the player).
 */
export function YoutubePlayer({
  videoId,
  width,
  height,
  onReady,
  onFullScreenChange,
  onError,
}: YoutubePlayerProps) {
  return (
    <YoutubeIframe
      videoId={videoId}
      width={width}
      height={height}
      play={false}
      useLocalHTML
      onReady={onReady}
      onFullScreenChange={onFullScreenChange}
      onError={onError}
      webViewStyle={{ opacity: 0.99 }}
      webViewProps={{ androidLayerType: 'hardware' }}
    />
  );
}
