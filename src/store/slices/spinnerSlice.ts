import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { has } from './payload';

export interface SpinnerState {
  isLoading: boolean;
}

const spinnerSlice = createSlice({
  name: 'Spinner',
  initialState: { isLoading: false } as SpinnerState,
  reducers: {
    setLoadingStatus(state, action: PayloadAction<{ isLoading?: boolean }>) {
      if (has(action.payload, 'isLoading')) state.isLoading = action.payload.isLoading as boolean;
    },
  },
});

export const { setLoadingStatus } = spinnerSlice.actions;
export default spinnerSlice.reducer;
