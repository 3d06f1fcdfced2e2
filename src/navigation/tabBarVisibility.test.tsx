/*
 * Checks the tab-bar rule twice over the same rows: first as a plain function of shell and route
 * name, then in rendered shells, by visiting each route and looking for the bar on screen. The
 * rows are built from the route tables, so a newly registered route is covered at once and is
 * expected to hide the bar until it is named in its shell's list.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef } from '../app/AppNav';
import { startI18n } from '../../test/i18nForWidgets';
import {
  focusedPath,
  renderShell,
  tabStack,
  settleShell,
} from '../../test/renderAppNav';
import { childTabRoutes, parentTabRoutes } from './routeTables';
import {
  CHILD_TAB_BAR_HIDDEN,
  getTabBarVisibility,
  PARENT_TAB_BAR_HIDDEN,
} from './tabBarVisibility';

// The only routes on which each shell draws its bar.
const PARENT_BAR_ON = [
  'HomeMain',
  'ChildNotifications',
  'ParentMessageScreen',
  'ChatMenu',
];
/**
 * The lists are kept per shell because one name can differ between them: ChildNotifications has a
 * bar in the parent shell and none in the child shell, and ScoutsList is the other way round.
 */
const CHILD_BAR_ON = [
  'ChildHome',
  'SearchScreen',
  'UploadScreen',
  'ChildMessageScreen',
  'ScoutsList',
  'Scoutlist',
  'ReportParentConnection',
];

// Every route of every tab, in registration order.
const rows = (tabs: Record<string, object>, barOn: string[]) =>
  Object.entries(tabs).flatMap(([tab, routes]) =>
    Object.keys(routes).map(name => ({
      tab,
      name,
      drawn: barOn.includes(name),
    })),
  );

/**
 * Built while the module loads, because `it.each` needs its table when the tests are declared,
 * before `beforeAll` has run.
 */
const parentRows = rows(parentTabRoutes, PARENT_BAR_ON);
const childRows = rows(childTabRoutes, CHILD_BAR_ON);

beforeAll(async () => {
  await startI18n();
});

describe('tab-bar visibility over every route of both shells', () => {
  afterEach(settleShell);

  it.each(parentRows)('parent $tab/$name: drawn $drawn', ({ name, drawn }) => {
    expect(getTabBarVisibility('parent', name)).toBe(drawn);
  });

  it.each(childRows)('child $tab/$name: drawn $drawn', ({ name, drawn }) => {
    expect(getTabBarVisibility('child', name)).toBe(drawn);
  });

  it('hides only names that some stack registers', () => {
    // A misspelt or stale name in a hidden set would have no effect, and the row tests above could
    // not notice it, since they ask only about registered names.
    const parentNames = new Set(parentRows.map(r => r.name));
    const childNames = new Set(childRows.map(r => r.name));
    expect([...PARENT_TAB_BAR_HIDDEN].filter(n => !parentNames.has(n))).toEqual(
      [],
    );
    expect([...CHILD_TAB_BAR_HIDDEN].filter(n => !childNames.has(n))).toEqual(
      [],
    );
  });

  it('treats a tab with no known inner route as on its first screen', () => {
    expect(getTabBarVisibility('parent', undefined)).toBe(true);
    expect(getTabBarVisibility('child', undefined)).toBe(true);
  });
});

describe('the shells draw their bar by that rule', () => {
  afterEach(settleShell);

  async function walk(
    shell: 'ParentDashboard' | 'ChildDashboard',
    table: { tab: string; name: string; drawn: boolean }[],
  ) {
    await renderShell(shell);
    const seen: { tab: string; name: string; drawn: boolean }[] = [];
    for (const { tab, name } of table) {
      act(() => {
        navigationRef.dispatch({
          type: 'NAVIGATE',
          payload: { name: tab, params: { screen: name } },
        });
      });
      // Confirms that the request landed before the bar is looked at; `slice(1)` drops the shell's
      // own name from the path.
      expect(focusedPath().slice(1)).toEqual([tab, name]);
      seen.push({ tab, name, drawn: screen.queryByTestId('tab-bar') !== null });
      // Back to the tab's first screen, so the next push starts clean.
      if ((tabStack(tab, shell) ?? []).length > 1) {
        act(() => {
          navigationRef.dispatch({ type: 'POP_TO_TOP' });
        });
      }
    }
    expect(seen).toEqual(table);
  }

  it('parent: on every route', async () => {
    await walk('ParentDashboard', parentRows);
  });

  it('child: on every route', async () => {
    await walk('ChildDashboard', childRows);
  });
});
