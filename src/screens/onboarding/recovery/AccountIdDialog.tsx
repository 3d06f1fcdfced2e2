/*
 * Displays an account ID in a dialog with a copy button and a sign-in button. It holds no state:
 * visibility and ID come in as props, and each action goes out through a callback. Neither button
 * hides the dialog by itself, so its owner has to change visible.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogFrame, dialogStyles } from '../../../components/DialogFrame';
import { CopyIcon } from '../../../components/icons/CopyIcon';
import { colors, fontSize, radius, spacing } from '../../../theme';

interface Props {
  visible: boolean;
  /**
   * Rendered as given and selectable, so it can also be copied by hand.
   */
  accountId: string;
  /**
   * Called without the ID; the owner must supply the text to copy from its own state.
   */
  onCopy: () => void;
  onSignIn: () => void;
  /** The system back button: hides the dialog only. */
  onClose: () => void;
}

/** The account ID that the recovery found, to copy, then on to sign-in. */
export function AccountIdDialog({
  visible,
  accountId,
  onCopy,
  onSignIn,
  onClose,
}: Props) {
  const { t } = useTranslation();
  return (
    <DialogFrame visible={visible} onBack={onClose} testID="accountIdDialog">
      <Text style={dialogStyles.title}>{t('OTP Verified Successfully!')}</Text>
      <Text style={dialogStyles.message}>{t('Your Corbix ID:')}</Text>
      <View style={styles.idRow}>
        <Text style={styles.id} testID="accountIdDialog-id" selectable>
          {accountId}
        </Text>
        <Pressable
          testID="accountIdDialog-copy"
          accessibilityRole="button"
          accessibilityLabel="Copy"
          hitSlop={8}
          onPress={onCopy}
        >
          <CopyIcon />
        </Pressable>
      </View>
      <Pressable
        testID="accountIdDialog-signIn"
        accessibilityRole="button"
        onPress={onSignIn}
        style={[
          dialogStyles.button,
          dialogStyles.primaryButton,
          dialogStyles.wide,
        ]}
      >
        <Text style={dialogStyles.primaryLabel}>{t('sign_in')}</Text>
      </Pressable>
    </DialogFrame>
  );
}

/**
 * The ID takes the width left over by the copy icon, so a long one wraps instead of pushing the
 * icon out of the row.
 */
const styles = StyleSheet.create({
  idRow: {
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: colors.surfaceRaised,
    borderRadius: radius.sm,
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: spacing.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  id: {
    color: colors.accent,
    flex: 1,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
});
