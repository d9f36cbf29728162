/** What an utterance reports while it is spoken. */
export interface SpeechHandlers {
  /** The word now spoken: characters `start` (included) to `end` (excluded) of the text. */
  onProgress: (start: number, end: number) => void;
  /** The text has been spoken to its end. */
  onFinish: () => void;
}

/**
 * The device's text-to-speech engine. One text is spoken at a time: `speak` ends whatever was
 * being said, and an utterance that was stopped or replaced reports nothing more.
 */
export interface TextToSpeech {
  /** Whether the engine has a voice to speak with (a browser without voices has none). */
  hasVoice(): Promise<boolean>;
  /** Speaks `text` in the engine's default language; `rate` 1 is normal speed. */
  speak(text: string, rate: number, handlers: SpeechHandlers): void;
  /** Silences the engine. */
  stop(): void;
}
