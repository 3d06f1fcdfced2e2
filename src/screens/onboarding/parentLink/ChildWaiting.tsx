/*
 * Shows the link code while useLinkPoll checks in the background and moves the child on once a
 * request or a linked parent turns up. The screen itself handles only the ways out: the header's
 * back button and the log-out. Both call stop before anything else can navigate, so that a check
 * still in flight can't override the user's choice.
 */
import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { useLogoutMutation } from '../../../api/auth';
import { images } from '../../../assets/images';
import { LogoutModal } from '../../../components/LogoutModal';
import type { RootStackScreenProps } from '../../../navigation/navigationTypes';
import { colors, fontSize, spacing } from '../../../theme';
import { FamilyScreen } from '../../../components/FamilyScreen';
import { useExitOnBack, useLinkPoll } from './useLinkPoll';

/** The child's link code, shown while the app waits for a parent's request. */
export function ChildWaiting({
  navigation,
  route,
}: RootStackScreenProps<'ChildWaiting'>) {
  const { t } = useTranslation();
  // The route's params may be missing, for example after an offline start; the poll then supplies
  // the code once a dashboard reply has one.
  const { code, stop } = useLinkPoll(navigation, route.params?.otp);
  const logout = useLogoutMutation();
  const [logoutShown, setLogoutShown] = useState(false);
  // The hardware button leaves the app, while the header's button goes to the dashboard.
  useExitOnBack();

  // The reset makes the dashboard the only route, so going back can't reopen this screen.
  const goToDashboard = () => {
    stop();
    navigation.reset({ index: 0, routes: [{ name: 'ChildDashboard' }] });
  };

  // Opening or cancelling the question leaves the poll running; only this confirmation ends it.
  const confirmLogout = () => {
    setLogoutShown(false);
    // A check landing during the log-out must not send the child elsewhere.
    stop();
    logout.mutate();
  };

  // Until a code is known the line renders empty instead of being left out, so the elements below
  // it keep their place.
  return (
    <FamilyScreen
      testID="childWaiting"
      onBack={goToDashboard}
      contentStyle={styles.content}
      overlay={
        <LogoutModal
          visible={logoutShown}
          onClose={() => setLogoutShown(false)}
          onLogoutPress={confirmLogout}
        />
      }
    >
      <Image
        source={images.corbiXQ4VIcon}
        resizeMode="contain"
        style={styles.logo}
      />
      <Text style={styles.appName}>Q4V Football</Text>
      <Text style={styles.text}>{t('Waiting for parents connection.')}</Text>
      <Text style={[styles.text, styles.bold]}>
        {t('Give them this code:')}
      </Text>
      <Text style={styles.code} testID="childWaiting-code" selectable={false}>
        {code ?? ''}
      </Text>
      <Pressable
        testID="childWaiting-logout"
        accessibilityRole="link"
        hitSlop={spacing.sm}
        onPress={() => setLogoutShown(true)}
      >
        <Text style={styles.logout}>{t('Log out')}</Text>
      </Pressable>
    </FamilyScreen>
  );
}

/**
 * The code's minHeight of 48 reserves its line while the text is empty, so the log-out link
 * doesn't jump when the code arrives.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingVertical: spacing.xl * 2,
  },
  logo: {
    width: 120,
    height: 120,
  },
  appName: {
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '700',
    marginTop: spacing.sm,
    marginBottom: spacing.xl,
  },
  text: {
    color: colors.text,
    fontSize: fontSize.lg,
    textAlign: 'center',
    marginTop: spacing.xs,
  },
  bold: {
    fontWeight: '700',
  },
  code: {
    color: colors.accent,
    fontSize: 40,
    fontWeight: '700',
    letterSpacing: 6,
    marginTop: spacing.lg,
    minHeight: 48,
  },
  logout: {
    color: colors.danger,
    fontSize: fontSize.lg,
    marginTop: spacing.xl,
    textDecorationLine: 'underline',
  },
});
