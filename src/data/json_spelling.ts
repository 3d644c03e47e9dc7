// Finds how a value is written in a JSON text that JSON.parse has already accepted, for the
// rare number whose double loses what the digits said. The text is known to be valid, so the
// scanner only finds its way through it and checks nothing.

const QUOTE = 0x22;
const BACKSLASH = 0x5c;

function isJsonSpace(c: number): boolean {
  return c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09;
}

function skipSpace(text: string, at: number): number {
  while (at < text.length && isJsonSpace(text.charCodeAt(at))) at++;
  return at;
}

/** The index just past the string that opens at `at`. */
function skipString(text: string, at: number): number {
  at++;
  for (;;) {
    const c = text.charCodeAt(at);
    if (c === QUOTE) return at + 1;
    at += c === BACKSLASH ? 2 : 1;
  }
}

/** The index just past the value that starts at `at`. */
function skipValue(text: string, at: number): number {
  const first = text[at];
  if (first === '"') return skipString(text, at);
  if (first === '{' || first === '[') {
    let depth = 0;
    for (;;) {
      const c = text[at];
      if (c === '"') {
        at = skipString(text, at);
        continue;
      }
      if (c === '{' || c === '[') depth++;
      else if (c === '}' || c === ']') depth--;
      at++;
      if (depth === 0) return at;
    }
  }
  // A number, true, false or null runs up to the next separator or space.
  while (at < text.length && !',]}'.includes(text[at]) && !isJsonSpace(text.charCodeAt(at))) at++;
  return at;
}

/**
 * The text of the value of `key` in element `index` of the top-level array, as written; the
 * last one when the key is repeated, as JSON.parse keeps the last. Undefined when the text is
 * not an array, the element is not an object or it has no such key.
 */
export function memberSpelling(text: string, index: number, key: string): string | undefined {
  let at = skipSpace(text, 0);
  if (text[at] !== '[') return undefined;
  at = skipSpace(text, at + 1);
  for (let i = 0; i < index; i++) {
    if (text[at] === ']') return undefined;
    at = skipSpace(text, skipValue(text, at));
    // A comma before the next element.
    at = skipSpace(text, at + 1);
  }
  if (text[at] !== '{') return undefined;
  at = skipSpace(text, at + 1);
  let found: string | undefined;
  while (text[at] === '"') {
    const end = skipString(text, at);
    const name: unknown = JSON.parse(text.slice(at, end));
    at = skipSpace(text, skipSpace(text, end) + 1);
    const valueEnd = skipValue(text, at);
    if (name === key) found = text.slice(at, valueEnd);
    at = skipSpace(text, valueEnd);
    if (text[at] === ',') at = skipSpace(text, at + 1);
  }
  return found;
}
