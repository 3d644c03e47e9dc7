// Generated catalogues for the reader's property tests and for scripts/fuzz_catalogue.ts.
// Plain fast-check and no app code: the expected records come from the format's rules as
// written here, so the reader is checked against something it did not compute itself.
import * as fc from 'fast-check';

/** A number as the file spells it, with the integer the reader has to make of it. */
export class NumberLiteral {
  constructor(
    readonly text: string,
    readonly truncated: number,
  ) {}

  get value(): number {
    return JSON.parse(this.text) as number;
  }
}

/** A JSON document whose numbers may keep their spelling (`30.0`, `4.5e1`). */
export type JsonTree = null | boolean | number | string | NumberLiteral | readonly JsonTree[] | JsonTreeObject;
export interface JsonTreeObject {
  readonly [key: string]: JsonTree;
}

/** The keys of a recipe object in the order the reader checks them. */
export const FIELDS = [
  'id',
  'name',
  'description',
  'ingredients',
  'steps',
  'imagePath',
  'category',
  'photoCredit',
  'cuisine',
  'minutes',
  'servings',
] as const;
export type Field = (typeof FIELDS)[number];

const REQUIRED: readonly Field[] = FIELDS.slice(0, 7);
const LISTS = ['ingredients', 'steps'] as const;
const isField = (key: string): key is Field => (FIELDS as readonly string[]).includes(key);

/** What a record read from one entry must hold. */
export interface ExpectedRecipe {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly ingredients: readonly string[];
  readonly steps: readonly string[];
  readonly imagePath: string;
  readonly category: string;
  readonly photoCredit: string | undefined;
  /** The cuisine the entry states, if any. */
  readonly statedCuisine: string | undefined;
  /** What the `cuisine` accessor must answer. */
  readonly cuisine: string;
  readonly minutes: number | undefined;
  readonly servings: number | undefined;
}

// ---- the rules, restated ----

const CUISINE_BY_ID: ReadonlyMap<string, string> = new Map([
  ['majbous', 'خليجي'],
  ['kabsa', 'خليجي'],
  ['margoog', 'إماراتي'],
  ['thareed', 'إماراتي'],
  ['harees', 'إماراتي'],
  ['luqaimat', 'إماراتي'],
  ['balaleet', 'إماراتي'],
  ['aseeda', 'إماراتي'],
]);

/** A stated cuisine wins, even ""; otherwise the table by exact id; otherwise Arab. */
export function cuisineOracle(id: string, stated: string | undefined): string {
  if (stated !== undefined) return stated;
  return CUISINE_BY_ID.get(id) ?? 'عربي';
}

interface LiteralParts {
  readonly negative: boolean;
  readonly whole: string;
  readonly fraction: string | undefined;
  readonly exponent: { readonly letter: 'e' | 'E'; readonly sign: '' | '+' | '-'; readonly digits: string } | undefined;
}

/**
 * Truncation toward zero done on the decimal digits, without floating point. With at most
 * 15 significant digits the double the JSON reader makes lies closer to the literal than to
 * any integer the literal is not, so this is also the truncation of that double.
 */
function truncateDecimal(parts: LiteralParts): number {
  const digits = parts.whole + (parts.fraction ?? '');
  const shift = parts.exponent === undefined ? 0 : Number(parts.exponent.sign + parts.exponent.digits);
  const point = parts.whole.length + shift;
  const integral = point <= 0 ? '0' : (digits + '0'.repeat(Math.max(0, point - digits.length))).slice(0, point);
  const magnitude = Number(integral);
  // There is no negative zero among integers.
  return parts.negative && magnitude !== 0 ? -magnitude : magnitude;
}

function spell(parts: LiteralParts): string {
  const e = parts.exponent;
  return (
    (parts.negative ? '-' : '') +
    parts.whole +
    (parts.fraction === undefined ? '' : `.${parts.fraction}`) +
    (e === undefined ? '' : e.letter + e.sign + e.digits)
  );
}

// ---- texts ----

// Marks, embeddings, overrides and isolates, and their pops.
const BIDI_CONTROLS = [
  '\u200e',
  '\u200f',
  '\u061c',
  '\u202a',
  '\u202b',
  '\u202c',
  '\u202d',
  '\u202e',
  '\u2066',
  '\u2067',
  '\u2068',
  '\u2069',
];
const EMOJI = ['🍲', '🥘', '🫓', '🍯', '👩🏽‍🍳', '🇦🇪', '❤️', '1️⃣'];
const ARABIC_WORDS = [
  'كبسة',
  'مجبوس',
  'لقيمات',
  'هريس',
  'ثريد',
  'عصيدة',
  'بلاليط',
  'مرقوق',
  'حلويات',
  'أطباق رئيسية',
  'فطور',
  'شوربات',
  'ملح',
  'رشة هيل',
  '١٢٣',
  'اطبخ',
];
// Characters JSON escapes, or that look like its syntax.
const AWKWARD = [
  '"',
  '\\',
  '/',
  '\n',
  '\t',
  '\r',
  '\u0000',
  '\u001f',
  '\u2028',
  '\u2029',
  '\ufeff',
  ' ',
  '\u00a0',
  '{',
  '}',
  '[',
  ']',
  ':',
  ',',
];

const arabicLetters = fc.string({
  unit: fc.integer({ min: 0x0600, max: 0x06ff }).map((c) => String.fromCharCode(c)),
  maxLength: 8,
});
const loneSurrogate = fc.integer({ min: 0xd800, max: 0xdfff }).map((c) => String.fromCharCode(c));

const textPiece: fc.Arbitrary<string> = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...ARABIC_WORDS) },
  { weight: 2, arbitrary: arabicLetters },
  { weight: 2, arbitrary: fc.constantFrom(...BIDI_CONTROLS) },
  { weight: 2, arbitrary: fc.constantFrom(...EMOJI) },
  { weight: 2, arbitrary: fc.constantFrom(...AWKWARD) },
  { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 6 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'grapheme-ascii', maxLength: 6 }) },
  { weight: 1, arbitrary: loneSurrogate },
);

/** Any text the catalogue may hold, the empty one often. */
export const catalogueString: fc.Arbitrary<string> = fc.oneof(
  { weight: 1, arbitrary: fc.constant('') },
  { weight: 5, arbitrary: fc.array(textPiece, { minLength: 1, maxLength: 4 }).map((p) => p.join('')) },
);

/** Table ids, near misses of them, and a small pool, so duplicates come up. */
const recipeId: fc.Arbitrary<string> = fc.oneof(
  { weight: 3, arbitrary: fc.constantFrom(...CUISINE_BY_ID.keys()) },
  {
    weight: 2,
    arbitrary: fc.constantFrom('Kabsa', 'KABSA', 'kabsa ', ' harees', 'luqaimat\u200f', 'كبسة', 'kunafa', 'a', ''),
  },
  { weight: 2, arbitrary: catalogueString },
);

const categoryText: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom('حلويات', 'أطباق رئيسية', 'فطور', 'حلويات ', 'Soups', 'soups'),
  catalogueString,
);

const statedCuisine: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom('إماراتي', 'خليجي', 'عربي', 'عالمي', ''),
  catalogueString,
);

// ---- numbers ----

const digitRun = (min: number, max: number) =>
  fc.array(fc.constantFrom(...'0123456789'), { minLength: min, maxLength: max }).map((d) => d.join(''));

const literalParts: fc.Arbitrary<LiteralParts> = fc.record({
  negative: fc.boolean(),
  whole: fc.oneof(
    fc.constant('0'),
    fc.tuple(fc.constantFrom(...'123456789'), digitRun(0, 5)).map(([head, tail]) => head + tail),
  ),
  fraction: fc.option(digitRun(1, 6), { nil: undefined }),
  exponent: fc.option(
    fc.record({
      letter: fc.constantFrom('e' as const, 'E' as const),
      sign: fc.constantFrom('' as const, '+' as const, '-' as const),
      digits: fc.tuple(fc.constantFrom('', '0'), fc.integer({ min: 0, max: 9 })).map(([pad, n]) => pad + n),
    }),
    { nil: undefined },
  ),
});

/** Written out by hand: the spellings the format calls out, with their integers. */
const NAMED_LITERALS: readonly (readonly [string, number])[] = [
  ['30.0', 30],
  ['4.5e1', 45],
  ['-0.5', 0],
  ['45.9', 45],
  ['12.9', 12],
  ['-2.5', -2],
  ['-0', 0],
  ['0', 0],
  ['1E2', 100],
  ['2.5E-1', 0],
  ['-7.99e0', -7],
  ['-1e-7', 0],
  ['9007199254740991', 9007199254740991],
  ['-9007199254740991', -9007199254740991],
];

/**
 * Spellings JSON.parse rounds to -2^63 or 2^63 that still truncate into the signed 64-bit
 * range, with the double the record holds. JSON.stringify would write them back out of range,
 * so they only appear in catalogues written as spelled.
 */
const EDGE_LITERALS: readonly (readonly [string, number])[] = [
  ['9223372036854775807', 2 ** 63],
  ['9223372036854775807.999', 2 ** 63],
  ['9.223372036854775807E18', 2 ** 63],
  ['-9223372036854775808', -(2 ** 63)],
  ['-9223372036854775808.75', -(2 ** 63)],
  ['-92233720368547758080e-1', -(2 ** 63)],
];

/** Spellings just past either end of the range; written by either writer they stay past it. */
const OUT_OF_RANGE_LITERALS: readonly string[] = [
  '9223372036854775808',
  '9223372036854775808.5',
  '9.223372036854775808e18',
  '-9223372036854775809',
  '-9223372036854775809.25',
  '10000000000000000000',
  '-1E19',
];

export const numberLiteral: fc.Arbitrary<NumberLiteral> = fc.oneof(
  { weight: 2, arbitrary: fc.constantFrom(...NAMED_LITERALS).map(([text, n]) => new NumberLiteral(text, n)) },
  { weight: 3, arbitrary: fc.integer({ min: -1000, max: 100000 }).map((n) => new NumberLiteral(String(n), n)) },
  { weight: 4, arbitrary: literalParts.map((p) => new NumberLiteral(spell(p), truncateDecimal(p))) },
);

// ---- entries ----

interface EntryParts {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly ingredients: readonly string[];
  readonly steps: readonly string[];
  readonly imagePath: string;
  readonly category: string;
  /** undefined leaves the key out; null writes null. */
  readonly photoCredit: string | null | undefined;
  readonly cuisine: string | null | undefined;
  readonly minutes: NumberLiteral | null | undefined;
  readonly servings: NumberLiteral | null | undefined;
  readonly extras: readonly (readonly [string, JsonTree])[];
}

const optional = <T>(arb: fc.Arbitrary<T>): fc.Arbitrary<T | null | undefined> =>
  fc.oneof(fc.constant(undefined), fc.constant(null), arb);

/** Keys the format does not name, some of them close to ones it does. */
const extraKey: fc.Arbitrary<string> = fc
  .oneof(
    fc.constantFrom(
      'ID',
      'Name',
      'Cuisine',
      'cuisine ',
      ' id',
      'image_path',
      'tags',
      'note',
      '0',
      '1',
      'toString',
      'constructor',
      'الوصف',
    ),
    catalogueString,
  )
  .filter((key) => !isField(key) && key !== '__proto__');

// fast-check types object members as optional, but a generated JSON value never holds undefined.
const extraValue = fc.jsonValue({ maxDepth: 2 }).map((value) => value as JsonTree);

const entryParts: fc.Arbitrary<EntryParts> = fc.record({
  id: recipeId,
  name: catalogueString,
  description: catalogueString,
  ingredients: fc.array(catalogueString, { maxLength: 4 }),
  steps: fc.array(catalogueString, { maxLength: 4 }),
  imagePath: fc.oneof(fc.constantFrom('assets/images/kabsa.jpg', 'assets/images/مجبوس.webp'), catalogueString),
  category: categoryText,
  photoCredit: optional(catalogueString),
  cuisine: optional(statedCuisine),
  minutes: optional(numberLiteral),
  servings: optional(numberLiteral),
  extras: fc.uniqueArray(fc.tuple(extraKey, extraValue), {
    selector: ([key]) => key,
    maxLength: 3,
  }),
});

function expectedOf(p: EntryParts): ExpectedRecipe {
  const stated = p.cuisine ?? undefined;
  return {
    id: p.id,
    name: p.name,
    description: p.description,
    ingredients: p.ingredients,
    steps: p.steps,
    imagePath: p.imagePath,
    category: p.category,
    photoCredit: p.photoCredit ?? undefined,
    statedCuisine: stated,
    cuisine: cuisineOracle(p.id, stated),
    minutes: p.minutes?.truncated,
    servings: p.servings?.truncated,
  };
}

function keyValues(p: EntryParts): (readonly [string, JsonTree])[] {
  const pairs: (readonly [string, JsonTree])[] = [
    ['id', p.id],
    ['name', p.name],
    ['description', p.description],
    ['ingredients', p.ingredients],
    ['steps', p.steps],
    ['imagePath', p.imagePath],
    ['category', p.category],
  ];
  const optionals: readonly (readonly [string, JsonTree | undefined])[] = [
    ['photoCredit', p.photoCredit],
    ['cuisine', p.cuisine],
    ['minutes', p.minutes],
    ['servings', p.servings],
  ];
  for (const [key, value] of optionals) if (value !== undefined) pairs.push([key, value]);
  return [...pairs, ...p.extras];
}

/** An object with exactly these keys in this order; defineProperty so no key is special. */
function objectOf(pairs: readonly (readonly [string, JsonTree])[]): JsonTreeObject {
  const o: Record<string, JsonTree> = {};
  for (const [key, value] of pairs) {
    Object.defineProperty(o, key, { value, enumerable: true, writable: true, configurable: true });
  }
  return o;
}

export interface GeneratedEntry {
  readonly tree: JsonTreeObject;
  readonly expected: ExpectedRecipe;
}

/** One valid entry with its keys in any order. */
export const validEntry: fc.Arbitrary<GeneratedEntry> = entryParts.chain((parts) => {
  const pairs = keyValues(parts);
  return fc
    .shuffledSubarray(pairs, { minLength: pairs.length, maxLength: pairs.length })
    .map((ordered) => ({ tree: objectOf(ordered), expected: expectedOf(parts) }));
});

// ---- writing the file ----

/** JSON.stringify of the plain value, or our own writer keeping number spellings. */
export type Layout = { readonly writer: 'stringify' } | { readonly writer: 'spelled'; readonly gap: string };

const layout: fc.Arbitrary<Layout> = fc.oneof(
  fc.constant({ writer: 'stringify' as const }),
  fc.constantFrom('', ' ', '\n  ', '\t', '\r\n').map((gap) => ({ writer: 'spelled' as const, gap })),
);

const isTreeArray = (node: JsonTree): node is readonly JsonTree[] => Array.isArray(node);

/** The JS value JSON.parse gives for the tree. */
export function toValue(node: JsonTree): unknown {
  if (node instanceof NumberLiteral) return node.value;
  if (node === null || typeof node !== 'object') return node;
  if (isTreeArray(node)) return node.map(toValue);
  const o: Record<string, unknown> = {};
  for (const key of Object.keys(node)) {
    Object.defineProperty(o, key, { value: toValue(node[key]), enumerable: true, writable: true, configurable: true });
  }
  return o;
}

/** Writes the tree; `unquoted` names a key of one top-level element to write without quotes. */
function spelled(node: JsonTree, gap: string, unquoted?: { readonly index: number; readonly key: string }): string {
  const write = (n: JsonTree, bareKey: string | undefined): string => {
    if (n instanceof NumberLiteral) return n.text;
    if (n === null || typeof n !== 'object') return JSON.stringify(n);
    if (isTreeArray(n)) return `[${gap}${n.map((child) => write(child, undefined)).join(`,${gap}`)}${gap}]`;
    const members = Object.keys(n).map(
      (key) => `${key === bareKey ? key : JSON.stringify(key)}${gap}:${gap}${write(n[key], undefined)}`,
    );
    return `{${gap}${members.join(`,${gap}`)}${gap}}`;
  };
  if (unquoted !== undefined && isTreeArray(node)) {
    const items = node.map((child, i) => write(child, i === unquoted.index ? unquoted.key : undefined));
    return `[${gap}${items.join(`,${gap}`)}${gap}]`;
  }
  return write(node, undefined);
}

export function writeText(tree: JsonTree, how: Layout): string {
  return how.writer === 'stringify' ? JSON.stringify(toValue(tree)) : spelled(tree, how.gap);
}

// ---- valid catalogues ----

export interface ValidCase {
  readonly kind: 'valid';
  readonly layout: Layout;
  readonly entries: readonly JsonTreeObject[];
  /** The catalogue as JSON.parse gives it back. */
  readonly value: unknown;
  readonly text: string;
  readonly expected: readonly ExpectedRecipe[];
}

/** A valid catalogue, written as spelled, in which one entry's number sits on an end of the range. */
export const edgeCatalogue: fc.Arbitrary<ValidCase> = validCatalogue(1).chain((base) =>
  fc
    .record({
      index: fc.nat(base.entries.length - 1),
      key: fc.constantFrom('minutes' as const, 'servings' as const),
      literal: fc.constantFrom(...EDGE_LITERALS).map(([text, n]) => new NumberLiteral(text, n)),
      gap: fc.constantFrom('', ' ', '\n  '),
    })
    .map(({ index, key, literal, gap }): ValidCase => {
      const entries = [...base.entries];
      entries[index] = edited(entries[index], new Map([[key, literal]]), new Set());
      const expected = [...base.expected];
      expected[index] = { ...expected[index], [key]: literal.truncated };
      const how: Layout = { writer: 'spelled', gap };
      return { kind: 'valid', layout: how, entries, value: toValue(entries), text: writeText(entries, how), expected };
    }),
);

/** Up to seven entries; sometimes one of them appears twice over. */
export function validCatalogue(minEntries = 0): fc.Arbitrary<ValidCase> {
  return fc
    .record({
      generated: fc.array(validEntry, { minLength: minEntries, maxLength: 6 }),
      repeat: fc.option(fc.nat(), { freq: 3 }),
      layout,
    })
    .map(({ generated, repeat, layout: how }) => {
      const all =
        repeat === null || generated.length === 0 ? generated : [...generated, generated[repeat % generated.length]];
      const entries = all.map((g) => g.tree);
      return {
        kind: 'valid' as const,
        layout: how,
        entries,
        value: toValue(entries),
        text: writeText(entries, how),
        expected: all.map((g) => g.expected),
      };
    });
}

// ---- mutations ----

export const MUTATION_KINDS = [
  'wrongType',
  'missingKey',
  'badListElement',
  'nonObjectElement',
  'nonArrayTop',
  'truncated',
  'trailingGarbage',
  'unquotedKey',
  'outOfRange',
] as const;
export type MutationKind = (typeof MUTATION_KINDS)[number];

export interface MutatedCase {
  readonly kind: MutationKind;
  readonly text: string;
  readonly error: 'TypeError' | 'SyntaxError';
  /** The entry the error must name, and the key within it, when the reader gets that far. */
  readonly at: { readonly index: number; readonly key?: string } | undefined;
}

export type CatalogueCase = ValidCase | MutatedCase;

const anyNumber: fc.Arbitrary<JsonTree> = fc.oneof(numberLiteral, fc.integer());
const smallObject: fc.Arbitrary<JsonTree> = fc.constantFrom<JsonTree>({}, { value: 45 }, { 0: 'ملح' });

const notAString: fc.Arbitrary<JsonTree> = fc.oneof(
  fc.constant(null),
  anyNumber,
  fc.boolean(),
  fc.array(catalogueString, { maxLength: 2 }),
  smallObject,
);

/** A value of the wrong type for the key; null counts only where the key is required. */
function wrongValue(key: Field): fc.Arbitrary<JsonTree> {
  switch (key) {
    case 'ingredients':
    case 'steps':
      return fc.oneof(catalogueString, fc.constant(null), anyNumber, fc.boolean(), smallObject);
    case 'photoCredit':
    case 'cuisine':
      return fc.oneof(anyNumber, fc.boolean(), fc.array(catalogueString, { maxLength: 2 }), smallObject);
    case 'minutes':
    case 'servings':
      return fc.oneof(
        numberLiteral.map((n): JsonTree => n.text),
        fc.constant(''),
        fc.boolean(),
        fc.tuple(anyNumber).map((one): JsonTree => one),
        smallObject,
      );
    default:
      return notAString;
  }
}

/** The entry with some keys set (in place, or appended when absent) and some removed. */
function edited(
  entry: JsonTreeObject,
  set: ReadonlyMap<string, JsonTree>,
  remove: ReadonlySet<string>,
): JsonTreeObject {
  const pairs: (readonly [string, JsonTree])[] = [];
  for (const key of Object.keys(entry)) {
    if (remove.has(key)) continue;
    pairs.push([key, set.has(key) ? (set.get(key) as JsonTree) : entry[key]]);
  }
  for (const [key, value] of set) if (!(key in entry)) pairs.push([key, value]);
  return objectOf(pairs);
}

const firstInOrder = (keys: readonly string[]): string => {
  const found = FIELDS.find((f) => keys.includes(f));
  if (found === undefined) throw new Error(`no format key among ${keys.join(', ')}`);
  return found;
};

interface EntryFault {
  /** What stands in the entry's place; not always an object. */
  readonly entry: JsonTree;
  readonly key?: string;
}

/** Breaks one or two entries in the way `fault` makes; the first broken one is expected. */
function faultyEntries(
  kind: MutationKind,
  fault: (entry: JsonTreeObject) => fc.Arbitrary<EntryFault>,
): fc.Arbitrary<MutatedCase> {
  return validCatalogue(1).chain((base) =>
    fc.uniqueArray(fc.nat(base.entries.length - 1), { minLength: 1, maxLength: 2 }).chain((indices) =>
      fc.tuple(...indices.map((i) => fault(base.entries[i]))).map((faults) => {
        const entries: JsonTree[] = [...base.entries];
        indices.forEach((index, n) => (entries[index] = faults[n].entry));
        const first = Math.min(...indices);
        const key = faults[indices.indexOf(first)].key;
        return {
          kind,
          text: writeText(entries, base.layout),
          error: 'TypeError' as const,
          at: key === undefined ? { index: first } : { index: first, key },
        };
      }),
    ),
  );
}

const wrongTypeCase = faultyEntries('wrongType', (entry) =>
  fc.subarray([...FIELDS], { minLength: 1, maxLength: 3 }).chain((keys) =>
    fc.tuple(...keys.map(wrongValue)).map((values) => ({
      entry: edited(entry, new Map(keys.map((k, i) => [k, values[i]])), new Set()),
      key: firstInOrder(keys),
    })),
  ),
);

const missingKeyCase = faultyEntries('missingKey', (entry) =>
  fc.subarray([...REQUIRED], { minLength: 1, maxLength: 3 }).map((keys) => ({
    entry: edited(entry, new Map(), new Set(keys)),
    key: firstInOrder(keys),
  })),
);

const outOfRangeCase = faultyEntries('outOfRange', (entry) =>
  fc.tuple(fc.constantFrom('minutes', 'servings'), fc.constantFrom(...OUT_OF_RANGE_LITERALS)).map(([key, text]) => ({
    entry: edited(entry, new Map([[key, new NumberLiteral(text, Number.NaN)]]), new Set()),
    key,
  })),
);

const badListElementCase = faultyEntries('badListElement', (entry) =>
  fc.constantFrom(...LISTS).chain((list) => {
    const items = entry[list] as readonly JsonTree[];
    return fc.tuple(fc.integer({ min: 0, max: items.length }), notAString).map(([at, bad]) => ({
      entry: edited(entry, new Map([[list, [...items.slice(0, at), bad, ...items.slice(at)]]]), new Set()),
      key: `${list}[${at}]`,
    }));
  }),
);

const nonObjectElementCase = faultyEntries('nonObjectElement', (entry) =>
  fc
    .oneof(
      fc.constant<JsonTree>(null),
      anyNumber,
      fc.boolean(),
      fc.constant<JsonTree>([]),
      // A valid entry wrapped in a list, or written out as a string, is still not an object.
      fc.constant<JsonTree>([entry]),
      fc.constant<JsonTree>(JSON.stringify(toValue(entry))),
      catalogueString,
    )
    .map((element) => ({ entry: element })),
);

const nonArrayTopCase: fc.Arbitrary<MutatedCase> = validCatalogue().chain((base) =>
  fc
    .oneof(
      fc.constant<JsonTree>(objectOf([['recipes', base.entries]])),
      fc.constant<JsonTree>(base.entries[0] ?? {}),
      fc.constant<JsonTree>(base.text),
      fc.constant<JsonTree>(null),
      anyNumber,
      fc.boolean(),
      catalogueString,
    )
    .map((top): MutatedCase => ({
      kind: 'nonArrayTop',
      text: writeText(top, base.layout),
      error: 'TypeError',
      at: undefined,
    })),
);

const syntax = (kind: MutationKind, text: string): MutatedCase => ({ kind, text, error: 'SyntaxError', at: undefined });

// Every proper prefix leaves the top-level array open.
const truncatedCase: fc.Arbitrary<MutatedCase> = validCatalogue().chain((base) =>
  fc.integer({ min: 0, max: base.text.length - 1 }).map((cut) => syntax('truncated', base.text.slice(0, cut))),
);

// Only JSON whitespace may follow the value; each of these starts with something else.
const garbage: fc.Arbitrary<string> = fc
  .tuple(
    fc.constantFrom('', ' ', '\n'),
    fc.constantFrom('x', ']', ',', '[]', '{}', '0', '"a"', 'null', '\u00a0', '\ufeff', '\u200f', '//', '،'),
    fc.string({ maxLength: 4 }),
  )
  .map((parts) => parts.join(''));

const trailingGarbageCase: fc.Arbitrary<MutatedCase> = fc
  .tuple(validCatalogue(), garbage)
  .map(([base, tail]) => syntax('trailingGarbage', base.text + tail));

const unquotedKeyCase: fc.Arbitrary<MutatedCase> = validCatalogue(1).chain((base) =>
  fc.nat(base.entries.length - 1).chain((index) =>
    fc.constantFrom(...Object.keys(base.entries[index]).filter(isField)).map((key) => {
      const gap = base.layout.writer === 'spelled' ? base.layout.gap : '';
      return syntax('unquotedKey', spelled(base.entries, gap, { index, key }));
    }),
  ),
);

const MUTATIONS: Readonly<Record<MutationKind, fc.Arbitrary<MutatedCase>>> = {
  wrongType: wrongTypeCase,
  missingKey: missingKeyCase,
  badListElement: badListElementCase,
  nonObjectElement: nonObjectElementCase,
  nonArrayTop: nonArrayTopCase,
  truncated: truncatedCase,
  trailingGarbage: trailingGarbageCase,
  unquotedKey: unquotedKeyCase,
  outOfRange: outOfRangeCase,
};

export function mutatedCatalogue(kind: MutationKind): fc.Arbitrary<MutatedCase> {
  return MUTATIONS[kind];
}

/** Valid catalogues about a third of the time, the rest spread over the mutation kinds. */
export const catalogueCase: fc.Arbitrary<CatalogueCase> = fc.oneof(
  { weight: 4, arbitrary: validCatalogue() },
  { weight: 1, arbitrary: edgeCatalogue },
  ...MUTATION_KINDS.map((kind) => ({ weight: 1, arbitrary: mutatedCatalogue(kind) as fc.Arbitrary<CatalogueCase> })),
);
