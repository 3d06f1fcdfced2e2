/*
 * Pins down how a list of posts is drawn and how it reports touches, going by test ids and visible
 * texts. A cell is looked up by its position in the list, not by its post id. Four shared posts
 * serve the cover, pause, touch and footer cases.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { startI18n } from '../../test/i18nForWidgets';
import type { PostRecord } from '../api/types';
import { VideoComponent } from './VideoComponent';

/**
 * The covers are a usable text, blanks only, null, and a usable text again.
 */
const posts: PostRecord[] = [
  { post_id: 11, cover_image: 'http://127.0.0.1/c11.jpg' },
  { post_id: 12, cover_image: '   ' },
  { post_id: 13, cover_image: null },
  { post_id: 14, cover_image: 'http://127.0.0.1/c14.jpg' },
];

/**
 * Indexes of the cells that show a paused marker; a cell without one is dropped from the result.
 */
const pausedCells = () =>
  posts
    .map((_post, index) => index)
    .filter(index => screen.queryByTestId(`videoCell-${index}-paused`));

beforeAll(async () => {
  await startI18n();
});

describe('VideoComponent', () => {
  it('draws a cover only for a cover text that is not blank', () => {
    render(<VideoComponent childrenPosts={posts} />);
    expect(
      posts.map(
        (_p, i) => screen.queryByTestId(`videoCell-${i}-cover`) !== null,
      ),
    ).toEqual([true, false, false, true]);
  });

  // With null no cell plays; 7 lies past the last index, 3, and likewise leaves all four paused.
  it.each([
    [null, [0, 1, 2, 3]],
    [2, [0, 1, 3]],
    [7, [0, 1, 2, 3]],
  ])(
    'with playingIndex %p marks cells %j as paused',
    (playingIndex, paused) => {
      render(
        <VideoComponent childrenPosts={posts} playingIndex={playingIndex} />,
      );
      expect(pausedCells()).toEqual(paused);
    },
  );

  it('moves the unpaused cell when playingIndex changes', () => {
    const { rerender } = render(
      <VideoComponent childrenPosts={posts} playingIndex={1} />,
    );
    // Re-rendering the mounted list checks that cells follow a changed prop, not just the first
    // one they got.
    rerender(<VideoComponent childrenPosts={posts} playingIndex={3} />);
    expect(pausedCells()).toEqual([0, 1, 2]);
  });

  it('reports a tap with the post and a long press with the index', () => {
    const onVideoPress = jest.fn();
    const onVideoLongPress = jest.fn();
    render(
      <VideoComponent
        childrenPosts={posts}
        onVideoPress={onVideoPress}
        onVideoLongPress={onVideoLongPress}
      />,
    );
    // Two different cells are used, so a handler wired to a fixed index would fail.
    fireEvent.press(screen.getByTestId('videoCell-3'));
    fireEvent(screen.getByTestId('videoCell-1'), 'longPress');
    expect(onVideoPress).toHaveBeenCalledWith(posts[3], 3);
    expect(onVideoLongPress).toHaveBeenCalledWith(1);
  });

  it('shows the footer only while more posts load under existing ones', () => {
    const { rerender } = render(
      <VideoComponent childrenPosts={posts} loadingPosts />,
    );
    expect(screen.getByText('Loading more posts...')).toBeTruthy();
    rerender(<VideoComponent childrenPosts={posts} loadingPosts={false} />);
    expect(screen.queryByText('Loading more posts...')).toBeNull();
    // Loading with an empty list shows no footer, as there are no posts for it to sit under.
    rerender(<VideoComponent childrenPosts={[]} loadingPosts />);
    expect(screen.queryByText('Loading more posts...')).toBeNull();
  });

  // An undefined list counts as having no posts; the flag changes the longer text while the
  // heading stays the same.
  it.each([
    [false, 'Upload your first video to get started and showcase your skills!'],
    [true, 'No videos uploaded yet. Check back later for new content.'],
  ])(
    'without posts (fromSearchProfile %s) says so',
    (fromSearchProfile, text) => {
      render(
        <VideoComponent
          childrenPosts={undefined}
          fromSearchProfile={fromSearchProfile}
        />,
      );
      expect(screen.getByText('No videos yet')).toBeTruthy();
      expect(screen.getByText(text)).toBeTruthy();
    },
  );
});
