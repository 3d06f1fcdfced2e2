import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { handleUserNavigation, rootRouter } from '../app/signInRouting';
import { useAppDispatch } from '../store';
import {
  completeLogin,
  endDeletedAccountSession,
  performLogout,
  requestLogin,
  type Credentials,
} from './authFlow';
import type { ApiError } from './client';
import { useApiMutation } from './mutation';
import type { LoginData, LoginUser } from './types';

/*
 * The sign-in and log-out hooks: the flows of authFlow.ts wired to React,
 * routing on the root stack through the app's sign-in routing.
 */

type RootNavigation = Parameters<typeof rootRouter>[0];

/**
 * Sign-in: `mutation` runs the request and, on success, stores the sign-in,
 * fills the auth section, confirms it and routes, unless the account asked
 * for suspension: then routing waits for `handleModalClose`.
 */
export function useLoginMutation() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  const [showSuspendedModal, setShowSuspendedModal] = useState(false);
  const heldUser = useRef<LoginUser | null>(null);

  const mutation = useApiMutation<Credentials, LoginData, ApiError>(
    async credentials => {
      const reply = await requestLogin(credentials);
      await completeLogin(reply, dispatch);
      const user = reply.user ?? null;
      if (user?.user_suspend_reqst === 'pending') {
        heldUser.current = user;
        setShowSuspendedModal(true);
        return reply;
      }
      await handleUserNavigation(user, navigation);
      return reply;
    },
  );

  const handleModalClose = useCallback(() => {
    setShowSuspendedModal(false);
    const user = heldUser.current;
    heldUser.current = null;
    if (user) {
      handleUserNavigation(user, navigation);
    }
  }, [navigation]);

  return useMemo(
    () => ({ mutation, showSuspendedModal, handleModalClose }),
    [mutation, showSuspendedModal, handleModalClose],
  );
}

/** Log out: run with no argument; `isPending` while the request is in flight. */
export function useLogoutMutation() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  return useApiMutation<void, void, ApiError>(() =>
    performLogout(dispatch, rootRouter(navigation)),
  );
}

/**
 * After an accepted account deletion: `endSession` signs out on the device
 * and clears the store (all but the push token); `toSignIn` leaves for the
 * sign-in screen from inside any stack.
 */
export function useDeletedAccountExit() {
  const navigation = useNavigation<RootNavigation>();
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      endSession: () => endDeletedAccountSession(dispatch),
      toSignIn: () => rootRouter(navigation).reset('CorbixQ4VSignIn'),
    }),
    [dispatch, navigation],
  );
}
