import React from 'react';
import { Pressable, Text } from 'react-native';

import { recoveryStyles } from './recoveryStyles';

interface Props {
  testID: string;
  /** Already translated. */
  label: string;
  busy: boolean;
  onPress: () => void;
}

/** The lime button of the recovery screens; grey and disabled while busy. */
export function RecoveryButton({ testID, label, busy, onPress }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={[recoveryStyles.button, busy && recoveryStyles.buttonBusy]}
    >
      <Text style={recoveryStyles.buttonText}>{label}</Text>
    </Pressable>
  );
}
