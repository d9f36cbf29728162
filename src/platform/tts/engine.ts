import * as Speech from 'expo-speech';

import type { SpeechHandlers, SpeechRequest, SpeechVoice, TextToSpeech } from './types';

let current = 0;

/** Android names a voice that needs the network "…-network" ("bn-in-x-bin-network"). */
const NETWORK_VOICE = /network/i;

/**
 * The phone's engine through expo-speech; word boundaries give the progress range.
 *
 * expo-speech on Android makes a `Locale` of the whole language text, so "bn-IN" would name no
 * language the engine knows and it would fall back to the phone's own: it is given the language
 * alone ("bn"), and the voice, which then decides.
 */
export const deviceTextToSpeech: TextToSpeech = {
  voiceSettings: 'phone',
  async voices() {
    try {
      const voices = await Speech.getAvailableVoicesAsync();
      return voices.map((voice): SpeechVoice => ({
        id: voice.identifier,
        name: voice.name,
        language: voice.language,
        local: !NETWORK_VOICE.test(voice.identifier),
        isDefault: false,
      }));
    } catch {
      // An engine that cannot list its voices may still speak with its own.
      return null;
    }
  },
  speak(text: string, request: SpeechRequest, handlers: SpeechHandlers) {
    const id = ++current;
    const live = () => id === current;
    void Speech.stop();
    Speech.speak(text, {
      rate: request.rate,
      language: request.language.split('-')[0],
      ...(request.voiceId === null ? {} : { voice: request.voiceId }),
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
