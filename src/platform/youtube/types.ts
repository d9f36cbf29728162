export interface YoutubePlayerProps {
  /** The YouTube video id. */
  videoId: string;
  width: number;
  height: number;
  /** The player can play: its cover may go. */
  onReady: () => void;
  /** The player went to or left full screen. */
  onFullScreenChange: (fullScreen: boolean) => void;
  /** The video cannot be played (removed, private, malformed id, no network). */
  onError: (reason: string) => void;
}
