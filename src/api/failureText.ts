import { isApiError } from './client';
import { isRefusalError, textField } from './replies';
import { ActionFailure } from './send';

/*
 * What a screen shows for a failed request. The transport's own texts
 * ("Network Error", "Request failed with status code 500") are English
 * developer texts: a screen shows the translated words the sign-in screen
 * uses instead. These two are translation keys.
 */

export const NO_CONNECTION_TEXT =
  'No connection. Check your network and try again.';
export const SERVER_FAULT_TEXT =
  'The server is not available right now. Please try again later.';

/** The fields of a failed request, when the failure is one. */
function requestFailure(error: unknown): {
  isNetworkError: boolean;
  status: number | null;
  data: Record<string, unknown> | null;
} | null {
  return isApiError(error) || error instanceof ActionFailure ? error : null;
}

/** True for one of the two texts above, which the caller translates. */
export function isTransportText(text: string): boolean {
  return text === NO_CONNECTION_TEXT || text === SERVER_FAULT_TEXT;
}

/**
 * The text to show for a failure: the backend's own message when it sent
 * one; else no reply (a time-out included) and a 5xx as the sign-in screen
 * words them, a refusal in a successful reply its request's default text,
 * and '' for any other reply without a message (the caller's fallback then
 * shows); a failure that is no request failure (nor caused by one) gives
 * its message.
 */
export function shownFailureText(error: unknown): string {
  const failure =
    requestFailure(error) ??
    (error instanceof Error
      ? requestFailure((error as Error & { cause?: unknown }).cause)
      : null);
  if (failure === null) {
    return error instanceof Error ? error.message : '';
  }
  if (failure.isNetworkError) {
    return NO_CONNECTION_TEXT;
  }
  // An ApiError takes the body's message; a write failure its error first.
  const backendText =
    failure instanceof ActionFailure
      ? textField(failure.data, 'error') ?? textField(failure.data, 'message')
      : textField(failure.data, 'message');
  if (backendText !== undefined) {
    return backendText;
  }
  // A refusal in a successful reply carries its request's own default text.
  if (isRefusalError(failure) && failure instanceof Error) {
    return failure.message;
  }
  return (failure.status ?? 0) >= 500 ? SERVER_FAULT_TEXT : '';
}
