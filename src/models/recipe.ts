/** The four cuisine labels, in the order they are always listed. */
export const CUISINES = ['إماراتي', 'خليجي', 'عربي', 'عالمي'] as const;
export type Cuisine = (typeof CUISINES)[number];

/** Cuisine of the dishes that do not name one, keyed by exact id. */
const DEFAULT_CUISINES: ReadonlyMap<string, Cuisine> = new Map<string, Cuisine>([
  ['majbous', 'خليجي'],
  ['kabsa', 'خليجي'],
  ['margoog', 'إماراتي'],
  ['thareed', 'إماراتي'],
  ['harees', 'إماراتي'],
  ['luqaimat', 'إماراتي'],
  ['balaleet', 'إماراتي'],
  ['aseeda', 'إماراتي'],
]);

const FALLBACK_CUISINE: Cuisine = 'عربي';

/** A recipe as `toJson` writes it; keys in insertion order. */
export interface RecipeJson {
  id: string;
  name: string;
  description: string;
  ingredients: string[];
  steps: string[];
  imagePath: string;
  category: string;
  photoCredit?: string;
  cuisine: string;
  minutes?: number;
  servings?: number;
}

type JsonObject = Readonly<Record<string, unknown>>;

/** The two integer keys of a recipe object. */
export type IntegerKey = 'minutes' | 'servings';

/**
 * How the catalogue text spells a number of the entry being read, for the reader that has the
 * text: JSON.parse rounds 9223372036854775807 and 9223372036854775808 to the same double.
 */
export type NumberSpelling = (key: IntegerKey) => string | undefined;

const EMPTY: readonly string[] = Object.freeze([]);

/** One catalogue entry. Immutable; made only by `Recipe.fromJson` and `Recipe.fromParsedJson`. */
export class Recipe {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly ingredients: readonly string[];
  readonly steps: readonly string[];
  readonly imagePath: string;
  readonly category: string;
  readonly photoCredit: string | undefined;
  /** The cuisine as the catalogue states it; read `cuisine` instead. */
  readonly _cuisine: string | undefined;
  readonly minutes: number | undefined;
  readonly servings: number | undefined;

  private constructor(
    id: string,
    name: string,
    description: string,
    ingredients: readonly string[],
    steps: readonly string[],
    imagePath: string,
    category: string,
    photoCredit: string | undefined,
    cuisine: string | undefined,
    minutes: number | undefined,
    servings: number | undefined,
  ) {
    this.id = id;
    this.name = name;
    this.description = description;
    this.ingredients = ingredients;
    this.steps = steps;
    this.imagePath = imagePath;
    this.category = category;
    this.photoCredit = photoCredit;
    this._cuisine = cuisine;
    this.minutes = minutes;
    this.servings = servings;
    Object.freeze(this);
  }

  /** The explicit cuisine when present (even ""), else the default for the id. */
  get cuisine(): string {
    return this._cuisine ?? Recipe.defaultCuisineFor(this.id);
  }

  static defaultCuisineFor(id: string): Cuisine {
    return DEFAULT_CUISINES.get(id) ?? FALLBACK_CUISINE;
  }

  /**
   * Builds a record from one decoded JSON object, checking the keys in a fixed order.
   * Throws a TypeError naming the first key that does not fit. `spelling`, when given, decides
   * the 64-bit range for a number the double cannot place on either side of it.
   */
  static fromJson(json: unknown, spelling?: NumberSpelling): Recipe {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new TypeError(`expected a recipe object, got ${describe(json)}`);
    }
    const o = json as JsonObject;
    const id = requiredString(o, 'id');
    const name = requiredString(o, 'name');
    const description = requiredString(o, 'description');
    const ingredients = stringList(o, 'ingredients');
    const steps = stringList(o, 'steps');
    const imagePath = requiredString(o, 'imagePath');
    const category = requiredString(o, 'category');
    const photoCredit = optionalString(o, 'photoCredit');
    const cuisine = optionalString(o, 'cuisine');
    const minutes = optionalInteger(o, 'minutes', spelling);
    const servings = optionalInteger(o, 'servings', spelling);
    return new Recipe(
      id,
      name,
      description,
      ingredients,
      steps,
      imagePath,
      category,
      photoCredit,
      cuisine,
      minutes,
      servings,
    );
  }

  /**
   * The catalogue reader's fast path: the record `fromJson` would make from an object that
   * JSON.parse has just produced and nobody else holds, with the object's own lists frozen in
   * place instead of copied. Returns undefined for anything `fromJson` might reject, so the
   * caller can ask `fromJson` for the error, and for a number whose range only its spelling can
   * decide. A category or cuisine already in `labels` is taken
   * from there, so a whole catalogue holds one copy of each.
   */
  static fromParsedJson(o: JsonObject, labels: Map<string, string>): Recipe | undefined {
    const id = o.id;
    const name = o.name;
    const description = o.description;
    const ingredients = o.ingredients;
    const steps = o.steps;
    const imagePath = o.imagePath;
    const category = o.category;
    if (
      typeof id !== 'string' ||
      typeof name !== 'string' ||
      typeof description !== 'string' ||
      !isStringArray(ingredients) ||
      !isStringArray(steps) ||
      typeof imagePath !== 'string' ||
      typeof category !== 'string'
    ) {
      return undefined;
    }
    const photoCredit = o.photoCredit ?? undefined;
    const cuisine = o.cuisine ?? undefined;
    if (photoCredit !== undefined && typeof photoCredit !== 'string') return undefined;
    if (cuisine !== undefined && typeof cuisine !== 'string') return undefined;
    const m = o.minutes ?? undefined;
    const s = o.servings ?? undefined;
    if ((m !== undefined && !isInsideInt64(m)) || (s !== undefined && !isInsideInt64(s))) return undefined;
    const minutes = m === undefined ? undefined : Math.trunc(m) + 0;
    const servings = s === undefined ? undefined : Math.trunc(s) + 0;
    return new Recipe(
      id,
      name,
      description,
      ingredients.length === 0 ? EMPTY : Object.freeze(ingredients),
      steps.length === 0 ? EMPTY : Object.freeze(steps),
      imagePath,
      sharedLabel(labels, category),
      photoCredit,
      cuisine === undefined ? undefined : sharedLabel(labels, cuisine),
      minutes,
      servings,
    );
  }

  toJson(): RecipeJson {
    const head: Omit<RecipeJson, 'cuisine'> = {
      id: this.id,
      name: this.name,
      description: this.description,
      ingredients: [...this.ingredients],
      steps: [...this.steps],
      imagePath: this.imagePath,
      category: this.category,
    };
    if (this.photoCredit !== undefined) head.photoCredit = this.photoCredit;
    // Assigned after photoCredit so the keys come out in the catalogue's order.
    const json: RecipeJson = Object.assign(head, { cuisine: this.cuisine });
    if (this.minutes !== undefined) json.minutes = this.minutes;
    if (this.servings !== undefined) json.servings = this.servings;
    return json;
  }
}

function describe(value: unknown): string {
  if (value === undefined) return 'no value (key missing)';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`${key}: expected ${expected}, got ${describe(value)}`);
}

function requiredString(o: JsonObject, key: string): string {
  const value = o[key];
  if (typeof value !== 'string') fail(key, 'a string', value);
  return value;
}

function optionalString(o: JsonObject, key: string): string | undefined {
  const value = o[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') fail(key, 'a string or null', value);
  return value;
}

function stringList(o: JsonObject, key: string): readonly string[] {
  const value = o[key];
  if (!Array.isArray(value)) fail(key, 'an array of strings', value);
  const list: readonly unknown[] = value;
  const n = list.length;
  for (let i = 0; i < n; i++) {
    if (typeof list[i] !== 'string') fail(`${key}[${i}]`, 'a string', list[i]);
  }
  // A frozen copy: the caller's array stays theirs and unfrozen.
  return Object.freeze(list.slice() as string[]);
}

const INT64_MIN = -(2 ** 63);
const INT64_MAX_EXCLUSIVE = 2 ** 63;
const INT64_MIN_BIG = -(2n ** 63n);
const INT64_MAX_BIG = 2n ** 63n - 1n;

function isStringArray(value: unknown): value is string[] {
  if (!Array.isArray(value)) return false;
  const list: readonly unknown[] = value;
  const n = list.length;
  for (let i = 0; i < n; i++) {
    if (typeof list[i] !== 'string') return false;
  }
  return true;
}

/**
 * Strictly inside the signed 64-bit range, so true of every literal that rounds to the number.
 * Also false for non-numbers; NaN and the infinities fail the comparisons.
 */
function isInsideInt64(value: unknown): value is number {
  return typeof value === 'number' && value > INT64_MIN && value < INT64_MAX_EXCLUSIVE;
}

const NUMBER_LITERAL = /^(-?)(0|[1-9]\d*)(?:\.(\d+))?(?:[eE]([+-]?\d+))?$/;

/**
 * Whether a JSON number literal, truncated toward zero, is a signed 64-bit integer: decided on
 * its decimal digits, so 9223372036854775807 passes and 9223372036854775808 does not, though
 * both parse to 2^63. Undefined for text that is not a JSON number.
 */
export function literalTruncatesIntoInt64(literal: string): boolean | undefined {
  const parts = NUMBER_LITERAL.exec(literal);
  if (parts === null) return undefined;
  const [, sign, whole, fraction = '', exponent = '0'] = parts;
  const digits = whole + fraction;
  const lead = digits.length - digits.replace(/^0+/, '').length;
  const significant = digits.slice(lead);
  // Digits before the decimal point once the exponent is applied and leading zeros dropped.
  const point = whole.length + Number(exponent) - lead;
  if (significant === '' || point <= 0) return true;
  // 10^19 is past 2^63 already; this also keeps a huge exponent from building a huge number.
  if (point > 19) return false;
  const magnitude = BigInt(significant.padEnd(point, '0').slice(0, point));
  const value = sign === '-' ? -magnitude : magnitude;
  return value >= INT64_MIN_BIG && value <= INT64_MAX_BIG;
}

/**
 * Numbers truncate toward zero. Past 2^53 the JSON reader has already rounded the literal to
 * the nearest double; we keep that double's integer value as long as the literal lies in the
 * signed 64-bit range and reject anything outside it, Infinity included. Only at -2^63 and 2^63
 * does the double not tell, since literals on both sides of the range's ends round to them;
 * there the spelling decides when we have it, and the double itself otherwise.
 */
function optionalInteger(o: JsonObject, key: IntegerKey, spelling: NumberSpelling | undefined): number | undefined {
  const value = o[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number') fail(key, 'a number or null', value);
  const onEdge = value === INT64_MIN || value === INT64_MAX_EXCLUSIVE;
  const literal = onEdge ? spelling?.(key) : undefined;
  // The message shows the number as read, like every other one the range turns down.
  const spelled = literal === undefined ? undefined : literalTruncatesIntoInt64(literal);
  if (!(spelled ?? (value >= INT64_MIN && value < INT64_MAX_EXCLUSIVE))) {
    throw new TypeError(`${key}: expected a number within the signed 64-bit range, got ${value}`);
  }
  // `+ 0` turns the -0 of Math.trunc(-0.5) into 0.
  return Math.trunc(value) + 0;
}

/** The copy of `label` kept in `labels`, which takes `label` itself the first time. */
function sharedLabel(labels: Map<string, string>, label: string): string {
  const kept = labels.get(label);
  if (kept !== undefined) return kept;
  labels.set(label, label);
  return label;
}
