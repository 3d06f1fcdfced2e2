/*
 * Shows the accounts a child has blocked and lets a tap on one start an unblock. `useBlockedUsers`
 * holds the rows, the loading flag and the dialog; the screen draws them and hands events back. A
 * tapped row passes its whole user to `confirmUnblock`, and the dialog is visible for as long as
 * `list.dialog` is not null. While loading, the spinner takes the place of the list, so the list
 * is mounted anew after each reload.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import type { BlockedUserItem } from '../../api/types';
import { DefaultProfilePicture } from '../../assets/DefaultProfilePicture';
import { CachedRemoteEncodedImage } from '../../components/CachedRemoteEncodedImage';
import { CustomHeader } from '../../components/CustomHeader';
import { CustomToastAlert } from '../../components/CustomToastAlert';
import type { ChildHomeStackScreenProps } from '../../navigation/navigationTypes';
import {
  PullRefreshButton,
  pullRefreshControl,
} from '../../platform/pullRefresh';
import {
  colors,
  fontSize,
  heightShare,
  spacing,
  widthShare,
} from '../../theme';
import { useBlockedUsers } from './useBlockedUsers';

/**
 * Shared by the picture, its error fallback and the placeholder, so a row keeps its size whichever
 * one shows. Half of it, 24, as the radius makes the picture round.
 */
const AVATAR = 48;

/**
 * `memo` skips a row only while both props stay the same objects, so `onPress` has to be passed
 * down as it is, not wrapped in a new function on each render.
 */
const BlockedRow = memo(function BlockedRowView({
  user,
  onPress,
}: {
  user: BlockedUserItem;
  onPress: (user: BlockedUserItem) => void;
}) {
  // Trimming removes the space left by a missing part: '' and 'Vaz' give 'Vaz'. With both missing
  // the result is '', which falls through to 'Unknown User' below.
  const name = `${user.fname ?? ''} ${user.lname ?? ''}`.trim();
  return (
    <Pressable
      testID={`blocked-row-${user.user_id}`}
      accessibilityRole="button"
      onPress={() => onPress(user)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {user.profile_image ? (
        <CachedRemoteEncodedImage
          url={user.profile_image}
          style={styles.avatar}
          errorComponent={<DefaultProfilePicture size={AVATAR} />}
        />
      ) : (
        <DefaultProfilePicture size={AVATAR} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{name || 'Unknown User'}</Text>
        {user.username ? (
          <Text style={styles.username}>{user.username}</Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * The block record's id comes first and the user's id stands in when it is null or undefined.
 * `String` is there because list keys must be text.
 */
const keyOf = (user: BlockedUserItem) => String(user.id ?? user.user_id);

/** The child's blocked accounts; a tap asks to unblock. */
export function BlockedUser({
  navigation,
}: ChildHomeStackScreenProps<'BlockedUser'>) {
  const { t } = useTranslation();
  // A failed load and an empty reply both come out as a list without rows, so the user reads the
  // same "No blocked users found." for either.
  const list = useBlockedUsers();
  const { confirmUnblock } = list;
  // Depends on `confirmUnblock` alone, so renders caused by the dialog opening or closing need not
  // give the list a new row renderer.
  const renderUserItem = useCallback<ListRenderItem<BlockedUserItem>>(
    ({ item }) => <BlockedRow user={item} onPress={confirmUnblock} />,
    [confirmUnblock],
  );
  // One object serves both the pull gesture and the button at the top of the list, so the two ways
  // to refresh run the same reload.
  const refresh = {
    // The pull indicator ends at once; the big spinner shows the reload.
    refreshing: false,
    onRefresh: list.fetchBlockedUsers,
    tint: colors.accent,
    title: t('Pull to refresh'),
  };
  return (
    <View style={styles.screen} testID="blockedUser">
      <CustomHeader onPress={() => navigation.goBack()} />
      <View style={styles.header}>
        <Text style={styles.title}>{t('Blocked Account')}</Text>
      </View>
      <View style={styles.divider} />
      {list.loading ? (
        <View style={styles.centre}>
          <ActivityIndicator
            size="large"
            color={colors.accent}
            testID="blocked-loading"
          />
        </View>
      ) : (
        <FlatList
          data={list.users}
          keyExtractor={keyOf}
          renderItem={renderUserItem}
          refreshControl={pullRefreshControl(refresh)}
          ListHeaderComponent={<PullRefreshButton {...refresh} />}
          ListEmptyComponent={
            <Text style={styles.empty} testID="blocked-empty">
              {t('No blocked users found.')}
            </Text>
          }
          testID="blocked-list"
        />
      )}
      <CustomToastAlert
        visible={list.dialog !== null}
        title={list.dialog?.title}
        message={list.dialog?.message}
        buttonText={list.dialog?.buttonText}
        onClose={list.onToastClose}
        onExit={list.onToastExit}
      />
    </View>
  );
}

/**
 * `pressed` is applied after `row` and adds only a background, so a touched row does not shift.
 * `divider` needs its explicit height because a View without content has none. `texts` takes the
 * width left beside the avatar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  header: {
    marginTop: heightShare(0.06),
    height: widthShare(0.12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: colors.text, fontSize: fontSize.xl, fontWeight: '700' },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginTop: spacing.md,
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: widthShare(0.05),
    paddingVertical: spacing.sm + spacing.xs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  pressed: { backgroundColor: colors.surface },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  texts: { marginLeft: spacing.md, flex: 1 },
  name: { color: colors.text, fontSize: fontSize.lg, fontWeight: '600' },
  username: { color: colors.textMuted, fontSize: fontSize.md, marginTop: 2 },
  empty: {
    color: colors.textMuted,
    fontSize: fontSize.lg,
    textAlign: 'center',
    marginTop: heightShare(0.2),
  },
});
