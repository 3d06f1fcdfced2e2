import React from 'react';

import { HomeFeedView } from '../HomeFeedView';

/** The child's Home tab: the feed with comments buttons. */
export function HomeScreen() {
  return <HomeFeedView role="child" />;
}
