import { useCallback, useEffect, useState } from 'react';

import { useLoginMutation } from '../../api/auth';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { useAppDispatch, useAppSelector } from '../../store';
import { clearError } from '../../store/authSlice';
import {
  classifySignInFailure,
  NO_SIGN_IN_ERRORS,
  validateSignIn,
  type SignInErrors,
  type SignInValues,
} from './signIn/signInRules';

/**
 * The sign-in form: values (the ID always in capitals), which errors show,
 * one submit at a time, and the suspension notice of the login operation.
 */
export function useSignInForm() {
  const dispatch = useAppDispatch();
  const authLoading = useAppSelector(state => state.auth.isLoading);
  const { mutation, showSuspendedModal, handleModalClose } = useLoginMutation();
  const [values, setValues] = useState<SignInValues>({
    username: '',
    password: '',
  });
  const [errors, setErrors] = useState<SignInErrors>(NO_SIGN_IN_ERRORS);
  const { busy: submitting, isRunning, run } = useSingleFlight();

  // Leaving the screen (replaced or reset away) drops any stored auth error.
  useEffect(
    () => () => {
      dispatch(clearError());
    },
    [dispatch],
  );

  const changeUsername = useCallback((text: string) => {
    setValues(v => ({ ...v, username: text.toUpperCase() }));
    setErrors(e =>
      e.username || e.general ? { ...e, username: false, general: null } : e,
    );
  }, []);

  const changePassword = useCallback((text: string) => {
    setValues(v => ({ ...v, password: text }));
    setErrors(e =>
      e.password || e.general ? { ...e, password: false, general: null } : e,
    );
  }, []);

  const { mutateAsync } = mutation;
  const onSubmitForm = useCallback(async () => {
    if (isRunning()) {
      return;
    }
    setErrors(NO_SIGN_IN_ERRORS);
    dispatch(clearError());
    const found = validateSignIn(values);
    if (found.username || found.password) {
      setErrors(found);
      return;
    }
    await run(async () => {
      try {
        // Sent as typed: the ID upper-cased but not trimmed, the password untouched.
        await mutateAsync({
          username: values.username,
          password: values.password,
        });
        setErrors(NO_SIGN_IN_ERRORS);
      } catch (error) {
        setErrors({
          ...NO_SIGN_IN_ERRORS,
          general: classifySignInFailure(error),
        });
      }
    });
  }, [dispatch, isRunning, mutateAsync, run, values]);

  return {
    values,
    errors,
    submitting,
    busy: authLoading || mutation.isPending,
    changeUsername,
    changePassword,
    onSubmitForm,
    showSuspendedModal,
    handleModalClose,
  };
}
