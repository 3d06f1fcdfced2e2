/*
 * Puts the device and browser line counters through the same tests, using a small component that
 * prints the text with the count it was given. Each variant brings its own layout event, so the
 * tests speak in lines.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useLineCount as nativeLineCount } from './textLines';
import { useLineCount as webLineCount } from './textLines.web';

type Hook = typeof nativeLineCount;

function Probe({ hook, text }: { hook: Hook; text: string }) {
  const { lines, textProps } = hook(text, 20);
  return (
    <Text testID="probe" {...textProps}>
      {`${text}|${lines ?? 'unknown'}`}
    </Text>
  );
}

const native = (count: number) => ({
  nativeEvent: { lines: Array.from({ length: count }, () => ({})) },
});
const web = (height: number) => ({ nativeEvent: { layout: { height } } });

// The probe's line height is 20, so the browser hook gets n lines as a height: 5 lines are 100.
describe.each<[string, Hook, string, (n: number) => object]>([
  ['on a device', nativeLineCount, 'textLayout', native],
  ['in the browser', webLineCount, 'layout', n => web(n * 20)],
])('useLineCount %s', (_where, hook, event, laidOut) => {
  const shown = () => screen.getByTestId('probe').props.children as string;

  it('counts the lines of the full text and keeps them once clamped', () => {
    render(<Probe hook={hook} text="long" />);
    expect(shown()).toBe('long|unknown');
    act(() => fireEvent(screen.getByTestId('probe'), event, laidOut(5)));
    expect(shown()).toBe('long|5');
    // A clamped text lays out again with fewer lines. That smaller report must not replace 5, or
    // the full length would be lost.
    act(() => fireEvent(screen.getByTestId('probe'), event, laidOut(3)));
    expect(shown()).toBe('long|5');
  });

  it('starts again for a new text', () => {
    const { rerender } = render(<Probe hook={hook} text="long" />);
    act(() => fireEvent(screen.getByTestId('probe'), event, laidOut(5)));
    rerender(<Probe hook={hook} text="short" />);
    expect(shown()).toBe('short|unknown');
    act(() => fireEvent(screen.getByTestId('probe'), event, laidOut(2)));
    expect(shown()).toBe('short|2');
  });
});

it('rounds a browser height that is not a whole number of lines', () => {
  render(<Probe hook={webLineCount} text="x" />);
  // 59 / 20 is 2.95, which rounds to 3; dropping the fraction would give 2.
  act(() => fireEvent(screen.getByTestId('probe'), 'layout', web(59)));
  expect(screen.getByTestId('probe').props.children).toBe('x|3');
});
