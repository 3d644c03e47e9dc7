// The phone reads the packaged catalogue from its own files: the asset is copied out of the
// package (downloadAsync) and the local copy read as text through expo-file-system.
import { rootBundle } from '../root_bundle';

/**
 * The mock prefix is needed: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way.
 */
const mockDownloads: string[] = [];
const mockReads: string[] = [];
let mockLocalUri: string | null = 'file:///data/app/recipes.catalogue';
let mockFileText: () => Promise<string> = async () => '[]';

jest.mock('../packaged_texts', () => ({
  packagedTexts: { 'assets/data/recipes.json': 7 },
}));
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (module: number) => ({
      uri: `asset://${module}`,
      // A getter, so each access sees the value the current test has set, not the one from when
      // the asset was made.
      get localUri() {
        return mockLocalUri;
      },
      downloadAsync: async () => {
        mockDownloads.push(`module ${module}`);
      },
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  File: class {
    readonly address: string;
    constructor(address: string) {
      this.address = address;
    }
    text(): Promise<string> {
      // Recorded before the outcome is known, so reads that fail are counted as well.
      mockReads.push(this.address);
      return mockFileText();
    }
  },
}));

// Clears the logs and restores the defaults, but not rootBundle, which keeps the texts it has read
// from one test to the next.
beforeEach(() => {
  mockDownloads.length = 0;
  mockReads.length = 0;
  mockLocalUri = 'file:///data/app/recipes.catalogue';
  mockFileText = async () => '[]';
});

describe('the phone root bundle', () => {
  test('copies the packaged catalogue out and reads the local copy as text', async () => {
    mockFileText = async () => '[{"id":"majbous"}]';
    await expect(rootBundle.loadString('assets/data/recipes.json')).resolves.toBe('[{"id":"majbous"}]');
    // 7 is the module number that the mocked table gives for this key.
    expect(mockDownloads).toEqual(['module 7']);
    expect(mockReads).toEqual(['file:///data/app/recipes.catalogue']);
  });

  test('a later request gets the text it already read', async () => {
    await rootBundle.loadString('assets/data/recipes.json');
    await rootBundle.loadString('assets/data/recipes.json');
    // The test above already read this key through the same rootBundle, so neither request reaches
    // the file; this test depends on that order.
    expect(mockReads).toHaveLength(0);
  });

  test('a key with nothing packaged under it fails', async () => {
    await expect(rootBundle.loadString('assets/data/other.json')).rejects.toThrow(
      'asset not found: assets/data/other.json',
    );
    // The key is refused before any asset is looked up or copied out.
    expect(mockDownloads).toEqual([]);
  });
});

describe('a fresh phone root bundle', () => {
  const fresh = () => {
    let bundle: typeof rootBundle | undefined;
    // Loads root_bundle in a module registry of its own, giving a bundle with an empty cache. The
    // callback runs synchronously, so the variable is set by the time it is returned.
    jest.isolateModules(() => {
      bundle = (jest.requireActual('../root_bundle') as { rootBundle: typeof rootBundle }).rootBundle;
    });
    return bundle!;
  };

  test('reads the asset by its own address when it has no local copy', async () => {
    mockLocalUri = null;
    await fresh().loadString('assets/data/recipes.json');
    // Downloading leaves the local address null here, so the read falls back to the asset's uri,
    // built from module 7.
    expect(mockReads).toEqual(['asset://7']);
  });

  test('a failed read is not kept: the next request reads again', async () => {
    const bundle = fresh();
    mockFileText = async () => {
      throw new Error('disk');
    };
    await expect(bundle.loadString('assets/data/recipes.json')).rejects.toThrow('disk');
    mockFileText = async () => '[]';
    await expect(bundle.loadString('assets/data/recipes.json')).resolves.toBe('[]');
    // One failed read and one good one; a kept failure would have stopped at one.
    expect(mockReads).toHaveLength(2);
  });
});
