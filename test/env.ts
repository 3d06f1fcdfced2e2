import { testOrigin } from './ports';

// Runs before any module of the app loads, so config.ts never sees a
// production address: nothing in a test may leave this machine.
process.env.Q4V_BACKEND_ORIGIN = testOrigin('backend');
process.env.Q4V_SITE_ORIGIN = testOrigin('site');
process.env.Q4V_PRODUCT_ORIGIN = testOrigin('site');

// The app's own timers (a GET's one retry a second later, a request's
// time-out) can still be pending when a file's last test ends and its
// servers close. They fire as usual while the file runs, but must not hold
// the worker open afterwards: Jest would force it out with a notice.
const armTimer = global.setTimeout;
global.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
  const timer = armTimer(...args);
  timer.unref();
  return timer;
}) as typeof setTimeout;
