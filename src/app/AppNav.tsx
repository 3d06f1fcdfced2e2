import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { shellsArea } from '../navigation/areaLoaders';
import { lazyScreen } from '../navigation/lazyScreen';
import type {
  RootStackParamList,
  RouteTable,
  ScreenComponent,
} from '../navigation/navigationTypes';
import { screenBoundaryLayout } from '../navigation/ScreenBoundary';
import { screens as s } from '../navigation/screens';
import { logger } from '../services/logger';
import { SplashScreen } from './SplashScreen';

/** The container's handle, for code that navigates outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const Stack = createNativeStackNavigator<RootStackParamList>();

// The shells (tab bars, every stack) load once a sign-in reaches them.
const ParentTabNavigator = lazyScreen(shellsArea, 'ParentTabNavigator');
const ChildTabNavigator = lazyScreen(shellsArea, 'ChildTabNavigator');

type EntryParamList = Omit<
  RootStackParamList,
  'ParentDashboard' | 'ChildDashboard'
>;

/** Every screen before the tab shells, in registration order. */
const ENTRY_ROUTES: RouteTable<EntryParamList> = {
  SplashScreen: SplashScreen,
  CorbixQ4VEntry: s.CorbixQ4VEntry,
  LanguageSelector: s.LanguageSelector,
  CorbixQ4VSignIn: s.CorbixQ4VSignIn,
  ForgetUsername: s.ForgetUsername,
  ForgetPassword: s.ForgetPassword,
  OtpVerification: s.OtpVerification,
  CreateAnAccount: s.CreateAnAccount,
  ChildSignUp: s.ChildSignUp,
  ChildPreCheck: s.ChildPreCheck,
  ChildWaiting: s.ChildWaiting,
  ConnectRequest: s.ConnectRequest,
  ParentInformation: s.ParentInformation,
  ParentSignUp: s.ParentSignUp,
  VerifyIdentity: s.VerifyIdentity,
  CreateAccountOld: s.CreateAccountOld,
  AccountForScout: s.AccountForScout,
  ChildUser: s.ChildUser,
  ParentUser: s.ParentUser,
  ReportParentConnection: s.ReportParentConnection,
};

// Each entry was checked against its own route when the table was typed.
const entryScreens = Object.entries(ENTRY_ROUTES) as [
  keyof EntryParamList,
  ScreenComponent<RootStackParamList, keyof EntryParamList>,
][];

// The action's params may carry codes or personal data: name the route only.
function onUnhandledAction(action: NavigationAction) {
  const payload = action.payload as { name?: unknown } | undefined;
  const name = typeof payload?.name === 'string' ? payload.name : '?';
  logger.warn(`🧭 No navigator has ${action.type} "${name}"; ignored`);
}

/** The root stack: every screen before the tab shells, and the two shells. */
export function AppNav() {
  return (
    <NavigationContainer
      ref={navigationRef}
      onUnhandledAction={onUnhandledAction}
    >
      <Stack.Navigator
        initialRouteName="SplashScreen"
        screenOptions={{ headerShown: false }}
        screenLayout={screenBoundaryLayout}
      >
        {entryScreens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        <Stack.Screen
          name="ParentDashboard"
          component={ParentTabNavigator}
          options={{ gestureEnabled: false }}
        />
        <Stack.Screen
          name="ChildDashboard"
          component={ChildTabNavigator}
          options={{ gestureEnabled: false }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
