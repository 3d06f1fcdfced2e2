/*
 * Presses buttons in the rendered tab bars and checks what follows: where the focus lands, what
 * the stacks hold, which store actions were sent, and which labels and icons show. The tests share
 * one i18n instance, started up front and set back to English after each test. Those about the
 * video state start from a store that already says a video is playing, with a recording of
 * dispatches that is emptied after setup, so what remains comes from the press.
 */
import { CommonActions } from '@react-navigation/native';
import type { i18n as I18n } from 'i18next';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigationRef } from '../app/AppNav';
import { resetVideoState } from '../store/videoSlice';
import * as icons from '../components/icons/tabIcons';
import { startI18n } from '../../test/i18nForWidgets';
import {
  focusedPath,
  makeStore,
  renderShell,
  tabStack,
  settleShell,
} from '../../test/renderAppNav';

let i18n: I18n;

beforeAll(async () => {
  // Chats, Kids and Find differ from their route names, so finding them proves that a translation
  // was used. Upload and Videos have no entry, which the missing-label test relies on.
  i18n = await startI18n({
    en: { Home: 'Home', Messages: 'Chats', Children: 'Kids', Search: 'Find' },
    fr: { Home: 'Accueil', Messages: 'Discussions', Children: 'Enfants' },
  });
});

afterEach(async () => {
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Moves by a navigation action instead of a button press, so the bar's press handling takes no
 * part in the setup. Tests pass it both tab names and names of screens inside a tab.
 */
function request(name: string, params?: object) {
  act(() => {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  });
}

const press = (tab: string) =>
  fireEvent.press(screen.getByTestId(`tab-${tab}`));

/**
 * Both fields differ from their reset values, null and false, so a reset shows in the state as
 * well as in the dispatches.
 */
const PLAYING = { playingIndex: 3, shouldResetPlayingState: true };

/** A child shell whose own-video grid is playing, with dispatches recorded. */
async function playingChildShell() {
  const store = makeStore({ video: PLAYING });
  const dispatched: { type: string; tab: string }[] = [];
  const dispatch = store.dispatch;
  // The spy still hands each action to the real dispatch, saved above, so the store keeps working
  // while it is recorded.
  jest.spyOn(store, 'dispatch').mockImplementation(action => {
    const type = (action as { type?: string }).type ?? '';
    // The focused tab is read before the action is passed on, which lets a test tell a reset sent
    // before the switch from one sent after it.
    dispatched.push({ type, tab: focusedPath()[1] });
    return dispatch(action);
  });
  await renderShell('ChildDashboard', undefined, store);
  // Emptied in place, not replaced, because the spy and the caller must share the same array.
  dispatched.length = 0;
  return { store, dispatched };
}

describe('child tab bar', () => {
  afterEach(settleShell);

  it.each([
    ['Home', 'Search'],
    ['Search', 'Upload'],
    ['Upload', 'Messages'],
    ['Videos', 'Home'],
  ])(
    'on %s, pressing %s resets the video state before switching',
    async (from, to) => {
      const { store, dispatched } = await playingChildShell();
      request(from);
      dispatched.length = 0;
      press(to);
      expect(focusedPath()[1]).toBe(to);
      // From Home to Search, the single entry must carry the tab Home; a reset sent after the
      // switch would carry Search.
      expect(dispatched).toEqual([{ type: resetVideoState.type, tab: from }]);
      expect(store.getState().video).toEqual({
        playingIndex: null,
        shouldResetPlayingState: false,
      });
    },
  );

  it('leaves the video state alone when switching to Videos', async () => {
    const { store, dispatched } = await playingChildShell();
    press('Videos');
    expect(focusedPath()[1]).toBe('Videos');
    expect(dispatched).toEqual([]);
    expect(store.getState().video).toEqual(PLAYING);
  });

  it('does nothing for the focused tab: no action, no pop', async () => {
    const { store, dispatched } = await playingChildShell();
    // Puts a second screen on the Home stack, so that a pop caused by the press would be visible.
    request('ReportParentConnection');
    dispatched.length = 0;
    press('Home');
    expect(dispatched).toEqual([]);
    expect(store.getState().video).toEqual(PLAYING);
    expect(tabStack('Home', 'ChildDashboard')).toEqual([
      'ChildHome',
      'ReportParentConnection',
    ]);
  });
});

describe('both tab bars', () => {
  afterEach(settleShell);

  it('switches tabs and keeps each stack as it was', async () => {
    await renderShell('ParentDashboard');
    request('ChildNotifications');
    press('Children');
    // The first route of the Children tab is also called HomeMain, so only the tab name in the
    // path tells it from the Home tab's.
    expect(focusedPath()).toEqual(['ParentDashboard', 'Children', 'HomeMain']);
    press('Home');
    expect(focusedPath()).toEqual([
      'ParentDashboard',
      'Home',
      'ChildNotifications',
    ]);
    // Home is already focused here, and its two screens must both survive the second press.
    press('Home');
    expect(tabStack('Home')).toEqual(['HomeMain', 'ChildNotifications']);
  });

  it('labels every tab but the focused one, in the current language', async () => {
    await renderShell('ParentDashboard');
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByText('Chats')).toBeTruthy();
    expect(screen.getByText('Kids')).toBeTruthy();
    await act(() => i18n.changeLanguage('fr'));
    expect(screen.getByText('Discussions')).toBeTruthy();
    expect(screen.getByText('Enfants')).toBeTruthy();
    press('Children');
    expect(screen.getByText('Accueil')).toBeTruthy();
    expect(screen.queryByText('Enfants')).toBeNull();
  });

  it('shows the route name where a label is missing', async () => {
    await renderShell('ChildDashboard');
    expect(screen.getByText('Find')).toBeTruthy();
    expect(screen.getByText('Upload')).toBeTruthy();
    expect(screen.getByText('Videos')).toBeTruthy();
  });

  it('draws neither background nor buttons while the bar is hidden', async () => {
    await renderShell('ParentDashboard');
    // ParentProfile is in the parent shell's hidden set.
    request('ParentProfile');
    expect(screen.queryByTestId('tab-bar')).toBeNull();
    expect(screen.queryByTestId('tab-Home')).toBeNull();
  });
});

describe('tab icons', () => {
  afterEach(settleShell);

  type IconName = keyof typeof icons & `${string}TabIcon`;
  // For Home this looks up HomeTabIconActive or HomeTabIcon. The cast covers both spellings, so
  // the compiler does not notice a missing export.
  const iconOf = (tab: string, active: boolean) =>
    icons[`${tab}TabIcon${active ? 'Active' : ''}` as IconName];

  it.each([
    ['ParentDashboard', ['Home', 'Messages', 'Children']],
    ['ChildDashboard', ['Home', 'Search', 'Upload', 'Messages', 'Videos']],
  ] as const)(
    '%s: the focused tab shows its active icon, every other its outline',
    async (shell, tabs) => {
      await renderShell(shell);
      // Tries every pair of focused tab and button, 9 for the parent and 25 for the child, so an
      // icon left active after the focus moves on is caught too.
      for (const focused of tabs) {
        request(focused);
        for (const tab of tabs) {
          const button = within(screen.getByTestId(`tab-${tab}`));
          const active = tab === focused;
          expect(
            button.UNSAFE_queryAllByType(iconOf(tab, active)),
          ).toHaveLength(1);
          expect(
            button.UNSAFE_queryAllByType(iconOf(tab, !active)),
          ).toHaveLength(0);
        }
      }
    },
  );
});
