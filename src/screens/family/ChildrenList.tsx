/*
 * Shows the result of useChildrenList as one of four bodies under a fixed title bar: loading text,
 * a failure with a retry, a text for no children, or a scrolling list. Pressing a row passes that
 * child's name and id to the settings route. The row component is memoised, and the two callbacks
 * below are kept stable so that a render of the screen does not redraw unchanged rows.
 */
import React, { memo, useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import type { ChildListItem } from '../../api/types';
import { images } from '../../assets/images';
import { CachedRemoteEncodedImage } from '../../components/CachedRemoteEncodedImage';
import { TitleBar } from '../../components/TitleBar';
import type { ParentChildrenStackScreenProps } from '../../navigation/navigationTypes';
import { colors, fontSize, spacing, widthShare } from '../../theme';
import { LoadFailure } from '../../components/LoadFailure';
import { childRowKey, childRowText, rowAvatar } from './privacy/privacyRules';
import { useChildrenList } from './privacy/useChildrenList';

/**
 * Worked out once as the module loads. It serves as width and height, and half of it as the
 * radius, which makes the picture round.
 */
const AVATAR = widthShare(0.17);

/**
 * memo compares both props by reference, so a row is skipped as long as its child object and
 * onOpen stay the same. An inline onOpen would defeat this.
 */
const ChildRow = memo(function Row({
  child,
  onOpen,
}: {
  child: ChildListItem;
  onOpen: (child: ChildListItem) => void;
}) {
  // The fallback picture uses the same style as the remote one, so a failed image does not shift
  // the name beside it.
  return (
    <Pressable
      testID={`childrenList-${String(child.child_id)}`}
      accessibilityRole="button"
      onPress={() => onOpen(child)}
      style={styles.row}
    >
      <CachedRemoteEncodedImage
        url={rowAvatar(child.profile_image)}
        style={styles.avatar}
        errorComponent={
          <Image source={images.defaultIcon} style={styles.avatar} />
        }
      />
      <Text style={styles.name}>{childRowText(child)}</Text>
    </Pressable>
  );
});

/** The parent's children; a row opens that child's privacy settings. */
export function ChildrenList({
  navigation,
}: ParentChildrenStackScreenProps<'ChildrenList'>) {
  const { t } = useTranslation();
  const list = useChildrenList();
  // Sends the name along with the id so that the settings screen has its title at once. It changes
  // only when navigation does.
  const open = useCallback(
    (child: ChildListItem) =>
      navigation.navigate('ChildPrivacySetting', {
        fullname: child.fullname,
        childId: child.child_id,
      }),
    [navigation],
  );
  // Depends on open alone; a new function on each render would make the list render its visible
  // rows again.
  const renderRow = useCallback<ListRenderItem<ChildListItem>>(
    ({ item }) => <ChildRow child={item} onOpen={open} />,
    [open],
  );

  // The order matters: loading and failure are checked before the length, so a list that was not
  // read is never reported as empty.
  let body: React.ReactNode;
  if (list.loading) {
    body = <Text style={styles.centre}>{t('Loading...')}</Text>;
  } else if (list.failed) {
    body = (
      <LoadFailure
        text={t('Your children could not be loaded.')}
        onRetry={list.load}
        testID="childrenList-failed"
      />
    );
  } else if (list.children.length === 0) {
    body = <Text style={styles.centre}>{t('No children profiles found')}</Text>;
  } else {
    // The hint is the list's header, so it scrolls with the rows and is absent from the empty,
    // loading and failed bodies.
    body = (
      <FlatList
        data={list.children}
        keyExtractor={childRowKey}
        renderItem={renderRow}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <Text style={styles.hint}>
            {t(
              'Choose a child’s profile to manage privacy settings and controls',
            )}
          </Text>
        }
      />
    );
  }

  // The bar stays outside the switched body, which leaves a way back in each of the four states.
  return (
    <View style={styles.screen} testID="childrenList">
      <TitleBar
        title={t('Child Privacy Settings')}
        onBack={() => navigation.goBack()}
        divided
        testID="childrenList-bar"
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centre: {
    color: colors.textMuted,
    fontSize: fontSize.lg,
    marginTop: spacing.xl * 3,
    textAlign: 'center',
  },
  list: { padding: spacing.md },
  hint: {
    color: colors.lightGrey,
    fontSize: fontSize.md,
    marginBottom: spacing.md,
  },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    paddingVertical: spacing.sm,
  },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
  },
  name: {
    color: colors.text,
    flex: 1,
    fontSize: fontSize.lg,
    fontWeight: '600',
    marginLeft: spacing.md,
  },
});
