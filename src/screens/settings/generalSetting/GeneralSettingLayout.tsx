/*
 * Draws one of three pages under a shared header, chosen by the page number in `settings`, with a
 * result dialog that can show over whichever page is open. The page number, the result and the
 * handlers come from the caller's `settings` object, so this component keeps no state of its own.
 * A menu row calls `openPage`, and the render after the number changes swaps what stands below the
 * header.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomToastAlert } from '../../../components/CustomToastAlert';
import { colors, widthShare } from '../../../theme';
import { ChangePasswordPage } from './ChangePasswordPage';
import { LanguagePage } from './LanguagePage';
import { SettingsHeader } from '../pageParts/SettingsHeader';
import { SettingsMenu, type MenuRow } from '../pageParts/SettingsMenu';
import type { useGeneralSetting } from '../useGeneralSetting';
import type { GeneralSettingTwin } from './generalSettingTwins';

interface Props {
  twin: GeneralSettingTwin;
  /** The menu rows below the two pages' own ones, already translated. */
  moreRows: MenuRow[];
  goBack: () => void;
  openForgotPassword: () => void;
  /** Lets the screen build rows from what the settings loaded. */
  settings: ReturnType<typeof useGeneralSetting>;
}

/** The general settings' three pages and their result dialog. */
export function GeneralSettingLayout({
  twin,
  moreRows,
  goBack,
  openForgotPassword,
  settings,
}: Props) {
  const { t } = useTranslation();
  const { page, openPage } = settings;
  // Keyed by the page number, so `titles[page]` finds the header text directly. A further page
  // needs an entry here as well as its own branch below.
  const titles = {
    1: t('General Settings'),
    2: t('Change Password'),
    3: t('Language preference'),
  };
  // The two shared rows come first and the caller's follow. `SettingsMenu` uses each `testID` as
  // the React key, so a row in `moreRows` must not reuse one of these two.
  const rows: MenuRow[] = [
    {
      label: t('Change Password'),
      testID: 'settings-changePassword',
      onPress: () => openPage(2),
    },
    {
      label: t('Language preference'),
      testID: 'settings-language',
      onPress: () => openPage(3),
    },
    ...moreRows,
  ];
  // Back works in two steps: pages 2 and 3 return to page 1, and only page 1 calls `goBack`. The
  // dialog is open exactly while `result` is not null, and both ways out of it call `closeResult`.
  return (
    <View style={styles.screen} testID={`generalSetting-page${page}`}>
      <SettingsHeader
        title={titles[page]}
        onBack={page === 1 ? goBack : () => openPage(1)}
      />
      {page === 1 ? (
        <ScrollView contentContainerStyle={styles.menu}>
          <SettingsMenu rows={rows} />
        </ScrollView>
      ) : null}
      {page === 2 ? (
        <ChangePasswordPage
          settings={settings}
          onForgotPassword={openForgotPassword}
          showErrorBox={twin.showsPasswordErrorBox}
        />
      ) : null}
      {page === 3 ? <LanguagePage settings={settings} /> : null}
      <CustomToastAlert
        visible={settings.result !== null}
        title={settings.result?.title}
        message={settings.result?.message}
        onClose={settings.closeResult}
        onExit={settings.closeResult}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  menu: { paddingHorizontal: widthShare(0.05) },
});
