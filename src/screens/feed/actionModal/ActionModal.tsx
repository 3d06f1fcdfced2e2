/*
 * Puts together the bottom sheet, the menu for a selected comment and the dialog that confirms
 * deleting a post. Comment state comes from `useCommentsSheet` and post deletion from
 * `usePostDelete`; this component passes their values and actions down to the views and does the
 * navigation. `currentView` picks the sheet's content, while the comment menu depends on the
 * selected row. The menu and the dialog are siblings of the sheet, not children, so each has its
 * own visibility.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type {
  ReportCommentParams,
  ReportPostParams,
} from '../../../navigation/navigationTypes';
import { CustomTwoButton } from '../../../components/CustomTwoButton';
import { heightShare } from '../../../theme';
import { isOwnComment } from './commentRowRules';
import { CommentOptions } from './CommentOptions';
import { CommentsView } from './CommentsView';
import { OwnPostOptionsView, ReportPostView } from './PostOptionsView';
import { SheetFrame } from './SheetFrame';
import { useCommentsSheet, type PostId } from './useCommentsSheet';
import { usePostDelete } from './usePostDelete';

/**
 * 'options' is the menu for one's own post. 'parentOptions' and 'reportPost' both show the report
 * view and differ only in its extra space.
 */
export type SheetView = 'comments' | 'options' | 'parentOptions' | 'reportPost';

export interface ActionModalProps {
  visible: boolean;
  onClose: () => void;
  postId: PostId | null | undefined;
  currentView: SheetView;
  /**
   * Fires as soon as a comment is posted, before the server confirms it.
   */
  onCommentAdded?: () => void;
  /**
   * Fires for a deleted comment and also when a failed post is taken back, so a host can count up
   * and down with this pair.
   */
  onCommentDeleted?: () => void;
  onPostDeleted?: (postId: PostId) => void;
}

/**
 * Only the routes this sheet opens, enough to type the `navigate` calls below.
 */
type SheetRoutes = {
  EditPost: { postId?: PostId } | undefined;
  ReportCommentScreen: ReportCommentParams | undefined;
  ReportPostScreen: ReportPostParams | undefined;
};

/**
 * The bottom sheet of every post screen: the comments, or the post's menu.
 * The host keeps it mounted and chooses the view; it never changes its view.
 */
export function ActionModal({
  visible,
  onClose,
  postId,
  currentView,
  onCommentAdded,
  onCommentDeleted,
  onPostDeleted,
}: ActionModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // Bottom padding for the own post's menu, with a fixed fallback when there is no inset. On iOS
  // an inset of 34 gives 44 and none gives 20; elsewhere 24 gives 26 and none gives 25.
  const optionsBottom =
    Platform.OS === 'ios'
      ? insets.bottom
        ? insets.bottom + 10
        : 20
      : insets.bottom
      ? insets.bottom + 2
      : 25;
  const navigation = useNavigation<NativeStackNavigationProp<SheetRoutes>>();
  const sheet = useCommentsSheet({
    visible,
    currentView,
    postId,
    onCommentAdded,
    onCommentDeleted,
  });
  // Looked up on each render instead of stored, so when the selected row leaves the list this
  // becomes null and the comment menu hides by itself.
  const selected = sheet.rows.find(row => row.id === sheet.selectedId) ?? null;

  const closeOptions = useCallback(() => sheet.select(null), [sheet]);
  const reportComment = useCallback(() => {
    if (!selected) {
      return;
    }
    // Clears the selection and closes the sheet before navigating, so neither stays over the new
    // screen. `selected` is the row captured at render, so its id and text are still there for the
    // params.
    sheet.select(null);
    onClose();
    navigation.navigate('ReportCommentScreen', {
      postId: postId ?? undefined,
      commentId: selected.id,
      commentText: selected.text,
      showDeleteOption: false,
    });
  }, [navigation, onClose, postId, selected, sheet]);
  const reportPost = useCallback(() => {
    onClose();
    navigation.navigate('ReportPostScreen', { postId: postId ?? undefined });
  }, [navigation, onClose, postId]);

  const postDelete = usePostDelete(postId, onPostDeleted);
  const editPost = useCallback(() => {
    onClose();
    navigation.navigate('EditPost', { postId: postId ?? undefined });
  }, [navigation, onClose, postId]);
  // The sheet closes first and the question follows in the separate dialog. Nothing is sent until
  // `postDelete.confirm` runs.
  const deletePost = useCallback(() => {
    onClose();
    postDelete.ask();
  }, [onClose, postDelete]);

  // Also gates the comment menu below, so a leftover selection cannot open it in another view.
  const comments = currentView === 'comments';
  return (
    <>
      <SheetFrame
        visible={visible}
        title={comments ? t('Comments') : t('Options')}
        onClose={onClose}
        testID={`actionModal-${currentView}`}
        style={
          comments
            ? styles.comments
            : currentView === 'options'
            ? [styles.options, { paddingBottom: optionsBottom }]
            : undefined
        }
      >
        {comments ? (
          <CommentsView sheet={sheet} visible={visible} />
        ) : currentView === 'options' ? (
          <OwnPostOptionsView onEdit={editPost} onDelete={deletePost} />
        ) : (
          <ReportPostView
            extraSpace={currentView === 'reportPost'}
            onReport={reportPost}
          />
        )}
      </SheetFrame>
      <CommentOptions
        visible={visible && comments && selected !== null}
        own={selected !== null && isOwnComment(selected, sheet.ownId)}
        deleting={sheet.deleting}
        onClose={closeOptions}
        onDelete={sheet.remove}
        onReport={reportComment}
      />
      {/* Outlives the sheet: shown after it closed, until answered. */}
      <CustomTwoButton
        visible={postDelete.confirmShown}
        title={t('Delete Post')}
        message={t(
          'Are you sure you want to delete this post? This action cannot be undone.',
        )}
        primaryText={t('Delete')}
        secondaryText={t('Cancel')}
        onPrimaryPress={postDelete.confirm}
        onSecondaryPress={postDelete.cancel}
        busy={postDelete.deleting}
      />
    </>
  );
}

/**
 * The report views take neither of these heights; they pass no style to the frame.
 */
const styles = StyleSheet.create({
  comments: { height: heightShare(0.57) },
  options: { height: heightShare(0.3) },
});
