import { StyleSheet } from 'react-native';

import { colors, fontSize, heightShare, spacing } from '../../../theme';

/** The look the three recovery screens share. */
export const recoveryStyles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    flexGrow: 1,
    paddingHorizontal: spacing.lg,
    paddingTop: heightShare(0.16),
    paddingBottom: spacing.xl,
  },
  heading: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: '700',
    marginBottom: spacing.sm,
  },
  explanation: {
    color: colors.textMuted,
    fontSize: fontSize.md,
    lineHeight: 20,
    marginBottom: spacing.lg,
  },
});
