import React, { type ComponentType } from 'react';

/**
 * A screen whose module is loaded the first time the screen renders. On a
 * device (and in tests) the area's module is required synchronously at that
 * moment, so start-up evaluates only the modules of the first screens; the
 * browser build loads the area's chunk instead (lazyScreen.web.tsx).
 */
export function lazyScreen<M, K extends keyof M>(load: () => M, name: K): M[K] {
  let Screen: ComponentType<object> | undefined;
  function LazyScreen(props: object) {
    Screen ??= load()[name] as ComponentType<object>;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${String(name)})`;
  return LazyScreen as M[K];
}
