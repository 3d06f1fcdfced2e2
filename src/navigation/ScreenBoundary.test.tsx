/*
 * Puts a list screen with one undrawable row into a stack made by `createTableStack` and checks
 * what the user and the log get. `renderTab` chooses which route comes first, and so whether there
 * is a screen to go back to. The shared `broken` switch decides whether the row throws, which lets
 * a test repair the cause before pressing Retry. Both `broken` and `mounts` live at module level
 * and are set again before each test.
 */
import {
  NavigationContainer,
  useNavigation,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { i18n as I18n } from 'i18next';
import React from 'react';
import { FlatList, Pressable, Text } from 'react-native';

import { startI18n } from '../../test/i18nForWidgets';
import { createTableStack } from './createTableStack';

/*
 * A list screen whose row component throws for a row it cannot draw, in a
 * real tab stack: the failure view takes that screen's place, not the app's.
 */

const broken = { on: true };
/**
 * Counted in an effect, which runs once a mount is committed, so an attempt that throws while
 * drawing adds nothing.
 */
let mounts = 0;

interface Row {
  id: string;
  name: unknown;
}

function PlayerRow({ row }: { row: Row }) {
  // Row 2 has an object for a name, so it throws while the switch is on. With the switch off,
  // `String` turns the object into text and the row draws.
  if (broken.on && typeof row.name !== 'string') {
    throw new Error('a row without a name');
  }
  return <Text testID={`row-${row.id}`}>{String(row.name)}</Text>;
}

const ROWS: Row[] = [
  { id: '1', name: 'Dario' },
  // What a secret-bearing record would look like if it reached a row.
  { id: '2', name: { password: 'Play#2024' } },
];

function ListScreen() {
  React.useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <FlatList
      data={ROWS}
      keyExtractor={row => row.id}
      renderItem={({ item }) => <PlayerRow row={item} />}
    />
  );
}

function StartScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <Pressable testID="open-list" onPress={() => navigation.navigate('List')}>
      <Text>Start</Text>
    </Pressable>
  );
}

function renderTab(first: 'Start' | 'List') {
  // The stack registers routes in key order and opens on the first, so with List first there is
  // nothing beneath it.
  const routes =
    first === 'Start'
      ? { Start: StartScreen, List: ListScreen }
      : { List: ListScreen, Start: StartScreen };
  const Tab = createTableStack(routes, 'TestTab');
  render(
    <NavigationContainer>
      <Tab />
    </NavigationContainer>,
  );
}

let i18n: I18n;
let consoleError: jest.SpyInstance;
beforeAll(async () => {
  i18n = await startI18n({
    de: { 'Something went wrong': 'Etwas ist schiefgelaufen' },
  });
});
beforeEach(() => {
  broken.on = true;
  mounts = 0;
  // React reports every error a boundary catches on the console as well.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// The tests share one i18n instance, so German chosen in one would otherwise carry over into the
// next.
afterEach(() => act(() => i18n.changeLanguage('en')));

/**
 * Picks out the app's own log lines by their leading emoji, since React's reports go to the same
 * console spy.
 */
const appLines = () =>
  consoleError.mock.calls
    .map(args => args[0])
    .filter(a => typeof a === 'string' && /^🧱/u.test(a));

describe('a screen that throws while it draws', () => {
  it('shows the failure view in its place, logs only the message, and Retry mounts it again', async () => {
    renderTab('List');
    expect(await screen.findByTestId('screenFailure')).toHaveTextContent(
      /^Something went wrong/,
    );
    // List is the stack's first route, so `canGoBack()` is false and the failure view leaves out
    // its header.
    expect(screen.queryByTestId('customHeader-back')).toBeNull();
    expect(appLines()).toEqual([
      '🧱 A screen could not be drawn: a row without a name',
    ]);
    expect(JSON.stringify(appLines())).not.toContain('Play#2024');

    // Must come before the press: Retry draws the same rows again and would fail the same way.
    broken.on = false;
    fireEvent.press(screen.getByTestId('screenFailure-retry'));
    expect(await screen.findByTestId('row-1')).toHaveTextContent('Dario');
    expect(screen.queryByTestId('screenFailure')).toBeNull();
    // One mount, from the retry; the failed first attempt never reached its effect.
    expect(mounts).toBe(1);
  });

  it('offers the way back where the stack has a screen beneath, in the chosen language', async () => {
    await act(() => i18n.changeLanguage('de'));
    renderTab('Start');
    fireEvent.press(await screen.findByTestId('open-list'));
    expect(await screen.findByTestId('screenFailure')).toHaveTextContent(
      /^Etwas ist schiefgelaufen/,
    );
    fireEvent.press(screen.getByTestId('customHeader-back'));
    expect(await screen.findByTestId('open-list')).toBeOnTheScreen();
    expect(screen.queryByTestId('screenFailure')).toBeNull();
  });
});
