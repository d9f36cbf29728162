import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { flag, type SliceSchema } from '../schema';
import { has } from './payload';

export interface GAdMobState {
  banner: boolean;
  industrial: boolean;
  rewarded: boolean;
}

/** What a restored `GAdMob` slice may hold. */
export const gadmobSchema: SliceSchema<GAdMobState> = {
  banner: flag,
  industrial: flag,
  rewarded: flag,
};

type Switches = Partial<Record<keyof GAdMobState, unknown>>;

const gadmobSlice = createSlice({
  name: 'GAdMob',
  initialState: { banner: false, industrial: false, rewarded: false } as GAdMobState,
  reducers: {
    setGAdMobStatus(state, action: PayloadAction<{ gadmob?: Switches | null }>) {
      if (!has(action.payload, 'gadmob')) return;
      const g = action.payload.gadmob ?? {};
      state.banner = Boolean(g.banner);
      state.industrial = Boolean(g.industrial);
      state.rewarded = Boolean(g.rewarded);
    },
  },
});

export const { setGAdMobStatus } = gadmobSlice.actions;
export default gadmobSlice.reducer;
