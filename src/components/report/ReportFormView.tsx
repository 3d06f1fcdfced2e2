/*
 * Renders a report form from its props and keeps no form state: the chosen reason and the text
 * come in as values, and each change goes back through a callback. The scrolling body is built
 * first, then placed between the title bar and the button bar, with a keyboard wrapper around it
 * when asked for on iOS.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { colors, fontSize, radius, spacing } from '../../theme';
import { TitleBar } from '../TitleBar';
import { ReportButtonBar } from './ReportButtonBar';
import { OTHER_REASON, ReasonList, type ReportReason } from './ReasonList';
import { OTHER_TEXT_LIMIT } from './reportReasons';

export interface ReportFormViewProps {
  /** Already translated, like every text below. */
  title: string;
  heading: string;
  help: string;
  reasons: readonly ReportReason[];
  /**
   * The chosen value, or null before a choice. The free text field exists only while this equals
   * OTHER_REASON.
   */
  reason: string | null;
  onSelectReason: (value: string) => void;
  /**
   * Held by the caller. Choosing another reason hides the field but does not clear this text here.
   */
  otherText: string;
  onOtherTextChange: (text: string) => void;
  /** A line above the free text field, where the form has one. */
  otherLabel?: string;
  otherPlaceholder: string;
  /**
   * True while a report is being sent: the reason rows and the text field stop taking input and
   * the Report button changes its content.
   */
  busy: boolean;
  /**
   * Passed to the button without being combined with `busy`, so a caller that wants to prevent a
   * second send must set it while sending too.
   */
  reportDisabled: boolean;
  /** While busy the Report button reads "Reporting..." or shows a spinner. */
  busyLook?: 'label' | 'spinner';
  /** Lifts the focused text field above the keyboard. */
  keyboardAware?: boolean;
  /**
   * Separate from `onCancel` so that a host can treat them differently: in ReportDialogForm, going
   * back keeps the input and cancelling clears it.
   */
  onBack: () => void;
  onCancel: () => void;
  onReport: () => void;
  /** Fixed button texts in place of the translated "Cancel" and "Report". */
  labels?: { cancel: string; report: string };
  /**
   * The prefix of the ids inside: "reportCommentModal" gives "reportCommentModal-reason-0" for the
   * first reason row.
   */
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
  labels,
  testID,
}: ReportFormViewProps) {
  const { t } = useTranslation();
  // With "handled", a tap on a reason row counts while the keyboard is open; by default the first
  // tap would only close the keyboard. The field's maxLength and the counter read the same
  // constant, so the counter cannot pass its own limit by typing. It counts UTF-16 units, so one
  // emoji may add two.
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

  // The button bar stays outside the keyboard wrapper, so the padding shrinks only the body. While
  // busy the button gets either a spinner element or the translated "Reporting..." text, and
  // `labels` has no effect on either. When idle, `??` falls back to the translation only if a
  // label is missing, so an empty label would be kept.
  return (
    <View style={styles.container} testID={testID}>
      <TitleBar
        title={title}
        onBack={onBack}
        backDisabled={busy}
        testID={testID}
      />
      {keyboardAware && Platform.OS === 'ios' ? (
        <KeyboardAvoidingView behavior="padding" style={styles.scroll}>
          {body}
        </KeyboardAvoidingView>
      ) : (
        body
      )}
      <ReportButtonBar
        testID={testID}
        cancelLabel={labels?.cancel ?? t('Cancel')}
        onCancel={onCancel}
        cancelDisabled={busy}
        onReport={onReport}
        reportDisabled={reportDisabled}
        report={
          busy && busyLook === 'spinner' ? (
            <ActivityIndicator
              testID={`${testID}-spinner`}
              size="small"
              color={colors.textOnAccent}
            />
          ) : busy ? (
            t('Reporting...')
          ) : (
            labels?.report ?? t('Report')
          )
        }
      />
    </View>
  );
}

/**
 * `scroll` styles both the ScrollView and the keyboard wrapper around it; its `flex: 1` gives the
 * body the height left between the two bars and so keeps the buttons at the bottom.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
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
});
