import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { reportUser } from '../../api';
import { isRefusal, textField } from '../../api/replies';
import { showToast } from '../../services/toast';
import { OTHER_REASON } from './ReasonList';
import { failureText, refusalOf, userReportReasons } from './reportReasons';
import { useReasonChoice } from './useReasonChoice';
import { isReportDisabled } from './useReportForm';

type Id = number | string;

interface UserReportOptions {
  userId: Id | null | undefined;
  onClose: () => void;
  onReportSubmitted?: () => void;
}

/**
 * The user report: the sheet closes as soon as a valid report goes out and
 * the outcome comes as a toast. The input is cleared only once the report
 * succeeded, so a failed one can be sent again from the reopened sheet.
 */
export function useUserReport({
  userId,
  onClose,
  onReportSubmitted,
}: UserReportOptions) {
  const { t } = useTranslation();
  const { reason, selectReason, otherText, setOtherText, clear } =
    useReasonChoice();
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const reasons = useMemo(() => userReportReasons(t), [t]);

  /** Back and Cancel: clear and close, unless a report is running. */
  const cancel = useCallback(() => {
    if (inFlight.current) {
      return;
    }
    clear();
    onClose();
  }, [clear, onClose]);

  /** The backdrop: close and keep the input. */
  const dismiss = useCallback(() => {
    if (!inFlight.current) {
      onClose();
    }
  }, [onClose]);

  const handleSubmitReport = useCallback(async () => {
    if (inFlight.current || reason === null) {
      return;
    }
    if (userId === undefined || userId === null || userId === '') {
      showToast('error', t('No user selected for reporting'), 'second');
      return;
    }
    if (reason === OTHER_REASON && otherText.trim() === '') {
      showToast(
        'error',
        t('Please specify the reason for reporting'),
        'second',
      );
      return;
    }
    onClose();
    inFlight.current = true;
    setBusy(true);
    try {
      const result = await reportUser(userId, reason, otherText);
      const refusal = refusalOf(result.data);
      if (refusal !== null) {
        showToast('error', refusal, 'second');
      } else if (isRefusal(result.data)) {
        showToast(
          'error',
          textField(result.data, 'message') ??
            t('Failed to submit report. Please try again.'),
          'second',
        );
      } else {
        clear();
        showToast(
          'success',
          result.message || t('User reported successfully'),
          'second',
        );
        onReportSubmitted?.();
      }
    } catch (error) {
      showToast(
        'error',
        failureText(error) ?? t('Failed to submit report. Please try again.'),
        'second',
      );
    } finally {
      inFlight.current = false;
      setBusy(false);
    }
  }, [clear, onClose, onReportSubmitted, otherText, reason, t, userId]);

  return {
    reasons,
    reason,
    selectReason,
    otherText,
    setOtherText,
    busy,
    reportDisabled: isReportDisabled({ reason, otherText, busy }),
    cancel,
    dismiss,
    handleSubmitReport,
  };
}
