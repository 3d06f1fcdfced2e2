/*
 * Lists batch their cells and the tab view finishes its transition on timers
 * of their own. Once a test body has ended, such a timer can fire in the
 * short wait before the testing library unmounts the screen, and React would
 * call that update "not wrapped in act" although nothing is asserted any
 * more. This module is imported before the testing library, so its hooks run
 * first: the tear-down is not an act environment (the unmount itself still
 * runs inside act), and every test starts in one again.
 */
type ActGlobal = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };

beforeEach(() => {
  (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  (globalThis as ActGlobal).IS_REACT_ACT_ENVIRONMENT = false;
});
