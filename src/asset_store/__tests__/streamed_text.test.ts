/**
 * @jest-environment node
 */
// Node has the encoding and stream classes a browser has; the DOM test environment lacks them.
import { streamedText, type TextBody } from '../streamed_text';

/** A response whose body arrives in the given pieces of bytes. */
function arriving(pieces: readonly Uint8Array[]): TextBody {
  let next = 0;
  const reader = {
    read: async () =>
      next < pieces.length ? { done: false, value: pieces[next++] } : { done: true, value: undefined },
  };
  const body = { getReader: () => reader } as unknown as TextBody['body'];
  return { body, text: () => Promise.reject(new Error('read whole')) };
}

/** `bytes` cut at the given offsets. */
const cut = (bytes: Uint8Array, at: readonly number[]) =>
  [0, ...at].map((start, i) => bytes.slice(start, i < at.length ? at[i] : bytes.length));

const encoded = (text: string) => new TextEncoder().encode(text);
const catalogue = '[{"id":"kabsa","name":"كبسة لحم ◷"}]';

describe('streamedText', () => {
  test.each([
    ['in one piece', []],
    // "ك" is two bytes and "◷" three: cuts inside each.
    ['with characters cut between pieces', [24, 40, 41]],
    ['a byte at a time', Array.from({ length: encoded(catalogue).length - 1 }, (_, i) => i + 1)],
  ])('gives the text as it was written, %s', async (_, at) => {
    await expect(streamedText(arriving(cut(encoded(catalogue), at)))).resolves.toBe(catalogue);
  });

  test('drops a leading byte-order mark, as a whole read does', async () => {
    const bytes = encoded('\uFEFF[]');
    await expect(streamedText(arriving(cut(bytes, [1, 2])))).resolves.toBe('[]');
  });

  test('an empty body is the empty text', async () => {
    await expect(streamedText(arriving([]))).resolves.toBe('');
  });

  test('a response without a body is read whole', async () => {
    await expect(streamedText({ body: null, text: async () => '[]' })).resolves.toBe('[]');
  });
});

test('the text is handed over in a task after the one that joined it', async () => {
  const order: string[] = [];
  const text = streamedText(arriving([encoded(catalogue)])).then(() => order.push('text'));
  setTimeout(() => order.push('the next task'), 0);
  // Microtasks alone do not bring it.
  for (let i = 0; i < 20; i++) await Promise.resolve();
  order.push('microtasks done');
  await text;
  expect(order).toEqual(['microtasks done', 'the next task', 'text']);
});
