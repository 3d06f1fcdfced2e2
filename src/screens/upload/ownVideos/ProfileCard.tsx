/*
 * Draws the card from three sources: the profile that `useOwnProfile` fetches on mount, and the
 * account record and player information passed as props. The name line and chips are worked out by
 * pure helpers in `profileCardRules`. The fetched profile starts as null, so the first render
 * takes the name from the account record and shows no picture; a later render brings in the
 * profile's data. Photo, description and chips drop out when empty, while the name text stays.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { LoginData, PlayerInfo } from '../../../api/types';
import { CollapsibleText } from '../../../components/CollapsibleText';
import { colors, fontSize, radius, spacing } from '../../../theme';
import { OwnPhoto } from './OwnPhoto';
import { ownNameLine, profileChips } from './profileCardRules';
import { useOwnProfile } from './useOwnProfile';

export interface ProfileCardProps {
  loginData: LoginData | null;
  player: Partial<PlayerInfo> | null;
  /**
   * A null result leaves the age off the name line, which otherwise reads like "Ada Lee, 9".
   */
  calculateAge: (birthDate: string | null | undefined) => number | null;
}

/** The child's own card on the Videos tab: picture, name and age, description, attribute chips. */
export function ProfileCard({
  loginData,
  player,
  calculateAge,
}: ProfileCardProps) {
  const profile = useOwnProfile();
  // The birth date comes from the account record, so the age does not wait for the profile
  // request.
  const birthDate = loginData?.user_detail?.date_of_birth;
  const age = birthDate ? calculateAge(birthDate) : null;
  // The trimmed copy only decides whether there is a description to show; the text is rendered
  // untrimmed. The type check keeps a non-string value from reaching `trim`, which would throw.
  const description =
    typeof player?.description === 'string' ? player.description.trim() : '';
  // A height of "0.00" and a weight of 41 give the single chip "Weight: 41".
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
      {description ? (
        <CollapsibleText
          text={player?.description ?? ''}
          testID="profileCard-description"
          toggleTestID="profileCard-toggle"
        />
      ) : null}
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
