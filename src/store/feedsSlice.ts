import { createSlice } from '@reduxjs/toolkit';

/** A feed row; the backend's post record, identified by post_id. */
export interface FeedItem {
  post_id: number | string;
  [field: string]: unknown;
}

export interface FeedsState {
  posts: FeedItem[];
  page: number;
  loading: boolean;
  loadingMore: boolean;
  refreshing: boolean;
  hasMore: boolean;
  initialLoadDone: boolean;
  /** Posts whose view was already counted, by post id. */
  viewedMap: Record<string, boolean>;
}

export const initialFeedsState: FeedsState = {
  posts: [],
  page: 1,
  loading: false,
  loadingMore: false,
  refreshing: false,
  hasMore: true,
  initialLoadDone: false,
  viewedMap: {},
};

// The feed screens add their actions here when they are built.
const feedsSlice = createSlice({
  name: 'feeds',
  initialState: initialFeedsState,
  reducers: {},
});

export default feedsSlice.reducer;
