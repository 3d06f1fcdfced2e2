import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { CodeBoxes } from '../hooks/useCodeBoxes';
import { colors, fontSize, radius } from '../theme';

export interface CodeBoxRowProps {
  boxes: CodeBoxes;
  /** Width and height of one box. */
  size: number;
  /** Box n gets "{testID}-{n}", counted from 1. */
  testID: string;
}

/** A row of one-character code fields on the numeric keyboard. */
export function CodeBoxRow({ boxes, size, testID }: CodeBoxRowProps) {
  return (
    <View style={styles.row}>
      {boxes.boxes.map((value, index) => (
        <TextInput
          // The boxes are fixed: their position is their identity.
          key={index}
          ref={boxes.boxRef(index)}
          testID={`${testID}-${index + 1}`}
          style={[styles.box, { width: size, height: size }]}
          value={value}
          maxLength={1}
          keyboardType="number-pad"
          placeholder="•"
          placeholderTextColor={colors.muted}
          textAlign="center"
          onChangeText={text => boxes.changeBox(index, text)}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace') {
              boxes.backspace(index);
            }
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  box: {
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderRadius: radius.sm,
    borderWidth: 1,
    color: colors.text,
    fontSize: fontSize.xl,
  },
});
