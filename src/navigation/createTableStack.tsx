import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import React from 'react';

import type { RouteTable, ScreenComponent } from './navigationTypes';
import { screenBoundaryLayout } from './ScreenBoundary';

/** Every tab stack: no header (screens draw their own), a fade between screens. */
export const TAB_STACK_OPTIONS: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'fade',
};

/**
 * A stack navigator that registers the routes of `table` in its key order,
 * each screen inside its own error boundary.
 */
export function createTableStack<P extends ParamListBase>(
  table: RouteTable<P>,
  displayName: string,
) {
  const Stack = createNativeStackNavigator<ParamListBase>();
  // Each entry was checked against its own route when the table was typed.
  const entries = Object.entries(table) as [
    string,
    ScreenComponent<ParamListBase, string>,
  ][];

  function TableStack() {
    return (
      <Stack.Navigator
        screenOptions={TAB_STACK_OPTIONS}
        screenLayout={screenBoundaryLayout}
      >
        {entries.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  TableStack.displayName = displayName;
  return TableStack;
}
