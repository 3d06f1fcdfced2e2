/*
 * Shows a role's notification switches and, around them, the loading text, a failed-load view with
 * retry, the save result and the unsaved-changes question. The `page` object supplies the record,
 * the flags and the handlers, while `twin` supplies the list of switches and how the discard label
 * is made. A toggle goes to `updateNotificationSetting`, and the changes are sent off by the
 * header's Done through `saveAllSettings`. Nothing is stored in the component, so what it draws
 * follows from `page` and `twin` on each render.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { CustomToastAlert } from '../../../components/CustomToastAlert';
import { CustomToggleButton } from '../../../components/CustomToggleButton';
import { useFocusedBackHandler } from '../../../hooks/useFocusedBackHandler';
import {
  colors,
  fontSize,
  heightShare,
  spacing,
  widthShare,
} from '../../../theme';
import { isOn } from './notificationRules';
import type { NotificationPreferencesTwin } from './notificationTwins';
import { HeaderDoneButton, SettingsHeader } from '../pageParts/SettingsHeader';
import type { useNotificationPreferences } from '../useNotificationPreferences';

interface Props {
  twin: NotificationPreferencesTwin;
  /**
   * The whole result of the hook, which the caller runs and passes in; this page only reads it and
   * calls back into it.
   */
  page: ReturnType<typeof useNotificationPreferences>;
}

/** The switches page both roles share. */
export function NotificationPreferencesPage({ twin, page }: Props) {
  const { t } = useTranslation();
  // The same `leave` serves this handler and the header's back button, so both routes out go
  // through one function.
  useFocusedBackHandler(page.leave);
  const { record } = page;

  // The order of the three cases matters. Busy is tested first, so a record that is still null
  // during a load shows the loading text and not the failure view. The failure view needs both:
  // not busy and no record.
  let body: React.ReactNode;
  if (page.busy) {
    body = <Text style={styles.centred}>{t('Loading...')}</Text>;
  } else if (!record) {
    // Retry calls `loadSettings` again. As soon as `busy` is set, this view gives way to the
    // loading text, which also takes the retry button off the screen.
    body = (
      <View style={styles.failed} testID="preferences-loadFailed">
        <Text style={styles.centred}>
          {t('Failed to load notification preferences')}
        </Text>
        <Pressable
          testID="preferences-retry"
          accessibilityRole="button"
          onPress={page.loadSettings}
          style={styles.retry}
        >
          <Text style={styles.retryText}>{t('Retry')}</Text>
        </Pressable>
      </View>
    );
  } else {
    // Past the two tests above, `record` is known to be set, so `isOn` can read it. The list is
    // unmounted while `busy` is set, so the switches are mounted anew afterwards with values read
    // from the current record.
    body = (
      <ScrollView contentContainerStyle={styles.list}>
        {page.offline ? (
          <Text style={styles.offline} testID="preferences-offline">
            {t('You are offline. These are your last saved preferences.')}
          </Text>
        ) : null}
        {twin.switches.map(item => (
          <CustomToggleButton
            key={item.key}
            label={t(item.label)}
            subLabel={t(item.subLabel)}
            defaultOn={isOn(record, item.key)}
            onToggle={on => page.updateNotificationSetting(item.key, on)}
          />
        ))}
      </ScrollView>
    );
  }

  // Done needs a loaded record that came from the backend. Offline there is a record and the
  // switches are drawn, yet the button stays disabled, so the device's copy cannot be sent from
  // here.
  const doneDisabled = page.busy || !record || page.offline;
  // The result dialog has two different ways out: `onClose` runs `closeResult` and `onExit` runs
  // `dismissResult`. Keep them apart, since the roles' settings tell the close icon from the
  // ordinary close. In the unsaved-changes dialog, closing only calls `hideUnsaved`, while its
  // button calls `discard`.
  return (
    <View style={styles.screen} testID="preferences">
      <SettingsHeader
        title={t('Notification preferences')}
        compact
        onBack={page.leave}
        action={
          <HeaderDoneButton
            testID="preferences-done"
            label={t('Done')}
            disabled={doneDisabled}
            onPress={page.saveAllSettings}
          />
        }
      />
      <View style={styles.divider} />
      {body}
      <CustomToastAlert
        visible={page.result !== null}
        title={page.result?.title}
        message={page.result?.message}
        buttonText="OK"
        buttonTextColor={page.result?.buttonTextColor}
        onClose={page.closeResult}
        onExit={page.dismissResult}
      />
      <CustomModal
        visible={page.unsavedShown}
        onClose={page.hideUnsaved}
        title={t('Unsaved Changes')}
        message={t('You have unsaved changes. Do you want to discard them?')}
        buttonText={twin.translatesDiscard ? t('Discard') : 'Discard'}
        onButtonPress={page.discard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginTop: spacing.md,
  },
  list: {
    paddingHorizontal: widthShare(0.05),
    paddingTop: spacing.sm,
    paddingBottom: spacing.xl,
  },
  centred: {
    color: colors.text,
    fontSize: fontSize.lg,
    textAlign: 'center',
    marginTop: heightShare(0.3),
  },
  failed: { alignItems: 'center', paddingHorizontal: spacing.lg },
  retry: {
    marginTop: spacing.md,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: 999,
    backgroundColor: colors.accent,
  },
  retryText: { color: colors.black, fontSize: fontSize.md, fontWeight: '700' },
  offline: {
    color: colors.textMuted,
    fontSize: fontSize.md,
    marginTop: spacing.md,
    textAlign: 'center',
  },
});
