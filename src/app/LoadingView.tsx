import React from 'react';

import { SpinnerView } from '../components/SpinnerView';
import i18n from '../services/i18n';

// Drawn before the engine may be initialised: show the key until it is.
const translate = (key: string) => (i18n.isInitialized ? i18n.t(key) : key);

/** The waiting view shown while the app starts. */
export function LoadingView({ restoring }: { restoring: boolean }) {
  return (
    <SpinnerView
      testID="app-loading"
      text={translate(
        restoring ? 'Restoring your preferences...' : 'Loading app...',
      )}
    />
  );
}
