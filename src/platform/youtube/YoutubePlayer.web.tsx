import { useEffect, useLayoutEffect, useRef } from 'react';

import { describeError, loadIframeApi, type YtPlayer } from './iframeApi.web';
import type { YoutubePlayerProps } from './types';

/** The browser's player: the YouTube iframe player API, one player per component. */
export function YoutubePlayer(props: YoutubePlayerProps) {
  const { videoId, width, height } = props;
  const host = useRef<HTMLDivElement>(null);
  const handlers = useRef(props);
  useLayoutEffect(() => {
    handlers.current = props;
  });

  useEffect(() => {
    const element = host.current;
    if (!element) return undefined;
    let player: YtPlayer | null = null;
    let live = true;
    const target = document.createElement('div');
    element.appendChild(target);
    const onFullScreen = () => {
      const frame = player?.getIframe();
      if (frame) handlers.current.onFullScreenChange(document.fullscreenElement === frame);
    };
    loadIframeApi().then(
      (YT) => {
        if (!live) return;
        player = new YT.Player(target, {
          videoId,
          width,
          height,
          playerVars: { playsinline: 1, rel: 0 },
          events: {
            onReady: () => {
              if (live) handlers.current.onReady();
            },
            onError: (event) => {
              if (live) handlers.current.onError(describeError(event.data));
            },
          },
        });
        document.addEventListener('fullscreenchange', onFullScreen);
      },
      (error: unknown) => {
        if (live) handlers.current.onError(error instanceof Error ? error.message : 'no player');
      },
    );
    return () => {
      live = false;
      document.removeEventListener('fullscreenchange', onFullScreen);
      player?.destroy();
      element.replaceChildren();
    };
    // A new size is passed to the running player's frame below, not by making a new player.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [videoId]);

  useEffect(() => {
    const frame = host.current?.querySelector('iframe');
    if (frame) {
      frame.width = String(width);
      frame.height = String(height);
    }
  }, [width, height]);

  return <div ref={host} style={{ width, height, overflow: 'hidden' }} />;
}
