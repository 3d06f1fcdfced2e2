import { useCallback, useState } from 'react';

import { reportUser } from '../../../api';
import { shownFailureText } from '../../../api/failureText';
import { isRefusal, textField } from '../../../api/replies';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import type { Id } from '../../../navigation/navigationTypes';

/**
 * Sent as the report's reason in English whatever the display language:
 * the moderators read it.
 */
export const REPORT_SENTENCE =
  'I confirm that I do not know the man/woman who tried to connect with my account.';

const MISSING_PARENT =
  'This request cannot be reported. Please go back and try again.';

export interface ReportDialog {
  visible: boolean;
  title: '' | 'Success' | 'Error';
  message: string;
  error: boolean;
}

const HIDDEN: ReportDialog = {
  visible: false,
  title: '',
  message: '',
  error: false,
};

function messageOf(error: unknown): string {
  return shownFailureText(error) || 'Failed to submit report';
}

/**
 * The report of the adult behind a link request: one report at a time, the
 * outcome in a dialog whose "OK" goes back only after a success.
 */
export function useReportParent(parentId: Id | undefined, goBack: () => void) {
  const [dialog, setDialog] = useState<ReportDialog>(HIDDEN);
  const { busy, isRunning, run } = useSingleFlight();

  const show = (title: 'Success' | 'Error', message: string) =>
    setDialog({ visible: true, title, message, error: title === 'Error' });

  const handleReport = useCallback(async () => {
    if (isRunning()) {
      return;
    }
    if (parentId === undefined || parentId === null || parentId === '') {
      show('Error', MISSING_PARENT);
      return;
    }
    await run(async () => {
      try {
        const result = await reportUser(
          String(parentId),
          'other',
          REPORT_SENTENCE,
        );
        const refusal = result.data?.error;
        if (refusal !== undefined && refusal !== null) {
          show(
            'Error',
            typeof refusal === 'string' && refusal !== ''
              ? refusal
              : 'Failed to submit report',
          );
        } else if (isRefusal(result.data)) {
          show(
            'Error',
            textField(result.data, 'message') ?? 'Failed to submit report',
          );
        } else {
          show('Success', result.message);
        }
      } catch (error) {
        show('Error', messageOf(error));
      }
    });
  }, [isRunning, parentId, run]);

  /** The dialog's button: after a success it also goes back. */
  const confirmDialog = useCallback(() => {
    const wasError = dialog.error;
    setDialog(HIDDEN);
    if (!wasError) {
      goBack();
    }
  }, [dialog.error, goBack]);

  /** The close icon: only closes, also after a success. */
  const closeDialog = useCallback(() => setDialog(HIDDEN), []);

  return { busy, dialog, handleReport, confirmDialog, closeDialog };
}
