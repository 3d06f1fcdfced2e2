import React, { type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../src/store';
import { renderInStack, type StackScreen } from './renderInStack';

/** A phone-sized safe area with no insets, for widgets and screens that read it. */
export function PhoneSafeArea({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      {children}
    </SafeAreaProvider>
  );
}

/** `renderInStack`'s wrapper for screens that read the store and the safe area. */
export const withStore = (store: AppStore) => (tree: ReactNode) =>
  (
    <Provider store={store}>
      <PhoneSafeArea>{tree}</PhoneSafeArea>
    </Provider>
  );

/** A screen in a stack (see renderInStack) with a fresh store around it. */
export function renderStoreStack(screens: (StackScreen | string)[]) {
  const store = createAppStore();
  const { navigation } = renderInStack(screens, withStore(store));
  return { store, navigation };
}
