/*
 * Checks the user's password before the identity editor opens. At mount it reads the stored login,
 * then the identity record, and keeps only the record's status. `submit` sends the typed password,
 * and on success that status decides between the review notice and the editor. Read failures are
 * logged, while password problems are shown to the user.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getKycDetails } from '../../api/identity';
import { useValidatePasswordMutation } from '../../api/accountSettings';
import { device } from '../../platform/device';
import { showAlert } from '../../platform/alert';
import { showShortToast } from '../../platform/shortToast';
import { logger } from '../../services/logger';
import { getLoginData } from '../../services/storage';
import { kycStatusOf } from './identityRules';

/** Android speaks in a short toast, other devices in an alert. */
function warn(text: string) {
  if (device.os === 'android') {
    showShortToast(text);
  } else {
    showAlert('Error', text);
  }
}

/**
 * Statuses that lead to the editor. The empty status is one of them; 'pending' is handled apart in
 * `submit`.
 */
const OPENS_EDITOR = new Set(['approved', 'rejected', '']);

/**
 * The password gate in front of the identity record: the record's status is
 * read once at mount; a verified password then opens the editor, or the
 * review notice for a record under review.
 */
export function useKycGate(openEditor: () => void) {
  const { t } = useTranslation();
  const [password, setPassword] = useState('');
  const [shown, setShown] = useState(false);
  const [status, setStatus] = useState<string | null>(null);
  const [reviewOpen, setReviewOpen] = useState(false);
  const validation = useValidatePasswordMutation();

  useEffect(() => {
    let live = true;
    (async () => {
      try {
        const userId = (await getLoginData())?.user?.user_id;
        // Only a missing or empty id stops here. A plain falsy test would also turn away a numeric
        // id of 0.
        if (userId === undefined || userId === null || userId === '') {
          return;
        }
        const record = await getKycDetails(userId);
        if (live && record) {
          setStatus(kycStatusOf(record));
        }
      } catch (error) {
        logger.error('🪪 The identity record could not be read:', error);
      }
    })();
    return () => {
      live = false;
    };
  }, []);

  const submit = () => {
    // Input of spaces alone is refused without a request. Any other password is sent exactly as
    // typed, not trimmed.
    if (password.trim() === '') {
      warn(t('Please enter your password'));
      return;
    }
    validation.mutate(
      { password },
      {
        onSuccess: () => {
          // Emptied on success only; after an error the typed text stays in the field for
          // correction.
          setPassword('');
          if (status === 'pending') {
            setReviewOpen(true);
          } else if (status !== null && OPENS_EDITOR.has(status)) {
            openEditor();
          }
        },
        onError: error => warn(error.message || t('Invalid password')),
      },
    );
  };

  return {
    password,
    setPassword,
    shown,
    toggleShown: () => setShown(!shown),
    submit,
    validating: validation.isPending,
    reviewOpen,
    closeReview: () => setReviewOpen(false),
  };
}
