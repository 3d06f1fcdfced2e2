/*
 * Drives the row by presses, with the platform's URL opener replaced by a spy so that no browser
 * starts. It covers the page each link asks for, an opener that rejects, and the check box.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { SITE_ORIGIN } from '../config';
import { TermsRow } from './TermsRow';

describe('terms row', () => {
  it.each([
    ['terms-terms-link', `${SITE_ORIGIN}/legal-terms-of-use/`],
    ['terms-privacy-link', `${SITE_ORIGIN}/`],
  ])('%s opens %s outside the app', (testID, url) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<TermsRow accepted={false} onToggle={jest.fn()} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(open).toHaveBeenCalledWith(url);
  });

  it('lets a page that will not open go without a word', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    render(<TermsRow accepted={false} onToggle={jest.fn()} />);
    fireEvent.press(screen.getByTestId('terms-terms-link'));
    // The rejection is handled in a microtask after the press; waiting here lets that handler run
    // before the test ends.
    await Promise.resolve();
  });

  it('reports its tick and passes presses on', () => {
    const onToggle = jest.fn();
    render(<TermsRow accepted onToggle={onToggle} />);
    const box = screen.getByTestId('terms-checkbox');
    expect(box).toBeChecked();
    // The row keeps no tick of its own: a press only calls back, and the box follows `accepted`.
    fireEvent.press(box);
    expect(onToggle).toHaveBeenCalledTimes(1);
    expect(screen.getByText(/I accept the/)).toHaveTextContent(
      'I accept the Terms & Conditions and Privacy Policy',
    );
  });
});
