/*
 * Renders a list of row descriptions as one rounded card of pressable rows. Each row carries its
 * own handler and look, so the menu knows nothing about where a press leads. An empty list still
 * draws the card, without rows.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '../../../theme';
import {
  SettingsIcon,
  type SettingsIconName,
} from '../../../components/icons/SettingsIcon';

export interface MenuRow {
  /** Already translated. */
  label: string;
  /**
   * Without an icon the label starts at the row's padding, as the extra left margin is added only
   * beside an icon.
   */
  icon?: SettingsIconName;
  onPress: () => void;
  /**
   * Also the React key, so it must be unique within one menu; duplicates would confuse React when
   * the rows change.
   */
  testID: string;
  /**
   * Colours both the icon and the label; the chevron keeps its muted colour.
   */
  danger?: boolean;
  /**
   * Raises the label's limit from one line to two; longer text ends in an ellipsis either way.
   */
  twoLines?: boolean;
}

/** The account pages' menu: a card of rows, each with a forward chevron. */
export function SettingsMenu({ rows }: { rows: MenuRow[] }) {
  return (
    <View style={styles.menu}>
      {rows.map(row => (
        <Pressable
          key={row.testID}
          testID={row.testID}
          accessibilityRole="button"
          onPress={row.onPress}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          {row.icon ? (
            <SettingsIcon
              name={row.icon}
              color={row.danger ? colors.danger : colors.white}
            />
          ) : null}
          <Text
            style={[
              styles.label,
              row.icon !== undefined && styles.afterIcon,
              row.danger && styles.danger,
            ]}
            numberOfLines={row.twoLines ? 2 : 1}
            ellipsizeMode="tail"
          >
            {row.label}
          </Text>
          <SettingsIcon name="chevron" color={colors.textMuted} size={18} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The hidden overflow is what keeps a pressed row's background inside the card's rounded corners.
 */
const styles = StyleSheet.create({
  menu: {
    alignSelf: 'stretch',
    marginTop: spacing.lg,
    backgroundColor: colors.surface,
    borderRadius: 16,
    overflow: 'hidden',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  pressed: { backgroundColor: colors.surfaceRaised },
  label: {
    flex: 1,
    marginRight: spacing.md,
    color: colors.text,
    fontSize: fontSize.lg,
  },
  afterIcon: { marginLeft: spacing.md },
  danger: { color: colors.danger },
});
