import { sanitiseHtml } from './sanitiseHtml';

/** Bengali fragments say so, for the screen reader's voice and the browser's font. */
export function fragmentLanguage(html: string): 'bn' | 'en' {
  return /[\u0980-\u09FF]/.test(html) ? 'bn' : 'en';
}

/**
 * The whole document a web view shows for one fragment: the cleaned fragment as the body, a
 * viewport as wide as the view, and a policy that lets no script of the page run (the height probe
 * of the phone's web view is injected by the app, outside the page's policy).
 */
export function webViewDocument(html: string): string {
  const lang = fragmentLanguage(html);
  return (
    `<!DOCTYPE html><html lang="${lang}"><head><meta charset="utf-8">` +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">` +
    // Sans-serif, as the phone's web view draws by default.
    '<style>html,body{overflow:hidden}body{font-family:sans-serif}</style>' +
    `</head><body>${sanitiseHtml(html)}</body></html>`
  );
}
