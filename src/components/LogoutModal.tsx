/*
 * Asks whether to log out, building the dialog from the shared DialogFrame pieces. It keeps no
 * state and performs no log-out: the upper button, "Cancel" and the back button only call the
 * caller's callbacks. Since a log-out press does not also call onClose, the caller hides the
 * dialog itself in onLogoutPress.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import { colors, fontSize, spacing } from '../theme';
import {
  DialogBadge,
  DialogFrame,
  DialogPrimaryButton,
  DialogTexts,
  dialogStyles,
} from './DialogFrame';

export interface LogoutModalProps {
  visible: boolean;
  /** The "Cancel" button and the system back button. */
  onClose?: () => void;
  /**
   * The badge is left out altogether when no icon is given.
   */
  icon?: ImageSourcePropType;
  /**
   * Here and in the next two props, only an absent value brings the translated default; an empty
   * string is drawn as it is.
   */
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
  // The defaults are looked up during drawing and not as parameter defaults, because t exists only
  // inside the component.
  const { t } = useTranslation();
  return (
    <DialogFrame visible={visible} onBack={onClose} testID="logoutModal">
      {icon !== undefined && (
        <DialogBadge icon={icon} testID="logoutModal-icon" />
      )}
      <DialogTexts
        title={title ?? t('Logout')}
        message={message ?? t('Are you sure you want to logout?')}
        testID="logoutModal"
      />
      <DialogPrimaryButton
        testID="logoutModal-logout"
        label={logoutText ?? t('Logout')}
        onPress={onLogoutPress ?? onClose}
      />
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
