import { isApiError } from '../../../api/client';

/* The sign-in form's checks and the kinds of failure it tells apart. */

export interface SignInValues {
  username: string;
  password: string;
}

/** Why a sign-in did not go through, as far as the user should know. */
export type SignInFailure = 'refused' | 'noConnection' | 'serverFailed';

export interface SignInErrors {
  username: boolean;
  password: boolean;
  general: SignInFailure | null;
}

export const NO_SIGN_IN_ERRORS: SignInErrors = {
  username: false,
  password: false,
  general: null,
};

/** The field errors of a submit; neither set when the form may be sent. */
export function validateSignIn(values: SignInValues): SignInErrors {
  return {
    username: values.username.trim() === '',
    password: values.password.trim() === '',
    general: null,
  };
}

/**
 * Only a refusal by the backend means the ID or password is wrong; no reply
 * at all (a time-out included), a failing server, or a success reply that
 * carries no sign-in, must not send the user hunting for a typo.
 */
export function classifySignInFailure(error: unknown): SignInFailure {
  if (isApiError(error)) {
    if (error.isNetworkError) {
      return 'noConnection';
    }
    const status = error.status ?? 0;
    if (status >= 500 || (status >= 200 && status < 300)) {
      return 'serverFailed';
    }
  }
  return 'refused';
}
