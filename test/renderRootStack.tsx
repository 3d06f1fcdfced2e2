import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { RootStackParamList } from '../src/navigation/navigationTypes';
import { createAppStore, type AppStore } from '../src/store';
import { restoreToken } from '../src/store/authSlice';
import { TestProviders } from './renderStack';

type RouteName = keyof RootStackParamList;
// Each screen is typed for its own route; the stack here takes any of them.
type Screens = Partial<Record<RouteName, React.ComponentType<never>>>;

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Every route without a screen of its own shows its name. */
function NamedStub() {
  const route = useRoute();
  return <Text testID={`route-${route.name}`}>{route.name}</Text>;
}

const ALL_ROUTES: RouteName[] = [
  'SplashScreen',
  'CorbixQ4VEntry',
  'LanguageSelector',
  'CorbixQ4VSignIn',
  'ForgetUsername',
  'ForgetPassword',
  'OtpVerification',
  'CreateAnAccount',
  'ChildSignUp',
  'ChildPreCheck',
  'ChildWaiting',
  'ConnectRequest',
  'ParentInformation',
  'ParentSignUp',
  'VerifyIdentity',
  'CreateAccountOld',
  'AccountForScout',
  'ChildUser',
  'ParentUser',
  'ReportParentConnection',
  'ParentDashboard',
  'ChildDashboard',
];

export interface RootStackRender {
  store: AppStore;
  navigation: ReturnType<
    typeof createNavigationContainerRef<RootStackParamList>
  >;
  /** The route names of the root stack, bottom first. */
  stack(): string[];
}

/**
 * Renders a real root stack with the real store and request cache. The
 * screens given are the real ones; `initial` lists the routes the stack
 * starts with (the last one shown). The auth section starts as after a
 * start-up without a stored sign-in.
 */
export function renderRootStack(
  screens: Screens,
  initial: (RouteName | { name: RouteName; params?: object })[],
): RootStackRender {
  const store = createAppStore();
  store.dispatch(restoreToken({ token: null, user: null }));
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <TestProviders store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{
          index: initial.length - 1,
          routes: initial.map(route =>
            typeof route === 'string' ? { name: route } : route,
          ),
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {ALL_ROUTES.map(name => (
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
    store,
    navigation,
    stack: () => navigation.getRootState()?.routes.map(r => r.name) ?? [],
  };
}

/** Waits until the given route is on top and shown. */
export async function findRoute(name: RouteName) {
  return screen.findByTestId(`route-${name}`);
}
