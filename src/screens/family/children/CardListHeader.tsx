/*
 * Draws what stands around the child cards on the parent's dashboard: the title line with its
 * "Add" button, and the panel that takes the place of the cards. Both are plain views without
 * state of their own; the title text and the presence of the button are worked out from the list
 * on each render by `childrenRules`, and presses go out through the callbacks.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChildData } from '../../../api/types';
import { AccentButton } from '../../../components/AccentButton';
import { colors, fontSize, radius, spacing } from '../../../theme';
import { canAddChild, dashboardTitle } from './childrenRules';

interface TitleProps {
  /**
   * The data list, passed as an ordinary prop and not as nested elements. It may still hold
   * rejected entries: the title rule leaves them out of its count, and they do not block "Add".
   */
  children: ChildData[];
  onAdd: () => void;
}

/** "My Child" or "My Children", with "Add" while no request waits. */
export function CardListTitle({ children, onAdd }: TitleProps) {
  // For one approved and one pending child the title is "My Children", as both get a card, and
  // "Add" is gone. If the pending one is rejected instead, the title becomes "My Child" and "Add"
  // is back.
  const { t } = useTranslation();
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title} testID="childrenScreen-title">
        {t(dashboardTitle(children))}
      </Text>
      {canAddChild(children) ? (
        <Pressable
          testID="childrenScreen-add"
          accessibilityRole="button"
          onPress={onAdd}
          style={styles.add}
        >
          <Text style={styles.addText}>{t('Add')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** In place of cards when no child is linked or asked. */
export function NoChildrenPanel({ onConnect }: { onConnect: () => void }) {
  // The English sentences serve as translation keys, so a change to one character, even the curly
  // apostrophe, misses its translation.
  const { t } = useTranslation();
  return (
    <View style={styles.panel} testID="childrenScreen-empty">
      <Text style={styles.panelTitle}>{t('No Children Connected')}</Text>
      <Text style={styles.panelText}>
        {t(
          'You haven’t connected a child’s account yet. Add your child to get started.',
        )}
      </Text>
      <AccentButton
        label={t('Connect with a child’s account')}
        onPress={onConnect}
        testID="childrenScreen-connect"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: spacing.md,
  },
  title: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: '700',
  },
  add: {
    borderColor: colors.accent,
    borderRadius: radius.lg,
    borderWidth: 1.5,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  addText: {
    color: colors.accent,
    fontSize: fontSize.md,
    fontWeight: '700',
  },
  panel: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    padding: spacing.lg,
  },
  panelTitle: {
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '700',
    textAlign: 'center',
  },
  panelText: {
    color: colors.lightGrey,
    fontSize: fontSize.md,
    lineHeight: 20,
    marginTop: spacing.sm,
    textAlign: 'center',
  },
});
