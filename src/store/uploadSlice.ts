/*
 * Holds the state of one upload at a time: startUpload opens an attempt, setProgress moves it
 * along, and uploadSuccess or uploadFailure ends it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface UploadState {
  isUploading: boolean;
  /** Upload progress from 0 to 1; the name is spelled so on purpose (screens read it). */
  progresss: number;
  success: boolean;
  error: unknown;
}

export const initialUploadState: UploadState = {
  isUploading: false,
  progresss: 0,
  success: false,
  error: null,
};

const uploadSlice = createSlice({
  name: 'upload',
  initialState: initialUploadState,
  reducers: {
    startUpload(state) {
      state.isUploading = true;
      // Clears what the previous attempt left, since neither ending resets the progress.
      state.progresss = 0;
      state.success = false;
      state.error = null;
    },
    // The number is stored as given, with no clamping, so callers keep it between 0 and 1.
    setProgress(state, action: PayloadAction<number>) {
      state.progresss = action.payload;
    },
    uploadSuccess(state) {
      state.isUploading = false;
      state.success = true;
    },
    // Leaves progresss where the upload stopped: a failure at 0.4 still reads 0.4.
    uploadFailure(state, action: PayloadAction<unknown>) {
      state.isUploading = false;
      state.error = action.payload;
    },
    resetUpload: () => initialUploadState,
  },
});

export const {
  startUpload,
  setProgress,
  uploadSuccess,
  uploadFailure,
  resetUpload,
} = uploadSlice.actions;
export default uploadSlice.reducer;
