/*
 * Draws one open request as a card: photo, name and, beneath it, either two answer buttons or a
 * spinner. The row holds no state of its own. A press only reports the request and the chosen
 * action through `onChoose`, and the parent hands back `locked` and `answering` to show how far
 * the answer has come. Because the exported row is memoized, it skips a redraw only while the
 * parent passes the same request object and the same callback.
 */
import React, { memo } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { PendingRequestItem } from '../../../api/types';
import { Avatar } from '../../../components/Avatar';
import { colors, fontSize, radius, spacing } from '../../../theme';
import { requestName, type LinkAnswer } from './pendingRequestRules';

const PHOTO = 52;

interface Props {
  request: PendingRequestItem;
  /** Approve and Reject are off while any answer is in flight. */
  locked: boolean;
  /** This row's own answer is in flight. */
  answering: boolean;
  /**
   * Called with the whole request, so one callback can serve every row; a new function on each
   * parent render would defeat the memo.
   */
  onChoose: (request: PendingRequestItem, action: LinkAnswer) => void;
}

function Row({ request, locked, answering, onChoose }: Props) {
  // Text form of the id, used only in test ids; `onChoose` still gets the untouched request.
  const id = String(request.request_id);
  // Builds one answer button. `locked` both blocks the press and dims the button, and is also
  // reported to screen readers.
  const button = (action: LinkAnswer, label: string, style: object) => (
    <Pressable
      testID={`pendingRequest-${id}-${action}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: locked }}
      disabled={locked}
      onPress={() => onChoose(request, action)}
      style={[styles.button, style, locked && styles.locked]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
  // `answering` swaps this row's buttons for the spinner, while a row that is merely `locked`
  // keeps its buttons, dimmed to half opacity.
  return (
    <View style={styles.row} testID={`pendingRequest-${id}`}>
      <Avatar url={request.profile_image} size={PHOTO} />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {requestName(request)}
        </Text>
        <View style={styles.buttons}>
          {answering ? (
            <ActivityIndicator
              color={colors.accent}
              testID={`pendingRequest-${id}-spinner`}
            />
          ) : (
            <>
              {button('approved', 'Approve', styles.approve)}
              {button('rejected', 'Reject', styles.reject)}
            </>
          )}
        </View>
      </View>
    </View>
  );
}

/** One open link request with its two answers. */
export const PendingRequestRow = memo(Row);

/**
 * `minHeight` on `buttons` keeps the strip from collapsing when the smaller spinner takes the
 * place of the buttons.
 */
const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.md,
    flexDirection: 'row',
    marginBottom: spacing.sm,
    padding: spacing.md,
  },
  body: {
    flex: 1,
    marginLeft: spacing.md,
  },
  name: {
    color: colors.text,
    fontSize: fontSize.lg,
    fontWeight: '700',
  },
  buttons: {
    flexDirection: 'row',
    gap: spacing.sm,
    marginTop: spacing.sm,
    minHeight: 34,
  },
  button: {
    alignItems: 'center',
    borderRadius: radius.sm,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  approve: {
    backgroundColor: colors.accent,
  },
  reject: {
    backgroundColor: colors.danger,
  },
  locked: {
    opacity: 0.5,
  },
  buttonText: {
    color: colors.textOnAccent,
    fontSize: fontSize.md,
    fontWeight: '700',
  },
});
