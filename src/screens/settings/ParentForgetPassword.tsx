import React from 'react';

import { CustomToastAlert } from '../../components/CustomToastAlert';
import { RecoveryRequest } from '../onboarding/recovery/RecoveryRequest';
import { RESET_TEXTS } from './ChildForgetPassword';
import type { ParentSettingsProps } from './settingsNavigation';
import { useInAppReset } from './useInAppReset';

const ignore = () => undefined;

/** The parent's password reset from inside the app. */
export function ParentForgetPassword({
  navigation,
}: ParentSettingsProps<'ParentForgetPassword'>) {
  const state = useInAppReset('parent', email =>
    navigation.navigate('OtpVerification', {
      email,
      type: 'forgetpassword',
      showSignUpLink: false,
    }),
  );
  return (
    <>
      <RecoveryRequest
        texts={RESET_TEXTS}
        // The parent's own dialog below stands in for the shared one.
        state={{ ...state, dialogShown: false }}
        onBack={() => navigation.goBack()}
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
