import { combineReducers } from '@reduxjs/toolkit';

import authReducer from './slices/authSlice';
import gadmobReducer from './slices/gadmobSlice';
import grammarReducer from './slices/grammarSlice';
import internetReducer from './slices/internetSlice';
import quizTestReducer from './slices/quizTestSlice';
import spinnerReducer from './slices/spinnerSlice';
import themeReducer from './slices/themeSlice';

export const rootReducer = combineReducers({
  theme: themeReducer,
  auth: authReducer,
  internet: internetReducer,
  spinner: spinnerReducer,
  grammar: grammarReducer,
  quizTest: quizTestReducer,
  GAdMob: gadmobReducer,
});

export type RootState = ReturnType<typeof rootReducer>;
