/*
 * Draws the account deletion page: warning, result line, password field, Cancel and Delete buttons
 * and a link for a forgotten password. Its values and most of its handlers come from the
 * useAccountDeletion state, so the page itself remembers nothing. Delete calls handleDelete, after
 * which validating, resultLine and accepted change what is drawn. The role's dialogs come in as
 * children and sit outside the scrolling part.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PasswordField } from '../../../components/PasswordField';
import { colors, fontSize, radius, spacing, widthShare } from '../../../theme';
import { SettingsHeader } from '../pageParts/SettingsHeader';
import type { useAccountDeletion } from '../useAccountDeletion';

interface Props {
  title: string;
  /**
   * The whole return value of the hook, typed from the hook itself, so a field renamed there fails
   * to compile here. The import is type-only: the caller runs the hook and this page must be given
   * the same state that the dialogs read.
   */
  state: ReturnType<typeof useAccountDeletion>;
  /** The Delete button's label while the password is checked. */
  checkingLabel: string;
  /**
   * Worked out by the caller from the twin. With cancelWaitsForCheck true, Cancel is dimmed and
   * dead while validating is true; with false it stays usable throughout.
   */
  cancelDisabled: boolean;
  onForgotPassword: () => void;
  /** The role's dialogs. */
  children: React.ReactNode;
}

/** The page both deletion screens share. */
export function DeleteAccountLayout({
  title,
  state,
  checkingLabel,
  cancelDisabled,
  onForgotPassword,
  children,
}: Props) {
  const { t } = useTranslation();
  // Delete needs at least one character and no check under way, which also stops a second press
  // from starting a second check. The text isn't trimmed: '' disables the button, while a single
  // blank enables it. Once validating ends, a password still in the field makes Delete usable
  // again.
  const deleteDisabled = state.password === '' || state.validating;
  return (
    <View style={styles.screen} testID="deleteAccount">
      <SettingsHeader title={title} onBack={state.leave} />
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.warning}>{t('This Action Cannot Be Undone')}</Text>
        {state.resultLine ? (
          <Text
            testID="deleteAccount-result"
            style={[styles.result, state.accepted ? styles.ok : styles.bad]}
          >
            {state.resultLine}
          </Text>
        ) : null}
        <Text style={styles.explain}>
          {t('This will permanently delete your entire account')}
        </Text>
        <PasswordField
          testID="deleteAccount-password"
          eyeTestID="deleteAccount-eye"
          placeholder={t('Enter your password')}
          shown={state.shown}
          onToggleShown={state.toggleShown}
          value={state.password}
          onChangeText={state.setPassword}
        />
        <View style={styles.buttons}>
          <Pressable
            testID="deleteAccount-cancel"
            accessibilityRole="button"
            disabled={cancelDisabled}
            onPress={state.leave}
            style={[styles.button, styles.cancel, cancelDisabled && styles.dim]}
          >
            <Text style={styles.cancelText}>{t('Cancel')}</Text>
          </Pressable>
          <Pressable
            testID="deleteAccount-delete"
            accessibilityRole="button"
            disabled={deleteDisabled}
            onPress={state.handleDelete}
            style={[styles.button, styles.delete, deleteDisabled && styles.dim]}
          >
            <Text style={styles.deleteText}>
              {state.validating ? checkingLabel : t('Delete')}
            </Text>
          </Pressable>
        </View>
        <Pressable
          testID="deleteAccount-forgot"
          accessibilityRole="link"
          onPress={onForgotPassword}
          style={styles.forgot}
        >
          <Text style={styles.forgotText}>{t('Forget Password?')}</Text>
        </Pressable>
      </ScrollView>
      {children}
    </View>
  );
}

/**
 * In a style array the later entry wins, so dim comes last and halves the opacity over either
 * button's colours. The result line works the same way: result sets margin and size, then ok or
 * bad adds the colour that accepted chooses. Both buttons have flex 1 and therefore share the row
 * equally.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    paddingHorizontal: widthShare(0.06),
    paddingTop: spacing.xl,
    paddingBottom: spacing.xl,
  },
  warning: { color: colors.text, fontSize: fontSize.xxl, fontWeight: '700' },
  result: { marginTop: spacing.md, fontSize: fontSize.md },
  ok: { color: colors.accent },
  bad: { color: colors.danger },
  explain: {
    marginTop: spacing.md,
    marginBottom: spacing.lg,
    color: colors.textMuted,
    fontSize: fontSize.md,
  },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
  button: {
    flex: 1,
    paddingVertical: spacing.md,
    borderRadius: radius.round,
    alignItems: 'center',
  },
  cancel: { backgroundColor: colors.surfaceRaised },
  delete: { backgroundColor: colors.danger },
  dim: { opacity: 0.5 },
  cancelText: { color: colors.text, fontSize: fontSize.lg, fontWeight: '600' },
  deleteText: { color: colors.white, fontSize: fontSize.lg, fontWeight: '700' },
  forgot: { alignSelf: 'center', marginTop: spacing.lg },
  forgotText: {
    color: colors.accent,
    fontSize: fontSize.md,
    textDecorationLine: 'underline',
  },
});
