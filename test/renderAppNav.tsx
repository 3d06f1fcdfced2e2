import { configureStore } from '@reduxjs/toolkit';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppNav, navigationRef } from '../src/app/AppNav';
import type { RootStackParamList } from '../src/navigation/navigationTypes';
import { rootReducer, type RootState } from '../src/store';
import { createQueryWrapper } from './queryWrapper';

export function makeStore(preloaded?: Partial<RootState>) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: preloaded as RootState | undefined,
    middleware: getDefault =>
      getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof makeStore>;

/** Mounts the real root navigator (starting on the splash) with a fresh store. */
export function renderAppNav(store: TestStore = makeStore()) {
  // The app's screens run requests through the request-state cache, as in App.
  const QueryWrapper = createQueryWrapper();
  render(
    <Provider store={store}>
      <QueryWrapper>
        <AppNav />
      </QueryWrapper>
    </Provider>,
  );
  return store;
}

/**
 * Mounts the root navigator and, once the splash has restored the (empty)
 * stored sign-in, resets the root stack to one shell route.
 */
export async function renderShell<
  K extends 'ParentDashboard' | 'ChildDashboard',
>(name: K, params?: RootStackParamList[K], store: TestStore = makeStore()) {
  renderAppNav(store);
  await waitFor(() => expect(store.getState().auth.isLoading).toBe(false));
  act(() => {
    navigationRef.reset({
      index: 0,
      routes: [{ name, params } as never],
    });
  });
  // The Home tab's first screen is the real feed: wait for the shell's
  // focused tab stack itself rather than for a placeholder.
  await waitFor(() => {
    expect(focusedPath()[0]).toBe(name);
    expect(focusedPath().length).toBeGreaterThanOrEqual(3);
  });
  return store;
}

/** The names on the root stack, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map(r => r.name) ?? [];
}

interface StateLike {
  index?: number;
  routes: { name: string; state?: StateLike }[];
}

/** The focused route names from the root down, e.g. ParentDashboard > Home > HomeMain. */
export function focusedPath(): string[] {
  const path: string[] = [];
  let state: StateLike | undefined = navigationRef.getRootState();
  while (state) {
    const route: StateLike['routes'][number] | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    if (!route) {
      break;
    }
    path.push(route.name);
    state = route.state;
  }
  return path;
}

/** The tab navigator's state inside the root route `name`. */
export function tabState(
  name: 'ParentDashboard' | 'ChildDashboard' = 'ParentDashboard',
) {
  const root = navigationRef.getRootState();
  const shell = root?.routes.find(r => r.name === name);
  return shell?.state as StateLike | undefined;
}

/** The route names of one tab's stack, or undefined while it does not exist. */
export function tabStack(
  tab: string,
  shell: 'ParentDashboard' | 'ChildDashboard' = 'ParentDashboard',
): string[] | undefined {
  const tabs = tabState(shell);
  const route = tabs?.routes.find(r => r.name === tab);
  return route?.state?.routes.map(r => r.name);
}

/**
 * Lets the mounted shell finish what its screens started after the last
 * step (stored reads, a list's batched cell render on its own timer) inside
 * act, so none of it lands between the test and its clean-up.
 */
export async function settleShell(): Promise<void> {
  await act(() => new Promise<void>(resolve => setTimeout(resolve, 150)));
}
