/*
 * Draws the form and the confirmation dialog for deleting a child's account, while useDeleteChild
 * holds the password, the busy flag and the outcome. Control runs in two steps: the red button
 * calls d.check, which deletes nothing itself, and the deletion waits for d.confirm in the dialog
 * shown while d.confirming is set. Errors and the final result appear as lines under the password
 * field, and the screen does not navigate away by itself after a deletion.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CustomAlert } from '../../components/CustomAlert';
import { FieldMessage } from '../../components/FormField';
import { PasswordField } from '../../components/PasswordField';
import { TitleBar } from '../../components/TitleBar';
import type { ParentChildrenStackScreenProps } from '../../navigation/navigationTypes';
import { colors, fontSize, radius, spacing } from '../../theme';
import { useDeleteChild } from './privacy/useDeleteChild';

/** A parent deletes a child's account after a password check and a question. */
export function DeleteChildrenAccount({
  navigation,
  route,
}: ParentChildrenStackScreenProps<'DeleteChildrenAccount'>) {
  const { t } = useTranslation();
  // The optional chaining lets the screen open without params; the hook then receives undefined as
  // the child's id.
  const d = useDeleteChild(route.params?.childId);
  // The two buttons are locked by different flags. "Cancel" is off only while d.busy, whereas
  // "Delete" follows d.canDelete, which is also false for an empty password and after a completed
  // deletion. The dialog gets the same busy flag as its loading state.
  // keyboardShouldPersistTaps="handled" lets a button react to the first tap while the keyboard is
  // open; otherwise that tap would only close the keyboard. The avoiding view adds padding on iOS
  // only. An absent error is passed as '' and not translated.
  return (
    <View style={styles.screen} testID="deleteChild">
      <TitleBar
        title={t("Delete Child's Account")}
        onBack={() => navigation.goBack()}
        divided
        testID="deleteChild-bar"
      />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <Text style={styles.heading}>
            {t('This Action Cannot Be Undone')}
          </Text>
          <Text style={styles.text}>
            {t('This will permanently delete the child account')}
          </Text>
          <PasswordField
            testID="deleteChild-password"
            eyeTestID="deleteChild-eye"
            placeholder={t('Enter your password')}
            shown={d.shown}
            onToggleShown={d.toggleShown}
            value={d.password}
            onChangeText={d.setPassword}
          />
          <FieldMessage
            text={d.error ? t(d.error) : ''}
            testID="deleteChild-error"
          />
          {d.result ? (
            <Text style={styles.result} testID="deleteChild-result">
              {t(d.result)}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            <Pressable
              testID="deleteChild-cancel"
              accessibilityRole="button"
              accessibilityState={{ disabled: d.busy }}
              disabled={d.busy}
              onPress={() => navigation.goBack()}
              style={[styles.button, styles.cancel]}
            >
              <Text style={styles.buttonText}>{t('Cancel')}</Text>
            </Pressable>
            <Pressable
              testID="deleteChild-delete"
              accessibilityRole="button"
              accessibilityState={{ disabled: !d.canDelete }}
              disabled={!d.canDelete}
              onPress={d.check}
              style={[styles.button, styles.delete, !d.canDelete && styles.off]}
            >
              <Text style={styles.buttonText}>
                {d.busy ? '...' : t('Delete')}
              </Text>
            </Pressable>
          </View>
          <Pressable
            testID="deleteChild-forgot"
            accessibilityRole="link"
            onPress={() => navigation.navigate('ParentForgetPassword')}
          >
            <Text style={styles.link}>{t('Forget Password?')}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      <CustomAlert
        visible={d.confirming}
        title={t('Confirm Deletion')}
        message={t(
          "Are you sure you want to permanently delete this child's account? This action cannot be undone.",
        )}
        onCancel={d.cancel}
        onConfirm={d.confirm}
        isLoading={d.busy}
      />
    </View>
  );
}

/**
 * The screen style serves both the outer view and the keyboard view inside it, as each needs flex:
 * 1 to fill its parent. flex: 1 on button splits the row evenly between the two buttons. off comes
 * last in the style list and only lowers the opacity, so the disabled button keeps its red.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg },
  heading: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: '700',
    textAlign: 'center',
  },
  text: {
    color: colors.lightGrey,
    fontSize: fontSize.md,
    marginBottom: spacing.lg,
    marginTop: spacing.sm,
    textAlign: 'center',
  },
  result: {
    color: colors.accent,
    fontSize: fontSize.md,
    marginTop: spacing.sm,
  },
  buttons: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
  button: {
    alignItems: 'center',
    borderRadius: radius.md,
    flex: 1,
    paddingVertical: spacing.md,
  },
  cancel: { backgroundColor: colors.surfaceRaised },
  delete: { backgroundColor: colors.danger },
  off: { opacity: 0.6 },
  buttonText: { color: colors.white, fontSize: fontSize.lg, fontWeight: '700' },
  link: {
    color: colors.accent,
    fontSize: fontSize.md,
    marginTop: spacing.lg,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
});
