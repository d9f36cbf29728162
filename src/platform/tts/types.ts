/** What an utterance reports while it is spoken. */
export interface SpeechHandlers {
  /** The word now spoken: characters `start` (included) to `end` (excluded) of the text. */
  onProgress: (start: number, end: number) => void;
  /** The text has been spoken to its end. */
  onFinish: () => void;
}

/** A voice the engine offers. */
export interface SpeechVoice {
  /** What `speak` is given to use this voice. */
  id: string;
  name: string;
  /** The voice's language as the engine writes it: "bn-IN", "en_US", "ben". */
  language: string;
  /** Speaks without the network. */
  local: boolean;
  /** The engine's own default voice. */
  isDefault: boolean;
}

export interface SpeechRequest {
  /** 1 is normal speed. */
  rate: number;
  /** BCP 47 tag of the text's language: "bn-IN", "en-IN". */
  language: string;
  /** A voice of `voices()`; null lets the engine take its own for the language. */
  voiceId: string | null;
}

/**
 * Where a pupil adds a voice the device lacks: the phone's text-to-speech settings, or the
 * speech voices of the system a browser runs on.
 */
export type VoiceSettings = 'phone' | 'browser';

/**
 * The device's text-to-speech engine. One text is spoken at a time: `speak` ends whatever was
 * being said, and an utterance that was stopped or replaced reports nothing more.
 */
export interface TextToSpeech {
  readonly voiceSettings: VoiceSettings;
  /**
   * The voices the engine offers now (empty when it has none, or no engine exists); null when
   * the engine cannot list them, though it may still speak with a voice of its own.
   */
  voices(): Promise<readonly SpeechVoice[] | null>;
  /** Speaks `text` in the language and voice asked for. */
  speak(text: string, request: SpeechRequest, handlers: SpeechHandlers): void;
  /** Silences the engine. */
  stop(): void;
}
