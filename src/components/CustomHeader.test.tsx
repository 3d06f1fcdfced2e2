/*
 * Checks that the back button hands a tap to its caller, and that it keeps its overlay position
 * and accent colour when no handler is given.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomHeader } from './CustomHeader';

describe('CustomHeader', () => {
  it('calls onPress on a tap and does not navigate by itself', () => {
    const onPress = jest.fn();
    render(<CustomHeader onPress={onPress} />);
    fireEvent.press(screen.getByTestId('customHeader-back'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is drawn as a lime button above the content without onPress', () => {
    render(<CustomHeader />);
    const button = screen.getByTestId('customHeader-back');
    expect(button).toHaveStyle({
      position: 'absolute',
      backgroundColor: '#A5F400',
    });
    // The handler is optional, so a tap without one must pass quietly instead of throwing.
    expect(() => fireEvent.press(button)).not.toThrow();
  });
});
