/*
 * Drives the sign-in and log-out hooks through small probe screens inside the root navigation
 * stack, with a local test server answering the requests. Pressing a probe's button starts the
 * operation, and the tests then compare the resulting stack, the requests received and the stored
 * token. The server is started once and reset before each test, so request counts and positions
 * start afresh.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { startTestServer, type TestServer } from '../../test/httpServer';
import { findRoute, renderRootStack } from '../../test/renderRootStack';
import { deviceStore } from '../services/deviceStore';
import { getAuthToken } from './client';
import { useLoginMutation, useLogoutMutation } from './auth';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

/** The least a sign-in screen does with the operation. */
function SignInProbe() {
  // The probe swallows the rejection of mutateAsync, because an unhandled one could fail a test
  // for a reason it does not examine.
  const { mutation, showSuspendedModal, handleModalClose } = useLoginMutation();
  return (
    <View testID="route-CorbixQ4VSignIn">
      <Pressable
        testID="submit"
        disabled={mutation.isPending}
        onPress={() =>
          mutation
            .mutateAsync({ username: 'AB12', password: 'pw' })
            .catch(() => undefined)
        }
      />
      {showSuspendedModal && (
        <Pressable testID="notice-ok" onPress={handleModalClose}>
          <Text>Suspended</Text>
        </Pressable>
      )}
    </View>
  );
}

function LogoutProbe() {
  const logout = useLogoutMutation();
  return <Pressable testID="logout" onPress={() => logout.mutate()} />;
}

describe('sign-in operation', () => {
  it('holds the routing back while the suspension notice is up', async () => {
    // The pending suspension request in this reply is what brings up the notice; the sign-in
    // itself succeeds.
    server.queue({
      body: {
        token: 't',
        user: {
          user_id: 3,
          vel_user_type: 'child',
          user_suspend_reqst: 'pending',
        },
      },
    });
    const { stack } = renderRootStack({ CorbixQ4VSignIn: SignInProbe }, [
      'CorbixQ4VSignIn',
    ]);
    fireEvent.press(screen.getByTestId('submit'));
    await screen.findByTestId('notice-ok');
    // Signed in already, but the route must not change until the notice is closed.
    expect(stack()).toEqual(['CorbixQ4VSignIn']);
    fireEvent.press(screen.getByTestId('notice-ok'));
    await findRoute('ChildPreCheck');
    // A single entry shows that the sign-in screen was replaced, so going back cannot return to
    // it.
    expect(stack()).toEqual(['ChildPreCheck']);
  });

  it('replaces the sign-in screen for an approved parent after fetching the status', async () => {
    // Sign-in for a parent makes two requests, so replies are chosen by path. 'Parent' and
    // 'Approved' are capitalised and must still lead to the dashboard.
    server.setHandler(req =>
      req.path === '/api/auth/login'
        ? {
            body: { token: 't', user: { user_id: 9, vel_user_type: 'Parent' } },
          }
        : { body: { id: 1, status: 'Approved' } },
    );
    const { stack } = renderRootStack({ CorbixQ4VSignIn: SignInProbe }, [
      'CorbixQ4VSignIn',
    ]);
    fireEvent.press(screen.getByTestId('submit'));
    await findRoute('ParentDashboard');
    expect(stack()).toEqual(['ParentDashboard']);
    expect(server.requests[1].path).toBe('/api/kyc/get-kyc/9');
    // The token from the login reply must be in use before the status is fetched.
    expect(server.requests[1].headers.authorization).toBe('Bearer t');
  });
});

describe('log-out operation', () => {
  it('resets the root stack to sign-in from any screen, signed out', async () => {
    await deviceStore.setItem('authToken', 'tok');
    server.queue({ body: { success: true } });
    // Starting with two routes shows that log-out clears the whole stack, not just the top screen.
    const { stack } = renderRootStack({ ChildPreCheck: LogoutProbe }, [
      'CorbixQ4VEntry',
      'ChildPreCheck',
    ]);
    fireEvent.press(screen.getByTestId('logout'));
    await findRoute('CorbixQ4VSignIn');
    expect(stack()).toEqual(['CorbixQ4VSignIn']);
    // The sign-in screen may appear before the log-out request arrives, hence the wait.
    await waitFor(() => expect(server.requests).toHaveLength(1));
    expect(await getAuthToken()).toBeNull();
  });
});
