/*
 * Checks the cut at 50 characters, the toggle and the blank case of a description through the
 * rendered component. The item is built by the real mapRawToFeedItem, and a NavigationContainer
 * wraps the component because it calls useNavigation.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { mapRawToFeedItem } from '../../../store/feedsSlice';
import { PostDescription } from './PostDescription';

/**
 * Returns a lookup and not an element, so each call searches the tree as it is after the latest
 * press. The id 9-1-0 joins the post id and the two numbers given to mapRawToFeedItem.
 */
function show(description: string) {
  const item = mapRawToFeedItem(
    { post_id: 9, fname: 'Diego', description },
    1,
    0,
  );
  render(
    <NavigationContainer>
      <PostDescription item={item} />
    </NavigationContainer>,
  );
  return () => screen.queryByTestId('postDescription-9-1-0');
}

/**
 * Exactly the limit: 50 is not greater than 50, so it stays whole, and one more character is the
 * shortest text that is cut.
 */
const fifty = 'a'.repeat(50);

describe('a card description', () => {
  it('shows 50 characters whole, without a toggle', () => {
    const text = show(fifty);
    expect(text()).toHaveTextContent(`@Diego ${fifty}`, { exact: true });
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('cuts 51 characters to 50 and "...", and opens and closes on the toggle', () => {
    const text = show(`${fifty}b`);
    expect(text()).toHaveTextContent(`@Diego ${fifty}...`, { exact: true });
    fireEvent.press(screen.getByText('Show more'));
    expect(text()).toHaveTextContent(`@Diego ${fifty}b`, { exact: true });
    fireEvent.press(screen.getByText('Show less'));
    expect(text()).toHaveTextContent(`@Diego ${fifty}...`, { exact: true });
  });

  it('is an empty spacer for a description of blanks', () => {
    const text = show('   ');
    expect(text()).toBeNull();
    expect(screen.getByTestId('postDescription-blank')).toBeTruthy();
  });
});
