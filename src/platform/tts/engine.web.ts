import type { SpeechHandlers, TextToSpeech } from './types';

function synthesis(): SpeechSynthesis | null {
  return typeof window !== 'undefined' && 'speechSynthesis' in window
    ? window.speechSynthesis
    : null;
}

// The browser fills its voice list after the first ask.
synthesis()?.getVoices();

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
  hasVoice() {
    const engine = synthesis();
    return Promise.resolve(
      engine !== null &&
        typeof SpeechSynthesisUtterance !== 'undefined' &&
        engine.getVoices().length > 0,
    );
  },
  speak(text: string, rate: number, handlers: SpeechHandlers) {
    const engine = synthesis();
    if (!engine) return;
    detach(current);
    engine.cancel();
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.rate = rate;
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
