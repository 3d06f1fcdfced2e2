/*
 * Builds the parent's general settings from the shared hook and layout, adding the rows and
 * navigation targets that belong to this role. The hook's result is created here and handed down,
 * so the layout and its pages work on the same state.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import { GeneralSettingLayout } from '../generalSetting/GeneralSettingLayout';
import { GENERAL_SETTING_TWINS } from '../generalSetting/generalSettingTwins';
import type { ParentSettingsProps } from '../settingsNavigation';
import { useGeneralSetting } from '../useGeneralSetting';

/**
 * The hook and the layout must receive the same twin, or the behaviour and the display would
 * follow different roles.
 */
const twin = GENERAL_SETTING_TWINS.parent;

/** The parent's general settings: password, language, e-mail, deletion. */
export function GeneralSetting({
  navigation,
}: ParentSettingsProps<'GeneralSetting'>) {
  const { t } = useTranslation();
  const goBack = () => navigation.goBack();
  const settings = useGeneralSetting(twin, goBack);
  // These rows leave for other screens, unlike the layout's own two, which only switch its page
  // number.
  return (
    <GeneralSettingLayout
      twin={twin}
      settings={settings}
      goBack={goBack}
      openForgotPassword={() => navigation.navigate('ParentForgetPassword')}
      moreRows={[
        {
          label: t('Change Email'),
          testID: 'settings-changeEmail',
          onPress: () => navigation.navigate('ChangeEmail'),
        },
        {
          label: t('Delete my account'),
          testID: 'settings-delete',
          onPress: () => navigation.navigate('DeleteParentAccount'),
        },
      ]}
    />
  );
}
