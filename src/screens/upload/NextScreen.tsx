/*
 * Lays out a clip preview, a description field and a Cancel/Upload pair in a scrolling page, with
 * a loader and two dialogs placed after it. The component holds no state: usePublishScreen takes
 * the two video URIs from the route and returns the values and callbacks the page needs. Values go
 * down as props, and taps and typed text go back through those callbacks. A change in behaviour
 * therefore belongs in the hook, while this code decides which element gets which value.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomToastAlert } from '../../components/CustomToastAlert';
import { MultilineField } from '../../components/MultilineField';
import {
  DialogFrame,
  DialogPrimaryButton,
  DialogTexts,
} from '../../components/DialogFrame';
import { TextIcon } from '../../components/icons/TextIcon';
import { LoaderModal } from '../../components/LoaderModal';
import { TitleBar } from '../../components/TitleBar';
import type { ChildUploadStackScreenProps } from '../../navigation/navigationTypes';
import { colors, heightShare, spacing, widthShare } from '../../theme';
import { ClipActions } from './clip/ClipActions';
import { ClipPreview } from './clip/ClipPreview';
import { usePublishScreen } from './usePublishScreen';

/**
 * The route supplies the URIs. Both are read with optional chaining, so opening the route without
 * params still renders.
 */
type Props = ChildUploadStackScreenProps<'NextScreen'>;

/** Publishing: watch the trimmed clip, describe it, and upload it as a post. */
export function NextScreen({ route }: Props) {
  const { t } = useTranslation();
  // Undefined when the route carries no params. The value goes to the hook and not to the player,
  // which plays screen.previewUri.
  const uri = route.params?.trimmedVideoUri;
  const screen = usePublishScreen(uri, route.params?.originalVideoUri);

  // Busy drives the loader and the action buttons together; posted keeps the buttons disabled
  // after busy has dropped, so a finished post can't be sent again from them. In the discard
  // dialog onClose gets onDiscard and onExit gets closeDiscard, so swapping the two would turn
  // leaving the dialog into discarding. The "handled" tap setting lets a press on a button work at
  // once while the keyboard is open. The icon ignores touches, so a tap on it lands in the text
  // field beneath.
  return (
    <SafeAreaView style={styles.screen} testID="nextScreen">
      <TitleBar
        title={t('Preview Video')}
        onBack={screen.askDiscard}
        divided
        testID="nextScreen-header"
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={-heightShare(0.07)}
      >
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
        >
          <ClipPreview
            uri={screen.previewUri}
            playing={screen.playing}
            onToggle={screen.togglePlaying}
            player={screen.player}
            onLoad={screen.onLoad}
            onEnd={screen.onEnd}
            style={styles.preview}
            accessibilityLabel={screen.playing ? t('Pause') : t('Play')}
            testID="nextScreen-preview"
            playerTestID="nextScreen-player"
          />
          <View style={styles.field}>
            <MultilineField
              lines={3}
              value={screen.description}
              onChangeText={screen.setDescription}
              placeholder={t('Description')}
              testID="nextScreen-description"
            />
            <View style={styles.fieldIcon} pointerEvents="none">
              <TextIcon />
            </View>
          </View>
          <ClipActions
            cancelLabel={t('Cancel')}
            primaryLabel={t('Upload')}
            onCancel={screen.onCancel}
            onPrimary={screen.handleSave}
            disabled={screen.busy || screen.posted}
            busy={screen.busy}
            cancelTestID="nextScreen-cancel"
            primaryTestID="nextScreen-upload"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <LoaderModal
        visible={screen.busy}
        message={t('Processing Video')}
        progress={screen.progress}
      />
      <DialogFrame
        visible={screen.successShown}
        onBack={screen.closeSuccess}
        testID="postCreated"
      >
        <DialogTexts
          title={t('Post Created!')}
          message={`${t('Your post has been created successfully')} 🎉`}
          testID="postCreated"
        />
        <DialogPrimaryButton
          label={t('continue')}
          onPress={screen.onContinue}
          testID="postCreated-continue"
        />
      </DialogFrame>
      <CustomToastAlert
        visible={screen.discardShown}
        title={t('Discard Video?')}
        message={t(
          'Are you sure you want to discard this video? All changes will be lost.',
        )}
        buttonText={t('Discard')}
        buttonTextColor={colors.black}
        onClose={screen.onDiscard}
        onExit={screen.closeDiscard}
      />
    </SafeAreaView>
  );
}

/**
 * The preview's height is derived from the screen's width, which keeps its proportions similar on
 * tall and short devices. The icon is positioned absolutely against the field wrapper, so it must
 * stay inside that wrapper to sit in the input's corner.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  fill: { flex: 1 },
  body: {
    alignItems: 'center',
    paddingBottom: spacing.xl,
  },
  preview: {
    marginTop: spacing.md,
    height: widthShare(1.2),
  },
  field: {
    width: widthShare(0.9),
    marginTop: spacing.lg,
  },
  fieldIcon: {
    position: 'absolute',
    right: spacing.sm,
    bottom: spacing.sm,
  },
});
