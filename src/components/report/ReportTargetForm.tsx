/*
 * Turns the state of one `useReportForm` call into a visible form plus its result dialog. The
 * caller creates that state and passes it in as `form`; choices, typing and Report go back through
 * its functions, while Back and Cancel go to the caller. The texts follow `target`, and a few
 * looks follow `commentScreen`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { CustomToastAlert } from '../CustomToastAlert';
import { ReportFormView } from './ReportFormView';
import type { ReportForm, ReportTarget } from './useReportForm';

interface ReportTargetFormProps {
  /**
   * Passed in whole rather than created here, so the caller can also use `clear` or `busy` in its
   * own Back and Cancel handlers.
   */
  form: ReportForm;
  target: ReportTarget;
  /** The comment screen's own look: a label over the text and a spinner. */
  commentScreen?: boolean;
  onBack: () => void;
  onCancel: () => void;
  testID: string;
}

/** A post or comment report form with its result dialog. */
export function ReportTargetForm({
  form,
  target,
  commentScreen = false,
  onBack,
  onCancel,
  testID,
}: ReportTargetFormProps) {
  const { t } = useTranslation();
  // Everything that is not a post gets the comment wording, and with it the keyboard-aware layout.
  const isPost = target === 'post';
  return (
    <>
      <ReportFormView
        testID={testID}
        title={isPost ? t('Report Post') : t('Report Comment')}
        heading={isPost ? t('Report The Post') : t('Report The Comment')}
        help={
          isPost
            ? t('Help us keep the Q4V Football community safe and respectful.')
            : t(
                'Help us keep the Q4V Football community safe and respectful. Please select a reason for reporting this comment:',
              )
        }
        reasons={form.reasons}
        reason={form.reason}
        onSelectReason={form.selectReason}
        otherText={form.otherText}
        onOtherTextChange={form.setOtherText}
        otherLabel={commentScreen ? t('Please specify the reason:') : undefined}
        otherPlaceholder={
          commentScreen ? t('Enter your reason here...') : t('Enter here')
        }
        busy={form.busy}
        reportDisabled={form.reportDisabled}
        busyLook={commentScreen ? 'spinner' : 'label'}
        keyboardAware={!isPost}
        onBack={onBack}
        onCancel={onCancel}
        onReport={form.handleSubmitReport}
      />
      <CustomToastAlert
        visible={form.dialog.visible}
        title={form.dialog.title}
        message={form.dialog.message}
        buttonText="OK"
        onClose={form.closeDialog}
        onExit={form.closeDialog}
      />
    </>
  );
}
