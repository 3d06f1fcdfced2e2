/*
 * Holds the logic of a post or comment report without rendering anything. A submit passes ordered
 * checks, sends one request through `run`, and turns the outcome into the `dialog` state that the
 * view shows. Only `closeDialog` after a success clears the input and calls `onSubmitted`, so
 * errors leave the form ready for another try. `isReportDisabled` is exported separately because
 * the user report applies the same rule.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getAuthToken, reportComment, reportPost } from '../../api';
import { isRefusal, textField } from '../../api/replies';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { OTHER_REASON } from './ReasonList';
import { failureText, postReportReasons, refusalOf } from './reportReasons';
import { useReasonChoice } from './useReasonChoice';

export type ReportTarget = 'post' | 'comment';
type Id = number | string;

export interface ReportFormOptions {
  target: ReportTarget;
  id: Id | null | undefined;
  /** The comment screen reads the stored token at mount and needs one. */
  needsToken?: boolean;
  /** Runs when the success dialog is closed, after the form was cleared. */
  onSubmitted: () => void;
}

export interface ReportDialog {
  visible: boolean;
  /**
   * Decides what closing does: "success" clears the form and hands on, "error" just hides the
   * dialog.
   */
  kind: 'success' | 'error';
  title: string;
  message: string;
}

const HIDDEN: ReportDialog = {
  visible: false,
  kind: 'error',
  title: '',
  message: '',
};

/**
 * "reading" lasts from mount until the stored token has been looked up, and blocks a report just
 * as "missing" does.
 */
type TokenState = 'reading' | 'found' | 'missing';

interface DisabledInput {
  reason: string | null;
  otherText: string;
  busy: boolean;
  /** True while a form that needs the stored token has none. */
  tokenMissing?: boolean;
}

/** Whether the Report button is off. */
export function isReportDisabled({
  reason,
  otherText,
  busy,
  tokenMissing = false,
}: DisabledInput): boolean {
  // Mirrors the submit checks except the one for the id: a missing id leaves the button on and is
  // explained in the dialog instead.
  return (
    reason === null ||
    (reason === OTHER_REASON && otherText.trim() === '') ||
    busy ||
    tokenMissing
  );
}

/**
 * Compared value by value rather than by truthiness, so a numeric id of 0 counts as present.
 */
const isMissingId = (id: Id | null | undefined) =>
  id === undefined || id === null || id === '';

/**
 * The state and steps every post and comment report form shares: the
 * reason and text, the ordered checks, one report at a time, and the result
 * dialog whose closing after a success clears the form and hands on.
 */
export function useReportForm({
  target,
  id,
  needsToken = false,
  onSubmitted,
}: ReportFormOptions) {
  const { t } = useTranslation();
  const { reason, selectReason, otherText, setOtherText, clear } =
    useReasonChoice();
  const [dialog, setDialog] = useState<ReportDialog>(HIDDEN);
  // A form that needs no token starts as "found" and is not held up by a read.
  const [token, setToken] = useState<TokenState>(
    needsToken ? 'reading' : 'found',
  );
  const { busy, isRunning, run } = useSingleFlight();
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every effect run, because React's strict mode runs the cleanup and then the
    // effect once more in development; without this the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!needsToken) {
      return;
    }
    getAuthToken().then(stored => {
      if (mounted.current) {
        setToken(stored ? 'found' : 'missing');
      }
    });
  }, [needsToken]);

  const reasons = useMemo(() => postReportReasons(t), [t]);

  const showError = useCallback(
    (title: string, message: string) =>
      setDialog({ visible: true, kind: 'error', title, message }),
    [],
  );

  const handleSubmitReport = useCallback(async () => {
    if (isRunning()) {
      return;
    }
    // The checks run from the most basic need to the last detail, and the first that fails sets
    // the message. With no token and no reason the user is asked to log in.
    if (needsToken && token !== 'found') {
      showError(t('Error'), t('Please login to report'));
      return;
    }
    if (reason === null) {
      showError(t('Error'), t('Please select a reason for reporting'));
      return;
    }
    if (isMissingId(id)) {
      showError(
        t('Error'),
        target === 'post'
          ? t('No post selected for reporting')
          : t('No comment selected for reporting'),
      );
      return;
    }
    if (reason === OTHER_REASON && otherText.trim() === '') {
      showError(t('Error'), t('Please specify the reason for reporting'));
      return;
    }
    await run(async () => {
      try {
        const send = target === 'post' ? reportPost : reportComment;
        const result = await send(id as Id, reason, otherText);
        // The report may return after the form has gone. It has been sent by then, but there is no
        // dialog left to show and `onSubmitted` is not run.
        if (!mounted.current) {
          return;
        }
        // An `error` field is tested first, so a reply that has one is titled "Already Reported"
        // even if `isRefusal` would match it too.
        const refusal = refusalOf(result.data);
        if (refusal !== null) {
          showError(t('Already Reported'), refusal);
        } else if (isRefusal(result.data)) {
          // Refused in a successful reply without an `error`: no repeat, a failure.
          showError(
            t('Error'),
            textField(result.data, 'message') ??
              t('Failed to submit report. Please try again.'),
          );
        } else {
          setDialog({
            visible: true,
            kind: 'success',
            title: t('Success'),
            message:
              result.message ||
              (target === 'post'
                ? t('Post reported successfully')
                : t('Report submitted successfully')),
          });
        }
      } catch (error) {
        if (mounted.current) {
          showError(
            t('Error'),
            failureText(error) ??
              t('Failed to submit report. Please try again.'),
          );
        }
      }
    });
  }, [
    id,
    isRunning,
    needsToken,
    otherText,
    reason,
    run,
    showError,
    t,
    target,
    token,
  ]);

  /** The dialog's button and close icon alike. */
  const closeDialog = useCallback(() => {
    // Needs both parts: a second close after a success finds the dialog hidden and does not call
    // `onSubmitted` again.
    const succeeded = dialog.visible && dialog.kind === 'success';
    setDialog(HIDDEN);
    if (succeeded) {
      clear();
      onSubmitted();
    }
  }, [clear, dialog.kind, dialog.visible, onSubmitted]);

  const reportDisabled = isReportDisabled({
    reason,
    otherText,
    busy,
    tokenMissing: needsToken && token !== 'found',
  });

  return {
    reasons,
    reason,
    selectReason,
    otherText,
    setOtherText,
    busy,
    reportDisabled,
    dialog,
    closeDialog,
    clear,
    handleSubmitReport,
  };
}

export type ReportForm = ReturnType<typeof useReportForm>;
