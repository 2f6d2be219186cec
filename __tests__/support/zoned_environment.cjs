/**
 * The app's test environment, plus `setTimeZone(zone)` for date tables: it changes the worker's real
 * time zone (the sandbox's `process.env` is a copy, so setting TZ there changes nothing). No zone,
 * and the end of the file, bring back the zone the worker started with, so other files never see
 * the change.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZonedEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.zoneAtStart = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      const next = zone ?? this.zoneAtStart;
      if (next === undefined) delete process.env.TZ;
      else process.env.TZ = next;
    };
  }

  async teardown() {
    this.global.setTimeZone(undefined);
    await super.teardown();
  }
};
