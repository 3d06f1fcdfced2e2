import { useCallback, useEffect, useRef, useState } from 'react';
import type { DefaultValues, FieldValues } from 'react-hook-form';
import type { z } from 'zod';

import { useLogoutMutation } from '../../api/auth';
import { useFocusedBackHandler } from '../../hooks/useFocusedBackHandler';
import { useFormChecks } from '../../hooks/useFormChecks';
import type { RootNavigation } from '../../navigation/navigationTypes';
import { showCompletionFailure } from './roleCompletion/completionFailure';
import { useTermsAcceptance } from './signUp/useTermsAcceptance';

type Navigation = Pick<
  RootNavigation,
  'navigate' | 'addListener' | 'setOptions'
>;

interface CompletionSteps<T> {
  /** A last look at the checked values; false stops the submit quietly. */
  ready?: (values: T) => boolean;
  /** Sends the completion; raises on refusal. */
  send: (values: T) => Promise<unknown>;
}

/**
 * The completion form of an account without a role: field checks first,
 * then the terms, then one request at a time. Success turns the screen into
 * its thank-you page for good; a refusal shows a native alert.
 */
export function useRoleCompletion<T extends FieldValues>(
  schema: z.ZodType<T, T>,
  empty: DefaultValues<T>,
  navigation: Navigation,
  steps: CompletionSteps<T>,
) {
  const checks = useFormChecks<T>(schema, empty);
  const terms = useTermsAcceptance();
  const [busy, setBusy] = useState(false);
  const [done, setDone] = useState(false);
  const { ready, send } = steps;

  const toSignIn = useCallback(
    () => navigation.navigate('CorbixQ4VSignIn'),
    [navigation],
  );

  const submit = checks.submit(async values => {
    if (!terms.check()) {
      return;
    }
    if (ready && !ready(values)) {
      return;
    }
    setBusy(true);
    try {
      await send(values);
      setDone(true);
    } catch (error) {
      showCompletionFailure(error, toSignIn);
    } finally {
      setBusy(false);
    }
  });

  useLeaveGuard(navigation, done);

  return {
    checks,
    termsAccepted: terms.accepted,
    toggleTerms: terms.toggle,
    termsMessage: terms.message,
    busy,
    done,
    submit,
    toSignIn,
  };
}

/**
 * Once `active`, the user's own ways back (hardware back button, back
 * gesture, a back action) are refused; navigation the app starts (a push
 * above, a reset of the root stack) goes through.
 */
export function useLeaveGuard(
  navigation: Pick<RootNavigation, 'addListener' | 'setOptions'>,
  active: boolean,
): void {
  useFocusedBackHandler(() => active);

  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !active });
    if (!active) {
      return undefined;
    }
    return navigation.addListener('beforeRemove', event => {
      const { type } = event.data.action;
      if (type === 'GO_BACK' || type === 'POP' || type === 'POP_TO_TOP') {
        event.preventDefault();
      }
    });
  }, [active, navigation]);
}

/**
 * "continue" on a thank-you page: starts the log-out and, after `delayMs`,
 * opens the sign-in screen above this one. The log-out itself signs out
 * locally and resets the root stack before its request goes out, so a late
 * reply never touches a sign-in made meanwhile; and once that reset has
 * removed this screen, the delayed step is dropped, so it never disturbs
 * the new sign-in screen either.
 */
export function useContinueWithLogout(
  navigation: Pick<RootNavigation, 'navigate'>,
  delayMs: number,
) {
  const logout = useLogoutMutation();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    },
    [],
  );

  const start = useCallback(() => {
    logout.mutate();
    if (delayMs <= 0) {
      navigation.navigate('CorbixQ4VSignIn');
      return;
    }
    if (timer.current === null) {
      timer.current = setTimeout(() => {
        timer.current = null;
        navigation.navigate('CorbixQ4VSignIn');
      }, delayMs);
    }
  }, [delayMs, logout, navigation]);

  return { start, loggingOut: logout.isPending };
}
