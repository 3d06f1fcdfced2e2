import { useState } from 'react';

/** Translation key of the message under an unticked terms box. */
export const TERMS_MESSAGE = 'You must accept the terms and conditions';

/**
 * The terms tick of the sign-up and completion forms: ticking either way
 * clears the message; `check` shows it while the box is unticked.
 */
export function useTermsAcceptance() {
  const [accepted, setAccepted] = useState(false);
  const [message, setMessage] = useState('');

  const toggle = () => {
    setAccepted(ticked => !ticked);
    setMessage('');
  };

  /** True when the terms are accepted; otherwise shows the message. */
  const check = (): boolean => {
    setMessage(accepted ? '' : TERMS_MESSAGE);
    return accepted;
  };

  return { accepted, toggle, message, check };
}
