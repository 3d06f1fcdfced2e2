/*
 * Renders the post editor's form buttons, its delete button and its question dialog from state
 * that the caller owns. Nothing here holds state: presses go to callbacks, and what is disabled,
 * spinning or asked comes in through props. The dialog's texts and actions come ready-made from a
 * `QuestionDialog`, and the chosen action goes back through `answer`.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { CustomModal } from '../../../components/CustomModal';
import { CustomTwoButton } from '../../../components/CustomTwoButton';
import { BinIcon } from '../../../components/icons/BinIcon';
import { colors, fontSize, radius, spacing } from '../../../theme';
import type { QuestionDialog } from './editPostRules';
import type { EditPostState } from '../useEditPost';

/* The post editor's buttons and its question dialog. */

interface FormButtonProps {
  label: string;
  onPress: () => void;
  /**
   * Blocks presses and dims the button. `spinning` does neither, so a caller that wants a spinning
   * button blocked has to set this as well.
   */
  disabled: boolean;
  /** A spinner in place of the label; it gets `${testID}-spinner`. */
  spinning?: boolean;
  accent?: boolean;
  testID: string;
}

/** "Cancel" (grey) or "Save" (accent), at half opacity while disabled. */
export function FormButton(props: FormButtonProps) {
  const { label, disabled, accent = false, testID } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={props.onPress}
      style={[
        styles.button,
        accent ? styles.save : styles.cancel,
        disabled && styles.dim,
      ]}
      testID={testID}
    >
      {props.spinning ? (
        <ActivityIndicator
          color={colors.textOnAccent}
          testID={`${testID}-spinner`}
        />
      ) : (
        <Text style={accent ? styles.saveText : styles.cancelText}>
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/** The header's bin, or a small red spinner while deleting. */
export function DeleteButton({ editor }: { editor: EditPostState }) {
  // `busy` blocks the press, while `deleting` only picks the spinner over the bin, so the button
  // can be disabled with the bin still showing.
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('Delete Post')}
      accessibilityState={{ disabled: editor.busy }}
      disabled={editor.busy}
      hitSlop={spacing.sm}
      onPress={editor.askDelete}
      testID="editPost-delete"
    >
      {editor.deleting ? (
        <ActivityIndicator
          size="small"
          color={colors.danger}
          testID="editPost-deleting"
        />
      ) : (
        <BinIcon size={24} />
      )}
    </Pressable>
  );
}

interface QuestionProps {
  /**
   * Null means no question is open, and nothing is rendered.
   */
  dialog: QuestionDialog | null;
  /**
   * Typed from the editor's state, so a change to the hook's signature shows up here as a type
   * error.
   */
  answer: EditPostState['answer'];
}

/** The question dialog: two buttons, or one where the opening has no second. */
export function Question({ dialog, answer }: QuestionProps) {
  // Mounting stands for opening: both dialogs below are always `visible`, and they go away only
  // when the caller sets `dialog` back to null. Pressing a button just reports its action.
  if (dialog === null) {
    return null;
  }
  const { primary, secondary } = dialog;
  // An empty description or a refused save gives a question with one button, whereas the delete
  // and discard questions have two. The check also narrows `secondary` for the code after it.
  if (secondary === undefined) {
    // The labels arrive already translated, so they are passed on without another `t`. Closing
    // this dialog counts as pressing its single button.
    return (
      <CustomModal
        visible
        title={dialog.title}
        message={dialog.message}
        buttonText={primary.label}
        onClose={() => answer(primary.action)}
      />
    );
  }
  return (
    <CustomTwoButton
      visible
      title={dialog.title}
      message={dialog.message}
      primaryText={primary.label}
      secondaryText={secondary.label}
      onPrimaryPress={() => answer(primary.action)}
      onSecondaryPress={() => answer(secondary.action)}
    />
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 48,
    borderRadius: radius.round,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: colors.surfaceRaised },
  cancelText: {
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  save: { backgroundColor: colors.accent },
  saveText: {
    color: colors.textOnAccent,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  dim: { opacity: 0.5 },
});
