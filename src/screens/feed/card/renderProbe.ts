import type { ProfilerOnRenderCallback } from 'react';

/*
 * Each feed card sits in a React Profiler whose callback is set here, so
 * the performance checks can count which cards a change redraws. Nothing
 * listens in the app, and release builds never call a Profiler back.
 */
let listener: ProfilerOnRenderCallback | null = null;

export const cardRendered: ProfilerOnRenderCallback = (...args) => {
  listener?.(...args);
};

export function listenToCardRenders(
  next: ProfilerOnRenderCallback | null,
): void {
  listener = next;
}
