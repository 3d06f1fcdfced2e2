/*
 * Shows the two document types as radio rows, with a button to go on and, where allowed, a link to
 * skip. It holds no choice of its own: a press reports the card through `onChoose`, and the row is
 * highlighted when the parent passes that card back in. Until a card is set, the continue button
 * stays disabled.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  IdentityCardIcon,
  PassportIcon,
} from '../../../components/icons/documentIcons';
import { colors, fontSize, radius, spacing } from '../../../theme';
import type { Card } from '../useVerifyIdentity';
import { WizardFrame } from './WizardFrame';

interface Props {
  /**
   * Null until the parent has a choice; no row is highlighted then.
   */
  card: Card | null;
  /**
   * Called on each press, also for the row that is already chosen.
   */
  onChoose: (card: Card) => void;
  /**
   * Can rely on a chosen card, since the button ignores presses while `card` is null.
   */
  onContinue: () => void;
  /** Absent when the check was opened from inside the parent area. */
  onSkip?: () => void;
  onBack: () => void;
}

/**
 * Titles and lines are translation keys. They go through `t` at render time, so this list can live
 * outside the component and still follow the language. The `card` value also serves as the React
 * key and as the end of the testID, as in identity-card-passport.
 */
const CARDS: { card: Card; title: string; line: string }[] = [
  { card: 'id_card', title: 'Identity Card', line: 'Front and back page' },
  { card: 'passport', title: 'Passport', line: 'Front pages' },
];

/** Step 1/3 begins: which document the parent photographs. */
export function ChoiceView({
  card,
  onChoose,
  onContinue,
  onSkip,
  onBack,
}: Props) {
  const { t } = useTranslation();
  return (
    <WizardFrame stepLabel="Step 1/3" onBack={onBack} testID="identity-choice">
      <Text style={styles.title}>{t('Verify Your Identity')}</Text>
      <Text style={styles.text}>
        {t(
          'To keep Q4V Football safe for all users, we require a quick identity check. Please select  the way of the verification',
        )}
      </Text>
      {CARDS.map(item => {
        // Derived from the prop on each render, so at most one row is chosen. The same flag feeds
        // the look and the state told to screen readers.
        const chosen = card === item.card;
        return (
          <Pressable
            key={item.card}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen }}
            onPress={() => onChoose(item.card)}
            style={[styles.card, chosen && styles.chosen]}
            testID={`identity-card-${item.card}`}
          >
            {item.card === 'id_card' ? <IdentityCardIcon /> : <PassportIcon />}
            <View style={styles.cardTexts}>
              <Text style={styles.cardTitle}>{t(item.title)}</Text>
              <Text style={styles.cardLine}>{t(item.line)}</Text>
            </View>
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: card === null }}
        disabled={card === null}
        onPress={onContinue}
        style={[styles.button, card === null && styles.buttonOff]}
        testID="identity-continue"
      >
        <Text style={styles.buttonText}>{t('continue')}</Text>
      </Pressable>
      {onSkip ? (
        <Pressable
          accessibilityRole="link"
          onPress={onSkip}
          testID="identity-skip"
        >
          <Text style={styles.skip}>{t('Skip for now')}</Text>
        </Pressable>
      ) : null}
    </WizardFrame>
  );
}

/**
 * Cards carry a transparent border of width 2 from the start. Choosing one changes only its
 * colours, so the rows do not shift. `chosen` and `buttonOff` must come after the base style in
 * their arrays, because later entries win in React Native.
 */
const styles = StyleSheet.create({
  title: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: '700',
  },
  text: {
    color: colors.textMuted,
    fontSize: fontSize.md,
    marginTop: spacing.sm,
    marginBottom: spacing.lg,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 2,
    borderColor: 'transparent',
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  chosen: {
    borderColor: colors.accent,
    backgroundColor: colors.surfaceRaised,
  },
  cardTexts: {
    flex: 1,
  },
  cardTitle: {
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: '600',
  },
  cardLine: {
    color: colors.textMuted,
    fontSize: fontSize.md,
    marginTop: spacing.xs,
  },
  button: {
    backgroundColor: colors.accent,
    borderRadius: radius.round,
    paddingVertical: spacing.md - spacing.xs,
    alignItems: 'center',
    marginTop: spacing.lg,
  },
  buttonOff: {
    backgroundColor: colors.white,
  },
  buttonText: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '600',
  },
  skip: {
    color: colors.text,
    fontSize: fontSize.md,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: spacing.lg,
  },
});
