/*
 * Runs the first-run carousel inside a real root stack and checks what the user sees and where the
 * navigation ends up. The helpers read the screen through test IDs: one finds the highlighted dot,
 * one collects the photo IDs, and one imitates a finished swipe. Most tests move with "Next" or a
 * swipe and then compare the dot or the stack. The resize test changes the window size that all
 * tests share, so it has to put it back before it ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { findRoute, renderRootStack } from '../../../test/renderRootStack';
import { CorbixQ4VEntry } from './CorbixQ4VEntry';

const WIDTH = Dimensions.get('window').width;

function open() {
  return renderRootStack({ CorbixQ4VEntry }, ['CorbixQ4VEntry']);
}

/**
 * Gives undefined when no dot is marked, because queryByTestId returns null where getByTestId
 * would throw.
 */
const currentDot = () =>
  [0, 1, 2].find(i => screen.queryByTestId(`entry-dot-${i}-current`) !== null);

/** The photo id of each slide, in slide order. */
const photoIds = () =>
  ['1', '2', '3'].map(
    id =>
      screen
        .getByTestId(`entry-slide-${id}`)
        .findAll(n => String(n.props.testID ?? '').startsWith(`entry-photo-${id}-`))[0]
        .props.testID as string,
  );

/**
 * Nothing scrolls natively under Jest, so the end of a swipe is sent by hand. The extra 3 keeps
 * the offset off an exact multiple: with a width of 750, page 2 rests at 1503 and must still count
 * as page 2.
 */
function restOn(page: number) {
  fireEvent(screen.getByTestId('entry-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: page * WIDTH + 3, y: 0 } },
  });
}

describe('entry carousel', () => {
  it('shows three slides with distinct photos and English texts', async () => {
    open();
    expect(await screen.findByText('Show your football skills.', { exact: false })).toBeTruthy();
    expect(screen.getByText('Safe', { exact: false })).toBeTruthy();
    expect(new Set(photoIds()).size).toBe(3);
    expect(currentDot()).toBe(0);
  });

  it('"Next" moves one slide on and opens the language choice from the last', async () => {
    const view = open();
    await screen.findByTestId('entry-next');
    fireEvent.press(screen.getByTestId('entry-next'));
    expect(currentDot()).toBe(1);
    fireEvent.press(screen.getByTestId('entry-next'));
    expect(currentDot()).toBe(2);
    expect(view.stack()).toEqual(['CorbixQ4VEntry']);
    fireEvent.press(screen.getByTestId('entry-next'));
    await findRoute('LanguageSelector');
    expect(view.stack()).toEqual(['CorbixQ4VEntry', 'LanguageSelector']);
  });

  it('a swipe that comes to rest marks its slide, and "Next" goes on from there', async () => {
    const view = open();
    await screen.findByTestId('entry-pager');
    restOn(2);
    expect(currentDot()).toBe(2);
    fireEvent.press(screen.getByTestId('entry-next'));
    await findRoute('LanguageSelector');
    expect(view.stack()).toHaveLength(2);
  });

  it('"Skip" opens the language choice, and back returns to the same slide and photos', async () => {
    const view = open();
    await screen.findByTestId('entry-pager');
    restOn(1);
    const before = photoIds();
    fireEvent.press(screen.getByTestId('entry-skip'));
    await findRoute('LanguageSelector');
    await act(async () => view.navigation.goBack());
    expect(currentDot()).toBe(1);
    expect(photoIds()).toEqual(before);
  });

  it('keeps the current slide in view when the window changes size', async () => {
    open();
    await screen.findByTestId('entry-pager');
    fireEvent.press(screen.getByTestId('entry-next'));
    // The spy has to sit on the mounted ScrollView instance, since that is the object the pager's
    // ref points to.
    const pager = screen.UNSAFE_getByType(ScrollView).instance as ScrollView;
    const scrollTo = jest.spyOn(pager, 'scrollTo');
    const original = Dimensions.get('window');
    try {
      act(() => {
        Dimensions.set({
          window: { ...original, width: original.height, height: original.width },
        });
      });
      // One press of "Next" put the carousel on page 1, so the offset is one new width. The swap
      // makes the old height the width: a 750 by 1334 window gives x = 1334.
      expect(scrollTo).toHaveBeenLastCalledWith({ x: original.height, animated: false });
    } finally {
      // Runs even when the expectation fails, so that later tests do not inherit the swapped size.
      act(() => {
        Dimensions.set({ window: original });
      });
    }
  });
});
