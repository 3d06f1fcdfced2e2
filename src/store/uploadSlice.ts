import { createSlice } from '@reduxjs/toolkit';

export interface UploadState {
  isUploading: boolean;
  /** Upload progress; the name is spelled so on purpose (screens read it). */
  progresss: number;
  success: boolean;
  error: string | null;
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
  reducers: {},
});

export default uploadSlice.reducer;
