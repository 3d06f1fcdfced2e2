/*
 * Checks the single-button message dialog: its default texts, the optional icon badge, and which
 * callback each way of leaving it runs. The component is drawn directly with fixed props, so a
 * callback never hides it here; the tests count calls instead.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomModal } from './CustomModal';

const ICON = { uri: 'asset:/emailIcon.png' };

describe('CustomModal', () => {
  it('draws its English defaults and no icon badge without an icon', () => {
    render(<CustomModal visible />);
    expect(screen.getByTestId('customModal-title')).toHaveTextContent('Alert');
    expect(screen.getByTestId('customModal-message')).toHaveTextContent(
      'Something happened!',
    );
    expect(screen.getByTestId('customModal-button')).toHaveTextContent('Okay');
    expect(screen.queryByTestId('customModal-icon')).toBeNull();
  });

  it('shows texts as passed, empty ones included, and the icon in its badge', () => {
    render(
      <CustomModal
        visible
        icon={ICON}
        title=""
        message="Wait"
        buttonText="Go"
      />,
    );
    // Defaults replace only undefined, so an empty title has to stay empty. Asking for the exact
    // text makes a fallback to "Alert" fail.
    expect(screen.getByTestId('customModal-title')).toHaveTextContent('', {
      exact: true,
    });
    expect(screen.getByTestId('customModal-icon')).toBeTruthy();
  });

  // Exactly one callback runs per press: a given `onButtonPress` replaces `onClose` and does not
  // run before it, so such a caller has to hide the dialog itself.
  it.each([
    ['onButtonPress when given', true, { button: 1, close: 0 }],
    ['onClose without onButtonPress', false, { button: 0, close: 1 }],
  ])('its button calls %s', (_name, withAction, calls) => {
    const onClose = jest.fn();
    const onButtonPress = jest.fn();
    render(
      <CustomModal
        visible
        onClose={onClose}
        onButtonPress={withAction ? onButtonPress : undefined}
      />,
    );
    fireEvent.press(screen.getByTestId('customModal-button'));
    expect(onButtonPress).toHaveBeenCalledTimes(calls.button);
    expect(onClose).toHaveBeenCalledTimes(calls.close);
  });

  it('without a button only the back button closes it, through onClose', () => {
    const onClose = jest.fn();
    render(<CustomModal visible showButton={false} onClose={onClose} />);
    expect(screen.queryByTestId('customModal-button')).toBeNull();
    // With the button gone, this event is the one route to `onClose` that the component still
    // wires up.
    fireEvent(screen.getByTestId('customModal'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
