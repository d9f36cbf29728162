import type { SpeechHandlers, SpeechRequest, SpeechVoice, TextToSpeech } from './types';

/** How long a browser that has listed no voice yet is given to fill its list. */
const VOICES_WAIT_MS = 1500;

function synthesis(): SpeechSynthesis | null {
  return typeof window !== 'undefined' &&
    'speechSynthesis' in window &&
    typeof SpeechSynthesisUtterance !== 'undefined'
    ? window.speechSynthesis
    : null;
}

// The browser starts filling its voice list at the first ask.
synthesis()?.getVoices();

const idOf = (voice: SpeechSynthesisVoice) => voice.voiceURI || voice.name;

/**
 * The browser's voices. A browser fills its list some time after the page opens and says so by
 * "voiceschanged"; while the list is empty it is given a moment before the answer is "none".
 */
function listedVoices(engine: SpeechSynthesis): Promise<SpeechSynthesisVoice[]> {
  const now = engine.getVoices();
  if (now.length > 0 || typeof engine.addEventListener !== 'function') {
    return Promise.resolve(now);
  }
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      engine.removeEventListener('voiceschanged', done);
      resolve(engine.getVoices());
    };
    const timer = setTimeout(done, VOICES_WAIT_MS);
    engine.addEventListener('voiceschanged', done);
  });
}

/** End of the word that starts at `start`, for browsers whose boundary events carry no length. */
function wordEnd(text: string, start: number): number {
  const rest = text.slice(start).search(/\s/);
  return rest < 0 ? text.length : start + rest;
}

let current: SpeechSynthesisUtterance | null = null;

function detach(utterance: SpeechSynthesisUtterance | null) {
  if (!utterance) return;
  utterance.onboundary = null;
  utterance.onend = null;
  utterance.onerror = null;
}

/** The browser's speech synthesis. */
export const deviceTextToSpeech: TextToSpeech = {
  voiceSettings: 'browser',
  async voices() {
    const engine = synthesis();
    if (!engine) return [];
    return (await listedVoices(engine)).map((voice): SpeechVoice => ({
      id: idOf(voice),
      name: voice.name,
      language: voice.lang,
      local: voice.localService !== false,
      isDefault: voice.default === true,
    }));
  },
  speak(text: string, request: SpeechRequest, handlers: SpeechHandlers) {
    const engine = synthesis();
    if (!engine) return;
    detach(current);
    engine.cancel();
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.rate = request.rate;
    utterance.lang = request.language;
    const voice =
      request.voiceId === null
        ? undefined
        : engine.getVoices().find((candidate) => idOf(candidate) === request.voiceId);
    if (voice) utterance.voice = voice;
    utterance.onboundary = (event) => {
      if (event.name && event.name !== 'word') return;
      const end =
        typeof event.charLength === 'number' && event.charLength > 0
          ? event.charIndex + event.charLength
          : wordEnd(text, event.charIndex);
      handlers.onProgress(event.charIndex, end);
    };
    const finish = () => {
      if (current !== utterance) return;
      current = null;
      handlers.onFinish();
    };
    utterance.onend = finish;
    utterance.onerror = finish;
    current = utterance;
    engine.speak(utterance);
  },
  stop() {
    detach(current);
    current = null;
    synthesis()?.cancel();
  },
};
