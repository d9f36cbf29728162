import type { SpeechVoice } from '@/platform/tts';

/** A text's language, as `languageOf` tells it. */
export type TextLanguage = 'bn' | 'en';

/** The language each text is spoken in: the Indian forms of Bengali and English. */
export const SPEECH_LANGUAGE: Record<TextLanguage, string> = { bn: 'bn-IN', en: 'en-IN' };

/** Three-letter codes some engines give for the two languages. */
const TWO_LETTER: Record<string, string> = { ben: 'bn', eng: 'en' };

/** A language tag's language and region, in small letters: "bn_IN" → ["bn", "in"]. */
function partsOf(tag: string): [string, string] {
  const [language = '', region = ''] = tag.trim().toLowerCase().split(/[-_]/);
  return [TWO_LETTER[language] ?? language, region];
}

export type VoiceChoice =
  /** Speak in `language`, with `voice` (null: the engine takes its own). */
  | { kind: 'speak'; language: string; voice: SpeechVoice | null }
  /** The device has no voice for the text's language. */
  | { kind: 'noVoice'; language: TextLanguage };

/**
 * The voice a text in `language` is read with, from the voices the device offers: one of that
 * language, preferably of its Indian form, then one that needs no network, then the engine's
 * default. None of that language: say so rather than read it with another language's voice. An
 * engine that cannot list its voices (`null`) is asked for the language and picks its own.
 */
export function chooseVoice(
  language: TextLanguage,
  voices: readonly SpeechVoice[] | null,
): VoiceChoice {
  const tag = SPEECH_LANGUAGE[language];
  if (voices === null) return { kind: 'speak', language: tag, voice: null };
  const [, region] = partsOf(tag);
  const score = (voice: SpeechVoice) =>
    (partsOf(voice.language)[1] === region ? 4 : 0) +
    (voice.local ? 2 : 0) +
    (voice.isDefault ? 1 : 0);
  let best: SpeechVoice | null = null;
  for (const voice of voices) {
    if (partsOf(voice.language)[0] !== language) continue;
    if (best === null || score(voice) > score(best)) best = voice;
  }
  return best === null
    ? { kind: 'noVoice', language }
    : { kind: 'speak', language: tag, voice: best };
}
