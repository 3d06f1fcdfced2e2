/*
 * Keeps which message is selected and which is being edited, and carries edits and deletes through
 * to the server. The REST call goes first; once its reply reports success, the list is updated and
 * the change is emitted on the socket. Starting an edit merely fills the input and records the id:
 * `finishEdit` is called later, from outside, with the new text. Leaving selection mode also drops
 * the edit, and refs beside the state let callbacks read present values.
 */
import { useCallback, useRef, useState } from 'react';

import { deleteMessage, editMessage } from '../../api';
import { useSingleFlight } from '../../hooks/useSingleFlight';
import { showAlert } from '../../platform/alert';
import { logger } from '../../services/logger';
import { emitWhenConnected } from './chatEmit';
import { removeWhere, updateWhere, type ChatMessage } from './chatMessageRules';
import type { ChatTwin } from './chatTwins';

type Id = number | string;

export interface MessageActionHooks {
  twin(): ChatTwin;
  conversation(): Id | null;
  changeMessages(change: (list: ChatMessage[]) => ChatMessage[]): void;
  setInputText(text: string): void;
  focusInput(): void;
}

/**
 * Selection of a message and what can be done with it: edit (REST, then
 * the socket's announcement), delete after a confirmation, the options
 * alert. The twin decides what Edit offers and when selection mode ends.
 */
export function useMessageActions(actionHooks: MessageActionHooks) {
  const hooks = useRef(actionHooks);
  // The callbacks below are memoized and read this ref, so they reach the latest hooks without
  // being rebuilt.
  hooks.current = actionHooks;
  const [isSelectionMode, setSelectionMode] = useState(false);
  const [selectedMessage, setSelected] = useState<ChatMessage | null>(null);
  const [editingId, setEditingId] = useState<Id | null>(null);
  // One delete request at a time, however fast the presses come.
  const {
    busy: isDeleting,
    isRunning: isDeletingNow,
    run: runDelete,
  } = useSingleFlight();
  // These two mirror `selectedMessage` and `editingId` and must change together with them. A
  // callback run from an alert may date from an earlier render, whose state would be old; the ref
  // is current.
  const selectedRef = useRef<ChatMessage | null>(null);
  const editingRef = useRef<Id | null>(null);

  const exitSelectionMode = useCallback(() => {
    setSelectionMode(false);
    setSelected(null);
    selectedRef.current = null;
    setEditingId(null);
    editingRef.current = null;
  }, []);

  const enterSelectionMode = useCallback((message: ChatMessage) => {
    setSelectionMode(true);
    setSelected(message);
    selectedRef.current = message;
  }, []);

  // Read through a ref so `onMessagePress` keeps its identity when the mode changes. Outside
  // selection mode a press does nothing here; inside it, the press moves the selection.
  const selectionModeRef = useRef(false);
  selectionModeRef.current = isSelectionMode;
  const onMessagePress = useCallback(
    (message: ChatMessage) => {
      if (selectionModeRef.current) {
        enterSelectionMode(message);
      }
    },
    [enterSelectionMode],
  );

  const finishEdit = useCallback(
    async (id: Id, text: string) => {
      try {
        const reply = await editMessage(id, text);
        // A reply without `success` counts as a refusal too. Returning here, like the catch below,
        // leaves the text, the selection and the edit as they are, so the user can send again.
        if (!('success' in reply) || !reply.success) {
          showAlert('Edit Failed', reply.message || 'Failed to edit message');
          return;
        }
        hooks.current.changeMessages(list =>
          updateWhere(list, [id], m => ({ ...m, content: text })),
        );
        emitWhenConnected('messageEdited', {
          messageId: id,
          conversationId: hooks.current.conversation(),
          content: text,
        });
        hooks.current.setInputText('');
        exitSelectionMode();
        if (hooks.current.twin().alertsAfterEdit) {
          showAlert('Success', 'Message edited successfully');
        }
      } catch (failure) {
        logger.error('✏️ Edit failed:', failure);
        showAlert('Edit Failed', 'Failed to edit message');
      }
    },
    [exitSelectionMode],
  );

  const handleEdit = useCallback(() => {
    const message = selectedRef.current;
    if (!message || message.id === undefined) {
      return;
    }
    hooks.current.setInputText(message.content ?? '');
    setEditingId(message.id);
    editingRef.current = message.id;
    setTimeout(() => hooks.current.focusInput(), 100);
  }, []);

  const cancelEdit = useCallback(() => {
    hooks.current.setInputText('');
    exitSelectionMode();
  }, [exitSelectionMode]);

  const deleteSelectedMessage = useCallback(async () => {
    const message = selectedRef.current;
    const current = hooks.current.twin();
    // A press during a running delete returns here, before the code at the end that could close
    // selection mode under the first request.
    if (!message || message.id === undefined || isDeletingNow()) {
      return;
    }
    const id = message.id;
    let done = false;
    await runDelete(async () => {
      try {
        const reply = await deleteMessage(id);
        if ('success' in reply && reply.success) {
          // Set before the announcement is awaited, so an error thrown there still counts as
          // deleted when the selection is settled below.
          done = true;
          hooks.current.changeMessages(list => removeWhere(list, id));
          await emitWhenConnected('messageDeleted', {
            messageId: id,
            conversationId: hooks.current.conversation(),
          });
          showAlert('Success', 'Message deleted successfully');
        } else {
          showAlert(
            'Delete Failed',
            reply.message || 'Failed to delete message',
          );
        }
      } catch (failure) {
        logger.error('🗑️ Delete failed:', failure);
        showAlert('Delete Failed', 'Failed to delete message');
      }
    });
    // After a failure `done` is false: a twin with the flag set keeps the message selected for
    // another try, while one without it leaves selection mode just as after a success.
    if (done || !current.leavesSelectionOnDeleteSuccessOnly) {
      exitSelectionMode();
    }
  }, [exitSelectionMode, isDeletingNow, runDelete]);

  const handleDelete = useCallback(() => {
    if (!selectedRef.current || isDeletingNow()) {
      return;
    }
    showAlert(
      'Delete Message',
      'Are you sure you want to delete this message?',
      [
        {
          text: 'Cancel',
          style: 'cancel',
          onPress: () => {
            if (hooks.current.twin().cancelDeleteLeavesSelection) {
              exitSelectionMode();
            }
          },
        },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => {
            deleteSelectedMessage();
          },
        },
      ],
    );
  }, [deleteSelectedMessage, exitSelectionMode, isDeletingNow]);

  const openMessageOptions = useCallback(() => {
    const message = selectedRef.current;
    if (!message) {
      return;
    }
    // When `canEdit` is false the spread adds nothing and the alert has two buttons, Delete and
    // Cancel; otherwise Edit comes first of three.
    const edit = hooks.current.twin().canEdit(message)
      ? [{ text: 'Edit', onPress: handleEdit }]
      : [];
    showAlert('Message Options', 'Choose an action', [
      ...edit,
      { text: 'Delete', style: 'destructive', onPress: handleDelete },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }, [handleDelete, handleEdit]);

  return {
    isSelectionMode,
    selectedMessage,
    editingId,
    editingRef,
    isDeleting,
    enterSelectionMode,
    exitSelectionMode,
    onMessagePress,
    finishEdit,
    handleEdit,
    cancelEdit,
    deleteSelectedMessage,
    handleDelete,
    openMessageOptions,
  };
}
