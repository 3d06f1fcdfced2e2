/*
 * Checks which cover the card's player shows without an address, while loading, after a failure
 * and after a load that follows it. The video view is mocked: livePlayers gives the mounted
 * players and fireVideoEvent raises their events, so a load or an error happens exactly when a
 * test asks for it.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { feedPost } from '../../../../test/feedBackend';
import { fireVideoEvent, livePlayers } from '../../../../test/mocks/videoView';
import { mapRawToFeedItem } from '../../../store/feedsSlice';
import { colors } from '../../../theme';
import { FAILED_COLOR, VideoPlayer } from './VideoPlayer';

function renderPlayer(videoUrl: string) {
  const item = mapRawToFeedItem(feedPost(1, { video_url: videoUrl }), 1, 0);
  render(
    <VideoPlayer
      item={item}
      isPlaying
      isMuted={false}
      onVideoPress={() => undefined}
    />,
  );
}
/**
 * Reads the colour from the spinner's props. The lookup throws unless exactly one spinner is
 * drawn, so it also proves that the cover is there.
 */
const coverColor = () => screen.UNSAFE_getByType(ActivityIndicator).props.color;

describe("a feed card's player", () => {
  it.each([
    ['an empty address', ''],
    ['an address of blanks', '  '],
  ])('shows the red failed cover at once for %s, with no player', (_n, url) => {
    renderPlayer(url);
    expect(screen.getByTestId('feedVideo-failed')).toBeTruthy();
    expect(coverColor()).toBe(FAILED_COLOR);
    expect(livePlayers()).toEqual([]);
  });

  it('covers the clip in the accent colour until it loads, in red once it fails', () => {
    renderPlayer('http://127.0.0.1/media/1.mp4');
    expect(screen.getByTestId('feedVideo-loading')).toBeTruthy();
    expect(coverColor()).toBe(colors.accent);
    // The player stays mounted after an error, so the same one can still report a load, and that
    // takes the red cover away.
    fireVideoEvent(livePlayers()[0], 'onError', { error: { code: 4 } });
    expect(coverColor()).toBe(FAILED_COLOR);
    fireVideoEvent(livePlayers()[0], 'onLoad');
    expect(screen.queryByTestId('feedVideo-failed')).toBeNull();
    expect(screen.queryByTestId('feedVideo-loading')).toBeNull();
  });
});
