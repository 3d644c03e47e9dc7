// The browser reads the packaged catalogue from the app's own origin, by the asset's hashed address.
import { TextDecoder as NodeTextDecoder } from 'node:util';

import { rootBundle } from '../root_bundle';

jest.mock('../packaged_texts', () => ({
  packagedTexts: {
    'assets/data/recipes.json': 7,
    'text-1.json': 1,
    'text-2.json': 2,
    'text-3.json': 3,
    'text-4.json': 4,
    'text-5.json': 5,
  },
}));
// The turn between the text's decoding and whoever reads it, held by the tests that need to.
const turn = { hold: false, release: () => {} };
jest.mock('../../utils/next_task', () => ({
  nextTask: () => (turn.hold ? new Promise<void>((resolve) => (turn.release = resolve)) : Promise.resolve()),
}));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (module: number) => ({ uri: `/assets/recipes.${module}.catalogue` }) },
}));

type FakeResponse = Pick<Response, 'ok' | 'status' | 'body' | 'arrayBuffer'>;
const fetchMock = jest.fn<Promise<FakeResponse>, [string]>();

const bytesOf = (text: string): number[] => [...Buffer.from(text, 'utf8')];

/** A response whose body comes in the given pieces, as a stream brings them. */
function streamed(pieces: readonly (readonly number[])[], status = 200): FakeResponse {
  const queue = pieces.map((piece) => new Uint8Array(piece));
  const reader = {
    read: async () => {
      const value = queue.shift();
      return value === undefined ? { done: true as const, value: undefined } : { done: false as const, value };
    },
  };
  return {
    ok: status < 400,
    status,
    body: { getReader: () => reader } as unknown as ReadableStream<Uint8Array<ArrayBuffer>>,
    arrayBuffer: () => Promise.reject(new Error('the body was read as a stream')),
  };
}

/** A response from a browser without body streams: the bytes in one buffer. */
const whole = (bytes: readonly number[]): FakeResponse => ({
  ok: true,
  status: 200,
  body: null,
  arrayBuffer: async () => new Uint8Array(bytes).buffer as ArrayBuffer,
});

const arabic = '[{"name":"مجبوس دجاج"}]';
/** The Arabic text cut in three, the cuts inside letters (each is two bytes). */
const cut = (() => {
  const bytes = bytesOf(arabic);
  const at = bytes.findIndex((b) => b >= 0x80) + 1;
  return [bytes.slice(0, at), bytes.slice(at, at + 3), bytes.slice(at + 3)];
})();

beforeAll(() => {
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  // The test environment's window lacks the decoder every browser has.
  globalThis.TextDecoder ??= NodeTextDecoder as unknown as typeof TextDecoder;
});

describe('the web root bundle', () => {
  test('a server error fails the read and is not kept', async () => {
    fetchMock.mockResolvedValueOnce(streamed([bytesOf('not found')], 404));
    await expect(rootBundle.loadString('assets/data/recipes.json')).rejects.toThrow('(404)');

    fetchMock.mockResolvedValueOnce(streamed([bytesOf('[]')]));
    await expect(rootBundle.loadString('assets/data/recipes.json')).resolves.toBe('[]');
    expect(fetchMock.mock.calls.map(([uri]) => uri)).toEqual([
      '/assets/recipes.7.catalogue',
      '/assets/recipes.7.catalogue',
    ]);
  });

  test.each([
    [1, 'Arabic text in pieces cut inside letters', streamed(cut), arabic],
    [
      2,
      'a byte order mark, dropped',
      streamed([
        [0xef, 0xbb],
        [0xbf, 0x5b, 0x5d],
      ]),
      '[]',
    ],
    [3, 'a broken sequence, replaced', streamed([[0x5b, 0xd9], [0x5d]]), '[\ufffd]'],
    [4, 'no body stream: the bytes in one buffer', whole(bytesOf(arabic)), arabic],
  ])('reads the body as UTF-8, as a browser reads text (%i: %s)', async (key, _label, response, text) => {
    // A key of its own: the bundle keeps each text it has read.
    fetchMock.mockResolvedValueOnce(response);
    await expect(rootBundle.loadString(`text-${key}.json`)).resolves.toBe(text);
  });

  test('the bytes are decoded in a task of their own, and the text handed over in the next', async () => {
    turn.hold = true;
    const steps: string[] = [];
    const decode = jest.spyOn(TextDecoder.prototype, 'decode').mockImplementation(function (this: TextDecoder) {
      steps.push('decode');
      return '[1]';
    });
    const settle = async () => {
      for (let i = 0; i < 20; i++) await Promise.resolve();
    };
    try {
      fetchMock.mockResolvedValueOnce(streamed([bytesOf('[1]')]));
      const read = rootBundle.loadString('text-5.json').then((t) => steps.push(`text ${t}`));
      await settle();
      expect(steps).toEqual([]);
      turn.release();
      await settle();
      expect(steps).toEqual(['decode']);
      turn.release();
      await read;
      expect(steps).toEqual(['decode', 'text [1]']);
    } finally {
      turn.hold = false;
      decode.mockRestore();
    }
  });

  test('a key with nothing packaged under it fails without a request', async () => {
    fetchMock.mockClear();
    await expect(rootBundle.loadString('nothing.json')).rejects.toThrow('asset not found: nothing.json');
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
