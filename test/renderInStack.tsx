import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

/*
 * A screen under test in a native stack of its own, beside stubs for the
 * routes it opens: each stub shows its route's name (testID
 * "route-<name>") and its params as JSON.
 */

const Stack = createNativeStackNavigator();

export function RouteStub() {
  const route = useRoute();
  return (
    <Text testID={`route-${route.name}`}>
      {JSON.stringify(route.params ?? null)}
    </Text>
  );
}

export interface StackScreen {
  name: string;
  component?: ComponentType<never>;
  /** Rendered in place of a component, for a widget under test. */
  children?: () => ReactNode;
  initialParams?: object;
}

/**
 * Renders the stack; the first screen is shown, names alone become stubs.
 * `wrap` puts providers (a store) around the navigator.
 */
export function renderInStack(
  screens: (StackScreen | string)[],
  wrap: (tree: ReactNode) => ReactNode = tree => tree,
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    wrap(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {screens.map(entry => {
            const screen = typeof entry === 'string' ? { name: entry } : entry;
            return screen.children ? (
              <Stack.Screen key={screen.name} name={screen.name}>
                {screen.children}
              </Stack.Screen>
            ) : (
              <Stack.Screen
                key={screen.name}
                name={screen.name}
                component={
                  (screen.component ?? RouteStub) as ComponentType<object>
                }
                initialParams={screen.initialParams}
              />
            );
          })}
        </Stack.Navigator>
      </NavigationContainer>,
    ) as React.ReactElement,
  );
  return { navigation, view };
}

/**
 * The full-screen player gets its callbacks with its route by design (the
 * app tells LogBox so); the test console has no LogBox. Call in beforeEach.
 */
export function ignoreRouteFunctionWarning(): void {
  const warn = console.warn.bind(console);
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) {
      warn(...args);
    }
  });
}

/** The params a stub route was opened with. */
export function paramsOf(stub: { props: { children?: unknown } }): unknown {
  return JSON.parse(String(stub.props.children));
}
