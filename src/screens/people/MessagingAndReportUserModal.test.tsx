/*
 * Tests the actions sheet through a small host that owns its visibility and block state, and logs
 * the callbacks in the order they arrive. Most cases follow one path: press the block row, answer
 * the question, let the request end, then compare the log, the request sent and the dialog left on
 * screen. The platform is set to Android before each test, so the question appears as an in-app
 * dialog; the last case switches to iOS and reads the native alert instead.
 */
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform, Pressable, Text } from 'react-native';

import type { Reply } from '../../../test/httpServer';
import { pressAlertButton, shownAlerts } from '../../../test/mocks/alert';
import { heldReply, screenTestSetUp } from '../../../test/screenBackend';
import { setAuthToken } from '../../api';
import { MessagingAndReportUserModal } from './MessagingAndReportUserModal';

const { server } = screenTestSetUp();
beforeEach(() => setAuthToken('child-token'));

/**
 * Shared by the host and the tests, and replaced before each test so that one log does not run
 * into the next.
 */
let calls: string[] = [];
beforeEach(() => {
  calls = [];
  // Jest's React Native is iOS; every other platform takes the app's dialog.
  jest.replaceProperty(Platform, 'OS', 'android');
});

/** A host as the profile page is: it keeps the sheet mounted and follows its block state. */
function Host({ blocked = false }: { blocked?: boolean }) {
  const [visible, setVisible] = useState(true);
  // Starts from the prop but then follows onBlockStateChange alone, so a successful block also
  // changes the rows the sheet offers.
  const [isBlocked, setBlocked] = useState(blocked);
  return (
    <>
      <Pressable testID="host-open" onPress={() => setVisible(true)}>
        <Text testID="host-state">{`${visible ? 'open' : 'closed'} ${
          isBlocked ? 'blocked' : 'free'
        }`}</Text>
      </Pressable>
      <MessagingAndReportUserModal
        isVisible={visible}
        onClose={() => {
          // Only the flag changes here; the modal stays in the tree, which is what lets the result
          // dialog appear after the sheet has closed.
          calls.push('onClose');
          setVisible(false);
        }}
        onMessagesPress={() => calls.push('message')}
        onReportPress={() => calls.push('report')}
        userId={611}
        isBlocked={isBlocked}
        onBlockStateChange={value => {
          calls.push(`blocked=${value}`);
          setBlocked(value);
        }}
      />
    </>
  );
}

/**
 * getByTestId throws when nothing matches, so each press also proves that its target is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const blocks = () =>
  server.requests.filter(r => r.path.startsWith('/api/block/'));
/**
 * Gives the two words as one string, such as 'open free' or 'closed blocked'.
 */
const hostState = () => screen.getByTestId('host-state').props.children;

describe('MessagingAndReportUserModal', () => {
  it.each([
    [false, ['Message', 'Report User', 'Block User']],
    [true, ['Report User', 'Unblock User']],
  ])('with isBlocked %s offers %j', (blocked, rows) => {
    render(<Host blocked={blocked} />);
    // A string passed to queryByText must match the whole text, so 'Block User' is not found
    // inside 'Unblock User'. The outcome follows the order of this array, not the order on screen.
    const shown = [
      'Message',
      'Report User',
      'Block User',
      'Unblock User',
    ].filter(label => screen.queryByText(label) !== null);
    expect(shown).toEqual(rows);
  });

  it('hands Message and Report to the host; the close icon and the backdrop close', () => {
    render(<Host />);
    press('profileActions-message');
    press('profileActions-report');
    press('profileActions-close');
    // The close icon has hidden the sheet, so it must be opened again before its backdrop can be
    // pressed. Message and Report log no onClose: closing after them is left to the host.
    press('host-open');
    press('profileActions-backdrop');
    expect(calls).toEqual(['message', 'report', 'onClose', 'onClose']);
  });

  it('asks first; the close icon of the question sends nothing and leaves the sheet open', async () => {
    render(<Host />);
    press('profileActions-block');
    expect(screen.getByTestId('customToastAlert-title')).toHaveTextContent(
      'Block User',
    );
    expect(screen.getByTestId('customToastAlert-message')).toHaveTextContent(
      "Do you really want to block this user? You won't be able to see their posts.",
    );
    press('customToastAlert-close');
    expect(screen.queryByTestId('customToastAlert')).toBeNull();
    expect(hostState()).toBe('open free');
    // Leaves time for a request that should not come; checked at once, the count would be zero
    // either way.
    await new Promise(r => setTimeout(r, 30));
    expect(blocks()).toHaveLength(0);
  });

  // The last column is the expected log. Success reports the new block state before closing, while
  // a failure only closes. The message column shows the fallbacks: the server's own words win, a
  // wordless success gets 'User blocked successfully', and a wordless failure gets the request
  // error's text.
  it.each<[string, boolean, Reply, string, string, string[]]>([
    [
      'a block',
      false,
      { body: { success: true } },
      'Success',
      'User blocked successfully',
      ['blocked=true', 'onClose'],
    ],
    [
      'an unblock',
      true,
      { body: { success: true, message: 'Unblocked!' } },
      'Success',
      'Unblocked!',
      ['blocked=false', 'onClose'],
    ],
    [
      'a failed block',
      false,
      { status: 409, body: { message: 'Already blocked' } },
      'Error',
      'Already blocked',
      ['onClose'],
    ],
    [
      'a failed unblock without words',
      true,
      { status: 404, body: {} },
      'Error',
      'Request failed with status code 404',
      ['onClose'],
    ],
  ])(
    '%s: the result dialog outlives the sheet',
    async (_case, blocked, reply, title, message, after) => {
      server.queue(reply);
      render(<Host blocked={blocked} />);
      press('profileActions-block');
      // The question and the result dialog share their test ids, so this press confirms the
      // action, and the same id further down dismisses the result.
      press('customToastAlert-button');
      await waitFor(() => expect(calls).toEqual(after));
      // The two requests differ in shape: an unblock carries the id in the path, a block sends it
      // as a form-encoded body.
      expect(blocks()[0]).toMatchObject(
        blocked
          ? { method: 'DELETE', path: '/api/block/unblock-user/611' }
          : {
              method: 'POST',
              path: '/api/block/block-user',
              body: 'blockedId=611',
            },
      );
      // Only the first word is checked, because the second depends on the case: a successful block
      // ends as 'closed blocked', a failed one as 'closed free'.
      expect(hostState()).toMatch(/^closed/);
      expect(screen.getByTestId('customToastAlert-title')).toHaveTextContent(
        title,
      );
      expect(screen.getByTestId('customToastAlert-message')).toHaveTextContent(
        message,
      );
      press('customToastAlert-button');
      expect(screen.queryByTestId('customToastAlert')).toBeNull();
    },
  );

  it('sends one block however often it is confirmed while the first runs', async () => {
    // The unanswered reply keeps the first block running for as long as the test needs to try a
    // second one.
    const held = heldReply();
    server.setHandler(held.wait);
    render(<Host />);
    press('profileActions-block');
    press('customToastAlert-button');
    await waitFor(() => expect(blocks()).toHaveLength(1));
    // A disabled row ignores the press that follows, so no second question opens and nothing more
    // can be confirmed.
    expect(screen.getByTestId('profileActions-block')).toBeDisabled();
    press('profileActions-block');
    expect(screen.queryByTestId('customToastAlert')).toBeNull();
    held.release({ body: { success: true } });
    await waitFor(() => expect(calls).toEqual(['blocked=true', 'onClose']));
    expect(blocks()).toHaveLength(1);
  });

  it('on iOS asks with a native alert in fixed English, and its OK runs the action', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    // The list of alerts is shared, so it is emptied for the destructuring below to pick up the
    // alert of this test.
    shownAlerts.length = 0;
    server.queue({ body: { success: true } });
    render(<Host />);
    press('profileActions-block');
    expect(screen.queryByTestId('customToastAlert')).toBeNull();
    const [{ title, message, buttons }] = shownAlerts;
    // The native text has a curly apostrophe in “won’t” where the in-app dialog has a straight
    // one; the comparison is exact, so the two strings are not interchangeable.
    expect([title, message]).toEqual([
      'Block User',
      'Do you really want to block this user? You won’t be able to see their posts.',
    ]);
    expect(buttons.map(b => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', 'destructive'],
    ]);
    // Nothing has been sent up to here; the request starts from the alert's own OK button.
    pressAlertButton('OK');
    await waitFor(() => expect(calls).toEqual(['blocked=true', 'onClose']));
    expect(blocks()).toHaveLength(1);
  });
});
