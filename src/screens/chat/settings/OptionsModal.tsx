import React from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { images } from '../../../assets/images';
import { TitleBar } from '../../../components/TitleBar';
import { BottomSheetFrame } from '../../../components/BottomSheetFrame';
import { CustomTwoButton } from '../../../components/CustomTwoButton';
import { MenuRow } from '../../../components/MenuRow';
import type { ChatParam } from '../../../navigation/navigationTypes';
import { colors } from '../../../theme';
import { useBlockOptions } from './useBlockOptions';

export interface OptionsModalProps {
  isVisible: boolean;
  chat: ChatParam;
  onClose: () => void;
  onReport: () => void;
  onBlockStatusChange?: () => void;
  /** Taken for the host's sake; no control of the sheet calls it. */
  onViewProfile?: () => void;
}

/** The chat's options sheet: report the other user, block or unblock them. */
export function OptionsModal({
  isVisible,
  chat,
  onClose,
  onReport,
  onBlockStatusChange,
}: OptionsModalProps) {
  const { t } = useTranslation();
  const options = useBlockOptions({
    isVisible,
    recieverId: chat.recieverId,
    onClose,
    onBlockStatusChange,
  });
  const { blocked, checking, busy } = options;
  const inactive = checking || busy;
  const name = chat.name || t('this user');

  return (
    <>
      <BottomSheetFrame
        visible={isVisible}
        onClose={onClose}
        testID="chatOptions"
      >
        <TitleBar
          title={t('Chat Settings')}
          onBack={onClose}
          testID="chatOptions"
        />
        <MenuRow
          testID="chatOptions-report"
          label={t('Report')}
          onPress={onReport}
        />
        <MenuRow
          testID="chatOptions-block"
          label={
            checking ? t('Checking...') : blocked ? t('Unblock') : t('Block')
          }
          onPress={options.handleBlockAction}
          busy={inactive}
          labelStyle={blocked && !checking ? styles.unblock : undefined}
        />
      </BottomSheetFrame>
      <CustomTwoButton
        visible={options.confirmVisible}
        imageSource={images.blockIcon}
        imageStyle={styles.icon}
        title={blocked ? t('Unblock the User') : t('Block the user')}
        message={
          blocked
            ? t('Are you sure you want to unblock {{name}}?', { name })
            : t(
                'Blocking this user will prevent them from sending you any more messages.',
              )
        }
        primaryText={blocked ? t('Unblock') : t('Block')}
        secondaryText={t('Cancel')}
        onPrimaryPress={options.confirm}
        onSecondaryPress={options.cancelConfirm}
      />
    </>
  );
}

const styles = StyleSheet.create({
  unblock: { color: colors.accent },
  icon: { tintColor: colors.accent },
});
