import { useWindowDimensions } from 'react-native';

import type { VideoRecord } from '@/content/types';

import { VideoWithCover } from './VideoWithCover';

export interface YoutubeVideoPlayerProps {
  video: Pick<VideoRecord, 'V'>;
}

/** Height of a video picture for a screen `width` wide (16:9). */
export const videoHeight = (width: number) => 0.5625 * width;

/** One revision video, as wide as its row, not playing until the pupil starts it. */
export function YoutubeVideoPlayer({ video }: YoutubeVideoPlayerProps) {
  const { width } = useWindowDimensions();
  return (
    <VideoWithCover
      videoId={video.V}
      width={width}
      height={videoHeight(width) + 40}
      coverHeight={videoHeight(width)}
    />
  );
}
