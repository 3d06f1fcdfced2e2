import type { RootRouter } from '../src/api/authFlow';
import type { LoginUser } from '../src/api/types';

/** A root router that records each call as "replace X" or "reset X". */
export function fakeRouter() {
  const calls: string[] = [];
  const router: RootRouter = {
    replace: route => calls.push(`replace ${route}`),
    reset: route => calls.push(`reset ${route}`),
  };
  return { router, calls };
}

/** A signed-in account of the given kind. */
export const accountOfKind = (kind: string | null): LoginUser => ({
  user_id: 5,
  vel_user_type: kind,
});
