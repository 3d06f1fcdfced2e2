import { StyleSheet } from 'react-native';

import { colors, fontSize, radius, spacing } from '../theme';

/** The unfolded panel of the app's dropdown fields: box, search, rows. */
export const dropdownStyles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surfaceRaised,
    borderColor: colors.border,
    borderRadius: radius.sm,
    borderWidth: 1,
    marginTop: spacing.xs,
    padding: spacing.sm,
  },
  search: {
    color: colors.text,
    fontSize: fontSize.md,
    backgroundColor: colors.surface,
    borderRadius: radius.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm,
  },
  row: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.sm + spacing.xs,
  },
  rowText: {
    color: colors.text,
    fontSize: fontSize.md,
  },
});
