import React from 'react';
import { useTranslation } from 'react-i18next';

import { SpinnerView } from '../../../components/SpinnerView';
import type { RootStackScreenProps } from '../../../navigation/navigationTypes';
import { useChildPreCheck } from './useChildPreCheck';

/** Decides once where a signed-in child goes; shows only a loading view. */
export function ChildPreCheck({
  navigation,
}: RootStackScreenProps<'ChildPreCheck'>) {
  const { t } = useTranslation();
  useChildPreCheck(navigation);
  return <SpinnerView testID="childPreCheck" text={t('Loading...')} />;
}
