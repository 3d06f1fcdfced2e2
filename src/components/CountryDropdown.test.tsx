/*
 * Checks the country picker at two levels: the pure helpers that clean and match typed text, run
 * on tables of cases, and the mounted dropdown, driven by presses and typing. The dropdown takes
 * the picked name from its parent, so a small stateful wrapper feeds each pick back to it. Both
 * levels share one list of countries.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import type { CountryItem } from '../api/types';
import {
  CountryDropdown,
  cleanSearch,
  filterCountries,
  type SearchTrim,
} from './CountryDropdown';

/**
 * Three of the names contain "United", so one search can keep several rows. Expected codes follow
 * this order, because filtering does not sort.
 */
const countries: CountryItem[] = [
  { country_id: 1, country_code: 'IT', country_name: 'Italy' },
  { country_id: 2, country_code: 'GB', country_name: 'United Kingdom' },
  { country_id: 3, country_code: 'US', country_name: 'United States' },
  { country_id: 4, country_code: 'AE', country_name: 'United Arab Emirates' },
];

describe('country search', () => {
  // Blanks count in the match: 'arab ' is found inside "United Arab Emirates", while 'states '
  // finds nothing because "United States" ends right after the word.
  it.each<[string, string, string[]]>([
    ['empty text', '', ['IT', 'GB', 'US', 'AE']],
    ['capitals against small letters', 'UNITED', ['GB', 'US', 'AE']],
    ['one word of a two-word name', 'king', ['GB']],
    ['a trailing blank takes part', 'united ', ['GB', 'US', 'AE']],
    ['a word followed by a blank', 'arab ', ['AE']],
    ['a word not followed by a blank', 'states ', []],
  ])('%s', (_, text, codes) => {
    expect(filterCountries(countries, text).map(c => c.country_code)).toEqual(
      codes,
    );
  });

  // Neither mode touches blanks inside the text, so the double blank in the last case stays.
  it.each<[SearchTrim, string, string]>([
    ['start', '  ita ', 'ita '],
    ['both', '  ita ', 'ita'],
    ['both', 'united  kingdom', 'united  kingdom'],
  ])('cleans typed text (%s): %p -> %p', (trim, typed, held) => {
    expect(cleanSearch(typed, trim)).toBe(held);
  });
});

function Picker({ onSelect }: { onSelect: (c: CountryItem) => void }) {
  const [name, setName] = useState('');
  return (
    <CountryDropdown
      countries={countries}
      selectedName={name}
      onSelect={country => {
        // Without this the closed box would keep its placeholder after a pick.
        setName(country.country_name);
        onSelect(country);
      }}
    />
  );
}

describe('country dropdown', () => {
  it('opens on an empty search, picks a row and closes', () => {
    const onSelect = jest.fn();
    render(<Picker onSelect={onSelect} />);
    expect(screen.getByTestId('country-text')).toHaveTextContent(
      'Select Country',
    );

    fireEvent.press(screen.getByTestId('country'));
    fireEvent.changeText(screen.getByTestId('country-search'), ' uni');
    // The default trim is 'start', so ' uni' is held as 'uni', which "Italy" does not contain.
    expect(screen.getByTestId('country-search').props.value).toBe('uni');
    expect(screen.queryByTestId('country-option-IT')).toBeNull();

    fireEvent.press(screen.getByTestId('country-option-US'));
    expect(onSelect).toHaveBeenCalledWith(countries[2]);
    expect(screen.getByTestId('country-text')).toHaveTextContent(
      'United States',
    );
    expect(screen.queryByTestId('country-panel')).toBeNull();

    // Reopened, the search starts empty and lists every country.
    fireEvent.press(screen.getByTestId('country'));
    expect(screen.getByTestId('country-search').props.value).toBe('');
    expect(screen.getByTestId('country-option-IT')).toBeTruthy();
  });
});
