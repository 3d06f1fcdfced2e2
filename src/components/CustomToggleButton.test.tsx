/*
 * Checks the settings switch: its text defaults, its starting position, and how it flips and
 * reports on taps. The switch keeps its own position, so the tests press it and read back the
 * checked state, the knob colour and the reported values. The slide itself is not measured.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomToggleButton } from './CustomToggleButton';

/**
 * These are functions, so each use finds the element as it stands after the latest render.
 */
const knob = () => screen.getByTestId('customToggleButton-knob');
const toggle = () => screen.getByTestId('customToggleButton-switch');

describe('CustomToggleButton', () => {
  // Only a missing label gets the default; an empty one stays empty.
  it.each([
    ['no label', 'Toggle Option', {}],
    ['an empty label', '', { label: '' }],
    ['a label', 'Push notifications', { label: 'Push notifications' }],
  ])('with %s shows %j', (_name, shown, props) => {
    render(<CustomToggleButton {...props} />);
    expect(screen.getByTestId('customToggleButton-label')).toHaveTextContent(
      shown,
      { exact: true },
    );
  });

  it.each([
    ['', false],
    ['Only people you follow', true],
  ])('draws the sub-label %j only when not empty', (subLabel, shown) => {
    render(<CustomToggleButton subLabel={subLabel} />);
    expect(screen.queryByTestId('customToggleButton-subLabel') !== null).toBe(
      shown,
    );
  });

  it.each([
    [undefined, false, '#CCCCCC'],
    [true, true, '#A5F400'],
  ])('starts from defaultOn %s', (defaultOn, checked, knobColour) => {
    render(<CustomToggleButton defaultOn={defaultOn} />);
    if (checked) {
      expect(toggle()).toBeChecked();
    } else {
      expect(toggle()).not.toBeChecked();
    }
    expect(knob()).toHaveStyle({ backgroundColor: knobColour });
  });

  it('flips at once and reports each of two quick taps', () => {
    const onToggle = jest.fn();
    render(<CustomToggleButton onToggle={onToggle} />);
    // Both taps land before the row draws again.
    const button = toggle();
    // The outer `act` holds back the re-render until both presses are done, so both run the
    // handler from the same render. A handler that negated the rendered state would report true
    // twice.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(onToggle.mock.calls).toEqual([[true], [false]]);
    expect(toggle()).not.toBeChecked();

    fireEvent.press(toggle());
    expect(onToggle).toHaveBeenLastCalledWith(true);
    expect(toggle()).toBeChecked();
  });

  it('keeps its position when defaultOn changes later', () => {
    const view = render(<CustomToggleButton defaultOn={false} />);
    // The new `defaultOn` must not move the switch, so the next press turns it on rather than off.
    view.rerender(<CustomToggleButton defaultOn />);
    expect(toggle()).not.toBeChecked();
    fireEvent.press(toggle());
    expect(toggle()).toBeChecked();
    expect(knob()).toHaveStyle({ backgroundColor: '#A5F400' });
  });
});
