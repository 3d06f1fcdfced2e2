'use strict';

/*
 * The app's test environment, plus `__setTimeZone(name)`: a test file runs
 * inside a sandbox whose process.env is a copy, so setting TZ there never
 * reaches the clock. This sets the worker's own TZ, which Node applies to
 * every later Date and Intl call, and puts it back when the file ends.
 * Use it with the docblock `@jest-environment ./test/timeZoneEnvironment.js`.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.originalTimeZone = process.env.TZ;
    this.global.__setTimeZone = name => {
      process.env.TZ = name;
    };
  }

  async teardown() {
    if (this.originalTimeZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.originalTimeZone;
    }
    await super.teardown();
  }
};
