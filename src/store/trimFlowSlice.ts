import { createSlice } from '@reduxjs/toolkit';

export interface TrimFlowState {
  status: string;
  sourceUri: string | null;
  normalizedTempUri: string | null;
  trimmedUri: string | null;
  tempFiles: string[];
  error: string | null;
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

const trimFlowSlice = createSlice({
  name: 'trimFlow',
  initialState: initialTrimFlowState,
  reducers: {},
});

export default trimFlowSlice.reducer;
