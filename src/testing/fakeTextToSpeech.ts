import type {
  SpeechHandlers,
  SpeechRequest,
  SpeechVoice,
  TextToSpeech,
  VoiceSettings,
} from '@/platform/tts';

/** A voice as an engine lists it. */
export function speechVoice(
  id: string,
  language: string,
  extra: Partial<SpeechVoice> = {},
): SpeechVoice {
  return { id, name: id, language, local: true, isDefault: false, ...extra };
}

/** What a phone with the Indian English and Bengali voices installed offers. */
export const ENGLISH_AND_BENGALI = [
  speechVoice('en-in-x-ene-local', 'en-IN'),
  speechVoice('bn-in-x-bin-local', 'bn-IN'),
];

/**
 * A speech engine for tests: it offers `voices` (none: `[]`; an engine that cannot list them:
 * `null`), records what it is asked, and the test reports the word boundaries and the end of the
 * utterance itself.
 */
export function createFakeTextToSpeech({
  voices = ENGLISH_AND_BENGALI,
  settings = 'phone',
}: { voices?: readonly SpeechVoice[] | null; settings?: VoiceSettings } = {}) {
  const calls: string[] = [];
  const requests: (SpeechRequest & { text: string })[] = [];
  let handlers: SpeechHandlers | null = null;
  const engine: TextToSpeech = {
    voiceSettings: settings,
    voices: () => Promise.resolve(voices),
    speak(text, request, next) {
      calls.push(`speak ${request.rate}: ${text}`);
      requests.push({ text, ...request });
      handlers = next;
    },
    stop() {
      calls.push('stop');
      handlers = null;
    },
  };
  return {
    engine,
    calls,
    /** Each text spoken with the language and voice it was given. */
    requests,
    /** The engine now says characters `start` to `end`. */
    progress: (start: number, end: number) => handlers?.onProgress(start, end),
    /** The engine has said the whole text. */
    finish: () => {
      const done = handlers;
      handlers = null;
      done?.onFinish();
    },
  };
}
