/*
 * Lets the user pick one of three account kinds and goes on to the matching sign-up. A press on a
 * card stores its kind, which marks that card and enables the button; the button then reads the
 * stored kind to decide where to go. Player and parent open screens of the app, while scout opens
 * an external page and leaves the stack as it is. The header goes back one screen, and the sign-in
 * link starts the stack afresh.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import type { RootStackScreenProps } from '../../navigation/navigationTypes';
import { openExternalUrl, SCOUT_SIGNUP_URL } from '../../services/links';
import { colors, fontSize, heightShare, spacing } from '../../theme';
import { ChoiceCard, type AccountKind } from './accountKinds/ChoiceCard';
import { PrimaryButton } from './accountKinds/PrimaryButton';

type Props = RootStackScreenProps<'CreateAnAccount'>;

/** Which kind of account to create; scouts sign up on the product's web site. */
export function CreateAnAccount({ navigation }: Props) {
  const { t } = useTranslation();
  // Null until a card is pressed, which keeps "continue" disabled. The state lives as long as the
  // screen stays mounted, so the choice is still marked after coming back from a sign-up screen.
  const [kind, setKind] = useState<AccountKind | null>(null);

  // Shown in this order. The kind serves as the React key, as the end of the test ID and as the
  // value stored on a press, so it must be unique. The list is built on each render so that its
  // texts follow the current language.
  const cards: { kind: AccountKind; title: string; description: string }[] = [
    {
      kind: 'player',
      title: t('For Player'),
      description: t(
        'Create a player profile to upload football videos, track a progress and have fun.',
      ),
    },
    {
      kind: 'parent',
      title: t('Parent Account'),
      description: t(
        'Manage your child’s profile. You’ll also receive all scout inquiries directly.',
      ),
    },
    {
      kind: 'scout',
      title: t('For SCOUT'),
      description: t(
        'Find new champions and talk directly to their parents. Let’s start now.',
      ),
    },
  ];

  // With no kind chosen none of the branches applies and nothing happens, which matches the
  // disabled button. A new AccountKind needs a branch here as well as a card, since the compiler
  // does not ask for one.
  const onContinue = () => {
    if (kind === 'player') {
      navigation.navigate('ChildSignUp');
    } else if (kind === 'parent') {
      navigation.navigate('ParentSignUp');
    } else if (kind === 'scout') {
      // The call is not awaited: the screen shows no progress and stays as it is with scout still
      // chosen, whether or not the page opens.
      openExternalUrl(SCOUT_SIGNUP_URL);
    }
  };

  // The sign-in link uses reset, not navigate, so the whole stack becomes a single sign-in screen.
  // From CorbixQ4VSignIn with CreateAnAccount above it, only CorbixQ4VSignIn remains, and going
  // back cannot return here.
  return (
    <View style={styles.root}>
      <CustomHeader onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('Create Your Account')}</Text>
        <Text style={styles.subtitle}>
          {t('Choose the type of account you want to create to get started.')}
        </Text>
        {cards.map(card => (
          <ChoiceCard
            key={card.kind}
            testID={`createAccount-${card.kind}`}
            kind={card.kind}
            title={card.title}
            description={card.description}
            chosen={kind === card.kind}
            onPress={() => setKind(card.kind)}
          />
        ))}
        <PrimaryButton
          testID="createAccount-continue"
          label={t('continue')}
          disabled={kind === null}
          onPress={onContinue}
        />
        <View style={styles.signInRow}>
          <Text style={styles.signInText}>{t('Already have an account?')} </Text>
          <Pressable
            testID="createAccount-signIn"
            accessibilityRole="link"
            onPress={() =>
              navigation.reset({ index: 0, routes: [{ name: 'CorbixQ4VSignIn' }] })
            }
          >
            <Text style={styles.signInLink}>{t('sign_in')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: {
    paddingTop: heightShare(0.15),
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.xl,
  },
  title: { color: colors.text, fontSize: fontSize.xxl, fontWeight: '700' },
  subtitle: {
    color: colors.lightGrey,
    fontSize: fontSize.md,
    marginTop: spacing.xs,
    marginBottom: spacing.lg,
  },
  signInRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: spacing.lg,
  },
  signInText: { color: colors.lightGrey, fontSize: fontSize.md },
  signInLink: {
    color: colors.accent,
    fontSize: fontSize.md,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
});
