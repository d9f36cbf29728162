import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { has } from './payload';

export interface InternetState {
  isConnected: boolean;
}

const internetSlice = createSlice({
  name: 'Internet',
  initialState: { isConnected: false } as InternetState,
  reducers: {
    setInternetStatus(state, action: PayloadAction<{ isConnected?: boolean }>) {
      if (has(action.payload, 'isConnected'))
        state.isConnected = action.payload.isConnected as boolean;
    },
  },
});

export const { setInternetStatus } = internetSlice.actions;
export default internetSlice.reducer;
