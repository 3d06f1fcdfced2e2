import React, { useCallback } from 'react';

import { ReportTargetForm } from '../../components/report/ReportTargetForm';
import { useReportForm } from '../../components/report/useReportForm';
import type {
  ChildHomeStackScreenProps,
  ReportCommentParams,
} from '../../navigation/navigationTypes';

/** The props of the route in whichever stack holds it. */
interface Props {
  navigation: Pick<
    ChildHomeStackScreenProps<'ReportCommentScreen'>['navigation'],
    'goBack'
  >;
  route: { params?: ReportCommentParams };
}

/**
 * The report of a comment. Only `commentId` is read; the caller's other
 * parameters (post, text, delete option) are not used here.
 */
export function ReportCommentScreen({ navigation, route }: Props) {
  const { goBack } = navigation;
  const form = useReportForm({
    target: 'comment',
    id: route.params?.commentId,
    needsToken: true,
    onSubmitted: goBack,
  });
  const { busy } = form;

  const leave = useCallback(() => {
    if (!busy) {
      goBack();
    }
  }, [busy, goBack]);

  return (
    <ReportTargetForm
      form={form}
      target="comment"
      commentScreen
      onBack={leave}
      onCancel={leave}
      testID="reportComment"
    />
  );
}
