/*
 * Checks the date-of-birth field in its two forms: a sheet with a wheel that writes on "Done", and
 * the system dialog that writes once a day is confirmed. A stateful wrapper holds the chosen day
 * as text, so what the field shows is what it wrote. The clock is fixed on a leap day, which makes
 * the age limits predictable and tests years without that day. The mock's list of opened dialogs
 * is shared, so it is emptied before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Platform } from 'react-native';

import {
  answerDateDialog,
  openedDialogs,
} from '../../test/mocks/datetimepicker';
import { toDayText } from './dateRangeRules';
import { DateOfBirthField } from './DateOfBirthField';

/**
 * With the clock at 2024-02-29, the youngest age gives 2016-02-29, which exists. The oldest leads
 * to 2006, which has no 29 February, so the expected earliest day is 2006-03-01.
 */
const CHILD_SIGNUP = { youngest: 8, oldest: 18 };

function Form({ start = '' }: { start?: string }) {
  const [day, setDay] = useState(start);
  return <DateOfBirthField value={day} onChange={setDay} ages={CHILD_SIGNUP} />;
}

const wheel = () => screen.getByTestId('dob-wheel');
const shownDay = () => screen.getByTestId('dob-text').props.children;
interface Limits {
  minimumDate?: Date;
  maximumDate?: Date;
  value: Date;
}
/**
 * Compares limits as day texts, so the time of day inside each Date does not matter. A missing
 * limit stays undefined instead of being converted.
 */
const limitsOf = (props: Limits) => ({
  earliest: props.minimumDate && toDayText(props.minimumDate),
  latest: props.maximumDate && toDayText(props.maximumDate),
  start: toDayText(props.value),
});

beforeEach(() => {
  // 29 February late in the evening: limits in years without that day.
  jest.useFakeTimers({ now: new Date(2024, 1, 29, 23, 30) });
  // Emptied in place, because the mock and this file hold the same array.
  openedDialogs.length = 0;
});

afterEach(() => {
  // Puts the real clock back, so the fixed date does not outlast the test.
  jest.useRealTimers();
});

describe('date-of-birth field with the sheet (iOS)', () => {
  it('shows the placeholder until a day is chosen', () => {
    render(<Form />);
    expect(shownDay()).toBe('Date of birth');
    expect(screen.queryByTestId('dob-wheel')).toBeNull();
  });

  // With no day chosen, the wheel starts on the latest allowed day, and "Done" writes that day
  // even though nothing was turned.
  it.each([
    ['the latest allowed day when empty', '', '2016-02-29'],
    ['the day already chosen', '2010-07-04', '2010-07-04'],
  ])(
    '"Done" without turning the wheel writes %s',
    async (_, start, written) => {
      render(<Form start={start} />);
      fireEvent.press(screen.getByTestId('dob'));
      expect(limitsOf(wheel().props as Limits)).toEqual({
        earliest: '2006-03-01',
        latest: '2016-02-29',
        start: written,
      });
      fireEvent.press(screen.getByTestId('dob-done'));
      expect(shownDay()).toBe(written);
    },
  );

  it('turning the wheel changes only the wheel until "Done"', () => {
    render(<Form />);
    fireEvent.press(screen.getByTestId('dob'));
    // Months count from 0 in this constructor, so 4 is May and the written day is 2012-05-09.
    fireEvent(wheel(), 'change', {}, new Date(2012, 4, 9, 0, 0));
    expect(shownDay()).toBe('Date of birth');
    fireEvent.press(screen.getByTestId('dob-done'));
    expect(shownDay()).toBe('2012-05-09');

    // Reopened, the wheel stands on the written day.
    fireEvent.press(screen.getByTestId('dob'));
    expect(toDayText(wheel().props.value)).toBe('2012-05-09');
  });

  it('"Cancel" closes the sheet without writing', () => {
    render(<Form start="2010-07-04" />);
    fireEvent.press(screen.getByTestId('dob'));
    fireEvent(wheel(), 'change', {}, new Date(2012, 4, 9));
    fireEvent.press(screen.getByTestId('dob-cancel'));
    // The turned wheel stood on 2012-05-09, so the old day shows that the pending choice was
    // dropped.
    expect(shownDay()).toBe('2010-07-04');
    expect(screen.queryByTestId('dob-wheel')).toBeNull();
  });
});

describe('date-of-birth field with the system dialog (Android)', () => {
  beforeEach(() => {
    // Set before the field is drawn, so that both the render and the press see Android.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('opens the dialog with the range and writes the confirmed day', async () => {
    render(<Form />);
    fireEvent.press(screen.getByTestId('dob'));
    expect(screen.queryByTestId('dob-wheel')).toBeNull();
    expect(limitsOf(openedDialogs[0])).toEqual({
      earliest: '2006-03-01',
      latest: '2016-02-29',
      start: '2016-02-29',
    });
    // The answer reaches the field asynchronously, so the awaited `act` lets the update finish
    // before the text is read. One minute before midnight on 31 January must still give that day,
    // with no shift to the next.
    await act(async () => answerDateDialog(new Date(2011, 0, 31, 23, 59)));
    expect(shownDay()).toBe('2011-01-31');
  });

  it('a dismissed dialog changes nothing', async () => {
    render(<Form start="2010-07-04" />);
    fireEvent.press(screen.getByTestId('dob'));
    // A null answer stands for a dialog closed without a choice.
    await act(async () => answerDateDialog(null));
    expect(shownDay()).toBe('2010-07-04');
  });
});
