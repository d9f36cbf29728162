import { useEffect, useState, useSyncExternalStore } from 'react';

import { languageOf } from '@/content/language';
import { translate } from '@/i18n';
import { addBackActionListener } from '@/platform/backAction';
import { getTextToSpeech, type VoiceSettings } from '@/platform/tts';

import { progressSlice } from './speechText';
import { chooseVoice, type TextLanguage } from './voiceChoice';

/** Slower than normal speech (1 is normal), for pupils following the text. */
export const SPEECH_RATE = 0.6;

/** Who is reading: at most one card, the text it handed to the engine, the progress text. */
export interface ReadingState {
  reader: object | null;
  spoken: string;
  progress: string;
}

/** Why a card could not start reading: no voice of its text's language, and where to add one. */
export interface MissingVoice {
  language: TextLanguage;
  settings: VoiceSettings;
}

const IDLE: ReadingState = { reader: null, spoken: '', progress: '' };

let state: ReadingState = IDLE;
const listeners = new Set<() => void>();

function update(next: ReadingState) {
  state = next;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function getReadingState(): ReadingState {
  return state;
}

/**
 * Starts reading `text` for `reader`, in the language the text is written in and with a voice of
 * that language. The engine speaks one text at a time, so whatever another card was reading
 * ends, and that card is no longer shown as reading. When the device has no voice for the
 * language nothing starts, and what is missing is returned.
 */
export async function startReading(reader: object, text: string): Promise<MissingVoice | null> {
  const engine = getTextToSpeech();
  const choice = chooseVoice(languageOf(text), await engine.voices());
  if (choice.kind === 'noVoice') {
    return { language: choice.language, settings: engine.voiceSettings };
  }
  engine.stop();
  update({ reader, spoken: text, progress: '' });
  engine.speak(
    text,
    { rate: SPEECH_RATE, language: choice.language, voiceId: choice.voice?.id ?? null },
    {
      onProgress: (start, end) => {
        if (state.reader === reader && state.spoken === text) {
          update({ ...state, progress: progressSlice(text, start, end) });
        }
      },
      onFinish: () => {
        if (state.reader === reader) update(IDLE);
      },
    },
  );
  return null;
}

/** Silences the engine; the reading card, if any, goes back to idle. */
export function stopReading(): void {
  getTextToSpeech().stop();
  if (state !== IDLE) update(IDLE);
}

/**
 * What the pupil is told when a voice is missing, in the language the interface speaks now:
 * which language has no voice, and where one is added.
 */
export function missingVoiceMessage({ language, settings }: MissingVoice): string {
  const name = translate(`readAloud.language.${language}`);
  return settings === 'phone'
    ? translate('readAloud.noVoicePhone', { language: name })
    : translate('readAloud.noVoiceBrowser', { language: name });
}

/**
 * One card's reading: whether it reads, its progress text, the speech button's action, and the
 * voice found missing at the last press (until the next press or `dismiss`). The system back
 * action silences the engine (the screen is then left as usual); a card that goes away while
 * reading silences it too.
 */
export function useReadAloud(text: string) {
  const [reader] = useState<object>(() => ({}));
  const [missing, setMissing] = useState<MissingVoice | null>(null);
  const current = useSyncExternalStore(subscribe, getReadingState);
  const reading = current.reader === reader;

  useEffect(() => {
    const remove = addBackActionListener(() => {
      getTextToSpeech().stop();
      if (state !== IDLE) update(IDLE);
      return false;
    });
    return () => {
      remove();
      if (state.reader === reader) stopReading();
    };
  }, [reader]);

  const toggle = () => {
    if (reading) {
      stopReading();
      return;
    }
    void startReading(reader, text).then(setMissing);
  };

  return {
    reading,
    progress: reading ? current.progress : '',
    toggle,
    missing,
    dismiss: () => setMissing(null),
  };
}
