/*
 * Lets a signed-in user pick a role card and go on to the matching form, or log out through a
 * confirming dialog. The choice and the dialog's visibility are local state, while the progress of
 * the log-out is read from the mutation. Pressing a card sets the choice, which enables the
 * continue button, and that looks up the route and pushes it. The calling screen decides which
 * cards appear and which prefix the test ids carry.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLogoutMutation } from '../../../api/auth';
import { LogoutModal } from '../../../components/LogoutModal';
import type { RootStackParamList } from '../../../navigation/navigationTypes';
import { colors, fontSize, heightShare, spacing } from '../../../theme';
import { ChoiceCard } from '../accountKinds/ChoiceCard';
import { PrimaryButton } from '../accountKinds/PrimaryButton';

/**
 * Also the value given to ChoiceCard as its kind and the last part of its test id, so "player"
 * under the prefix "createAccountOld" gives "createAccountOld-player".
 */
export type RoleChoice = 'player' | 'parent';

interface Props {
  /** Prefix of the controls' test ids: the screen's own name. */
  testPrefix: string;
  /** The cards offered, in order. */
  choices: RoleChoice[];
  /**
   * Handed straight to the continue button; it is the one colour the calling screen sets itself.
   */
  disabledLabelColor: string;
}

/**
 * Maps a role to the route of its form. The Record type makes the compiler demand an entry here
 * for a role added to RoleChoice.
 */
const TARGET: Record<RoleChoice, 'ChildUser' | 'ParentUser'> = {
  player: 'ChildUser',
  parent: 'ParentUser',
};

/**
 * The start of completing an account that has no role the app serves:
 * choose a role and go on to its completion form, or log out.
 */
export function RoleCompletionStart({ testPrefix, choices, disabledLabelColor }: Props) {
  const { t } = useTranslation();
  const navigation =
    useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // isPending disables the log-out link and swaps its label, so the dialog cannot be opened again
  // from the link while a request is running.
  const logout = useLogoutMutation();
  // Null means that no card was pressed yet, and it keeps the continue button disabled. Pressing
  // the chosen card again sets the same value, so a choice can be changed but not taken back.
  const [choice, setChoice] = useState<RoleChoice | null>(null);
  const [dialogOpen, setDialogOpen] = useState(false);

  // Runs only after the user confirms in the dialog. The dialog is closed first, so it does not
  // stay open over the screen during the log-out.
  const confirmLogout = () => {
    setDialogOpen(false);
    // The log-out signs out on the device and resets to the sign-in screen
    // before its request goes out, so nothing here waits for the reply, and
    // a late reply cannot undo a sign-in made in the meantime.
    logout.mutate();
  };

  // Built inside the component because the texts need t, which also makes them follow a change of
  // language.
  const titles: Record<RoleChoice, string> = {
    player: t('For Player'),
    parent: t('Parent Account'),
  };

  // The cards follow the order of choices, and comparing each kind with the single choice marks at
  // most one role as chosen. On continue, "player" leads to push('ChildUser'); the test of choice
  // before it narrows away null for the type checker. Since push keeps this screen mounted, the
  // choice is still there after going back.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{t('Welcome to Q4V Football')}</Text>
        <Text style={styles.text}>
          {t(
            'This area accessible only to Scouts and Football professionals.Do you belong to these categories?',
          )}
        </Text>
        {choices.map(kind => (
          <ChoiceCard
            key={kind}
            testID={`${testPrefix}-${kind}`}
            kind={kind}
            title={titles[kind]}
            chosen={choice === kind}
            onPress={() => setChoice(kind)}
          />
        ))}
        <PrimaryButton
          testID={`${testPrefix}-continue`}
          label={t('continue')}
          disabled={choice === null}
          disabledLabelColor={disabledLabelColor}
          onPress={() => choice && navigation.push(TARGET[choice])}
        />
        <View style={styles.logoutRow}>
          <Text style={styles.text}>{t('No,I am just curious')} </Text>
          <Pressable
            testID={`${testPrefix}-logout`}
            accessibilityRole="link"
            accessibilityState={{ disabled: logout.isPending }}
            disabled={logout.isPending}
            onPress={() => setDialogOpen(true)}
          >
            <Text style={logout.isPending ? styles.loggingOut : styles.logout}>
              {logout.isPending ? t('Logging out...') : t('Log out')}
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      <LogoutModal
        visible={dialogOpen}
        title={t('Logout')}
        message={t('Are you sure you want to logout?')}
        logoutText={t('Logout')}
        onClose={() => setDialogOpen(false)}
        onLogoutPress={confirmLogout}
      />
    </View>
  );
}

/**
 * loggingOut replaces the logout style and is not merged with it, so the underline disappears
 * along with the red while the link is disabled.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: heightShare(0.08),
  },
  title: {
    color: colors.text,
    fontSize: fontSize.xxl,
    fontWeight: '700',
    textAlign: 'center',
    marginBottom: spacing.sm,
  },
  text: {
    color: colors.lightGrey,
    fontSize: fontSize.md,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  logoutRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    flexWrap: 'wrap',
    marginTop: spacing.lg,
  },
  logout: {
    color: colors.danger,
    fontSize: fontSize.md,
    fontWeight: '600',
    textDecorationLine: 'underline',
  },
  loggingOut: { color: colors.muted, fontSize: fontSize.md, fontWeight: '600' },
});
