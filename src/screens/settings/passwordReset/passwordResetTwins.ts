/** What tells the parent's in-app password reset from the child's. */
export interface PasswordResetTwin {
  name: 'parent' | 'child';
  /** Shown when a failure brings no text of its own. */
  fallbackFailure: string;
  /** The code screen opens by itself a while after the success. */
  movesOnToCode: boolean;
  /** A failed check shows at once, not only once the field was left. */
  checksAtOnce: boolean;
  /** A "Success" dialog with the backend's message replaces the shared one. */
  ownSentDialog: boolean;
}

export const PASSWORD_RESET_TWINS: Record<
  'parent' | 'child',
  PasswordResetTwin
> = {
  parent: {
    name: 'parent',
    fallbackFailure: 'Email does not exist',
    movesOnToCode: true,
    checksAtOnce: true,
    ownSentDialog: true,
  },
  child: {
    name: 'child',
    fallbackFailure: 'Something went wrong',
    movesOnToCode: false,
    checksAtOnce: false,
    ownSentDialog: false,
  },
};
