/*
 * Draws the page around a profile form and leaves the decisions to the caller: it keeps no state,
 * and its buttons report through callbacks in the props. While `busy` is true a spinner replaces
 * the whole page; otherwise it lays out the header, the banner, the photo and the caller's fields,
 * with two alerts that open from `result` and `discardShown`. The caller has to change those two
 * props to close the alerts.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { CustomToastAlert } from '../../../components/CustomToastAlert';
import { SpinnerView } from '../../../components/SpinnerView';
import { colors, fontSize, spacing, widthShare } from '../../../theme';
import { ProfilePhoto } from '../profile/ProfilePhoto';
import { HeaderDoneButton, SettingsHeader } from '../pageParts/SettingsHeader';
import type { ResultDialog } from './useProfilePhoto';

interface Props {
  /**
   * Form values have to live outside `children`, because these are unmounted while this is true.
   */
  busy: boolean;
  photoUrl: string | null;
  /**
   * Shown in place of `photoUrl` while set; null or empty gives way to the stored photo.
   */
  pickedPhoto: string | null;
  /** The line under the photo. */
  name: string;
  onPickPhoto: () => void;
  onBack: () => void;
  onDone: () => void;
  /** Above the photo (the child's lock notice). */
  banner?: React.ReactNode;
  /**
   * Null hides the alert. Its `kind` is not read here, so what follows a success is up to
   * `onResultButton`.
   */
  result: ResultDialog | null;
  onResultButton: () => void;
  /**
   * Kept apart from the button, so that closing the alert need not leave the page.
   */
  onResultClose: () => void;
  discardShown: boolean;
  onDiscard: () => void;
  onKeepEditing: () => void;
  children: React.ReactNode;
}

/**
 * Worked out once when the module loads, so it does not follow a later change of the window size.
 */
const PHOTO = widthShare(0.3);

/** What both profile editors share: header, photo, dialogs, loading view. */
export function ProfileEditorLayout(props: Props) {
  const { t } = useTranslation();
  if (props.busy) {
    return <SpinnerView text={t('Loading...')} testID="editProfile-loading" />;
  }
  // Only iOS gets the padding behaviour. With taps "handled", a press on a button in the scroll
  // view works at once while the keyboard is up, instead of only closing it.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="editProfile"
    >
      <SettingsHeader
        title={t('Edit Profile')}
        onBack={props.onBack}
        action={
          <HeaderDoneButton
            testID="editProfile-done"
            label={t('Done')}
            onPress={props.onDone}
          />
        }
      />
      {props.banner}
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.photoBlock}>
          <ProfilePhoto
            url={props.photoUrl}
            localUri={props.pickedPhoto}
            size={PHOTO}
            direct
            testID="editProfile-photo"
          />
          <Text style={styles.name} testID="editProfile-name">
            {props.name}
          </Text>
          <Pressable
            testID="editProfile-changePhoto"
            accessibilityRole="button"
            onPress={props.onPickPhoto}
          >
            <Text style={styles.link}>{t('Change profile picture')}</Text>
          </Pressable>
        </View>
        {props.children}
      </ScrollView>
      <CustomToastAlert
        visible={props.result !== null}
        title={props.result?.title}
        message={props.result?.message}
        buttonText={t('OK')}
        onClose={props.onResultButton}
        onExit={props.onResultClose}
      />
      <CustomToastAlert
        visible={props.discardShown}
        title={t('Discard Changes?')}
        message={t(
          'You have unsaved changes. Are you sure you want to discard them?',
        )}
        buttonText={t('Discard')}
        onClose={props.onDiscard}
        onExit={props.onKeepEditing}
      />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: {
    paddingHorizontal: widthShare(0.06),
    paddingBottom: spacing.xl,
  },
  photoBlock: { alignItems: 'center', marginTop: spacing.lg },
  name: {
    marginTop: spacing.md,
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: '600',
  },
  link: {
    marginTop: spacing.sm,
    color: colors.accent,
    fontSize: fontSize.md,
    textDecorationLine: 'underline',
  },
});
