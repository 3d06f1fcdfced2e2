/*
 * Shows the first pending link request as a card that has to be pressed before the confirm button
 * works; reject and report need no selection. The selection, the answer in flight and the
 * connected flag live in useConnectRequest, and this screen only maps them to labels, styles and
 * disabled states. An accepted approval swaps the whole view for the success page, while an
 * accepted rejection leaves through the hook's reset to ChildPreCheck. Report is pushed on top, so
 * this screen and its state remain underneath for the way back.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { CustomHeader } from '../../../components/CustomHeader';
import { SuccessPage } from '../../../components/SuccessPage';
import type { RootStackScreenProps } from '../../../navigation/navigationTypes';
import { colors, fontSize, radius, spacing } from '../../../theme';
import { FamilyScreen } from '../../../components/FamilyScreen';
import { useConnectRequest } from './useConnectRequest';

/**
 * Avatar edge length inside the request card.
 */
const PHOTO = 64;

/** A parent's link request: confirm, reject, or report the adult behind it. */
export function ConnectRequest({
  navigation,
  route,
}: RootStackScreenProps<'ConnectRequest'>) {
  const { t } = useTranslation();
  // With no params or an empty list the request is undefined: the card renders with an empty name
  // and email, and both answers return in the hook before anything is sent.
  const state = useConnectRequest(navigation, route.params?.requests);
  const { request, selected, answering } = state;
  // A reset instead of a push, so the back button cannot return to an answered request. The
  // header's back action uses it too; leaving that way sends no answer, and the request stays
  // pending.
  const toDashboard = () =>
    navigation.reset({ index: 0, routes: [{ name: 'ChildDashboard' }] });

  // This early return has to stay below the hook calls. The flag flips between two renders of the
  // same component, and a hook placed after it would be skipped on the second one, which React
  // rejects.
  if (state.connected) {
    return (
      <SuccessPage
        testID="connected"
        // Nothing lies below this screen; the one way on is the tab shell.
        header={<CustomHeader onPress={toDashboard} />}
        title={t('You are Connected!')}
        buttonText={t('continue')}
        onButtonPress={toDashboard}
      >
        <Text style={styles.explanation}>
          {t(
            'Your parent has been successfully linked to your account. You can continue setting up your profile and start sharing your football journey.',
          )}
        </Text>
      </SuccessPage>
    );
  }

  // Either answer in flight disables both confirm and reject, matching the hook, which refuses a
  // second answer while one is running.
  const busy = answering !== null;
  // Only an approval changes the confirm button's look: with answering at 'rejected' it is
  // disabled too, but keeps its full opacity and the text 'Confirm and Connect'.
  const approving = answering === 'approved';
  // Empty or missing parts are dropped before joining, so fname 'Ana' without an lname gives 'Ana'
  // and not 'Ana ' with a trailing space.
  const name = [request?.fname, request?.lname].filter(Boolean).join(' ');

  // Pressing the card again does not deselect it, because the hook's select only ever sets true.
  return (
    <FamilyScreen
      testID="connectRequest"
      onBack={toDashboard}
      title={t('Someone Wants To Connect With You')}
    >
      <Text style={styles.explanation}>
        {t(
          'Please review the details below and make sure this is your parent. Once you confirm, your account will be linked, and they’ll help you manage it safely.',
        )}
      </Text>
      <Pressable
        testID="connectRequest-card"
        accessibilityRole="button"
        accessibilityState={{ selected }}
        onPress={state.select}
        style={[styles.card, selected && styles.cardSelected]}
      >
        <Avatar url={request?.profile_image} size={PHOTO} />
        <View style={styles.cardText}>
          <Text style={styles.name} testID="connectRequest-name">
            {name}
          </Text>
          <Text style={styles.email} testID="connectRequest-email">
            {request?.email ?? ''}
          </Text>
        </View>
      </Pressable>
      <Pressable
        testID="connectRequest-confirm"
        accessibilityRole="button"
        accessibilityState={{ disabled: !selected || busy }}
        disabled={!selected || busy}
        onPress={state.approve}
        style={[
          styles.confirm,
          selected && styles.confirmSelected,
          approving && styles.dimmed,
        ]}
      >
        <Text style={styles.confirmText}>
          {t(approving ? 'Connecting...' : 'Confirm and Connect')}
        </Text>
      </Pressable>
      <Pressable
        testID="connectRequest-reject"
        accessibilityRole="link"
        accessibilityState={{ disabled: busy }}
        disabled={busy}
        hitSlop={spacing.sm}
        onPress={state.reject}
      >
        <Text style={[styles.link, styles.reject]}>{t('Reject')}</Text>
      </Pressable>
      <Pressable
        testID="connectRequest-report"
        accessibilityRole="link"
        hitSlop={spacing.sm}
        onPress={() =>
          navigation.push('ReportParentConnection', {
            parent_id: request?.parent_id,
          })
        }
      >
        <Text style={[styles.link, styles.report]}>{t('Report')}</Text>
      </Pressable>
    </FamilyScreen>
  );
}

/**
 * The unselected card already has a 2-wide border in its own background colour, so selecting it
 * changes the colour without shifting the layout. The state styles (cardSelected, confirmSelected,
 * dimmed) come later in their style arrays and override the base ones.
 */
const styles = StyleSheet.create({
  explanation: {
    color: colors.lightGrey,
    fontSize: fontSize.md,
    lineHeight: 20,
    marginTop: spacing.md,
    textAlign: 'center',
  },
  card: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderColor: colors.surface,
    borderRadius: radius.md,
    borderWidth: 2,
    flexDirection: 'row',
    marginTop: spacing.xl,
    padding: spacing.md,
  },
  cardSelected: {
    borderColor: colors.accent,
  },
  cardText: {
    flex: 1,
    marginLeft: spacing.md,
  },
  name: {
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  email: {
    color: colors.textMuted,
    fontSize: fontSize.md,
    marginTop: spacing.xs,
  },
  confirm: {
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.md,
    marginTop: spacing.xl,
    paddingVertical: spacing.md,
  },
  confirmSelected: {
    backgroundColor: colors.accent,
  },
  dimmed: {
    opacity: 0.6,
  },
  confirmText: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  link: {
    fontSize: fontSize.lg,
    marginTop: spacing.lg,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
  reject: {
    color: colors.danger,
  },
  report: {
    color: colors.textMuted,
  },
});
