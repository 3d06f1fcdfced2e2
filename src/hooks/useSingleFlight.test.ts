/*
 * Checks the guard that lets one press run at a time, using tasks whose end the test controls.
 * `gate` makes a task that stays pending until `settle` is called, so a test can look at the hook
 * in the middle of a run. Presses are made inside `act` and their promises kept outside it, so
 * that both the drawn state and what the caller receives can be checked.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

/** A task that settles when the test says so. */
function gate<R>() {
  // Assigned when the task is called, so a test must start the run before it settles the gate.
  let settle!: (outcome: { value: R } | { error: Error }) => void;
  const task = jest.fn(
    () =>
      new Promise<R>((resolve, reject) => {
        settle = outcome =>
          'error' in outcome ? reject(outcome.error) : resolve(outcome.value);
      }),
  );
  return {
    task,
    settle: (outcome: { value: R } | { error: Error }) => settle(outcome),
  };
}

describe('useSingleFlight', () => {
  it('ignores a second press in the same frame, before busy is drawn', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const first = gate<string>();
    const second = jest.fn(async () => 'second');
    let firstRun!: Promise<string | undefined>;
    let secondRun!: Promise<string | undefined>;
    act(() => {
      // Both presses see the same render's `run`, as two quick taps do.
      firstRun = result.current.run(first.task);
      secondRun = result.current.run(second);
    });
    // The first press set the ref before it returned, so the second was turned away although
    // `busy` was still false in their shared render.
    expect(first.task).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    expect(result.current.busy).toBe(true);
    expect(result.current.isRunning()).toBe(true);
    // The ignored press resolves while the first task is still pending; it does not wait for that
    // run.
    await expect(secondRun).resolves.toBeUndefined();

    await act(async () => first.settle({ value: 'first' }));
    await expect(firstRun).resolves.toBe('first');
    expect(result.current.busy).toBe(false);
    expect(result.current.isRunning()).toBe(false);
  });

  it.each([
    ['succeeded', { value: 'ok' }],
    ['failed', { error: new Error('offline') }],
  ] as const)('takes the next press once the run %s', async (_, outcome) => {
    const { result } = renderHook(() => useSingleFlight());
    const first = gate<string>();
    let firstRun!: Promise<string | undefined>;
    act(() => {
      firstRun = result.current.run(first.task);
    });
    await act(async () => {
      first.settle(outcome);
      // Waits for the guard's `finally` inside `act`, so the reset of `busy` is drawn. The catch
      // keeps the expected failure from ending the test here; `firstRun` itself still rejects.
      await firstRun.catch(() => undefined);
    });
    if ('error' in outcome) {
      // The guard does not swallow the failure: the caller still sees it.
      await expect(firstRun).rejects.toThrow('offline');
    }
    expect(result.current.busy).toBe(false);

    const next = jest.fn(async () => 'next');
    let nextRun!: Promise<string | undefined>;
    await act(async () => {
      nextRun = result.current.run(next);
      await nextRun;
    });
    expect(next).toHaveBeenCalledTimes(1);
    await expect(nextRun).resolves.toBe('next');
  });

  it('starts the task at once, so what it does before its first wait is not deferred', async () => {
    const { result } = renderHook(() => useSingleFlight());
    const steps: string[] = [];
    await act(async () => {
      const running = result.current.run(async () => {
        steps.push('task started');
      });
      steps.push('press returned');
      await running;
    });
    // An async function runs synchronously up to its first await, and `run` calls the task before
    // awaiting it. An await ahead of that call would swap these two entries.
    expect(steps).toEqual(['task started', 'press returned']);
  });

  it('lets a run end quietly after the screen has gone', async () => {
    const errors = jest.spyOn(console, 'error');
    const { result, unmount } = renderHook(() => useSingleFlight());
    const first = gate<string>();
    let firstRun!: Promise<string | undefined>;
    act(() => {
      firstRun = result.current.run(first.task);
    });
    unmount();
    first.settle({ value: 'late' });
    await expect(firstRun).resolves.toBe('late');
    // The unmount cleanup cleared the mounted flag, so the run frees its guard without setting
    // state.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
