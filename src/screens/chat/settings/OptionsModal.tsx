import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { images } from '../../../assets/images';
import { BackButton, backButtonSpace } from '../../../components/BackButton';
import {
  BottomSheetFrame,
  sheetStyles,
} from '../../../components/BottomSheetFrame';
import { CustomTwoButton } from '../../../components/CustomTwoButton';
import type { ChatParam } from '../../../navigation/navigationTypes';
import { colors, fontSize, spacing } from '../../../theme';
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
        <View style={styles.header}>
          <BackButton testID="chatOptions-back" onPress={onClose} />
          <Text style={styles.title}>{t('Chat Settings')}</Text>
          <View style={backButtonSpace} />
        </View>
        <Pressable
          testID="chatOptions-report"
          accessibilityRole="button"
          onPress={onReport}
          style={sheetStyles.row}
        >
          <Text style={sheetStyles.rowText}>{t('Report')}</Text>
        </Pressable>
        <Pressable
          testID="chatOptions-block"
          accessibilityRole="button"
          accessibilityState={{ disabled: inactive, busy: inactive }}
          disabled={inactive}
          onPress={options.handleBlockAction}
          style={[sheetStyles.row, inactive && sheetStyles.disabled]}
        >
          <Text style={[sheetStyles.rowText, blocked && styles.unblock]}>
            {checking ? t('Checking...') : blocked ? t('Unblock') : t('Block')}
          </Text>
          {inactive ? (
            <ActivityIndicator size="small" color={colors.accent} />
          ) : null}
        </Pressable>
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
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.md,
  },
  title: {
    flex: 1,
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '700',
    textAlign: 'center',
  },
  unblock: { color: colors.accent },
  icon: { tintColor: colors.accent },
});
