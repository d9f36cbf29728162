/**
 * The saved state as the store may take it: each persisted slice checked against its schema, field
 * by field. A field of the wrong type, or a list element of the wrong shape, is left out and so
 * takes its initial value in the merge; a slice that is not a record is left out whole.
 */
import type { PersistedState } from 'redux-persist';

import { isRecord } from '@/content/isRecord';

import { cleanSlice, type SliceSchema } from './schema';
import { answersSchema } from './slices/answersSlice';
import { authSchema } from './slices/authSlice';
import { gadmobSchema } from './slices/gadmobSlice';
import { grammarSchema } from './slices/grammarSlice';
import { preferencesSchema } from './slices/preferencesSlice';
import { quizTestSchema } from './slices/quizTestSlice';
import { runningTestSchema } from './slices/runningTestSlice';
import { savedSchema } from './slices/savedSlice';
import { themeSchema } from './slices/themeSlice';

const schemas: Record<string, SliceSchema<object>> = {
  theme: themeSchema,
  auth: authSchema,
  grammar: grammarSchema,
  quizTest: quizTestSchema,
  GAdMob: gadmobSchema,
  runningTest: runningTestSchema,
  preferences: preferencesSchema,
  saved: savedSchema,
  answers: answersSchema,
};

/** The restored state with every persisted slice cleaned; anything else in it is dropped. */
export function cleanRestoredState(state: PersistedState): PersistedState {
  const restored: unknown = state;
  if (!isRecord(restored)) return undefined;
  const clean: Record<string, unknown> = {};
  for (const [key, schema] of Object.entries(schemas)) {
    if (isRecord(restored[key])) clean[key] = cleanSlice(schema, restored[key]);
  }
  if (isRecord(restored._persist)) clean._persist = restored._persist;
  return clean as PersistedState;
}
