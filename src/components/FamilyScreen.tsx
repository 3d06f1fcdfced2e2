import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { CustomHeader } from './CustomHeader';
import { colors, fontSize, spacing } from '../theme';

interface Props {
  testID: string;
  /** The back button over the content. */
  onBack: () => void;
  /** Already translated; the bold centred heading over the content. */
  title?: string;
  /** Replaces the centred column's own spacing. */
  contentStyle?: StyleProp<ViewStyle>;
  children: React.ReactNode;
  /** Dialogs drawn above everything. */
  overlay?: React.ReactNode;
}

/** The page of the child's link screens: a centred scrolling column, back button on top. */
export function FamilyScreen({
  testID,
  onBack,
  title,
  contentStyle,
  children,
  overlay,
}: Props) {
  return (
    <View style={styles.screen} testID={testID}>
      <ScrollView contentContainerStyle={[styles.content, contentStyle]}>
        {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
        {children}
      </ScrollView>
      <CustomHeader onPress={onBack} />
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.xl * 3,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: '700',
    textAlign: 'center',
  },
});
