/*
 * Draws one entry of the dashboard's list in one of two forms. A pending request is a bordered
 * card with the heading alone, marked as disabled and without anything to press. A linked child's
 * card adds a press layer that reports the child through `onSelect`, and a row of figures whose
 * Scout Views cell reports it through `onScoutViews`.
 */
import React, { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ChildData } from '../../../api/types';
import { Avatar } from '../../../components/Avatar';
import { PressLayer } from '../../../components/PressLayer';
import { colors, fontSize, radius, spacing } from '../../../theme';
import { isPending, nameLine } from './childrenRules';
import { StatsRow } from './StatsRow';

const PHOTO = 56;

interface Props {
  child: ChildData;
  /**
   * The card is memoized, so the parent should pass callbacks that keep their identity; a new
   * function on each render would redraw every card.
   */
  onSelect: (child: ChildData) => void;
  onScoutViews: (child: ChildData) => void;
}

function Card({ child, onSelect, onScoutViews }: Props) {
  const { t } = useTranslation();
  // Used for the test ids alone. `child_id` steps in when `id` is null or undefined, but an `id`
  // of 0 is kept.
  const id = String(child.id ?? child.child_id);
  // Shared by both forms below. In the linked form it lies over the press layer, so it is wrapped
  // to ignore touches; without that, a tap on the picture or name would not reach the layer.
  const heading = (
    <View style={styles.heading}>
      <Avatar url={child.profile_image} size={PHOTO} />
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={2}>
          {nameLine(child)}
        </Text>
        {isPending(child) ? (
          <Text style={styles.pending}>{t('Pending')}</Text>
        ) : null}
      </View>
    </View>
  );

  // Until the child agrees there is nothing of theirs to open.
  if (isPending(child)) {
    return (
      <View
        style={[styles.card, styles.pendingCard]}
        testID={`childCard-${id}`}
        accessibilityState={{ disabled: true }}
      >
        {heading}
      </View>
    );
  }
  // A press anywhere but on Scout Views selects the child.
  return (
    <View style={styles.card} testID={`childCard-${id}`}>
      <PressLayer
        onPress={() => onSelect(child)}
        accessibilityLabel={nameLine(child)}
        borderRadius={radius.md}
        testID={`childCard-${id}-select`}
      />
      <View pointerEvents="none">{heading}</View>
      <StatsRow
        child={child}
        viewsLabel="Views"
        onScoutViews={onScoutViews}
        testID={`childCard-${id}-stats`}
      />
    </View>
  );
}

/** One linked child, or a request waiting for the child's answer. */
export const ChildCard = memo(Card);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1.5,
    marginBottom: spacing.md,
    padding: spacing.md,
  },
  pendingCard: {
    borderColor: colors.accent,
  },
  heading: {
    alignItems: 'center',
    flexDirection: 'row',
  },
  names: {
    flex: 1,
    marginLeft: spacing.md,
  },
  name: {
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  pending: {
    color: colors.accent,
    fontSize: fontSize.md,
    fontWeight: '600',
    marginTop: 2,
  },
});
