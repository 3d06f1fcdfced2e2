/*
 * Draws a picker's closed box from a single state value, with one appearance for each kind.
 * Loading gives a plain view that takes no taps, a failure gives a box whose tap calls onRetry,
 * and the other two kinds share the box that calls onOpen. The component holds no state: the
 * parent owns the open flag and decides what a tap leads to.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CaretIcon } from '../../components/icons/CaretIcon';
import { RefreshIcon } from '../../components/icons/RefreshIcon';
import { colors, fontSize, radius, spacing } from '../../theme';

/** What a picker's field shows. */
export type FieldState =
  | { kind: 'loading' }
  /** The options could not be loaded: a tap asks again. */
  | { kind: 'failed' }
  /** Loaded, but nothing to offer: the field stays closed. */
  | { kind: 'empty'; text: string }
  /** `text` null shows the placeholder. */
  | { kind: 'ready'; text: string | null };

interface OptionFieldProps {
  state: FieldState;
  placeholder: string;
  /**
   * Turns the caret and is reported to accessibility services as the expanded state; it does not
   * open anything by itself.
   */
  open: boolean;
  onOpen: () => void;
  onRetry: () => void;
  /** The box gets "-field", its text "-text". */
  testID: string;
}

/** The box of a picker: its choice, or why there is none yet. */
export function OptionField({
  state,
  placeholder,
  open,
  onOpen,
  onRetry,
  testID,
}: OptionFieldProps) {
  const { t } = useTranslation();
  // The loading and failed kinds return early, which leaves the compiler with the two kinds that
  // have a text below.
  if (state.kind === 'loading') {
    return (
      <View style={styles.box} testID={`${testID}-field`}>
        <ActivityIndicator size="small" color={colors.accent} />
        <Text style={[styles.text, styles.muted]} testID={`${testID}-text`}>
          {t('Loading...')}
        </Text>
      </View>
    );
  }
  if (state.kind === 'failed') {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={[styles.box, styles.failedBox]}
        testID={`${testID}-field`}
      >
        <Text style={[styles.text, styles.failed]} testID={`${testID}-text`}>
          {t('Options could not be loaded. Tap to try again.')}
        </Text>
        <RefreshIcon />
      </Pressable>
    );
  }
  // An empty list disables the press and dims the box, so onOpen cannot run when there is no row
  // to show.
  const disabled = state.kind === 'empty';
  // For the empty kind this is the explanation, for the ready kind the choice. Only null brings up
  // the placeholder and the muted colour; an empty string would show as a blank field.
  const text = state.text;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled, expanded: open }}
      disabled={disabled}
      onPress={onOpen}
      style={[styles.box, disabled && styles.disabled]}
      testID={`${testID}-field`}
    >
      <Text
        style={[styles.text, text === null && styles.muted]}
        testID={`${testID}-text`}
      >
        {text ?? placeholder}
      </Text>
      <CaretIcon up={open} />
    </Pressable>
  );
}

/**
 * Exported so that the unit box beside the field has the same border, height and padding.
 */
export const fieldStyles = StyleSheet.create({
  box: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderRadius: radius.sm,
    borderWidth: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm + spacing.xs,
  },
});

/**
 * Adds flex to the shared box so the field fills the width its row leaves over, while the unit box
 * keeps its fixed width.
 */
const styles = StyleSheet.create({
  box: {
    ...fieldStyles.box,
    flex: 1,
  },
  failedBox: {
    borderColor: colors.danger,
  },
  text: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.lg,
  },
  muted: {
    color: colors.muted,
  },
  failed: {
    color: colors.danger,
    fontSize: fontSize.md,
  },
  disabled: {
    opacity: 0.6,
  },
});
