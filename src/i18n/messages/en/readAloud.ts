export const readAloud = {
  start: 'Read aloud',
  stop: 'Stop reading',
  /** The language a note is written in, as the notice below names it. */
  language: {
    bn: 'Bengali',
    en: 'English',
  },
  /** The device has no voice for the note's language: say so, and where one is added. */
  noVoicePhone:
    "This phone has no {{language}} voice to read aloud with. Add one in the phone's text-to-speech settings (Settings → Accessibility → Text-to-speech output → Install voice data → {{language}}), then try again.",
  noVoiceBrowser:
    "This browser has no {{language}} voice to read aloud with. Add a {{language}} voice to your system's speech voices, then open Kestrova again.",
  closeNotice: 'Close this message',
} as const;
