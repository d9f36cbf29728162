import * as Speech from 'expo-speech';

import type { SpeechHandlers, TextToSpeech } from './types';

let current = 0;

/** The phone's engine through expo-speech; word boundaries give the progress range. */
export const deviceTextToSpeech: TextToSpeech = {
  async hasVoice() {
    try {
      return (await Speech.getAvailableVoicesAsync()).length > 0;
    } catch {
      // An engine that cannot list its voices may still speak with its default one.
      return true;
    }
  },
  speak(text: string, rate: number, handlers: SpeechHandlers) {
    const id = ++current;
    const live = () => id === current;
    void Speech.stop();
    Speech.speak(text, {
      rate,
      onBoundary: (event: { charIndex: number; charLength: number }) => {
        if (live()) handlers.onProgress(event.charIndex, event.charIndex + event.charLength);
      },
      onDone: () => {
        if (live()) handlers.onFinish();
      },
      onError: () => {
        if (live()) handlers.onFinish();
      },
    });
  },
  stop() {
    current++;
    void Speech.stop();
  },
};
