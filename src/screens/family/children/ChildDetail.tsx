import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ChildData } from '../../../api/types';
import { Avatar } from '../../../components/Avatar';
import { useLineCount } from '../../../platform/textLines';
import { colors, fontSize, radius, spacing } from '../../../theme';
import { childChips, nameLine } from './childrenRules';
import { StatsRow } from './StatsRow';

const PHOTO = 72;
const LINE_HEIGHT = 20;
const COLLAPSED_LINES = 3;

function Description({ text }: { text: string }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const { lines, textProps } = useLineCount(text, LINE_HEIGHT);
  const long = lines !== null && lines > COLLAPSED_LINES;
  return (
    <View style={styles.description}>
      <Text
        style={styles.descriptionText}
        // Unclamped until the lines are counted, so the count is the whole text's.
        numberOfLines={long && !expanded ? COLLAPSED_LINES : undefined}
        testID="childDetail-description"
        {...textProps}
      >
        {text}
      </Text>
      {long ? (
        <Pressable
          testID="childDetail-more"
          accessibilityRole="button"
          hitSlop={spacing.sm}
          onPress={() => setExpanded(e => !e)}
        >
          <Text style={styles.more}>{t(expanded ? 'less' : 'more')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

interface Props {
  child: ChildData;
  onScoutViews: (child: ChildData) => void;
}

/** The selected child as it was when tapped: picture, description, chips, figures. */
export function ChildDetail({ child, onScoutViews }: Props) {
  const { t } = useTranslation();
  const description = child.description ?? '';
  return (
    <View style={styles.card} testID="childDetail">
      <View style={styles.heading}>
        <Avatar url={child.profile_image} size={PHOTO} />
        <Text style={styles.name} numberOfLines={2}>
          {nameLine(child)}
        </Text>
      </View>
      {description !== '' ? (
        <Description key={description} text={description} />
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
  description: {
    marginTop: spacing.md,
  },
  descriptionText: {
    color: colors.lightGrey,
    fontSize: fontSize.md,
    lineHeight: LINE_HEIGHT,
  },
  more: {
    color: colors.accent,
    fontSize: fontSize.md,
    fontWeight: '700',
    marginTop: spacing.xs,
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
