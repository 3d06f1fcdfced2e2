import { testOrigin } from './ports';

// Runs before any module of the app loads, so config.ts never sees a
// production address: nothing in a test may leave this machine.
process.env.Q4V_BACKEND_ORIGIN = testOrigin('backend');
process.env.Q4V_SITE_ORIGIN = testOrigin('site');
process.env.Q4V_PRODUCT_ORIGIN = testOrigin('site');
