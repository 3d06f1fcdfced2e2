/*
 * Tracks one video through picking, normalizing, trimming, preview and upload, as a status plus
 * the paths made on the way. The reducers only record what callers report: no file is touched and
 * no upload started here. Apart from the step to the preview, a status is set whatever the one
 * before it was, so callers must dispatch in the right order. The list of temporary files outlasts
 * a cancel or a failure and is emptied by popTemp or resetFlow.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type TrimFlowStatus =
  | 'idle'
  | 'picking'
  | 'normalizing'
  | 'trimming_open'
  | 'trimming_finished'
  | 'preview_ready'
  | 'uploading'
  | 'success'
  | 'error';

export interface TrimFlowState {
  status: TrimFlowStatus;
  sourceUri: string | null;
  normalizedTempUri: string | null;
  trimmedUri: string | null;
  /** Temporary files of the flow, each once, in the order made. */
  tempFiles: string[];
  error: unknown;
  meta: Record<string, unknown>;
}

export const initialTrimFlowState: TrimFlowState = {
  status: 'idle',
  sourceUri: null,
  normalizedTempUri: null,
  trimmedUri: null,
  tempFiles: [],
  error: null,
  meta: {},
};

export interface TrimmerFinishedPayload {
  uri: string;
  meta?: Record<string, unknown> | null;
}

const trimFlowSlice = createSlice({
  name: 'trimFlow',
  initialState: initialTrimFlowState,
  reducers: {
    resetFlow: () => initialTrimFlowState,
    // Clears only the error; paths and temporary files of an earlier run stay until resetFlow.
    beginPick(state) {
      state.status = 'picking';
      state.error = null;
    },
    setSource(state, action: PayloadAction<string>) {
      state.sourceUri = action.payload;
    },
    setNormalizedTemp(state, action: PayloadAction<string>) {
      state.normalizedTempUri = action.payload;
      state.status = 'normalizing';
    },
    enqueueTemp(state, action: PayloadAction<string>) {
      // Adding a path twice is a no-op, so a repeated report leaves one entry.
      if (!state.tempFiles.includes(action.payload)) {
        state.tempFiles.push(action.payload);
      }
    },
    popTemp(state, action: PayloadAction<string>) {
      state.tempFiles = state.tempFiles.filter(path => path !== action.payload);
    },
    openTrimmer(state) {
      state.status = 'trimming_open';
    },
    trimmerShown(state) {
      state.status = 'trimming_open';
    },
    // Changes nothing: hiding the trimmer does not tell whether it finished or was cancelled, and
    // those have actions of their own.
    trimmerHidden() {},
    // Drops the trim result but keeps the source, the normalized file and tempFiles.
    trimmerCanceled(state) {
      state.status = 'idle';
      state.trimmedUri = null;
      state.meta = {};
    },
    trimmerFinished(state, action: PayloadAction<TrimmerFinishedPayload>) {
      state.trimmedUri = action.payload.uri;
      // A missing or null meta becomes an empty object, so state.meta is never null.
      state.meta = { ...(action.payload.meta ?? {}) };
      state.status = 'trimming_finished';
    },
    setPreviewReady(state) {
      // Ignored in any other status, so a late call cannot pull an upload or a cancelled flow back
      // to the preview.
      if (state.status === 'trimming_finished') {
        state.status = 'preview_ready';
      }
    },
    beginUpload(state) {
      state.status = 'uploading';
    },
    uploadSucceeded(state) {
      state.status = 'success';
    },
    uploadFailed(state, action: PayloadAction<unknown>) {
      state.status = 'error';
      state.error = action.payload;
    },
  },
});

export const {
  resetFlow,
  beginPick,
  setSource,
  setNormalizedTemp,
  enqueueTemp,
  popTemp,
  openTrimmer,
  trimmerShown,
  trimmerHidden,
  trimmerCanceled,
  trimmerFinished,
  setPreviewReady,
  beginUpload,
  uploadSucceeded,
  uploadFailed,
} = trimFlowSlice.actions;
export default trimFlowSlice.reducer;
