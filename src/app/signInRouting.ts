import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { RootRouter } from '../api/authFlow';
import { getKycDetails } from '../api/identity';
import type { LoginUser } from '../api/types';
import type { RootNavigation } from '../navigation/navigationTypes';
import { logger } from '../services/logger';

/*
 * Where a fresh sign-in leads, and the root stack's verbs the sign-in and
 * log-out hooks route with. Unlike the splash's rule at start, this one
 * asks the backend for the identity status anew.
 */

/** Reads a user's identity record; null when there is none or it failed. */
export type KycFetcher = (
  userId: LoginUser['user_id'],
) => Promise<{ status?: unknown } | null>;

/** Where a fresh sign-in leads, by account kind and the current identity status. */
export async function routeAfterSignIn(
  user: LoginUser | null | undefined,
  router: RootRouter,
  fetchKyc: KycFetcher,
): Promise<void> {
  const kind = user?.vel_user_type;
  if (!user || !kind) {
    router.reset('CreateAccountOld');
    return;
  }
  const lower = kind.toLowerCase();
  if (lower.includes('parent')) {
    let status = '';
    try {
      const record = await fetchKyc(user.user_id);
      status = String(record?.status ?? '').toLowerCase();
    } catch (error) {
      logger.error('🪪 Identity status unavailable:', error);
    }
    router.replace(
      status === 'approved' ? 'ParentDashboard' : 'VerifyIdentity',
    );
  } else if (lower.includes('child')) {
    router.replace('ChildPreCheck');
  } else if (lower.includes('scout')) {
    router.reset('AccountForScout');
  } else {
    router.replace('CorbixQ4VSignIn');
  }
}

/**
 * The root stack's verbs from any screen: replace acts on the screen's own
 * (root) stack; reset walks up to the outermost navigator, so a log-out
 * from inside a tab shell still leaves the root stack with one route.
 */
export function rootRouter(navigation: RootNavigation): RootRouter {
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
