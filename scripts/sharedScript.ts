// The export's shared script (`__common-<hash>.js`) holds the modules that two or more of the
// scripts loaded later have in common, and the page loads it at start. Nothing of the first
// screen is in it (the first script holds all of that), so the page names it instead and the app
// loads it before the first later script (src/app/sharedScript.ts).

import { SHARED_SCRIPT_SETTING } from '../src/app/sharedScriptSetting';

const SHARED_TAG = /<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/** The page without the shared script's tag, naming the script in a setting instead. */
export function deferSharedScript(html: string): string {
  const found = SHARED_TAG.exec(html);
  if (!found) return html;
  const setting = `<meta name="${SHARED_SCRIPT_SETTING}" content="${found[1]}">`;
  return html.replace(found[0], '').replace('</head>', `${setting}</head>`);
}
