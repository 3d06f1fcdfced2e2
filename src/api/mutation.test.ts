/*
 * Drives three write hooks against the file's server and watches the operation object each one
 * returns. The first two tests push the toast and the per-call steps into one `order` array, so
 * the sequence itself can be compared, once for success and once for failure. The third renders
 * the same hook twice and starts only one of them.
 */
import { act, waitFor } from '@testing-library/react-native';

import { renderWithQueries, backendServerForFile } from '../../test/apiCases';
import * as toast from '../services/toast';
import { useValidatePasswordMutation } from './accountSettings';
import {
  useForgotUsernameMutation,
  useResetPasswordMutation,
} from './authForms';

const server = backendServerForFile();

describe('the operation object', () => {
  it('runs its own toast before the per-call steps and tracks busy, success and input', async () => {
    const order: string[] = [];
    jest.spyOn(toast, 'showToast').mockImplementation((_type, text) => {
      order.push(`toast ${text}`);
    });
    // A no-op until the request arrives and the handler replaces it. The reply is then held back
    // until the test calls it, which gives a steady busy state to inspect.
    let release: () => void = () => undefined;
    server.setHandler(
      () =>
        new Promise(resolve => {
          release = () => resolve({ status: 200, body: { message: 'Sent' } });
        }),
    );
    const result = renderWithQueries(useForgotUsernameMutation);
    act(() => {
      result.current.mutate(
        { email: 'a@b.c' },
        {
          onSuccess: reply => {
            order.push(`success ${reply.message}`);
          },
          onSettled: () => {
            order.push('settled');
          },
        },
      );
    });
    await waitFor(() => expect(result.current.isPending).toBe(true));
    expect(result.current.variables).toEqual({ email: 'a@b.c' });
    expect(result.current.isSuccess).toBe(false);
    // Calling `release` before the request has arrived would run the no-op and leave the reply
    // pending.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    await act(async () => release());
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.isPending).toBe(false);
    // The hook's own step comes first, and `onSettled` follows the per-call `onSuccess`.
    expect(order).toEqual(['toast Sent', 'success Sent', 'settled']);
  });

  it('runs its own error toast before the per-call error step', async () => {
    const order: string[] = [];
    jest.spyOn(toast, 'showToast').mockImplementation((_type, text) => {
      order.push(`toast ${text}`);
    });
    // The one message 'Bad code' has to reach both the toast and `error.message`.
    server.queue({ status: 400, body: { message: 'Bad code' } });
    const result = renderWithQueries(useResetPasswordMutation);
    act(() => {
      result.current.mutate(
        { email: 'e', newPassword: 'a', confirmPassword: 'a' },
        {
          onError: error => {
            order.push(`error ${error.message}`);
          },
          onSettled: () => {
            order.push('settled');
          },
        },
      );
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(order).toEqual(['toast Bad code', 'error Bad code', 'settled']);
    expect(result.current.isSuccess).toBe(false);
  });

  it('gives each screen its own busy flag', async () => {
    // The delay keeps the first request pending long enough to look at the second instance.
    server.setHandler(() => ({ status: 200, body: {}, delayMs: 50 }));
    const first = renderWithQueries(useValidatePasswordMutation);
    const second = renderWithQueries(useValidatePasswordMutation);
    act(() => first.current.mutate({ password: 'p' }));
    await waitFor(() => expect(first.current.isPending).toBe(true));
    expect(second.current.isPending).toBe(false);
    await waitFor(() => expect(first.current.isSuccess).toBe(true));
  });
});
