import {
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import type { RootNavigation } from '../navigation/navigationTypes';
import { useAppDispatch } from '../store';
import {
  completeLogin,
  endDeletedAccountSession,
  handleUserNavigation as routeAfterSignIn,
  performLogout,
  requestLogin,
  type Credentials,
  type RootRouter,
} from './authFlow';
import type { ApiError } from './client';
import { useApiMutation } from './mutation';
import { getKycDetails } from './reads';
import type { LoginData, LoginUser } from './types';

/**
 * The root stack's verbs from any screen: replace acts on the screen's own
 * (root) stack; reset walks up to the outermost navigator, so a log-out
 * from inside a tab shell still leaves the root stack with one route.
 */
function rootRouter(navigation: RootNavigation): RootRouter {
  const root = (): NavigationProp<ParamListBase> => {
    let current: NavigationProp<ParamListBase> = navigation;
    for (
      let parent = current.getParent();
      parent;
      parent = parent.getParent()
    ) {
      current = parent;
    }
    return current;
  };
  return {
    replace: route => navigation.replace(route),
    reset: route => root().reset({ index: 0, routes: [{ name: route }] }),
  };
}

/** Routes a fresh sign-in by account kind; the identity status is fetched anew. */
export function handleUserNavigation(
  user: LoginUser | null | undefined,
  navigation: RootNavigation,
): Promise<void> {
  return routeAfterSignIn(user, rootRouter(navigation), getKycDetails);
}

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
