import { deviceTextToSpeech } from './engine';
import type { TextToSpeech } from './types';

export type {
  SpeechHandlers,
  SpeechRequest,
  SpeechVoice,
  TextToSpeech,
  VoiceSettings,
} from './types';

let engine: TextToSpeech = deviceTextToSpeech;

/** The text-to-speech engine in use: the device's, unless a test has put another in place. */
export function getTextToSpeech(): TextToSpeech {
  return engine;
}

/** Puts another engine in place (tests); `null` restores the device's. */
export function setTextToSpeech(next: TextToSpeech | null): void {
  engine = next ?? deviceTextToSpeech;
}
