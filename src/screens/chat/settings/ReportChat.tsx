import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BackButton, backButtonSpace } from '../../../components/BackButton';
import {
  ReasonList,
  type ReportReason,
} from '../../../components/report/ReasonList';
import { colors, fontSize, radius, spacing } from '../../../theme';

// This page's texts are fixed English and its buttons send nothing: no path
// of the app opens it.
const REASONS: ReportReason[] = [
  { label: 'Inappropriate or offensive content', value: 'offensive content' },
  { label: 'Harassment or bullying', value: 'Harassment' },
  { label: 'Spam or promotional messages', value: 'Spam' },
  { label: 'Other (please specify)', value: 'Other' },
];

interface Props {
  navigation: { goBack: () => void };
}

/** A chat report page that is registered but not reached. */
export function ReportChat({ navigation }: Props) {
  const [reason, setReason] = useState(REASONS[0].value);
  return (
    <View style={styles.container} testID="reportChat">
      <View style={styles.header}>
        <BackButton testID="reportChat-back" onPress={navigation.goBack} />
        <Text style={styles.title}>Report Chat</Text>
        <View style={backButtonSpace} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Report The Chat</Text>
        <Text style={styles.help}>
          If you’ve received inappropriate messages, spam, or any kind of
          suspicious behavior, please let us know. Select a reason for
          reporting:
        </Text>
        <ReasonList
          reasons={REASONS}
          selected={reason}
          onSelect={setReason}
          testID="reportChat-reason"
        />
      </ScrollView>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.cancel]}
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.report]}
        >
          <Text style={styles.reportText}>Report</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.lg,
    paddingBottom: spacing.sm,
  },
  title: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '700',
    textAlign: 'center',
  },
  content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg },
  heading: {
    color: colors.accent,
    fontSize: fontSize.xl,
    fontWeight: '700',
    marginTop: spacing.md,
  },
  help: {
    color: colors.lightGrey,
    fontSize: fontSize.md,
    lineHeight: 20,
    marginTop: spacing.sm,
    marginBottom: spacing.md,
  },
  bar: {
    flexDirection: 'row',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  button: {
    flex: 1,
    minHeight: 48,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { borderWidth: 1.5, borderColor: colors.accent },
  cancelText: {
    color: colors.accent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  report: { backgroundColor: colors.accent },
  reportText: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
});
