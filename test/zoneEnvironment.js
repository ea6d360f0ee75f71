// A Jest environment for native tests whose dates must hold in several time
// zones: `useTimeZone(name)` moves the test process into that zone (Node picks
// up a change of TZ at once), and the zone the run started in comes back after
// the file.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZoneEnvironment extends ReactNativeEnv {
  async setup() {
    await super.setup();
    this.startZone = process.env.TZ;
    this.global.useTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.startZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.startZone;
    await super.teardown();
  }
};
