/*
 * Asks the child to confirm that the adult is unknown and sends the report on one press.
 * useReportParent sends it and decides the outcome; this screen draws its busy flag as a spinner
 * and its dialog as an overlay. After a success "OK" goes back, whereas the close icon hides the
 * dialog and stays.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { isTransportText } from '../../../api/failureText';
import { CustomToastAlert } from '../../../components/CustomToastAlert';
import type { RootStackScreenProps } from '../../../navigation/navigationTypes';
import { colors, fontSize, radius, spacing } from '../../../theme';
import { FamilyScreen } from '../../../components/FamilyScreen';
import { useReportParent } from './useReportParent';

/** The report of an adult the child does not know, sent with a fixed reason. */
export function ReportParentConnection({
  navigation,
  route,
}: RootStackScreenProps<'ReportParentConnection'>) {
  const { t } = useTranslation();
  // A missing parent_id does not block the screen: pressing the button then shows an error dialog
  // and sends nothing. The same goBack serves the header and the hook's "OK" after a success.
  const report = useReportParent(route.params?.parent_id, navigation.goBack);
  const { busy, dialog } = report;

  // Messages recognised by isTransportText go through the translation; the rest, such as a
  // backend's own text, are shown as they came.
  return (
    <FamilyScreen
      testID="reportParent"
      onBack={navigation.goBack}
      title={t('REPORT')}
      overlay={
        <CustomToastAlert
          visible={dialog.visible}
          title={dialog.title}
          message={
            isTransportText(dialog.message) ? t(dialog.message) : dialog.message
          }
          buttonText="OK"
          onClose={report.confirmDialog}
          onExit={report.closeDialog}
        />
      }
    >
      <Text style={styles.text}>
        {t(
          'I confirm that I do not know the man/woman who tried to connect with my account.',
        )}
      </Text>
      <Text style={[styles.text, styles.accent]}>
        {t(
          'Please confirm this request. I ask that you block him/her from the Q4V Football community.',
        )}
      </Text>
      <Pressable
        testID="reportParent-send"
        accessibilityRole="button"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        onPress={report.handleReport}
        style={[styles.button, busy && styles.buttonBusy]}
      >
        {busy ? (
          <ActivityIndicator
            color={colors.textOnAccent}
            testID="reportParent-spinner"
          />
        ) : (
          <Text style={styles.buttonText}>{t('Report')}</Text>
        )}
      </Pressable>
    </FamilyScreen>
  );
}

/**
 * The minimum height of 52 keeps the button from collapsing when the spinner replaces its label.
 * buttonBusy follows button in the style array, so its background wins during a report.
 */
const styles = StyleSheet.create({
  text: {
    color: colors.text,
    fontSize: fontSize.lg,
    lineHeight: 24,
    marginTop: spacing.lg,
    textAlign: 'center',
  },
  accent: {
    color: colors.accent,
  },
  button: {
    alignItems: 'center',
    backgroundColor: colors.accent,
    borderRadius: radius.md,
    marginTop: spacing.xl,
    minHeight: 52,
    justifyContent: 'center',
  },
  buttonBusy: {
    backgroundColor: colors.muted,
  },
  buttonText: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
});
