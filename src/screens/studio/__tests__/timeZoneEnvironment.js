'use strict';

// Runs a test file in the time zone its docblock names (`@time-zone Europe/Berlin`).
// A file cannot set the zone itself: jest hands it a copy of process.env, while
// dates follow the worker's real TZ.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    const pragma = context.docblockPragmas['time-zone'];
    this.timeZone = Array.isArray(pragma) ? pragma[0] : pragma;
    if (!this.timeZone) throw new Error('Name the zone with a @time-zone docblock pragma.');
  }

  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = this.timeZone;
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
