/*
 * Walks a three-route stack in which every screen is the same placeholder, so presses go through
 * real navigation. The container ref reads the current route from outside the tree after each
 * press.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { RoutePlaceholder } from './RoutePlaceholder';

// A stack of its own: the app's routes become real screens one by one.
const Stack = createNativeStackNavigator();

it('names its route, opens the routes beside it and goes back', () => {
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {['HomeMain', 'ScoutsList', 'ConnectChild'].map(name => (
          <Stack.Screen key={name} name={name} component={RoutePlaceholder} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // HomeMain is listed first, so the stack starts there. A single match also shows that a screen
  // leaves its own route out of its links.
  expect(screen.getByText('HomeMain')).toBeTruthy();
  expect(screen.queryByText('Back')).toBeNull();

  fireEvent.press(screen.getByText('ScoutsList'));
  expect(navigation.getCurrentRoute()?.name).toBe('ScoutsList');
  expect(screen.getByTestId('placeholder-ScoutsList')).toBeTruthy();

  fireEvent.press(screen.getByText('Back'));
  expect(navigation.getCurrentRoute()?.name).toBe('HomeMain');
});
