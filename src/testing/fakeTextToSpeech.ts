import type { SpeechHandlers, TextToSpeech } from '@/platform/tts';

/**
 * A speech engine for tests: it records what it is asked, and the test reports the word
 * boundaries and the end of the utterance itself.
 */
export function createFakeTextToSpeech({ voice = true }: { voice?: boolean } = {}) {
  const calls: string[] = [];
  let handlers: SpeechHandlers | null = null;
  const engine: TextToSpeech = {
    hasVoice: () => Promise.resolve(voice),
    speak(text, rate, next) {
      calls.push(`speak ${rate}: ${text}`);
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
