/**
 * Checks how the API host and the payment settings follow from platform, development flag, page
 * address, Metro host and environment variables. Each scene is put in place through globals and a
 * mocked constants module, the settings module is then loaded afresh, and the globals are put
 * back. That order matters because the module reads its surroundings while it loads.
 */
type Settings = typeof import('../settings');

/**
 * Fields left out are part of the scene: without location the window has none, as on a phone, and
 * without hostUri no Metro host is known.
 */
interface Scene {
  os: 'ios' | 'android' | 'web';
  dev: boolean;
  location?: { protocol: string; hostname: string; origin: string };
  hostUri?: string;
  env?: Record<string, string>;
}

// The settings are fixed when the module loads, so each scene loads it afresh.
function loadSettings({ os, dev, location, hostUri, env = {} }: Scene): Settings {
  const saved = { dev: __DEV__, location: window.location, env: process.env };
  // Defined as configurable so that the finally block, and the next scene, can define the property
  // again.
  Object.defineProperty(global, '__DEV__', { value: dev, configurable: true, writable: true });
  Object.defineProperty(window, 'location', {
    value: location,
    configurable: true,
    writable: true,
  });
  // A merged copy takes the place of the environment, with the scene's values winning; putting the
  // old object back then removes them without deleting keys.
  process.env = { ...saved.env, ...env };
  try {
    let settings: Settings | undefined;
    jest.isolateModules(() => {
      // Platform has to come from the isolated registry, since the settings module will see that
      // instance and not one imported at the top.
      const { Platform } = jest.requireActual('react-native');
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      // Unlike jest.mock, doMock is not lifted to the top, so it can use this scene's hostUri; it
      // must run before the settings are required below.
      jest.doMock('expo-constants', () => ({
        __esModule: true,
        default: { expoConfig: { hostUri } },
      }));
      settings = jest.requireActual('../settings');
    });
    return settings!;
  } finally {
    // Restored even when loading throws, so a failing scene does not disturb the ones after it.
    Object.defineProperty(global, '__DEV__', {
      value: saved.dev,
      configurable: true,
      writable: true,
    });
    Object.defineProperty(window, 'location', {
      value: saved.location,
      configurable: true,
      writable: true,
    });
    process.env = saved.env;
  }
}

/**
 * The page's port 8081 differs from the API's 8080, so the expected host shows whether the whole
 * origin or just the hostname was used.
 */
const page = { protocol: 'http:', hostname: '192.168.1.5', origin: 'http://192.168.1.5:8081' };

describe('compiled-in settings', () => {
  it.each<[string, Scene, string]>([
    [
      'an exported web build talks to its own origin',
      { os: 'web', dev: false, location: page },
      'http://192.168.1.5:8081',
    ],
    [
      'the web under expo start talks to the stand-in port',
      { os: 'web', dev: true, location: page },
      'http://192.168.1.5:8080',
    ],
    [
      'a phone under expo start talks to the machine running Metro',
      { os: 'android', dev: true, hostUri: '10.0.0.7:8081' },
      'http://10.0.0.7:8080',
    ],
    [
      'a release phone build without a setting uses localhost',
      { os: 'ios', dev: false, hostUri: '10.0.0.7:8081' },
      'http://localhost:8080',
    ],
    [
      'a configured host wins, without its trailing slash',
      {
        os: 'web',
        dev: true,
        location: page,
        env: { EXPO_PUBLIC_API_URL: 'https://api.korvana.example/' },
      },
      'https://api.korvana.example',
    ],
  ])('%s', (_name, scene, host) => {
    expect(loadSettings(scene).URL).toBe(host);
  });

  it('chooses the development host for a channel named dev', () => {
    const settings = loadSettings({
      os: 'ios',
      dev: false,
      env: {
        EXPO_PUBLIC_API_URL: 'https://api.example',
        EXPO_PUBLIC_API_DEV_URL: 'http://dev.example',
      },
    });
    // The name dev-2 shows that the channel need not be exactly dev. URL keeps the production
    // host, whatever channel was asked about.
    expect([settings.apiHostFor('prod'), settings.apiHostFor('dev-2'), settings.URL]).toEqual([
      'https://api.example',
      'http://dev.example',
      'https://api.example',
    ]);
  });

  it('defaults the payment settings to the stand-in server and its test key', () => {
    const settings = loadSettings({ os: 'ios', dev: false });
    expect(settings.CASHBILL_KEY).toBe('test-signing-key');
    // The callback address starts with the same localhost host that a release phone build falls
    // back to.
    expect(settings.CASHBILL_CALLBACK_URL).toBe('http://localhost:8080/cashbill/potwierdz/mobile');
  });
});
