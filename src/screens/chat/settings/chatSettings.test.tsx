import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';

import type { Reply } from '../../../../test/httpServer';
import { shownAlerts } from '../../../../test/mocks/alert';
import { renderStack } from '../../../../test/renderStack';
import { heldReply, screenTestSetUp } from '../../../../test/screenBackend';
import { setAuthToken } from '../../../api';
import type { ChatParam } from '../../../navigation/navigationTypes';
import { colors } from '../../../theme';
import { ChatMenu } from './ChatMenu';
import { OptionsModal } from './OptionsModal';

const { server } = screenTestSetUp();
beforeEach(async () => {
  await setAuthToken('child-token');
  shownAlerts.length = 0;
});

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const blocks = () =>
  server.requests.filter(r => /block-user|unblock-user/.test(r.path));
const dialogText = () => ({
  title: screen.getByTestId('customToastAlert-title').props.children,
  message: screen.getByTestId('customToastAlert-message').props.children,
  button: screen.getByTestId('customToastAlert-buttonText').props.children,
  color: screen.getByTestId('customToastAlert-buttonText').props.style[1].color,
});

function openSettings(params: object) {
  return renderStack(
    { ChatMenuScreen: ChatMenu },
    [{ name: 'ChatScreen' }, { name: 'ChatMenuScreen', params }],
    ['ChatScreen'],
  );
}

describe('Chat Settings (ChatMenuScreen)', () => {
  it('blocks, then unblocks, asking each time and saying so', async () => {
    server.setHandler(() => ({ body: { success: true } }));
    openSettings({ userId: 202 });
    expect(screen.getByTestId('chatSettings-block')).toHaveTextContent('Block');

    press('chatSettings-block');
    expect(dialogText()).toEqual({
      title: 'Block User',
      message: 'This user will not be able to send you messages.',
      button: 'Block',
      color: colors.black,
    });
    press('customToastAlert-button');
    await waitFor(() =>
      expect(dialogText().message).toBe('User blocked successfully'),
    );
    expect(dialogText()).toMatchObject({
      title: 'Success',
      button: 'OK',
      color: colors.black,
    });
    press('customToastAlert-button');
    expect(screen.getByTestId('chatSettings-block')).toHaveTextContent(
      'Unblock',
    );

    press('chatSettings-block');
    expect(dialogText()).toMatchObject({
      title: 'Unblock User',
      message: 'This user will be able to message you again.',
      button: 'Unblock',
    });
    press('customToastAlert-button');
    await waitFor(() =>
      expect(dialogText().message).toBe('User unblocked successfully'),
    );
    press('customToastAlert-close');
    expect(screen.getByTestId('chatSettings-block')).toHaveTextContent('Block');
    expect(blocks().map(r => `${r.method} ${r.path} ${r.body}`)).toEqual([
      'POST /api/block/block-user blockedId=202',
      'DELETE /api/block/unblock-user/202 ',
    ]);
  });

  it('starts from isUserBlocked, and the close icon of the question sends nothing', async () => {
    openSettings({ userId: 202, isUserBlocked: true });
    expect(screen.getByTestId('chatSettings-block')).toHaveTextContent(
      'Unblock',
    );
    press('chatSettings-block');
    press('customToastAlert-close');
    expect(screen.queryByTestId('customToastAlert')).toBeNull();
    await new Promise(r => setTimeout(r, 30));
    expect(blocks()).toHaveLength(0);
    press('chatSettings-block');
    expect(dialogText().title).toBe('Unblock User');
  });

  it('a refusal keeps the label and shows the fixed error with a white "Close"', async () => {
    server.queue({ status: 409, body: { message: 'Already blocked' } });
    openSettings({ userId: 202 });
    press('chatSettings-block');
    press('customToastAlert-button');
    await waitFor(() => expect(dialogText().title).toBe('Error'));
    expect(dialogText()).toEqual({
      title: 'Error',
      message: 'Something went wrong. Please try again.',
      button: 'Close',
      color: colors.white,
    });
    press('customToastAlert-button');
    expect(screen.getByTestId('chatSettings-block')).toHaveTextContent('Block');
    expect(blocks()).toHaveLength(1);
  });

  it('without a user sends nothing and says it failed', async () => {
    openSettings({});
    press('chatSettings-block');
    press('customToastAlert-button');
    await waitFor(() => expect(dialogText().title).toBe('Error'));
    expect(blocks()).toHaveLength(0);
    expect(screen.getByTestId('chatSettings-block')).toHaveTextContent('Block');
  });

  it('sends no second request while the first runs', async () => {
    const held = heldReply();
    server.setHandler(held.wait);
    openSettings({ userId: 202 });
    press('chatSettings-block');
    press('customToastAlert-button');
    await waitFor(() => expect(blocks()).toHaveLength(1));
    expect(screen.getByTestId('chatSettings-block')).toBeDisabled();
    press('chatSettings-block');
    expect(screen.queryByTestId('customToastAlert')).toBeNull();
    held.release({ body: { success: true } });
    await waitFor(() => expect(dialogText().title).toBe('Success'));
    expect(blocks()).toHaveLength(1);
  });

  it('Report opens the user report sheet for the chat partner', async () => {
    server.queue({
      body: { success: true, message: 'Report submitted successfully' },
    });
    openSettings({ userId: 202 });
    press('chatSettings-report');
    press('reportUser-reason-0');
    press('reportUser-report');
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(server.requests[0].path).toBe('/api/users/202/report');
  });
});

let hostCalls: string[] = [];
beforeEach(() => {
  hostCalls = [];
});

function OptionsHost({ chat }: { chat: ChatParam }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Pressable testID="host-open" onPress={() => setVisible(true)}>
        <Text>open</Text>
      </Pressable>
      <OptionsModal
        isVisible={visible}
        chat={chat}
        onClose={() => {
          hostCalls.push('onClose');
          setVisible(false);
        }}
        onReport={() => hostCalls.push('onReport')}
        onBlockStatusChange={() => hostCalls.push('changed')}
      />
    </>
  );
}

const blockedList = (ids: (number | string)[]): Reply => ({
  body: { success: true, data: ids.map(user_id => ({ id: 1, user_id })) },
});
const listReads = () =>
  server.requests.filter(r => r.path === '/api/block/blocked-users');

describe('OptionsModal', () => {
  it('stays on "Checking..." and disabled without a recieverId', async () => {
    render(<OptionsHost chat={{ name: 'Eva' }} />);
    await new Promise(r => setTimeout(r, 30));
    expect(screen.getByTestId('chatOptions-block')).toHaveTextContent(
      'Checking...',
    );
    expect(screen.getByTestId('chatOptions-block')).toBeDisabled();
    expect(listReads()).toHaveLength(0);
  });

  it('reads the block state on each opening', async () => {
    server.setHandler(req =>
      req.path === '/api/block/blocked-users'
        ? blockedList(['202'])
        : { body: {} },
    );
    render(<OptionsHost chat={{ recieverId: 202, name: 'Eva Lopes' }} />);
    await waitFor(() =>
      expect(screen.getByTestId('chatOptions-block')).toHaveTextContent(
        'Unblock',
      ),
    );
    press('chatOptions-back');
    press('host-open');
    await waitFor(() => expect(listReads()).toHaveLength(2));
  });

  it.each([
    [
      { recieverId: 202, name: 'Eva Lopes' },
      'Are you sure you want to unblock Eva Lopes?',
    ],
    [{ recieverId: 202 }, 'Are you sure you want to unblock this user?'],
  ])('words the unblock question for %j', async (chat, message) => {
    server.queue(blockedList([202]));
    render(<OptionsHost chat={chat} />);
    await waitFor(() =>
      expect(screen.getByTestId('chatOptions-block')).toBeEnabled(),
    );
    press('chatOptions-block');
    expect(screen.getByTestId('customTwoButton-title')).toHaveTextContent(
      'Unblock the User',
    );
    expect(screen.getByTestId('customTwoButton-message')).toHaveTextContent(
      message,
    );
    press('customTwoButton-secondary');
    expect(screen.queryByTestId('customTwoButton')).toBeNull();
    expect(hostCalls).toEqual([]);
  });

  it('a block tells the host and closes; a refused one says why in a native alert', async () => {
    server.queue(blockedList([]), { body: { success: true } });
    render(<OptionsHost chat={{ recieverId: 202 }} />);
    await waitFor(() =>
      expect(screen.getByTestId('chatOptions-block')).toBeEnabled(),
    );
    press('chatOptions-block');
    expect(screen.getByTestId('customTwoButton-title')).toHaveTextContent(
      'Block the user',
    );
    press('customTwoButton-primary');
    await waitFor(() => expect(hostCalls).toEqual(['changed', 'onClose']));

    server.queue(blockedList([]), {
      status: 409,
      body: { message: 'Cannot block' },
    });
    press('host-open');
    await waitFor(() => expect(listReads()).toHaveLength(2));
    await waitFor(() =>
      expect(screen.getByTestId('chatOptions-block')).toBeEnabled(),
    );
    press('chatOptions-block');
    press('customTwoButton-primary');
    await waitFor(() =>
      expect(hostCalls).toEqual(['changed', 'onClose', 'onClose']),
    );
    expect(shownAlerts.map(a => [a.title, a.message])).toEqual([
      ['Error', 'Cannot block'],
    ]);
  });
});
