import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fontSize, spacing } from '../theme';
import { DialogFrame, dialogStyles } from './DialogFrame';

export interface LogoutModalProps {
  visible: boolean;
  /** The "Cancel" button and the system back button. */
  onClose?: () => void;
  icon?: ImageSourcePropType;
  title?: string;
  message?: string;
  logoutText?: string;
  /** The log-out button; without it that button only closes the dialog. */
  onLogoutPress?: () => void;
}

/** The log-out question; its own texts are translated when drawn. */
export function LogoutModal({
  visible,
  onClose,
  icon,
  title,
  message,
  logoutText,
  onLogoutPress,
}: LogoutModalProps) {
  const { t } = useTranslation();
  return (
    <DialogFrame visible={visible} onBack={onClose} testID="logoutModal">
      {icon !== undefined && (
        <View testID="logoutModal-icon" style={dialogStyles.badge}>
          <Image
            source={icon}
            style={dialogStyles.badgeIcon}
            resizeMode="contain"
          />
        </View>
      )}
      <Text testID="logoutModal-title" style={dialogStyles.title}>
        {title ?? t('Logout')}
      </Text>
      <Text testID="logoutModal-message" style={dialogStyles.message}>
        {message ?? t('Are you sure you want to logout?')}
      </Text>
      <Pressable
        testID="logoutModal-logout"
        accessibilityRole="button"
        onPress={onLogoutPress ?? onClose}
        style={[
          dialogStyles.button,
          dialogStyles.primaryButton,
          dialogStyles.wide,
        ]}
      >
        <Text style={dialogStyles.primaryLabel}>
          {logoutText ?? t('Logout')}
        </Text>
      </Pressable>
      <Pressable
        testID="logoutModal-cancel"
        accessibilityRole="button"
        onPress={onClose}
        style={[dialogStyles.button, dialogStyles.wide, styles.cancel]}
      >
        <Text style={styles.cancelLabel}>{t('Cancel')}</Text>
      </Pressable>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  cancel: { marginTop: spacing.sm },
  cancelLabel: { color: colors.text, fontSize: fontSize.lg, fontWeight: '600' },
});
