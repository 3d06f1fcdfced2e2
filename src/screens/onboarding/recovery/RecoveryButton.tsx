import React from 'react';
import { StyleSheet } from 'react-native';

import { AccentButton } from '../../../components/AccentButton';
import { colors } from '../../../theme';

interface Props {
  testID: string;
  /** Already translated. */
  label: string;
  busy: boolean;
  onPress: () => void;
}

/** The lime button of the recovery screens; faded grey, no spinner, while busy. */
export function RecoveryButton({ testID, label, busy, onPress }: Props) {
  return (
    <AccentButton
      testID={testID}
      label={label}
      busy={busy}
      spinner={false}
      busyStyle={styles.busy}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  busy: {
    backgroundColor: colors.muted,
    opacity: 0.7,
  },
});
