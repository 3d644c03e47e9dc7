// The browser reads the packaged catalogue from the app's own origin, by the asset's hashed address.
import { rootBundle } from '../root_bundle';

jest.mock('../packaged_texts', () => ({
  packagedTexts: { 'assets/data/recipes.json': 7 },
}));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: `/assets/recipes.${module}.catalogue` }) },
}));

const fetchMock = jest.fn<Promise<Pick<Response, 'ok' | 'status' | 'text'>>, [string]>();

beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

describe('the web root bundle', () => {
  test('a server error fails the read and is not kept', async () => {
    fetchMock.mockResolvedValueOnce({ ok: false, status: 404, text: async () => 'not found' });
    await expect(rootBundle.loadString('assets/data/recipes.json')).rejects.toThrow('(404)');

    fetchMock.mockResolvedValueOnce({ ok: true, status: 200, text: async () => '[]' });
    await expect(rootBundle.loadString('assets/data/recipes.json')).resolves.toBe('[]');
    expect(fetchMock.mock.calls.map(([uri]) => uri)).toEqual([
      '/assets/recipes.7.catalogue',
      '/assets/recipes.7.catalogue',
    ]);
  });

  test('a key with nothing packaged under it fails without a request', async () => {
    fetchMock.mockClear();
    await expect(rootBundle.loadString('nothing.json')).rejects.toThrow('asset not found: nothing.json');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
