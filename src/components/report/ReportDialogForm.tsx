import React, { useCallback } from 'react';

import { BottomSheetFrame } from '../BottomSheetFrame';
import { ReportTargetForm } from './ReportTargetForm';
import { useReportForm, type ReportTarget } from './useReportForm';

type Id = number | string;

export interface ReportDialogProps {
  visible: boolean;
  onClose: () => void;
  /** Called when the success dialog is closed, just before `onClose`. */
  onReportSubmitted?: () => void;
}

interface ReportDialogFormProps extends ReportDialogProps {
  target: ReportTarget;
  id: Id | null | undefined;
  testID: string;
}

/**
 * A report form in a sheet the host shows by a flag. The host keeps it
 * mounted, so closing by back or backdrop keeps the input for next time.
 */
export function ReportDialogForm({
  target,
  id,
  visible,
  onClose,
  onReportSubmitted,
  testID,
}: ReportDialogFormProps) {
  const onSubmitted = useCallback(() => {
    onReportSubmitted?.();
    onClose();
  }, [onClose, onReportSubmitted]);
  const form = useReportForm({ target, id, onSubmitted });
  const { busy, clear } = form;

  const dismiss = useCallback(() => {
    if (!busy) {
      onClose();
    }
  }, [busy, onClose]);
  const cancel = useCallback(() => {
    if (!busy) {
      clear();
      onClose();
    }
  }, [busy, clear, onClose]);

  return (
    <BottomSheetFrame tall visible={visible} onClose={dismiss} testID={testID}>
      <ReportTargetForm
        form={form}
        target={target}
        onBack={dismiss}
        onCancel={cancel}
        testID={testID}
      />
    </BottomSheetFrame>
  );
}
