'use strict';

// Date tests run in one fixed zone. A test file cannot choose it itself: jest
// hands each file a copy of process.env, while dates follow the worker's real TZ.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const TIME_ZONE = 'America/New_York';

module.exports = class FixedTimeZoneEnvironment extends ReactNativeEnv {
  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = TIME_ZONE;
    await super.setup();
  }

  async teardown() {
    // The worker runs other files next; give them back the zone they started with.
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
