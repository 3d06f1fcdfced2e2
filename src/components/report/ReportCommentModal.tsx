import React from 'react';

import { ReportDialogForm, type ReportDialogProps } from './ReportDialogForm';

export interface ReportCommentModalProps extends ReportDialogProps {
  commentId?: number | string | null;
}

/** The comment report as a sheet shown by its host's flag. */
export function ReportCommentModal({
  commentId,
  ...dialog
}: ReportCommentModalProps) {
  return (
    <ReportDialogForm
      {...dialog}
      target="comment"
      id={commentId}
      testID="reportCommentModal"
    />
  );
}
