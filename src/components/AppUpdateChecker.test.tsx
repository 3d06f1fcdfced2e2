/*
 * Drives the update sheet with answers from a test server, with Linking spied on and, in one case,
 * a failing AsyncStorage write. showSheet queues an answer, renders and waits for the sheet; the
 * tests then press its controls and check whether it stays, what was opened and what was stored.
 * One server serves the whole suite and is reset before each test, so an answer has to be queued
 * before the render that triggers the check.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Linking } from 'react-native';
import {
  fireEvent,
  render,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';

import { startI18n } from '../../test/i18nForWidgets';
import { startTestServer, type TestServer } from '../../test/httpServer';
import { AppUpdateChecker } from './AppUpdateChecker';

const KEY = '@app_update_last_reminder';
const STORE_URL = 'https://apps.example/q4v';

let server: TestServer;

beforeAll(async () => {
  await startI18n({});
  server = await startTestServer('backend');
});
afterAll(() => server.close());
beforeEach(() => server.reset());

async function showSheet(
  data: Record<string, unknown> = { app_url: STORE_URL },
) {
  // Queued before the render because the check starts on mount.
  server.queue({ body: { success: true, data } });
  // The preset's Linking mock keeps its calls across tests.
  const open = jest
    .spyOn(Linking, 'openURL')
    .mockClear()
    .mockResolvedValue(true);
  render(<AppUpdateChecker />);
  await screen.findByTestId('appUpdate-sheet');
  return open;
}

describe('AppUpdateChecker', () => {
  it('shows the sheet with its texts when an update is offered', async () => {
    await showSheet();
    expect(screen.getByText('🎉')).toBeTruthy();
    expect(screen.getByTestId('appUpdate-title')).toHaveTextContent(
      'Update Available',
    );
    expect(screen.getByTestId('appUpdate-message')).toHaveTextContent(
      'A new update is available. Update now to enjoy new improvements!',
    );
  });

  it('draws nothing when no update is offered', async () => {
    // success is the string 'true' here, not the boolean, so no sheet may appear although a store
    // URL is present.
    server.queue({ body: { success: 'true', data: { app_url: STORE_URL } } });
    render(<AppUpdateChecker />);
    await waitFor(() => expect(server.requests).toHaveLength(1));
    // The request has reached the server, but its answer may still be on the way. Without this
    // pause the sheet would be missing simply because it was looked for too early.
    await new Promise(resolve => setTimeout(resolve, 20));
    expect(screen.queryByTestId('appUpdate-sheet')).toBeNull();
  });

  it('opens the store page on each press of "Update Now" and stays open', async () => {
    const open = await showSheet();
    fireEvent.press(screen.getByTestId('appUpdate-updateNow'));
    fireEvent.press(screen.getByTestId('appUpdate-updateNow'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(2));
    expect(open).toHaveBeenCalledWith(STORE_URL);
    expect(screen.getByTestId('appUpdate-sheet')).toBeTruthy();
  });

  it('does nothing on "Update Now" without a store URL', async () => {
    // Empty data still brings up the sheet, but leaves it without a URL to open.
    const open = await showSheet({});
    fireEvent.press(screen.getByTestId('appUpdate-updateNow'));
    await new Promise(resolve => setTimeout(resolve, 10));
    expect(open).not.toHaveBeenCalled();
    expect(screen.getByTestId('appUpdate-sheet')).toBeTruthy();
  });

  it('keeps the sheet when the store page cannot be opened', async () => {
    const open = await showSheet();
    // Overrides the resolved value from showSheet for one call only.
    open.mockRejectedValueOnce(new Error('no handler'));
    fireEvent.press(screen.getByTestId('appUpdate-updateNow'));
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(screen.getByTestId('appUpdate-sheet')).toBeTruthy();
  });

  it('stores the time on "Remind Me Later" and hides', async () => {
    await showSheet();
    const before = Date.now();
    fireEvent.press(screen.getByTestId('appUpdate-remindLater'));
    await waitForElementToBeRemoved(() =>
      screen.getByTestId('appUpdate-sheet'),
    );
    // getItem gives null when nothing was stored; Number(null) is 0, which fails the lower bound
    // below.
    const stored = Number(await AsyncStorage.getItem(KEY));
    expect(stored).toBeGreaterThanOrEqual(before);
    expect(stored).toBeLessThanOrEqual(Date.now());
  });

  it('hides on "Remind Me Later" even when the time cannot be stored', async () => {
    await showSheet();
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('full'));
    fireEvent.press(screen.getByTestId('appUpdate-remindLater'));
    await waitForElementToBeRemoved(() =>
      screen.getByTestId('appUpdate-sheet'),
    );
  });

  it('hides on a backdrop tap without storing anything, and ignores back', async () => {
    await showSheet();
    // fireEvent climbs from the sheet to the Modal, whose onRequestClose handles the system back
    // button.
    fireEvent(screen.getByTestId('appUpdate-sheet'), 'requestClose');
    expect(screen.getByTestId('appUpdate-sheet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appUpdate-backdrop'));
    // Checked without waiting, since the backdrop hides the sheet at once, while "Remind Me Later"
    // first awaits its write.
    expect(screen.queryByTestId('appUpdate-sheet')).toBeNull();
    await expect(AsyncStorage.getItem(KEY)).resolves.toBeNull();
  });
});
