/**
 * Moves Jest's fake clock on in small steps. A request to a real local
 * server that is aborted by a fake timer settles through real I/O; one big
 * jump would pass the timers that follow it before that happens.
 */
export async function advanceInSteps(
  totalMs: number,
  wrap: (step: () => Promise<void>) => Promise<void> = step => step(),
  stepMs = 250,
): Promise<void> {
  for (let passed = 0; passed < totalMs; passed += stepMs) {
    await wrap(() => jest.advanceTimersByTimeAsync(stepMs));
  }
}

/**
 * With a fake clock and a real local server: lets replies arrive (real I/O)
 * without moving the clock, until `done` holds or `rounds` turns pass.
 */
export async function settleReplies(
  done: () => boolean = () => false,
  rounds = 3000,
): Promise<void> {
  // Loaded here: the clock helper above also serves tests without a screen.
  const { act } =
    require('@testing-library/react-native') as typeof import('@testing-library/react-native');
  for (let i = 0; i < rounds && !done(); i += 1) {
    await act(() => new Promise<void>(resolve => setImmediate(resolve)));
  }
}
