/*
 * Runs the phone and the web variant of the resource loader against mocked font and asset
 * libraries that record what was asked for. Each test takes its own module copy from fresh, calls
 * the loaders in start-up order and compares the recorded fonts and pictures.
 */
import { fonts, theme } from '../theme';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-asset', () => {
  // The list is made inside the factory, so each isolated module registry gets an empty one of its
  // own.
  const downloads: unknown[] = [];
  return {
    downloads,
    Asset: {
      fromModule: (image: unknown) => ({
        downloadAsync: () => {
          downloads.push(image);
          return Promise.resolve();
        },
      }),
    },
  };
});

type Phones = typeof import('../resources');
type Web = typeof import('../resources.web');

/** A fresh copy of a resources module with the mocks it sees. */
function fresh<M extends object>(path: string) {
  let resources!: M;
  let loadAsync!: jest.Mock;
  let downloads!: unknown[];
  // The web variant remembers its font promise in a module variable, so a shared copy would carry
  // one test's load into the next. The mocks are required in the same isolated registry because
  // those are the instances the module itself received.
  jest.isolateModules(() => {
    resources = jest.requireActual<M>(path);
    loadAsync = jest.requireMock<{ loadAsync: jest.Mock }>('expo-font').loadAsync;
    downloads = jest.requireMock<{ downloads: unknown[] }>('expo-asset').downloads;
  });
  // One sorted key list per loadAsync call, so the outer length tells how many calls were made.
  const fontKeys = () => loadAsync.mock.calls.map(([map]) => Object.keys(map as object).sort());
  return { resources, loadAsync, downloads, fontKeys };
}

const allFonts = [
  fonts.icomoon,
  fonts.light,
  fonts.medium,
  fonts.regular,
  'Roboto',
  'Roboto_medium',
];

describe('the phones’ start-up resources', () => {
  it('registers all six fonts in one call and downloads the five pictures before the app opens', async () => {
    const { resources, loadAsync, downloads, fontKeys } = fresh<Phones>('../resources');
    await resources.loadResources();
    expect(fontKeys()).toEqual([[...allFonts].sort()]);
    expect(downloads).toEqual(resources.preloadedImages);
    expect(downloads).toHaveLength(5);
    // Nothing is left for later: the files are in the app.
    await resources.loadResourcesBehind();
    expect(loadAsync).toHaveBeenCalledTimes(1);
    expect(downloads).toHaveLength(5);
  });
});

describe('the web’s start-up resources', () => {
  it('holds the splash for the first screens’ fonts only, started once however often asked', async () => {
    const { resources, downloads, fontKeys } = fresh<Web>('../resources.web');
    resources.prepareResources();
    await resources.loadResources();
    // The second load must reuse the promise that prepareResources began, leaving a single entry
    // in fontKeys.
    await resources.loadResources();
    expect(fontKeys()).toEqual([[fonts.icomoon, fonts.medium, fonts.regular].sort()]);
    expect(downloads).toEqual([]);
  });

  it('loads the other fonts and every picture, the offline pages’ too, once each, behind the first screen', async () => {
    const { resources, downloads, fontKeys } = fresh<Web>('../resources.web');
    await resources.loadResources();
    await resources.loadResourcesBehind();
    const [first, later] = fontKeys();
    expect([...first, ...later].sort()).toEqual([...allFonts].sort());
    expect(later).toEqual([fonts.light, 'Roboto', 'Roboto_medium'].sort());
    // The three offline keys add just one picture to the preloaded five, because they name the
    // same image; comparing the length with the set's size catches a repeated download.
    const pictures = new Set([...resources.preloadedImages, theme.assets.no_results]);
    expect(new Set(downloads)).toEqual(pictures);
    expect(downloads).toHaveLength(pictures.size);
  });

  it('fails with a font that fails (the app then opens all the same)', async () => {
    const { resources, loadAsync } = fresh<Web>('../resources.web');
    // The rejected promise stays remembered, but only in this test's copy of the module.
    loadAsync.mockRejectedValueOnce(new Error('no font'));
    await expect(resources.loadResources()).rejects.toThrow('no font');
  });
});
