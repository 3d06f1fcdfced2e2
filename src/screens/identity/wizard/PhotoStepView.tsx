import React from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CameraIcon } from '../../../components/icons/CameraIcon';
import { AccentButton } from '../../../components/AccentButton';
import { colors, fontSize, radius, spacing } from '../../../theme';
import { WizardFrame } from './WizardFrame';

export interface PhotoTexts {
  /** Translation keys while the slot is empty and once it holds a photo. */
  emptyTitle: string;
  emptyText: string;
  filledTitle: string;
  filledText: string;
}

interface Props {
  stepLabel: string;
  texts: PhotoTexts;
  /** The slot's photo, or null. */
  uri: string | null;
  /** The empty tile and "Take Photo": open the slot's sheet. */
  onCapture: () => void;
  /** The filled tile: the zoom viewer. */
  onView: (uri: string) => void;
  onRedo: () => void;
  onConfirm: () => void;
  /** While set "Confirm" is disabled (a submission is in flight). */
  confirmBusy?: boolean;
  onBack: () => void;
  testID: string;
}

/** One photo of the identity check: a tile, then "Redo" or "Confirm". */
export function PhotoStepView({
  stepLabel,
  texts,
  uri,
  onCapture,
  onView,
  onRedo,
  onConfirm,
  confirmBusy = false,
  onBack,
  testID,
}: Props) {
  const { t } = useTranslation();
  return (
    <WizardFrame stepLabel={stepLabel} onBack={onBack} testID={testID}>
      <Text style={styles.title}>
        {t(uri ? texts.filledTitle : texts.emptyTitle)}
      </Text>
      <Text style={styles.text}>
        {t(uri ? texts.filledText : texts.emptyText)}
      </Text>
      {uri ? (
        <Pressable
          accessibilityRole="imagebutton"
          onPress={() => onView(uri)}
          style={styles.filled}
          testID={`${testID}-photo`}
        >
          <Image source={{ uri }} style={styles.image} resizeMode="cover" />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Take Photo')}
          onPress={onCapture}
          style={styles.empty}
          testID={`${testID}-tile`}
        >
          <CameraIcon size={56} />
        </Pressable>
      )}
      <View style={styles.buttons}>
        {uri ? (
          <>
            <Pressable
              accessibilityRole="button"
              onPress={onRedo}
              style={styles.redo}
              testID={`${testID}-redo`}
            >
              <Text style={styles.redoText}>{t('Redo')}</Text>
            </Pressable>
            <View style={styles.confirm}>
              <AccentButton
                label={t('Confirm')}
                onPress={onConfirm}
                busy={confirmBusy}
                testID={`${testID}-confirm`}
              />
            </View>
          </>
        ) : (
          <View style={styles.confirm}>
            <AccentButton
              label={t('Take Photo')}
              onPress={onCapture}
              testID={`${testID}-take`}
            />
          </View>
        )}
      </View>
    </WizardFrame>
  );
}

const styles = StyleSheet.create({
  title: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: '700',
    textAlign: 'center',
  },
  text: {
    color: colors.textMuted,
    fontSize: fontSize.md,
    textAlign: 'center',
    marginTop: spacing.sm,
    marginBottom: spacing.lg,
  },
  empty: {
    alignSelf: 'center',
    width: 200,
    height: 200,
    borderColor: colors.white,
    borderWidth: 4,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: spacing.lg,
  },
  filled: {
    alignSelf: 'center',
    width: 300,
    height: 350,
    borderRadius: radius.md,
    overflow: 'hidden',
  },
  image: {
    width: '100%',
    height: '100%',
  },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    marginTop: spacing.lg,
  },
  redo: {
    flex: 1,
    paddingVertical: spacing.md - 1,
    borderColor: colors.accent,
    borderWidth: 1,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  redoText: {
    color: colors.accent,
    fontSize: fontSize.lg,
    fontWeight: '600',
  },
  confirm: {
    flex: 1,
  },
});
