/*
 * Tests the resend lock on fake timers, so a minute passes instantly and ticks can be checked to
 * the millisecond. Each test renders the hook, calls start and moves the clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { RESEND_LOCK_SECONDS, useResendCountdown } from './useResendCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advancing inside act applies the state updates of the ticks before the next expectation reads
 * result.current.
 */
const seconds = (n: number) => act(() => jest.advanceTimersByTime(n * 1000));

describe('useResendCountdown', () => {
  it('allows resend at once when the screen opens', () => {
    const { result } = renderHook(() => useResendCountdown());
    expect(result.current).toMatchObject({ secondsLeft: 0, canResend: true });
  });

  it('locks for 60 seconds, counting down once a second, and frees resend one second after 1', async () => {
    const { result } = renderHook(() => useResendCountdown());
    await act(async () => result.current.start());
    expect(result.current).toMatchObject({
      secondsLeft: RESEND_LOCK_SECONDS,
      canResend: false,
    });

    await seconds(1);
    expect(result.current.secondsLeft).toBe(59);
    // Tick by tick: 60 at the start, 59 after one second, 59 - 58 = 1 after these. The lock still
    // holds at 1.
    await seconds(58);
    expect(result.current).toMatchObject({ secondsLeft: 1, canResend: false });
    // Stops 1 ms short of the last tick to show that resend is not freed early.
    await act(() => jest.advanceTimersByTime(999));
    expect(result.current.canResend).toBe(false);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toMatchObject({ secondsLeft: 0, canResend: true });

    // Nothing keeps ticking once free.
    await seconds(5);
    expect(result.current.secondsLeft).toBe(0);
  });

  it('restarts from 60 after the lock ran out', async () => {
    const { result } = renderHook(() => useResendCountdown());
    await act(async () => result.current.start());
    await seconds(60);
    await act(async () => result.current.start());
    expect(result.current.secondsLeft).toBe(60);
    await seconds(30);
    expect(result.current.secondsLeft).toBe(30);
  });

  it('stops its timer when the screen goes away', async () => {
    const { result, unmount } = renderHook(() => useResendCountdown());
    // Set after the fake timers are installed, so it records the fake interval's id for comparison
    // at unmount.
    const started = jest.spyOn(global, 'setInterval');
    await act(async () => result.current.start());
    const timer = started.mock.results[0]?.value;
    const stopped = jest.spyOn(global, 'clearInterval');
    unmount();
    expect(stopped).toHaveBeenCalledWith(timer);
  });
});
