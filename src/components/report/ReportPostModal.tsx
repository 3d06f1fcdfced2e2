import React from 'react';

import { ReportDialogForm, type ReportDialogProps } from './ReportDialogForm';

export interface ReportPostModalProps extends ReportDialogProps {
  postId?: number | string | null;
}

/** The post report as a sheet shown by its host's flag. */
export function ReportPostModal({ postId, ...dialog }: ReportPostModalProps) {
  return (
    <ReportDialogForm
      {...dialog}
      target="post"
      id={postId}
      testID="reportPostModal"
    />
  );
}
