/** The parts of the YouTube iframe player API that the app uses. */
export interface YtPlayer {
  destroy(): void;
  getIframe(): HTMLIFrameElement;
}

export interface YtPlayerOptions {
  videoId: string;
  width: number;
  height: number;
  playerVars?: Record<string, number | string>;
  events?: {
    onReady?: () => void;
    onError?: (event: { data: number }) => void;
  };
}

export interface YtNamespace {
  Player: new (element: HTMLElement, options: YtPlayerOptions) => YtPlayer;
}

declare global {
  interface Window {
    YT?: YtNamespace;
    onYouTubeIframeAPIReady?: () => void;
  }
}

/** The one script of the player API, shared by every player of the app. */
export const IFRAME_API_URL = 'https://www.youtube.com/iframe_api';

let api: Promise<YtNamespace> | null = null;

/** Loads the player API once, on the first player; a failed load may be tried again later. */
export function loadIframeApi(): Promise<YtNamespace> {
  api ??= new Promise<YtNamespace>((resolve, reject) => {
    if (window.YT?.Player) {
      resolve(window.YT);
      return;
    }
    const previous = window.onYouTubeIframeAPIReady;
    window.onYouTubeIframeAPIReady = () => {
      previous?.();
      if (window.YT?.Player) resolve(window.YT);
      else reject(new Error('The YouTube player did not start'));
    };
    const script = document.createElement('script');
    script.src = IFRAME_API_URL;
    script.async = true;
    script.onerror = () => reject(new Error('The YouTube player could not be loaded'));
    document.head.appendChild(script);
  }).catch((error: unknown) => {
    api = null;
    throw error;
  });
  return api;
}

/** What the player API's error codes mean, for the debug log. */
export function describeError(code: number): string {
  switch (code) {
    case 2:
      return 'invalid video id';
    case 5:
      return 'cannot be played in this browser';
    case 100:
      return 'video not found or private';
    case 101:
    case 150:
      return 'embedding not allowed';
    default:
      return `player error ${code}`;
  }
}
