/*
 * Tracks which video is marked as playing, along with a flag that asks for the playing state to be
 * reset. The setters change one field each and leave the other alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface VideoState {
  /** Index of the own-video grid cell shown as playing, or null. */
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
    setPlayingIndex(state, action: PayloadAction<number | null>) {
      state.playingIndex = action.payload;
    },
    setShouldResetPlayingState(state, action: PayloadAction<boolean>) {
      state.shouldResetPlayingState = action.payload;
    },
    resetVideoState: () => initialVideoState,
    // Has the same effect as resetVideoState: both fields return to their initial values.
    resetPlay: () => initialVideoState,
  },
});

export const {
  setPlayingIndex,
  setShouldResetPlayingState,
  resetVideoState,
  resetPlay,
} = videoSlice.actions;
export default videoSlice.reducer;
