/*
 * Checks how typed text becomes the digits reported to onChange, under the default limit of ten.
 * The value prop stays fixed, so each case covers a single edit of a loaded number.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PhoneNumberInput } from './PhoneNumberInput';

describe('PhoneNumberInput', () => {
  // Columns: case name, digits already loaded, raw text typed, digits expected. With twelve loaded
  // the limit is twelve, so a thirteenth digit is dropped.
  it.each([
    ['types up to ten digits', '91234', '912345678901', '9123456789'],
    ['drops what is not a digit', '', '91 23-4', '91234'],
    [
      'keeps a longer loaded number whole after a Backspace',
      '912345678901',
      '91234567890',
      '91234567890',
    ],
    [
      'lets a longer loaded number grow no further',
      '912345678901',
      '9123456789012',
      '912345678901',
    ],
  ])('%s', (_case, loaded, typed, reported) => {
    const onChange = jest.fn();
    render(
      <PhoneNumberInput
        value={{ country: 'PT', digits: loaded }}
        onChange={onChange}
        placeholder="Phone number"
        testID="phone"
      />,
    );
    expect(screen.getByTestId('phone-callingCode')).toHaveTextContent('+351');
    fireEvent.changeText(screen.getByTestId('phone'), typed);
    expect(onChange).toHaveBeenCalledWith({ country: 'PT', digits: reported });
  });
});
