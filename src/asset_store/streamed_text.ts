/** What `streamedText` needs of a fetch response. */
export type TextBody = Pick<Response, 'body' | 'text'>;

/**
 * The body's text, decoded piece by piece as it arrives, as `Response.text()` decodes it (UTF-8,
 * a leading byte-order mark dropped). Decoded whole once the last byte is in, a catalogue of
 * megabytes holds a slow phone's main thread in one long task.
 */
export async function streamedText(response: TextBody): Promise<string> {
  const body = response.body;
  // A response without a stream of its body (an old browser) is read whole.
  if (!body) return response.text();
  const reader = body.getReader();
  const decoder = new TextDecoder();
  const pieces: string[] = [];
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    // A character split between two pieces waits in the decoder for the rest of its bytes.
    pieces.push(decoder.decode(value, { stream: true }));
  }
  pieces.push(decoder.decode());
  const text = pieces.join('');
  // Joining copies the whole text: the reader that parses it next gets a task of its own.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
  return text;
}
