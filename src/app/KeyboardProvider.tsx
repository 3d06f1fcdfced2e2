import type { ReactNode } from 'react';

/** Holds the place where keyboard handling hooks into the tree; adds nothing yet. */
export function KeyboardProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
