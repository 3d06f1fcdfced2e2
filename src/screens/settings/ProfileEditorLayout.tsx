/*
 * Draws the frame of a profile editor around the fields passed as children. It keeps no state:
 * photo, name, dialogs and the busy flag come in as props, and each press goes back out through a
 * callback. While busy is true a spinner replaces the whole frame; otherwise the header, banner,
 * photo block, children and two dialogs are drawn.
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

import { CustomHeader } from '../../components/CustomHeader';
import { CustomToastAlert } from '../../components/CustomToastAlert';
import { SpinnerView } from '../../components/SpinnerView';
import {
  colors,
  fontSize,
  heightShare,
  spacing,
  widthShare,
} from '../../theme';
import { ProfilePhoto } from './ProfilePhoto';
import type { ResultDialog } from './useProfilePhoto';

interface Props {
  /**
   * True swaps the entire editor for the spinner, so the children unmount. Text typed into them
   * has to be held by the caller to survive a busy spell.
   */
  busy: boolean;
  photoUrl: string | null;
  /**
   * Handed to ProfilePhoto together with photoUrl, as localUri; null means that no new picture has
   * been picked.
   */
  pickedPhoto: string | null;
  /** The line under the photo. */
  name: string;
  onPickPhoto: () => void;
  /**
   * The header's back button calls this without testing for unsaved changes here. A caller that
   * wants the question asked sets discardShown in response.
   */
  onBack: () => void;
  onDone: () => void;
  /** Above the photo (the child's lock notice). */
  banner?: React.ReactNode;
  /**
   * Null hides the result dialog; an object shows it with its own title and message.
   */
  result: ResultDialog | null;
  /**
   * Called by the dialog's OK button, while onResultClose is called when the dialog is left
   * another way, so the two can lead to different places.
   */
  onResultButton: () => void;
  onResultClose: () => void;
  discardShown: boolean;
  /**
   * The "Discard" button's handler. Leaving the dialog without that button runs onKeepEditing
   * instead, so swapping the two would throw edits away on a mere dismissal.
   */
  onDiscard: () => void;
  onKeepEditing: () => void;
  children: React.ReactNode;
}

/**
 * Worked out once when the module loads, not on each render.
 */
const PHOTO = widthShare(0.3);

/** What both profile editors share: header, photo, dialogs, loading view. */
export function ProfileEditorLayout(props: Props) {
  const { t } = useTranslation();
  // This return must stay below useTranslation: React needs the same hooks in the same order on
  // each render, whether busy or not.
  if (props.busy) {
    return <SpinnerView text={t('Loading...')} testID="editProfile-loading" />;
  }
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="editProfile"
    >
      <CustomHeader onPress={props.onBack} />
      <View style={styles.header}>
        <Text style={styles.title}>{t('Edit Profile')}</Text>
        <Pressable
          testID="editProfile-done"
          accessibilityRole="button"
          hitSlop={spacing.sm}
          onPress={props.onDone}
          style={styles.done}
        >
          <Text style={styles.doneText}>{t('Done')}</Text>
        </Pressable>
      </View>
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

/**
 * "Done" is positioned absolutely, which takes it out of the row's layout and leaves the title
 * centred however wide the translated button text is.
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
  done: { position: 'absolute', right: widthShare(0.06), padding: spacing.xs },
  doneText: { color: colors.accent, fontSize: fontSize.lg, fontWeight: '700' },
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
