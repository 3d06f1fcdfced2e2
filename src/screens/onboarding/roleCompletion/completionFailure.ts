import { shownFailureText } from '../../../api/failureText';
import { showAlert } from '../../../platform/alert';

/*
 * What the two account completion forms (child and parent) share outside
 * React: the refusal alerts. Their texts are fixed English, not translated.
 */

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

/**
 * A refused completion as a native alert. The backend words an expired or
 * missing sign-in with "token" in small letters; only that sends the user to
 * sign in again (without a log-out). Everything else can be retried.
 */
export function showCompletionFailure(
  error: unknown,
  toSignIn: () => void,
): void {
  const message = messageOf(error);
  if (message.includes('token')) {
    showAlert(
      'Authentication Error',
      'Please log in again. Authentication failed.',
      [{ text: 'OK', onPress: toSignIn }],
    );
    return;
  }
  showAlert(
    'Submission Failed',
    `Unable to submit your information. Please try again.\n\nError: ${
      shownFailureText(error) || 'Unknown error'
    }`,
    [{ text: 'OK' }],
  );
}
