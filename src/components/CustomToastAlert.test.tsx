/*
 * Checks the dialog with one button and a close icon: that it leaves the tree while hidden, how
 * texts and colours fall back to defaults, and that its two controls run separate callbacks.
 * Visibility is a fixed prop in these tests, so the dialog stays drawn after a press and several
 * events can be sent to one render.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CustomToastAlert } from './CustomToastAlert';

describe('CustomToastAlert', () => {
  it('is not drawn while hidden', () => {
    render(<CustomToastAlert visible={false} title="Exit" />);
    expect(screen.queryByTestId('customToastAlert')).toBeNull();
  });

  // Each row gives the props, then the expected title, label, button colour and label colour. The
  // last row shows that an empty title is kept while the omitted colours still get their defaults.
  it.each([
    ['defaults', {}, 'Message', 'OK', '#A5F400', '#000000'],
    [
      'a red button with white text',
      { buttonBgColor: '#FF4C4C', buttonTextColor: '#fff' },
      'Message',
      'OK',
      '#FF4C4C',
      '#fff',
    ],
    [
      'an empty title',
      { title: '', buttonText: 'Exit' },
      '',
      'Exit',
      '#A5F400',
      '#000000',
    ],
  ])('draws %s', (_name, props, title, label, background, textColor) => {
    render(<CustomToastAlert visible message="Body" {...props} />);
    expect(screen.getByTestId('customToastAlert-title')).toHaveTextContent(
      title,
      {
        exact: true,
      },
    );
    expect(screen.getByTestId('customToastAlert-buttonText')).toHaveTextContent(
      label,
    );
    expect(screen.getByTestId('customToastAlert-button')).toHaveStyle({
      backgroundColor: background,
    });
    expect(screen.getByTestId('customToastAlert-buttonText')).toHaveStyle({
      color: textColor,
    });
  });

  it('calls onClose from its button and onExit from the close icon', () => {
    const onClose = jest.fn();
    const onExit = jest.fn();
    render(<CustomToastAlert visible onClose={onClose} onExit={onExit} />);
    fireEvent.press(screen.getByTestId('customToastAlert-button'));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Checked before the icon is pressed, so a button that ran both callbacks would be caught.
    expect(onExit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('customToastAlert-close'));
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  it('shows a close icon that does nothing without onExit, and ignores back', () => {
    const onClose = jest.fn();
    render(<CustomToastAlert visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('customToastAlert-close'));
    // The back event must not be taken for a press of the button, which callers may use as a
    // confirmation.
    fireEvent(screen.getByTestId('customToastAlert'), 'requestClose');
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('customToastAlert')).toBeTruthy();
  });
});
