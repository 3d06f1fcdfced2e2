import React, { useCallback } from 'react';

import { ReportTargetForm } from '../../components/report/ReportTargetForm';
import { useReportForm } from '../../components/report/useReportForm';
import type {
  ChildSearchStackScreenProps,
  ReportPostParams,
} from '../../navigation/navigationTypes';

/** The props of the route in whichever stack holds it. */
interface Props {
  navigation: Pick<
    ChildSearchStackScreenProps<'ReportPostScreen'>['navigation'],
    'goBack'
  >;
  route: { params?: ReportPostParams };
}

/** The report of a post, opened from a post's menu with its id. */
export function ReportPostScreen({ navigation, route }: Props) {
  const { goBack } = navigation;
  const form = useReportForm({
    target: 'post',
    id: route.params?.postId,
    onSubmitted: goBack,
  });
  const { busy, clear } = form;

  const back = useCallback(() => {
    if (!busy) {
      goBack();
    }
  }, [busy, goBack]);
  const cancel = useCallback(() => {
    if (!busy) {
      clear();
      goBack();
    }
  }, [busy, clear, goBack]);

  return (
    <ReportTargetForm
      form={form}
      target="post"
      onBack={back}
      onCancel={cancel}
      testID="reportPost"
    />
  );
}
