import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { colors, fontSize, radius, spacing } from '../../theme';
import { BackButton, backButtonSpace } from '../BackButton';
import { OTHER_REASON, ReasonList, type ReportReason } from './ReasonList';
import { OTHER_TEXT_LIMIT } from './reportReasons';

export interface ReportFormViewProps {
  /** Already translated, like every text below. */
  title: string;
  heading: string;
  help: string;
  reasons: readonly ReportReason[];
  reason: string | null;
  onSelectReason: (value: string) => void;
  otherText: string;
  onOtherTextChange: (text: string) => void;
  /** A line above the free text field, where the form has one. */
  otherLabel?: string;
  otherPlaceholder: string;
  busy: boolean;
  reportDisabled: boolean;
  /** While busy the Report button reads "Reporting..." or shows a spinner. */
  busyLook?: 'label' | 'spinner';
  /** Lifts the focused text field above the keyboard. */
  keyboardAware?: boolean;
  onBack: () => void;
  onCancel: () => void;
  onReport: () => void;
  testID: string;
}

/**
 * The one layout of every report form: header, heading and help, the reason
 * rows, the free text for "other" with its counter, and Cancel / Report.
 */
export function ReportFormView({
  title,
  heading,
  help,
  reasons,
  reason,
  onSelectReason,
  otherText,
  onOtherTextChange,
  otherLabel,
  otherPlaceholder,
  busy,
  reportDisabled,
  busyLook = 'label',
  keyboardAware = false,
  onBack,
  onCancel,
  onReport,
  testID,
}: ReportFormViewProps) {
  const { t } = useTranslation();
  const body = (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets={keyboardAware}
    >
      <Text style={styles.heading}>{heading}</Text>
      <Text style={styles.help}>{help}</Text>
      <ReasonList
        reasons={reasons}
        selected={reason}
        onSelect={onSelectReason}
        disabled={busy}
        testID={`${testID}-reason`}
      />
      {reason === OTHER_REASON ? (
        <View style={styles.other}>
          {otherLabel ? (
            <Text style={styles.otherLabel}>{otherLabel}</Text>
          ) : null}
          <TextInput
            testID={`${testID}-otherText`}
            value={otherText}
            onChangeText={onOtherTextChange}
            placeholder={otherPlaceholder}
            placeholderTextColor={colors.muted}
            maxLength={OTHER_TEXT_LIMIT}
            editable={!busy}
            multiline
            textAlignVertical="top"
            style={styles.input}
          />
          <Text testID={`${testID}-counter`} style={styles.counter}>
            {`${otherText.length}/${OTHER_TEXT_LIMIT}`}
          </Text>
        </View>
      ) : null}
    </ScrollView>
  );

  return (
    <View style={styles.container} testID={testID}>
      <View style={styles.header}>
        <BackButton
          testID={`${testID}-back`}
          onPress={onBack}
          disabled={busy}
        />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={backButtonSpace} />
      </View>
      {keyboardAware && Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="padding" style={styles.scroll}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
      <View style={styles.bar}>
        <Pressable
          testID={`${testID}-cancel`}
          accessibilityRole="button"
          accessibilityState={{ disabled: busy }}
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.cancelText}>{t('Cancel')}</Text>
        </Pressable>
        <Pressable
          testID={`${testID}-report`}
          accessibilityRole="button"
          accessibilityState={{ disabled: reportDisabled, busy }}
          disabled={reportDisabled}
          onPress={onReport}
          style={[
            styles.button,
            styles.report,
            reportDisabled && styles.reportDisabled,
          ]}
        >
          {busy && busyLook === 'spinner' ? (
            <ActivityIndicator
              testID={`${testID}-spinner`}
              size="small"
              color={colors.textOnAccent}
            />
          ) : (
            <Text style={styles.reportText}>
              {busy ? t('Reporting...') : t('Report')}
            </Text>
          )}
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
  },
  title: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '700',
    textAlign: 'center',
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  heading: {
    color: colors.accent,
    fontSize: fontSize.xl,
    fontWeight: '700',
    marginTop: spacing.md,
  },
  help: {
    color: colors.lightGrey,
    fontSize: fontSize.md,
    lineHeight: 20,
    marginTop: spacing.sm,
    marginBottom: spacing.md,
  },
  other: { marginTop: spacing.sm },
  otherLabel: {
    color: colors.text,
    fontSize: fontSize.md,
    marginBottom: spacing.sm,
  },
  input: {
    minHeight: 120,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radius.md,
    backgroundColor: colors.surface,
    color: colors.text,
    fontSize: fontSize.md,
    padding: spacing.md,
  },
  counter: {
    alignSelf: 'flex-end',
    color: colors.textMuted,
    fontSize: fontSize.sm,
    marginTop: spacing.xs,
  },
  bar: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1.5, borderColor: colors.accent },
  cancelText: {
    color: colors.accent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  report: { backgroundColor: colors.accent },
  reportDisabled: { backgroundColor: colors.muted },
  reportText: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
});
