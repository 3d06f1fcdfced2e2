import React from 'react';

import { HomeFeedView } from '../HomeFeedView';
import { HOME_FEED_TWINS } from '../homeFeedTwins';

/** The child's Home tab: the feed with comments buttons. */
export function HomeScreen() {
  return <HomeFeedView twin={HOME_FEED_TWINS.child} />;
}
