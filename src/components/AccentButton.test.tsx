import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { colors } from '../theme';
import { AccentButton } from './AccentButton';

describe('AccentButton', () => {
  it.each([
    ['idle', { busy: false, spinner: true }, { calls: 1, spinner: false }],
    [
      'busy with a spinner',
      { busy: true, spinner: true },
      { calls: 0, spinner: true },
    ],
    [
      'busy without a spinner',
      { busy: true, spinner: false },
      { calls: 0, spinner: false },
    ],
  ])('%s', (_name, props, expected) => {
    const onPress = jest.fn();
    render(
      <AccentButton label="Go" onPress={onPress} testID="go" {...props} />,
    );
    const button = screen.getByTestId('go');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(expected.calls);
    expect(button).toHaveTextContent('Go');
    expect(button).toHaveProp('accessibilityState', { disabled: props.busy });
    expect(screen.queryByTestId('go-spinner') !== null).toBe(expected.spinner);
  });

  it('is grey while busy unless the caller gives its own busy look', () => {
    const { rerender } = render(
      <AccentButton label="Go" onPress={jest.fn()} busy testID="go" />,
    );
    expect(screen.getByTestId('go')).toHaveStyle({
      backgroundColor: colors.muted,
    });
    rerender(
      <AccentButton
        label="Go"
        onPress={jest.fn()}
        busy
        busyStyle={{ opacity: 0.6 }}
        testID="go"
      />,
    );
    expect(screen.getByTestId('go')).toHaveStyle({ opacity: 0.6 });
  });
});
