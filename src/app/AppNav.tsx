import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { ChildTabNavigator } from '../navigation/ChildTabNavigator';
import type { RootStackParamList } from '../navigation/navigationTypes';
import { ParentTabNavigator } from '../navigation/ParentTabNavigator';
import { screens as s } from '../navigation/screens';
import { logger } from '../services/logger';
import { SplashScreen } from './SplashScreen';

/** The container's handle, for code that navigates outside any screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const Stack = createNativeStackNavigator<RootStackParamList>();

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
      >
        <Stack.Screen name="SplashScreen" component={SplashScreen} />
        <Stack.Screen name="CorbixQ4VEntry" component={s.CorbixQ4VEntry} />
        <Stack.Screen name="LanguageSelector" component={s.LanguageSelector} />
        <Stack.Screen name="CorbixQ4VSignIn" component={s.CorbixQ4VSignIn} />
        <Stack.Screen name="ForgetUsername" component={s.ForgetUsername} />
        <Stack.Screen name="ForgetPassword" component={s.ForgetPassword} />
        <Stack.Screen name="OtpVerification" component={s.OtpVerification} />
        <Stack.Screen name="CreateAnAccount" component={s.CreateAnAccount} />
        <Stack.Screen name="ChildSignUp" component={s.ChildSignUp} />
        <Stack.Screen name="ChildPreCheck" component={s.ChildPreCheck} />
        <Stack.Screen name="ChildWaiting" component={s.ChildWaiting} />
        <Stack.Screen name="ConnectRequest" component={s.ConnectRequest} />
        <Stack.Screen
          name="ParentInformation"
          component={s.ParentInformation}
        />
        <Stack.Screen name="ParentSignUp" component={s.ParentSignUp} />
        <Stack.Screen name="VerifyIdentity" component={s.VerifyIdentity} />
        <Stack.Screen name="CreateAccountOld" component={s.CreateAccountOld} />
        <Stack.Screen name="AccountForScout" component={s.AccountForScout} />
        <Stack.Screen name="ChildUser" component={s.ChildUser} />
        <Stack.Screen name="ParentUser" component={s.ParentUser} />
        <Stack.Screen
          name="ReportParentConnection"
          component={s.ReportParentConnection}
        />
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
