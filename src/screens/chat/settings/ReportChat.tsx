import React, { useState } from 'react';

import { ReportFormView } from '../../../components/report/ReportFormView';
import type { ReportReason } from '../../../components/report/ReasonList';

// This page's texts are fixed English and its buttons send nothing: no path
// of the app opens it.
const REASONS: ReportReason[] = [
  { label: 'Inappropriate or offensive content', value: 'offensive content' },
  { label: 'Harassment or bullying', value: 'Harassment' },
  { label: 'Spam or promotional messages', value: 'Spam' },
  { label: 'Other (please specify)', value: 'Other' },
];
const LABELS = { cancel: 'Cancel', report: 'Report' };
const nothing = () => undefined;

interface Props {
  navigation: { goBack: () => void };
}

/** A chat report page that is registered but not reached. */
export function ReportChat({ navigation }: Props) {
  const [reason, setReason] = useState(REASONS[0].value);
  return (
    <ReportFormView
      testID="reportChat"
      title="Report Chat"
      heading="Report The Chat"
      help="If you’ve received inappropriate messages, spam, or any kind of suspicious behavior, please let us know. Select a reason for reporting:"
      reasons={REASONS}
      reason={reason}
      onSelectReason={setReason}
      otherText=""
      onOtherTextChange={nothing}
      otherPlaceholder=""
      busy={false}
      reportDisabled={false}
      labels={LABELS}
      onBack={navigation.goBack}
      onCancel={nothing}
      onReport={nothing}
    />
  );
}
