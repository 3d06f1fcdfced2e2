import React, { type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export interface PullRefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
  /** The spinner's colour. */
  tint?: string;
  /** Shown under the spinner where the platform has a place for it (iOS). */
  title?: string;
}

/** A list's `refreshControl`: the platform's pull to refresh. */
export function pullRefreshControl({
  refreshing,
  onRefresh,
  tint,
  title,
}: PullRefreshProps): ReactElement<RefreshControlProps> {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      title={title}
      titleColor={tint}
      tintColor={tint}
      colors={tint ? [tint] : undefined}
    />
  );
}

/** A device pulls the list itself: the browser's stand-in draws nothing here. */
export function PullRefreshButton(
  _props: PullRefreshProps,
): ReactElement | null {
  return null;
}
