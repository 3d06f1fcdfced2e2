/*
 * Checks the filter as a pure function, then the whole widget under a small stateful parent. The
 * parent owns the open flag and writes the callbacks into one shared list, so the test can compare
 * their order as well as their values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { filterEntries, SearchableDropdown } from './SearchableDropdown';

const ITEMS = [
  { label: 'Portugal', value: 'PT' },
  { label: 'Spain', value: 'ES' },
  { label: 'Lisboa', value: '101' },
];

describe('filterEntries', () => {
  // 'pt' finds Portugal only through its value PT, since the label has no such run of letters;
  // '10' finds Lisboa through 101.
  it.each([
    ['', ['PT', 'ES', '101']],
    ['pt', ['PT']],
    ['SPA', ['ES']],
    ['10', ['101']],
    ['a', ['PT', 'ES', '101']],
    ['zz', []],
  ])('a search for %j keeps %j in order', (search, values) => {
    expect(filterEntries(ITEMS, search).map(e => e.value)).toEqual(values);
  });
});

describe('SearchableDropdown', () => {
  function Harness({ calls }: { calls: string[] }) {
    const [open, setOpen] = useState(false);
    return (
      <SearchableDropdown
        open={open}
        setOpen={next => {
          calls.push(`setOpen ${next}`);
          setOpen(next);
        }}
        value=""
        setValue={value => calls.push(`setValue ${value}`)}
        onSelect={value => calls.push(`onSelect ${value}`)}
        items={ITEMS}
        placeholder="Pick"
        testID="dd"
      />
    );
  }

  it('reports a pick as setValue, close, then onSelect, and reopens unfiltered', () => {
    const calls: string[] = [];
    render(<Harness calls={calls} />);
    fireEvent.press(screen.getByTestId('dd'));
    fireEvent.changeText(screen.getByTestId('dd-search'), 'zz');
    expect(screen.getByText('No results')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('dd-search'), 'spa');
    fireEvent.press(screen.getByTestId('dd-option-ES'));
    expect(calls).toEqual([
      'setOpen true',
      'setValue ES',
      'setOpen false',
      'onSelect ES',
    ]);
    // The search text lives in the dropdown, not in the panel, so closing alone would not clear
    // it; a leftover 'spa' would hide PT.
    fireEvent.press(screen.getByTestId('dd'));
    expect(screen.getByTestId('dd-search').props.value).toBe('');
    expect(screen.getByTestId('dd-option-PT')).toBeTruthy();
  });
});
