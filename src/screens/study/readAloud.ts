import { useEffect, useState, useSyncExternalStore } from 'react';

import { addBackActionListener } from '@/platform/backAction';
import { getTextToSpeech } from '@/platform/tts';

import { progressSlice } from './speechText';

/** Slower than normal speech (1 is normal), for pupils following the text. */
export const SPEECH_RATE = 0.6;

/** What the toast says when the device has no voice to read with. */
export const NO_VOICE_MESSAGE = 'Read aloud is not available on this device';

/** Who is reading: at most one card, the text it handed to the engine, the progress text. */
export interface ReadingState {
  reader: object | null;
  spoken: string;
  progress: string;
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
 * Starts reading `text` for `reader`. The engine speaks one text at a time, so whatever another
 * card was reading ends, and that card is no longer shown as reading. False when the device has
 * no voice (nothing starts).
 */
export async function startReading(reader: object, text: string): Promise<boolean> {
  const engine = getTextToSpeech();
  if (!(await engine.hasVoice())) return false;
  engine.stop();
  update({ reader, spoken: text, progress: '' });
  engine.speak(text, SPEECH_RATE, {
    onProgress: (start, end) => {
      if (state.reader === reader && state.spoken === text) {
        update({ ...state, progress: progressSlice(text, start, end) });
      }
    },
    onFinish: () => {
      if (state.reader === reader) update(IDLE);
    },
  });
  return true;
}

/** Silences the engine; the reading card, if any, goes back to idle. */
export function stopReading(): void {
  getTextToSpeech().stop();
  if (state !== IDLE) update(IDLE);
}

/**
 * One card's reading: whether it reads, its progress text, and the speech button's action. The
 * system back action silences the engine (the screen is then left as usual); a card that goes
 * away while reading silences it too.
 */
export function useReadAloud(text: string, onNoVoice: () => void) {
  const [reader] = useState<object>(() => ({}));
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
    void startReading(reader, text).then((started) => {
      if (!started) onNoVoice();
    });
  };

  return { reading, progress: reading ? current.progress : '', toggle };
}
