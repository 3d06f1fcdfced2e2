import React from 'react';

import { HomeFeedView } from '../HomeFeedView';
import { HOME_FEED_TWINS } from '../homeFeedTwins';

/** The parent's Home tab: the feed without comments buttons. */
export function HomeScreen() {
  return <HomeFeedView twin={HOME_FEED_TWINS.parent} />;
}
