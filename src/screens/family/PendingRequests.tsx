/*
 * Shows a child's open link requests and lets each be approved or rejected. `usePendingRequests`
 * holds the state: the list, the loading and failure flags, the id being answered and the dialog.
 * A press on a row goes to `choose`, and the hook's dialog is drawn here, its button and its close
 * icon leading back into the hook. One of four bodies fills the space under the title bar,
 * depending on that state.
 */
import React, { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { PendingRequestItem } from '../../api/types';
import { CustomToastAlert } from '../../components/CustomToastAlert';
import { TitleBar } from '../../components/TitleBar';
import type { ChildHomeStackScreenProps } from '../../navigation/navigationTypes';
import {
  PullRefreshButton,
  pullRefreshControl,
} from '../../platform/pullRefresh';
import { colors, fontSize, spacing } from '../../theme';
import { LoadFailure } from '../../components/LoadFailure';
import { PendingRequestRow } from './pending/PendingRequestRow';
import { usePendingRequests } from './pending/usePendingRequests';

/**
 * `FlatList` needs text keys, so the id is converted.
 */
const keyOf = (request: PendingRequestItem) => String(request.request_id);

/** The child's open link requests, each approved or rejected after a question. */
export function PendingRequests({
  navigation,
}: ChildHomeStackScreenProps<'PendingRequests'>) {
  const { t } = useTranslation();
  const state = usePendingRequests();
  const { answering, choose } = state;

  // Depends on `answering` so that the list gets a new function, and redraws its rows, when an
  // answer starts or ends. While request 7 is being answered, row 7 gets `locked` and `answering`,
  // and row 8 gets `locked` alone.
  const renderItem = useCallback(
    ({ item }: { item: PendingRequestItem }) => (
      <PendingRequestRow
        request={item}
        locked={answering !== null}
        answering={answering === item.request_id}
        onChoose={choose}
      />
    ),
    [answering, choose],
  );

  const pull = {
    refreshing: false,
    onRefresh: state.load,
    tint: colors.accent,
    title: 'Pull to refresh',
  };
  let body: React.ReactNode;
  // The order matters: loading comes first so a retry shows the spinner, and failure comes before
  // the empty check so a failed read is not reported as having no requests.
  if (state.loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator
          size="large"
          color={colors.accent}
          testID="pendingRequests-loading"
        />
      </View>
    );
  } else if (state.failed) {
    body = (
      <LoadFailure
        text={t('Your pending requests could not be loaded.')}
        onRetry={state.load}
        testID="pendingRequests-failed"
      />
    );
  } else if (state.requests.length === 0) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.empty}>{t('No pending requests found.')}</Text>
      </View>
    );
  } else {
    body = (
      <FlatList
        data={state.requests}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
        // The centred spinner shows the reload; the control lets go at once.
        refreshControl={pullRefreshControl(pull)}
        ListHeaderComponent={<PullRefreshButton {...pull} />}
      />
    );
  }

  // The dialog sits outside `body`, so it stays up when the body changes, for example when
  // approving the last request empties the list. `onClose` belongs to the dialog's button and
  // confirms; `onExit` leaves without confirming.
  return (
    <View style={styles.screen} testID="pendingRequests">
      <TitleBar
        title={t('Pending Requests')}
        onBack={() => navigation.goBack()}
        divided
        testID="pendingRequests-bar"
      />
      {body}
      <CustomToastAlert
        visible={state.dialog !== null}
        title={state.dialog?.title}
        message={state.dialog?.message}
        buttonText={state.dialog?.button}
        onClose={state.confirmDialog}
        onExit={state.dismissDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  empty: {
    color: colors.textMuted,
    fontSize: fontSize.lg,
    textAlign: 'center',
  },
  list: {
    padding: spacing.md,
  },
});
