import React from 'react';
import { useTranslation } from 'react-i18next';

import { SpinnerView } from '../../../components/SpinnerView';

/** The chat's full page while it starts. */
export function LoadingScreen() {
  const { t } = useTranslation();
  return <SpinnerView text={t('Loading chats...')} testID="chat-loading" />;
}
