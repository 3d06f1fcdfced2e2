/*
 * Draws a controlled yes/no dialog for deletions on top of the shared dialog frame. The caller
 * owns both visibility and the busy state: a press only runs the matching callback, and the dialog
 * stays until the caller passes `visible` as false. While `isLoading` is set, neither button
 * reacts and the confirm label gives way to a spinner.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fontSize } from '../theme';
import { DialogFrame, DialogTexts, dialogStyles } from './DialogFrame';

/**
 * A button whose callback is left out can still be pressed, but nothing happens.
 */
export interface CustomAlertProps {
  visible: boolean;
  title?: string;
  message?: string;
  onCancel?: () => void;
  onConfirm?: () => void;
  /** While the caller's action runs: both buttons off, a spinner on "Delete". */
  isLoading?: boolean;
}

/** A destructive question with "Cancel" and "Delete" (both translated). */
export function CustomAlert({
  visible,
  title,
  message,
  onCancel,
  onConfirm,
  isLoading = false,
}: CustomAlertProps) {
  // The labels are looked up during render, so they follow the language in use when the dialog is
  // drawn rather than the one at import time.
  const { t } = useTranslation();
  // The frame gets no `onBack`, so the system back button reaches neither callback and cannot
  // count as an answer.
  return (
    <DialogFrame visible={visible} testID="customAlert">
      <DialogTexts title={title} message={message} testID="customAlert" />
      <View style={dialogStyles.row}>
        <Pressable
          testID="customAlert-cancel"
          accessibilityRole="button"
          accessibilityState={{ disabled: isLoading }}
          disabled={isLoading}
          onPress={onCancel}
          style={[dialogStyles.button, dialogStyles.half, styles.cancel]}
        >
          <Text style={styles.label}>{t('Cancel')}</Text>
        </Pressable>
        <Pressable
          testID="customAlert-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: isLoading, busy: isLoading }}
          disabled={isLoading}
          onPress={onConfirm}
          style={[dialogStyles.button, dialogStyles.half, styles.delete]}
        >
          {isLoading ? (
            <ActivityIndicator
              testID="customAlert-spinner"
              size="small"
              color={colors.white}
            />
          ) : (
            <Text style={styles.label}>{t('Delete')}</Text>
          )}
        </Pressable>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  cancel: { backgroundColor: colors.surfaceRaised },
  delete: { backgroundColor: colors.danger },
  label: { color: colors.white, fontSize: fontSize.lg, fontWeight: '700' },
});
