/*
 * Shows the selected child in full, above whatever the screen puts below it. It keeps no state:
 * everything is read from the `child` object it is given, with `childrenRules` supplying the name
 * line and the chips, and `StatsRow` the figures. That same object goes back out through
 * `onScoutViews`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { ChildData } from '../../../api/types';
import { Avatar } from '../../../components/Avatar';
import { CollapsibleText } from '../../../components/CollapsibleText';
import { colors, fontSize, radius, spacing } from '../../../theme';
import { childChips, nameLine } from './childrenRules';
import { StatsRow } from './StatsRow';

const PHOTO = 72;

interface Props {
  child: ChildData;
  onScoutViews: (child: ChildData) => void;
}

/** The selected child as it was when tapped: picture, description, chips, figures. */
export function ChildDetail({ child, onScoutViews }: Props) {
  const { t } = useTranslation();
  // A null or absent description is treated like an empty one, so the text block is left out; a
  // description of blanks alone would still be drawn.
  const description = child.description ?? '';
  // A chip joins its translated label and the value with a colon and no space: a height of '152'
  // reads "Height:152", and an empty dominant foot leaves "Dominant Foot:". The label can serve as
  // the key because `childChips` yields each label at most once.
  return (
    <View style={styles.card} testID="childDetail">
      <View style={styles.heading}>
        <Avatar url={child.profile_image} size={PHOTO} />
        <Text style={styles.name} numberOfLines={2}>
          {nameLine(child)}
        </Text>
      </View>
      {description !== '' ? (
        <CollapsibleText
          text={description}
          testID="childDetail-description"
          toggleTestID="childDetail-more"
        />
      ) : null}
      <View style={styles.chips}>
        {childChips(child).map(chip => (
          <Text key={chip.label} style={styles.chip} testID="childDetail-chip">
            {`${t(chip.label)}:${chip.value}`}
          </Text>
        ))}
      </View>
      <StatsRow
        child={child}
        viewsLabel="Total Views"
        onScoutViews={onScoutViews}
        testID="childDetail-stats"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    marginBottom: spacing.md,
    padding: spacing.md,
  },
  heading: {
    alignItems: 'center',
    flexDirection: 'row',
  },
  name: {
    color: colors.text,
    flex: 1,
    fontSize: fontSize.xl,
    fontWeight: '700',
    marginLeft: spacing.md,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.sm,
    marginTop: spacing.md,
  },
  chip: {
    borderColor: colors.accent,
    borderRadius: radius.lg,
    borderWidth: 1,
    color: colors.text,
    fontSize: fontSize.sm,
    overflow: 'hidden',
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
  },
});
