import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../src/store';
import { createQueryWrapper } from './queryWrapper';
import { PhoneSafeArea } from './safeArea';

const Stack = createNativeStackNavigator<ParamListBase>();

/** A route without a screen of its own shows its name and its params. */
function NamedStub() {
  const route = useRoute();
  return (
    <Text testID={`route-${route.name}`}>
      {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

/**
 * What the app puts around its navigator: the store, the request-state
 * cache, safe areas of a 390 × 844 phone, and the toast host.
 */
export function TestProviders({
  store,
  children,
}: {
  store: AppStore;
  children: React.ReactNode;
}) {
  const [QueryWrapper] = React.useState(createQueryWrapper);
  return (
    <Provider store={store}>
      <QueryWrapper>
        <PhoneSafeArea>
          {children}
          <Toast />
        </PhoneSafeArea>
      </QueryWrapper>
    </Provider>
  );
}

export interface StackRoute {
  name: string;
  params?: object;
}

/**
 * Renders one stack of a tab with the real store, request cache and toast
 * host. `screens` are the real components by route name; every other name
 * in `stubs` or `initial` shows its name and params. `initial` is the
 * stack's start.
 */
export function renderStack(
  screens: Record<string, React.ComponentType<never>>,
  initial: StackRoute[],
  stubs: string[] = [],
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const names = [
    ...new Set([
      ...Object.keys(screens),
      ...initial.map(route => route.name),
      ...stubs,
    ]),
  ];
  const utils = render(
    <TestProviders store={createAppStore()}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: initial.length - 1, routes: initial }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {names.map(name => (
            <Stack.Screen
              key={name}
              name={name}
              component={(screens[name] ?? NamedStub) as React.ComponentType}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestProviders>,
  );
  return {
    ...utils,
    navigation,
    /** The route names of the stack, bottom first. */
    stack: () => navigation.getRootState()?.routes.map(r => r.name) ?? [],
    /** The params the route on top was opened with. */
    topParams: () => navigation.getCurrentRoute()?.params,
  };
}

/** Waits until the stub route is on top and gives the params it got. */
export async function openedWith(name: string): Promise<unknown> {
  const stub = await screen.findByTestId(`route-${name}`);
  return JSON.parse(String(stub.props.children));
}
