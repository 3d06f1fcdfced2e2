/*
 * Drives the report of a user from choice to toast, sharing the reason state and the button rule
 * with the other report forms but keeping no result dialog. `handleSubmitReport` checks the input,
 * closes the sheet through `onClose` and only then sends. The host has to keep this hook mounted
 * after closing if a failed report's input is to be there on reopening.
 */
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { reportUser } from '../../api';
import { isRefusal, textField } from '../../api/replies';
import { useSingleFlight } from '../../hooks/useSingleFlight';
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
  const { busy, isRunning, run } = useSingleFlight();

  const reasons = useMemo(() => userReportReasons(t), [t]);

  /** Back and Cancel: clear and close, unless a report is running. */
  const cancel = useCallback(() => {
    // While a report runs its input must survive, as it is needed again should the report fail.
    if (isRunning()) {
      return;
    }
    clear();
    onClose();
  }, [clear, isRunning, onClose]);

  /** The backdrop: close and keep the input. */
  const dismiss = useCallback(() => {
    if (!isRunning()) {
      onClose();
    }
  }, [isRunning, onClose]);

  const handleSubmitReport = useCallback(async () => {
    // Without a reason the call ends silently; the button is already off in that state.
    if (isRunning() || reason === null) {
      return;
    }
    // This check and the next show a toast and leave the sheet open, so the input can be corrected
    // at once.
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
    // Comes after the last check and before the request, so the sheet does not wait for the
    // server. The reason and text sent are those captured by this callback.
    onClose();
    await run(async () => {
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
          // Reached only when the reply holds neither an `error` nor another refusal; the branches
          // above and the catch below keep the input.
          clear();
          showToast(
            'success',
            result.message || t('User reported successfully'),
            'second',
          );
          onReportSubmitted?.();
        }
      } catch (error) {
        // A thrown failure ends as a toast as well, with its own message when it has one and the
        // general text otherwise.
        showToast(
          'error',
          failureText(error) ?? t('Failed to submit report. Please try again.'),
          'second',
        );
      }
    });
  }, [
    clear,
    isRunning,
    onClose,
    onReportSubmitted,
    otherText,
    reason,
    run,
    t,
    userId,
  ]);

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
