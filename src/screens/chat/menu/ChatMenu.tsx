import React, { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { images } from '../../../assets/images';
import { TitleBar } from '../../../components/TitleBar';
import { CustomModal } from '../../../components/CustomModal';
import { MenuRow } from '../../../components/MenuRow';
import type { ParentMessageStackScreenProps } from '../../../navigation/navigationTypes';
import { colors } from '../../../theme';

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
      <TitleBar
        title={t('Chat Settings')}
        onBack={navigation.goBack}
        testID="chatMenu"
      />
      <View style={styles.divider} />
      <MenuRow
        testID="chatMenu-block"
        label={t('Block')}
        onPress={() => setDialog('block')}
      />
      <MenuRow
        testID="chatMenu-delete"
        label={t('Delete Chat')}
        onPress={() => setDialog('delete')}
      />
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
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
});
