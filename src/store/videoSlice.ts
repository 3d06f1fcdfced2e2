import { createSlice } from '@reduxjs/toolkit';

export interface VideoState {
  /** Index of the own-video grid cell that plays, or null. */
  playingIndex: number | null;
  shouldResetPlayingState: boolean;
}

export const initialVideoState: VideoState = {
  playingIndex: null,
  shouldResetPlayingState: false,
};

const videoSlice = createSlice({
  name: 'video',
  initialState: initialVideoState,
  reducers: {
    resetVideoState(state) {
      state.playingIndex = null;
      state.shouldResetPlayingState = false;
    },
  },
});

export const { resetVideoState } = videoSlice.actions;
export default videoSlice.reducer;
