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
    return Recipe.read(json as JsonObject, undefined, spelling);
  }

  /**
   * The catalogue reader's fast path: the record `fromJson` would make from an object that
   * JSON.parse has just produced and nobody else holds, with the object's own lists frozen in
   * place instead of copied. Returns undefined for anything `fromJson` might reject, so the
   * caller can ask `fromJson` for the error, and for a number whose range only its spelling can
   * decide. A category or cuisine already in `labels` is taken from there, so a whole catalogue
   * holds one copy of each.
   */
  static fromParsedJson(o: JsonObject, labels: Map<string, string>): Recipe | undefined {
    return Recipe.read(o, labels, undefined);
  }

  /**
   * The one reader of a recipe object, both paths' rules in one place and one order. Checked
   * (no `labels`), it throws the first fault and copies the lists; fast (with `labels`), it
   * gives undefined instead and adopts the object's own lists.
   */
  // Checked, it gives a record or throws; only the fast path can give nothing.
  private static read(o: JsonObject, labels: undefined, spelling: NumberSpelling | undefined): Recipe;
  private static read(o: JsonObject, labels: Map<string, string>, spelling: undefined): Recipe | undefined;
  private static read(
    o: JsonObject,
    labels: Map<string, string> | undefined,
    spelling: NumberSpelling | undefined,
  ): Recipe | undefined {
    const fast = labels !== undefined;
    const id = o.id;
    if (typeof id !== 'string') return reject(fast, expected('id', 'a string', id));
    const name = o.name;
    if (typeof name !== 'string') return reject(fast, expected('name', 'a string', name));
    const description = o.description;
    if (typeof description !== 'string') return reject(fast, expected('description', 'a string', description));
    const ingredients = o.ingredients;
    if (!isStringList(ingredients)) return reject(fast, listFault('ingredients', ingredients));
    const steps = o.steps;
    if (!isStringList(steps)) return reject(fast, listFault('steps', steps));
    const imagePath = o.imagePath;
    if (typeof imagePath !== 'string') return reject(fast, expected('imagePath', 'a string', imagePath));
    const category = o.category;
    if (typeof category !== 'string') return reject(fast, expected('category', 'a string', category));
    const photoCredit = o.photoCredit ?? undefined;
    if (photoCredit !== undefined && typeof photoCredit !== 'string') {
      return reject(fast, expected('photoCredit', 'a string or null', photoCredit));
    }
    const cuisine = o.cuisine ?? undefined;
    if (cuisine !== undefined && typeof cuisine !== 'string') {
      return reject(fast, expected('cuisine', 'a string or null', cuisine));
    }
    const minutes = o.minutes ?? undefined;
    const minutesFault = integerFault('minutes', minutes, fast, spelling);
    if (minutesFault !== undefined) return reject(fast, minutesFault);
    const servings = o.servings ?? undefined;
    const servingsFault = integerFault('servings', servings, fast, spelling);
    if (servingsFault !== undefined) return reject(fast, servingsFault);
    const list = fast ? adopted : copied;
    return new Recipe(
      id,
      name,
      description,
      list(ingredients),
      list(steps),
      imagePath,
      fast ? sharedLabel(labels, category) : category,
      photoCredit,
      cuisine === undefined || !fast ? cuisine : sharedLabel(labels, cuisine),
      integerOf(minutes as number | undefined),
      integerOf(servings as number | undefined),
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

const expected = (key: string, what: string, value: unknown) => `${key}: expected ${what}, got ${describe(value)}`;

/** A checked read throws `message`; the fast path only gives up. */
function reject(fast: boolean, message: string): undefined {
  if (!fast) throw new TypeError(message);
  return undefined;
}

function isStringList(value: unknown): value is string[] {
  if (!Array.isArray(value)) return false;
  const list: readonly unknown[] = value;
  const n = list.length;
  for (let i = 0; i < n; i++) {
    if (typeof list[i] !== 'string') return false;
  }
  return true;
}

/** Why a value that `isStringList` turned down is not a list of strings. */
function listFault(key: string, value: unknown): string {
  if (!Array.isArray(value)) return expected(key, 'an array of strings', value);
  const list: readonly unknown[] = value;
  const at = list.findIndex((item) => typeof item !== 'string');
  return expected(`${key}[${at}]`, 'a string', list[at]);
}

/** A frozen copy: the caller's array stays theirs and unfrozen. */
const copied = (list: string[]): readonly string[] => Object.freeze(list.slice());
/** The parsed tree is the reader's alone, so its lists become the record's. */
const adopted = (list: string[]): readonly string[] => (list.length === 0 ? EMPTY : Object.freeze(list));

/**
 * Why a number does not fit the signed 64-bit range, or undefined when it does (or is absent).
 * Past 2^53 the JSON reader has already rounded the literal to the nearest double; only at the
 * range's ends does the double not tell, and there the spelling decides when the checked read
 * has it. The fast path leaves those numbers to it.
 */
function integerFault(
  key: IntegerKey,
  value: unknown,
  fast: boolean,
  spelling: NumberSpelling | undefined,
): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'number') return expected(key, 'a number or null', value);
  const onEdge = value === INT64_MIN || value === INT64_MAX_EXCLUSIVE;
  const fits = onEdge ? !fast && edgeFits(key, value, spelling) : value > INT64_MIN && value < INT64_MAX_EXCLUSIVE;
  // The message shows the number as read, like every other one the range turns down.
  return fits ? undefined : `${key}: expected a number within the signed 64-bit range, got ${value}`;
}

const INT64_MIN = -(2 ** 63);
const INT64_MAX_EXCLUSIVE = 2 ** 63;
const INT64_MIN_BIG = -(2n ** 63n);
const INT64_MAX_BIG = 2n ** 63n - 1n;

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
 * Whether a number on the range's edge is inside it: the spelling decides when we have it, and
 * the double itself otherwise (-2^63 is inside, 2^63 is not).
 */
function edgeFits(key: IntegerKey, value: number, spelling: NumberSpelling | undefined): boolean {
  const literal = spelling?.(key);
  const spelled = literal === undefined ? undefined : literalTruncatesIntoInt64(literal);
  return spelled ?? value === INT64_MIN;
}

/** Numbers truncate toward zero; `+ 0` turns the -0 of Math.trunc(-0.5) into 0. */
function integerOf(value: number | null | undefined): number | undefined {
  return value === undefined || value === null ? undefined : Math.trunc(value) + 0;
}

/** The copy of `label` kept in `labels`, which takes `label` itself the first time. */
function sharedLabel(labels: Map<string, string>, label: string): string {
  const kept = labels.get(label);
  if (kept !== undefined) return kept;
  labels.set(label, label);
  return label;
}
