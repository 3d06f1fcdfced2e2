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
