/**
 * The page's Content-Security-Policy. Script runs only from our own origin (and the YouTube
 * player's API); no inline script, no plug-in (`object-src 'none'`), no `<base>` elsewhere. The
 * rest allows what the app itself loads: the local cloud (HTTP and its WebSocket), the Firebase
 * services when the build uses them, books from other sites (read by pdf.js), the YouTube
 * player's frames, content pictures from any web address, the Lottie player's WebAssembly and
 * pdf.js's worker.
 */
export function contentSecurityPolicy({ cloudUrl }: { cloudUrl?: string } = {}): string {
  // A page that names no cloud talks to the one its build was made for: a local cloud, on a port
  // this server does not know.
  const cloud: string[] = ['http://127.0.0.1:*', 'ws://127.0.0.1:*'];
  if (cloudUrl) {
    try {
      const { origin, protocol, host } = new URL(cloudUrl);
      cloud.splice(0, 2, origin, `${protocol === 'https:' ? 'wss' : 'ws'}://${host}`);
    } catch {
      // An address that is not a URL names no origin.
    }
  }
  const youtube = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    [
      'script-src',
      // The Lottie player's WebAssembly glue makes functions from text (emscripten's embind):
      // 'unsafe-eval', which still allows no inline script.
      [
        "'self'",
        "'unsafe-eval'",
        "'wasm-unsafe-eval'",
        'https://www.youtube.com',
        'https://s.ytimg.com',
        'https://apis.google.com',
      ],
    ],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', 'http:']],
    ['font-src', ["'self'", 'data:']],
    // Books are documents on other sites, read by pdf.js; Firebase talks HTTPS and its WebSocket.
    ['connect-src', ["'self'", 'https:', 'wss://*.firebaseio.com', ...cloud]],
    [
      'frame-src',
      ["'self'", ...youtube, 'https://*.firebaseapp.com', 'https://accounts.google.com'],
    ],
    ['worker-src', ["'self'", 'blob:']],
    ['media-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['manifest-src', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}
