/*
 * Renders the caption and checks its exact text on both sides of the 100-character limit, the
 * author fallbacks and the empty case. The caption calls useNavigation, so each render sits inside
 * a NavigationContainer.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ExpandableCaption } from './ExpandableCaption';

function show(item: Record<string, unknown>) {
  // The returned array is filled live, so a test can press the toggle after show() and still see
  // the new reports in it.
  const toggles: boolean[] = [];
  render(
    <NavigationContainer>
      <ExpandableCaption item={item} onToggle={open => toggles.push(open)} />
    </NavigationContainer>,
  );
  return toggles;
}

const hundred = 'x'.repeat(100);

describe('the pager caption', () => {
  it('shows 100 characters whole, still with " more"', () => {
    const toggles = show({ fname: 'Diego', description: hundred });
    expect(screen.getByTestId('caption-text')).toHaveTextContent(
      `@Diego ${hundred} more`,
      { exact: true },
    );
    // The single false is the report sent on mount, before any press.
    expect(toggles).toEqual([false]);
  });

  // One character over the limit: the first 100 stay, the "y" gives way to "...", and opening
  // brings it back.
  it('cuts 101 characters and opens on " more"', () => {
    const toggles = show({ fname: 'Diego', description: `${hundred}y` });
    expect(screen.getByTestId('caption-text')).toHaveTextContent(
      `@Diego ${hundred}... more`,
      { exact: true },
    );
    fireEvent.press(screen.getByTestId('caption-toggle'));
    expect(screen.getByTestId('caption-text')).toHaveTextContent(
      `@Diego ${hundred}y less`,
      { exact: true },
    );
    expect(toggles).toEqual([false, true]);
  });

  it.each([
    [{ user: { name: 'Eva Lopes' }, description: 'Hi' }, '@Eva Lopes Hi more'],
    [{ description: 'Hi' }, '@Unknown Hi more'],
  ])('names the author from %p', (item, text) => {
    show(item);
    expect(screen.getByTestId('caption-text')).toHaveTextContent(text, {
      exact: true,
    });
  });

  it('is an empty block without a description', () => {
    // Two spaces count as no description, because the text is trimmed before the check.
    show({ fname: 'Diego', description: '  ' });
    expect(screen.getByTestId('caption-empty')).toBeTruthy();
  });
});
