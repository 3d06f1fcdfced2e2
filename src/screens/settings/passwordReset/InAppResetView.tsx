/*
 * Shows the shared recovery request form with the texts for a signed-in reset and decides which
 * dialog reports success. Depending on `twin`, that is the form's own dialog or a separate one
 * carrying `sentMessage`.
 */
import React from 'react';

import { CustomToastAlert } from '../../../components/CustomToastAlert';
import {
  RecoveryRequest,
  type RecoveryTexts,
} from '../../onboarding/recovery/RecoveryRequest';
import type { useInAppReset } from '../useInAppReset';
import type { PasswordResetTwin } from './passwordResetTwins';

const RESET_TEXTS: RecoveryTexts = {
  heading: 'forget_password',
  explanation: 'Enter your registered email to reset your password',
  dialogTitle: 'check_your_email',
  dialogMessage: 'We have sent password recovery instructions to your email',
};

/**
 * Fills the dialog's `onExit` with a function that does nothing, so `hideDialog` is tied to
 * `onClose` alone.
 */
const ignore = () => undefined;

interface Props {
  twin: PasswordResetTwin;
  state: ReturnType<typeof useInAppReset>;
  onBack: () => void;
}

/** The in-app password reset of either role: the address, then a dialog. */
export function InAppResetView({ twin, state, onBack }: Props) {
  if (!twin.ownSentDialog) {
    return (
      <RecoveryRequest texts={RESET_TEXTS} state={state} onBack={onBack} />
    );
  }
  // The form gets a copy of the state with `dialogShown` forced to false, while the dialog below
  // reads the real flag. Without the override both dialogs would open for one success.
  return (
    <>
      <RecoveryRequest
        texts={RESET_TEXTS}
        state={{ ...state, dialogShown: false }}
        onBack={onBack}
      />
      <CustomToastAlert
        visible={state.dialogShown}
        title="Success"
        message={state.sentMessage}
        onClose={state.hideDialog}
        onExit={ignore}
      />
    </>
  );
}
