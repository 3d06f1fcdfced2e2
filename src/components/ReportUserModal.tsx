import React from 'react';
import { useTranslation } from 'react-i18next';

import { ReportFormView } from './report/ReportFormView';
import { BottomSheetFrame } from './BottomSheetFrame';
import { useUserReport } from './report/useUserReport';

export interface ReportUserModalProps {
  visible: boolean;
  onClose: () => void;
  /** Goes into the request path as given. */
  userId?: number | string | null;
  /** Called once a report has succeeded, after the success toast. */
  onReportSubmitted?: () => void;
}

/** The report of another user, as a sheet its host shows by a flag. */
export function ReportUserModal({
  visible,
  onClose,
  userId,
  onReportSubmitted,
}: ReportUserModalProps) {
  const { t } = useTranslation();
  const report = useUserReport({ userId, onClose, onReportSubmitted });
  return (
    <BottomSheetFrame
      tall
      toasts
      visible={visible}
      onClose={report.dismiss}
      testID="reportUser"
    >
      <ReportFormView
        testID="reportUser"
        title={t('Report User')}
        heading={t('Report The User')}
        help={t(
          'If you’ve received inappropriate messages, spam, or any kind of suspicious behavior, please let us know. Select a reason for reporting:',
        )}
        reasons={report.reasons}
        reason={report.reason}
        onSelectReason={report.selectReason}
        otherText={report.otherText}
        onOtherTextChange={report.setOtherText}
        otherPlaceholder={t('Enter here')}
        busy={report.busy}
        reportDisabled={report.reportDisabled}
        onBack={report.cancel}
        onCancel={report.cancel}
        onReport={report.handleSubmitReport}
      />
    </BottomSheetFrame>
  );
}
