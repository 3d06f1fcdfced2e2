/*
 * Shows one post's editor in one of three exclusive states: a spinner, a load error with "Retry",
 * or the form. All data and requests live in `useEditPost`, which receives the post id and a way
 * to go back; the component maps the returned `editor` to views and wires its handlers to the
 * buttons. Questions and results appear as dialogs over the form, driven by `editor.question` and
 * `editor.result`.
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
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomToastAlert } from '../../components/CustomToastAlert';
import { MultilineField } from '../../components/MultilineField';
import { SpinnerView } from '../../components/SpinnerView';
import { TitleBar } from '../../components/TitleBar';
import type { ChildVideoStackScreenProps } from '../../navigation/navigationTypes';
import { VideoView } from '../../platform/VideoView';
import {
  colors,
  fontSize,
  heightShare,
  radius,
  spacing,
  widthShare,
} from '../../theme';
import { DeleteButton, FormButton, Question } from './editPost/EditPostParts';
import { useEditPost } from './useEditPost';

type Props = ChildVideoStackScreenProps<'EditPost'>;

// Android's keyboard would otherwise sit flush against the focused input.
const KEYBOARD_EXTRA = 20;

/** The child changes the description of an own post, or deletes it. */
export function EditPost({ navigation, route }: Props) {
  const { t } = useTranslation();
  // Also given to the title bars as it is, so the header leaves without the question about unsaved
  // changes that "Cancel" can raise.
  const goBack = () => navigation.goBack();
  // The screen can be opened without params; the hook then receives undefined and reports the lack
  // of an id as a load error.
  const editor = useEditPost(route.params?.postId, goBack);

  // Checked before the error, so the spinner wins while a load is running.
  if (editor.loading) {
    return <SpinnerView text={t('Loading...')} testID="editPost-loading" />;
  }
  // Compared with null, not tested for truth, so that even an error with an empty text keeps the
  // form from showing.
  if (editor.loadError !== null) {
    return (
      <SafeAreaView style={styles.screen} testID="editPost-loadError">
        <TitleBar title="" onBack={goBack} testID="editPost-header" />
        <View style={styles.centre}>
          <Text style={styles.error} testID="editPost-loadError-text">
            {editor.loadError}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={editor.retry}
            style={styles.retry}
            testID="editPost-retry"
          >
            <Text style={styles.retryText}>{t('Retry')}</Text>
          </Pressable>
        </View>
      </SafeAreaView>
    );
  }
  // While `busy` is set, the back button, the field, "Cancel" and "Save" are all locked, so the
  // text can't change or the screen be left under a running request. `saving` is separate and only
  // adds the spinner to "Save". A null or empty `name` gives the "No video available" text instead
  // of a player. `keyboardShouldPersistTaps` lets a button react to the first tap while the
  // keyboard is open, instead of that tap only closing it. The result is read with `?.` because
  // the alert stays mounted while `result` is null.
  return (
    <SafeAreaView style={styles.screen} testID="editPost">
      <TitleBar
        title={t('Edit Video')}
        onBack={goBack}
        backDisabled={editor.busy}
        divided
        right={<DeleteButton editor={editor} />}
        testID="editPost-header"
      />
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.video}>
            {editor.post?.name ? (
              <VideoView
                uri={editor.post.name}
                paused={false}
                repeat
                resizeMode="cover"
                style={StyleSheet.absoluteFill}
                testID="editPost-video"
              />
            ) : (
              <Text style={styles.noVideo}>{t('No video available')}</Text>
            )}
          </View>
          <MultilineField
            lines={6}
            value={editor.description}
            onChangeText={editor.setDescription}
            placeholder={t('Add description...')}
            editable={!editor.busy}
            style={styles.input}
            testID="editPost-description"
          />
          <View style={styles.actions}>
            <FormButton
              label={t('Cancel')}
              onPress={editor.cancel}
              disabled={editor.busy}
              testID="editPost-cancel"
            />
            <FormButton
              label={t('Save')}
              onPress={editor.save}
              disabled={editor.busy}
              spinning={editor.saving}
              accent
              testID="editPost-save"
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
      <Question dialog={editor.question} answer={editor.answer} />
      <CustomToastAlert
        visible={editor.result !== null}
        title={editor.result?.title}
        message={editor.result?.message}
        buttonText={editor.result?.button}
        onClose={editor.closeResult}
        onExit={editor.closeResult}
      />
    </SafeAreaView>
  );
}

/**
 * The video, the field and the button row share the 0.9 width so that their edges line up.
 * `overflow: 'hidden'` clips the absolutely filled player to the rounded corners, and the centring
 * in `video` serves the text shown in its place. `KEYBOARD_EXTRA` is part of the scroll content's
 * bottom padding on every platform, as the style makes no distinction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
  },
  error: {
    color: colors.danger,
    fontSize: fontSize.lg,
    textAlign: 'center',
    marginBottom: spacing.lg,
  },
  retry: {
    height: 48,
    minWidth: widthShare(0.4),
    paddingHorizontal: spacing.xl,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
  },
  retryText: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  content: {
    alignItems: 'center',
    paddingTop: spacing.md,
    paddingBottom: spacing.lg + KEYBOARD_EXTRA,
  },
  video: {
    width: widthShare(0.9),
    height: heightShare(0.55),
    borderRadius: radius.md,
    overflow: 'hidden',
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  noVideo: { color: colors.lightGrey, fontSize: fontSize.md },
  input: {
    width: widthShare(0.9),
    marginTop: spacing.md,
  },
  actions: {
    flexDirection: 'row',
    width: widthShare(0.9),
    gap: spacing.md,
    marginTop: spacing.lg,
  },
});
