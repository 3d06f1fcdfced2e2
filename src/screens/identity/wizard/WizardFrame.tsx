import React from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomHeader } from '../../../components/CustomHeader';
import {
  colors,
  fontSize,
  heightShare,
  spacing,
  widthShare,
} from '../../../theme';

interface Props {
  /** Translation key, e.g. "Step 1/3". */
  stepLabel: string;
  onBack: () => void;
  testID: string;
  children: React.ReactNode;
}

/** The back button, the step at the top right, and the view's content. */
export function WizardFrame({ stepLabel, onBack, testID, children }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID={testID}>
      <CustomHeader onPress={onBack} />
      <Text style={styles.step}>{t(stepLabel)}</Text>
      <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  step: {
    position: 'absolute',
    top: heightShare(0.06) + widthShare(0.03),
    right: widthShare(0.05),
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: '600',
  },
  content: {
    paddingHorizontal: spacing.lg,
    paddingTop: heightShare(0.06) + widthShare(0.12) + spacing.lg,
    paddingBottom: spacing.xl,
  },
});
