import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { images } from '../../../assets/images';
import { BackButton, backButtonSpace } from '../../../components/BackButton';
import { CustomModal } from '../../../components/CustomModal';
import type { ParentMessageStackScreenProps } from '../../../navigation/navigationTypes';
import { colors, fontSize, spacing } from '../../../theme';

type Dialog = 'block' | 'delete' | null;

/**
 * The older chat menu of the parent's Messages stack. Its two dialogs only
 * inform: nothing is sent from here.
 */
export function ChatMenu({
  navigation,
}: ParentMessageStackScreenProps<'ChatMenu'>) {
  const { t } = useTranslation();
  const [dialog, setDialog] = useState<Dialog>(null);
  const close = () => setDialog(null);

  return (
    <View style={styles.container} testID="chatMenu">
      <View style={styles.header}>
        <BackButton testID="chatMenu-back" onPress={navigation.goBack} />
        <Text style={styles.title}>{t('Chat Settings')}</Text>
        <View style={backButtonSpace} />
      </View>
      <View style={styles.divider} />
      <Pressable
        testID="chatMenu-block"
        accessibilityRole="button"
        onPress={() => setDialog('block')}
        style={styles.row}
      >
        <Text style={styles.rowText}>{t('Block')}</Text>
      </Pressable>
      <Pressable
        testID="chatMenu-delete"
        accessibilityRole="button"
        onPress={() => setDialog('delete')}
        style={styles.row}
      >
        <Text style={styles.rowText}>{t('Delete Chat')}</Text>
      </Pressable>
      <CustomModal
        visible={dialog === 'block'}
        onClose={close}
        icon={images.blockIcon}
        title={t('Block the user')}
        message={t(
          'Blocking this user will prevent them from sending you any more messages.',
        )}
        buttonText={t('Block')}
      />
      <CustomModal
        visible={dialog === 'delete'}
        onClose={close}
        icon={images.deleteIcon}
        title={t('Delete the user')}
        message={t(
          'Deleting this chat removes the conversation and its messages from your list.',
        )}
        buttonText={t('Delete')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.lg,
    paddingBottom: spacing.md,
  },
  title: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '700',
    textAlign: 'center',
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
  row: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  rowText: { color: colors.text, fontSize: fontSize.lg, fontWeight: '600' },
});
