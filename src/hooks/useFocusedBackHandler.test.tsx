/*
 * Checks useFocusedBackHandler inside a real native stack of two screens, with the platform's back
 * button replaced by a mock that can be pressed and can count its handlers. Each screen logs its
 * name and current count when its handler runs, so the log shows both who answered and how fresh
 * its state was. The first screen consumes the press and the second lets it through, which makes
 * the result of a press differ between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  backHandlerCount,
  pressHardwareBack,
} from '../../test/mocks/backButton';
import { useFocusedBackHandler } from './useFocusedBackHandler';

type Params = { First: undefined; Second: undefined };
const Stack = createNativeStackNavigator<Params>();
/**
 * Shared by both screens and emptied before each test; entries read name:count, such as 'first:2'.
 */
const presses: string[] = [];

function Counting({ name, consume }: { name: string; consume: boolean }) {
  const [count, setCount] = useState(0);
  const navigation = useNavigation<{ navigate(n: 'Second'): void }>();
  // A fresh closure every render: the count it reports must stay current.
  useFocusedBackHandler(() => {
    presses.push(`${name}:${count}`);
    return consume;
  });
  return (
    <>
      <Text>{`${name} ${count}`}</Text>
      <Pressable testID={`${name}-bump`} onPress={() => setCount(c => c + 1)} />
      <Pressable testID={`${name}-open`} onPress={() => navigation.navigate('Second')} />
    </>
  );
}

const First = () => <Counting name="first" consume />;
const Second = () => <Counting name="second" consume={false} />;

function renderStack() {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

beforeEach(() => {
  presses.length = 0;
});

describe('useFocusedBackHandler', () => {
  it('answers only on the focused screen, with its latest state', async () => {
    renderStack();
    await screen.findByText('first 0');
    fireEvent.press(screen.getByTestId('first-bump'));
    fireEvent.press(screen.getByTestId('first-bump'));
    // Two bumps have re-rendered the screen with new closures. The hook reads its latest handler
    // at press time, so the log must say 2, and the handler count below must still be 1.
    expect(pressHardwareBack()).toBe(true);
    expect(presses).toEqual(['first:2']);
    expect(backHandlerCount()).toBe(1);
  });

  it('steps aside while another screen lies on top, and acts again once back in front', async () => {
    const ref = renderStack();
    await screen.findByText('first 0');
    fireEvent.press(screen.getByTestId('first-open'));
    await screen.findByText('second 0');

    // The top screen lets the press through; the one below must not take it.
    expect(pressHardwareBack()).toBe(false);
    // The first screen is covered, so losing focus has ended its subscription; otherwise its entry
    // would appear here as well.
    expect(presses).toEqual(['second:0']);

    await act(async () => ref.goBack());
    // Drops the second screen's entry, so the log holds only what happens after going back. The
    // first screen was not bumped in this test, hence first:0.
    presses.length = 0;
    expect(pressHardwareBack()).toBe(true);
    expect(presses).toEqual(['first:0']);
  });

  it('stops listening when its screen goes away', async () => {
    renderStack();
    await screen.findByText('first 0');
    expect(backHandlerCount()).toBe(1);
    // Unmounting the whole tree runs the focus effect's cleanup, which is the unsubscribe function
    // that subscribe returned.
    screen.unmount();
    expect(backHandlerCount()).toBe(0);
  });
});
