/*
 * Checks the two-button question: that it is absent while hidden, how its texts fall back to
 * defaults, that each button runs its own callback, and how a caller's image style combines with
 * the default one. The busy state is not exercised here.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomTwoButton } from './CustomTwoButton';

describe('CustomTwoButton', () => {
  it('is not drawn while hidden', () => {
    render(<CustomTwoButton visible={false} />);
    expect(screen.queryByTestId('customTwoButton')).toBeNull();
  });

  // The expected texts are listed as title, primary, secondary. An empty title must stay empty and
  // not become "Message".
  it.each([
    ['defaults', {}, ['Message', 'OK', 'Cancel']],
    [
      'texts as passed',
      { title: '', primaryText: 'Unblock', secondaryText: 'Back' },
      ['', 'Unblock', 'Back'],
    ],
  ])('draws %s', (_name, props, [title, primary, secondary]) => {
    render(<CustomTwoButton visible {...props} />);
    expect(screen.getByTestId('customTwoButton-title')).toHaveTextContent(
      title,
      {
        exact: true,
      },
    );
    expect(screen.getByTestId('customTwoButton-primary')).toHaveTextContent(
      primary,
    );
    expect(screen.getByTestId('customTwoButton-secondary')).toHaveTextContent(
      secondary,
    );
  });

  it('calls each button’s own callback and ignores back', () => {
    const onPrimaryPress = jest.fn();
    const onSecondaryPress = jest.fn();
    render(
      <CustomTwoButton
        visible
        onPrimaryPress={onPrimaryPress}
        onSecondaryPress={onSecondaryPress}
      />,
    );
    fireEvent.press(screen.getByTestId('customTwoButton-secondary'));
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so a callback wired to the wrong button shows up at once.
    expect(onPrimaryPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('customTwoButton-primary'));
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    fireEvent(screen.getByTestId('customTwoButton'), 'requestClose');
    // Still one call, from the earlier press: going back must not count as choosing the secondary
    // button.
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);
  });

  it('lays the caller’s image style over the default square', () => {
    render(
      <CustomTwoButton
        visible
        imageSource={{ uri: 'asset:/BlockIcon.png' }}
        imageStyle={{ width: 40 }}
      />,
    );
    const image = screen.getByTestId('customTwoButton-image');
    // Styles are merged from left to right, so this width wins only if the caller's style comes
    // after the default.
    expect(image).toHaveStyle({ width: 40 });
    // The caller gave no height, so the default height has to remain in the style list beside the
    // new width.
    expect(image.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ height: expect.any(Number) }),
      ]),
    );
  });
});
