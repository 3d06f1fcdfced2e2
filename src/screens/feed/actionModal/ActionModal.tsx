import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type {
  ReportCommentParams,
  ReportPostParams,
} from '../../../navigation/navigationTypes';
import { heightShare } from '../../../theme';
import { isOwnComment } from './commentRows';
import { CommentOptions } from './CommentOptions';
import { CommentsView } from './CommentsView';
import { ReportPostView } from './PostOptionsView';
import { SheetFrame } from './SheetFrame';
import { useCommentsSheet, type PostId } from './useCommentsSheet';

export type SheetView = 'comments' | 'options' | 'parentOptions' | 'reportPost';

export interface ActionModalProps {
  visible: boolean;
  onClose: () => void;
  postId: PostId | null | undefined;
  currentView: SheetView;
  onCommentAdded?: () => void;
  onCommentDeleted?: () => void;
  onPostDeleted?: (postId: PostId) => void;
}

type SheetRoutes = {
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
}: ActionModalProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<SheetRoutes>>();
  const sheet = useCommentsSheet({
    visible,
    currentView,
    postId,
    onCommentAdded,
    onCommentDeleted,
  });
  const selected = sheet.rows.find(row => row.id === sheet.selectedId) ?? null;

  const closeOptions = useCallback(() => sheet.select(null), [sheet]);
  const reportComment = useCallback(() => {
    if (!selected) {
      return;
    }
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

  const comments = currentView === 'comments';
  return (
    <>
      <SheetFrame
        visible={visible}
        title={comments ? t('Comments') : t('Options')}
        onClose={onClose}
        testID={`actionModal-${currentView}`}
        style={comments ? styles.comments : undefined}
      >
        {comments ? (
          <CommentsView sheet={sheet} visible={visible} />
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
    </>
  );
}

const styles = StyleSheet.create({
  comments: { height: heightShare(0.57) },
});
