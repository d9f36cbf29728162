import { combineReducers } from '@reduxjs/toolkit';

import answersReducer from '@/store/slices/answersSlice';
import authReducer from '@/store/slices/authSlice';
import gadmobReducer from '@/store/slices/gadmobSlice';
import grammarReducer from '@/store/slices/grammarSlice';
import internetReducer from '@/store/slices/internetSlice';
import preferencesReducer from '@/store/slices/preferencesSlice';
import quizTestReducer from '@/store/slices/quizTestSlice';
import runningTestReducer from '@/store/slices/runningTestSlice';
import savedReducer from '@/store/slices/savedSlice';
import spinnerReducer from '@/store/slices/spinnerSlice';
import themeReducer from '@/store/slices/themeSlice';

export const rootReducer = combineReducers({
  theme: themeReducer,
  auth: authReducer,
  internet: internetReducer,
  spinner: spinnerReducer,
  grammar: grammarReducer,
  quizTest: quizTestReducer,
  GAdMob: gadmobReducer,
  runningTest: runningTestReducer,
  preferences: preferencesReducer,
  saved: savedReducer,
  answers: answersReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
