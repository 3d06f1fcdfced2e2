import React from 'react';

import { HomeFeedView } from '../HomeFeedView';

/** The parent's Home tab: the feed without comments buttons. */
export function HomeScreen() {
  return <HomeFeedView role="parent" />;
}
