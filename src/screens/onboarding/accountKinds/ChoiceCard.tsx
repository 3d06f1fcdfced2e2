import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  FootballPicture,
  ParentAccountPicture,
  ScoutPicture,
} from '../../../assets/accountPictures';
import { colors, fontSize, radius, spacing, widthShare } from '../../../theme';

export type AccountKind = 'player' | 'parent' | 'scout';

const PICTURE = widthShare(0.18);

function Picture({ kind }: { kind: AccountKind }) {
  switch (kind) {
    case 'player':
      return <FootballPicture size={PICTURE} />;
    case 'parent':
      return <ParentAccountPicture size={PICTURE} />;
    case 'scout':
      // Smaller, centred in a box the size of the other pictures.
      return (
        <View style={styles.scoutBox}>
          <ScoutPicture size={PICTURE * 0.6} />
        </View>
      );
  }
}

interface Props {
  kind: AccountKind;
  title: string;
  description?: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}

/** A card of an account-kind choice: picture, bold title, description. */
export function ChoiceCard({ kind, title, description, chosen, onPress, testID }: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: chosen }}
      onPress={onPress}
      style={[styles.card, chosen && styles.cardChosen]}
    >
      <Picture kind={kind} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: 'transparent',
    padding: spacing.md,
    marginBottom: spacing.md,
  },
  cardChosen: {
    backgroundColor: colors.surfaceRaised,
    borderColor: colors.accent,
  },
  scoutBox: {
    width: PICTURE,
    height: PICTURE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, marginLeft: spacing.md },
  title: { color: colors.text, fontSize: fontSize.lg, fontWeight: '700' },
  description: {
    color: colors.lightGrey,
    fontSize: fontSize.md,
    marginTop: spacing.xs,
  },
});
