/**
 * Checks the phone and browser services against the same mocked Expo modules. The mocks read these
 * two objects through getters, so a test changes the device by assigning to them, without loading
 * anything again. The last test alone loads a fresh browser service, to count when expo-device is
 * first needed.
 */
const device = { osName: 'iOS' as string | null, modelName: 'iPhone 15' as string | null, deviceType: 1 };
const application = { nativeApplicationVersion: '2.4.0' as string | null };

jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  get osName() {
    return device.osName;
  },
  get modelName() {
    return device.modelName;
  },
  get deviceType() {
    return device.deviceType;
  },
}));
jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return application.nativeApplicationVersion;
  },
}));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { version: '1.0.0' } } }));

import phone from './device.native';
import browser from './device.web';

/**
 * Order: system, model, app version, tablet.
 */
const facts = (impl: typeof phone) => [impl.osName(), impl.modelName(), impl.appVersion(), impl.isTablet()];

// In the last row both the model and the native version are null: the model becomes the empty text
// and the version falls back to the config's 1.0.0.
it.each([
  ['iPhone', { osName: 'iOS', modelName: 'iPhone 15', deviceType: 1 }, '2.4.0', ['iOS', 'iPhone 15', '2.4.0', false]],
  ['Android tablet', { osName: 'Android', modelName: 'Tab S9', deviceType: 2 }, '2.4.0', ['Android', 'Tab S9', '2.4.0', true]],
  ['no native version', { osName: 'Android', modelName: null, deviceType: 1 }, null, ['Android', '', '1.0.0', false]],
])('phone facts: %s', (_name, d, version, expected) => {
  Object.assign(device, d);
  application.nativeApplicationVersion = version;
  expect(facts(phone)).toEqual(expected);
});

it('in the browser: the user agent\'s system, the build\'s version, a phone\'s sizes', () => {
  Object.assign(device, { osName: 'Linux', modelName: null, deviceType: 3 });
  expect(facts(browser)).toEqual(['Linux', '', '1.0.0', false]);
  // An empty system name, not only a null one, has to fall back to "web".
  device.osName = '';
  expect(browser.osName()).toBe('web');
  // A tablet's browser too: the app draws in a phone-sized frame there.
  Object.assign(device, { osName: 'Android', modelName: 'Tab S9', deviceType: 2 });
  expect(facts(browser)).toEqual(['Android', 'Tab S9', '1.0.0', false]);
});

it('in the browser the user agent is read on the first question about it, not at start', () => {
  // Without this, `require` would return the copy imported above, which has already loaded its
  // expo-device.
  jest.resetModules();
  let loads = 0;
  jest.doMock('expo-device', () => {
    loads += 1;
    return { osName: 'Android', modelName: null, deviceType: 2 };
  });
  const fresh = require('./device.web').default as typeof browser;
  fresh.isTablet();
  fresh.appVersion();
  // Neither answer depends on the user agent, so the module is still not loaded.
  expect(loads).toBe(0);
  expect([fresh.osName(), fresh.modelName()]).toEqual(['Android', '']);
  // Two questions but one load, as `require` keeps the module after the first.
  expect(loads).toBe(1);
});
