/*
 * Draws a profile summary from three sources: the hook's own profile for the picture, the login
 * data for the birth date, and the player record for the description and chips. Any of them may be
 * missing, and the picture, description box and chips are then left out one by one while the name
 * line stays. Rules for the name and chips live in profileCardRules, so this code just places
 * their results. The description has its own component because it keeps the expanded state and the
 * line count.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LoginData, PlayerInfo } from '../../api/types';
import { useLineCount } from '../../platform/textLines';
import { colors, fontSize, radius, spacing } from '../../theme';
import { OwnPhoto } from './OwnPhoto';
import { ownNameLine, profileChips } from './profileCardRules';
import { useOwnProfile } from './useOwnProfile';

export interface ProfileCardProps {
  /**
   * Null is accepted here and for player, so the card can render before either has been loaded.
   */
  loginData: LoginData | null;
  player: Partial<PlayerInfo> | null;
  /**
   * May answer null; that null is passed on to ownNameLine as the age.
   */
  calculateAge: (birthDate: string | null | undefined) => number | null;
}

/**
 * A text of exactly 3 lines gets no toggle; one of 4 is cut to 3 and gets it.
 */
const COLLAPSED_LINES = 3;
/**
 * Used both for counting lines and as the text style's lineHeight. The two must stay equal, or the
 * count would no longer fit the drawn text.
 */
const LINE_HEIGHT = 20;

/**
 * Renders the text uncut first, since lines cut by numberOfLines could not be counted, then
 * collapses it when the count is above the limit. textProps is spread last, so a key it contains
 * replaces the same prop written above it.
 */
function Description({ text }: { text: string }) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const { lines, textProps } = useLineCount(text, LINE_HEIGHT);
  // While lines is null this is false, so no toggle appears before the count is known.
  const long = lines !== null && lines > COLLAPSED_LINES;
  return (
    <View style={styles.descriptionBox}>
      <Text
        style={styles.description}
        // Drawn in full until its lines are counted.
        numberOfLines={expanded || lines === null ? undefined : COLLAPSED_LINES}
        testID="profileCard-description"
        {...textProps}
      >
        {text}
      </Text>
      {long ? (
        <Pressable
          onPress={() => setExpanded(open => !open)}
          hitSlop={8}
          testID="profileCard-toggle"
        >
          <Text style={styles.toggle}>{expanded ? t('less') : t('more')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The child's own card on the Videos tab: picture, name and age, description, attribute chips. */
export function ProfileCard({
  loginData,
  player,
  calculateAge,
}: ProfileCardProps) {
  const profile = useOwnProfile();
  const birthDate = loginData?.user_detail?.date_of_birth;
  // A null, undefined or empty birth date skips calculateAge and gives a null age.
  const age = birthDate ? calculateAge(birthDate) : null;
  // The typeof check keeps a non-string value from reaching trim. The trimmed copy decides whether
  // the box is shown: a description of three spaces becomes '' and is left out. The text drawn is
  // the untrimmed one.
  const description =
    typeof player?.description === 'string' ? player.description.trim() : '';
  // Labels serve as React keys below, so profileChips must not return the same label twice.
  const chips = profileChips(player);

  return (
    <View style={styles.card} testID="profileCard">
      <View style={styles.top}>
        {profile?.profile_image ? (
          <View style={styles.photo} testID="profileCard-photo">
            <OwnPhoto url={profile.profile_image} />
          </View>
        ) : null}
        <Text style={styles.name} testID="profileCard-name">
          {ownNameLine(profile, loginData, age)}
        </Text>
      </View>
      {description ? <Description text={player?.description ?? ''} /> : null}
      {chips.length > 0 ? (
        <View style={styles.chips} testID="profileCard-chips">
          {chips.map(chip => (
            <View
              key={chip.label}
              style={styles.chip}
              testID="profileCard-chip"
            >
              <Text
                style={styles.chipText}
              >{`${chip.label}: ${chip.value}`}</Text>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.md,
    marginTop: spacing.md,
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.surface,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  photo: {
    marginRight: spacing.md,
  },
  name: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '700',
  },
  descriptionBox: {
    marginTop: spacing.md,
  },
  description: {
    color: colors.lightGrey,
    fontSize: fontSize.md,
    lineHeight: LINE_HEIGHT,
  },
  toggle: {
    marginTop: spacing.xs,
    color: colors.accent,
    fontSize: fontSize.md,
    fontWeight: '600',
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: spacing.md,
    gap: spacing.sm,
  },
  chip: {
    paddingHorizontal: spacing.sm + 2,
    paddingVertical: spacing.xs,
    borderRadius: radius.round,
    backgroundColor: colors.accent,
  },
  chipText: {
    color: colors.textOnAccent,
    fontSize: fontSize.sm,
    fontWeight: '600',
  },
});
