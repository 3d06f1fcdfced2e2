import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  useDispatch,
  useSelector,
  type TypedUseSelectorHook,
} from 'react-redux';

import auth from './authSlice';
import feeds from './feedsSlice';
import trimFlow from './trimFlowSlice';
import upload from './uploadSlice';
import user from './userSlice';
import video from './videoSlice';

export const rootReducer = combineReducers({
  auth,
  video,
  upload,
  trimFlow,
  feeds,
  user,
});

/** A fresh store; the app uses the single `store` below, tests make their own. */
export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    // Sections may hold values of any kind (errors, records from the backend).
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];

export const useAppDispatch: () => AppDispatch = useDispatch;
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;
