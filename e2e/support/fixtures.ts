// Catalogues for the browser tests: broken ones the app must refuse, and awkward but valid
// ones it must show as they are.

/** One catalogue object as written in the file; a broken entry may hold any JSON value. */
export type CatalogueEntry = Record<string, unknown>;

/** A well-formed entry; `fields` replace or add keys. */
export function entry(id: string, fields: CatalogueEntry = {}): CatalogueEntry {
  return {
    id,
    name: 'طبق ' + id,
    description: 'وصف قصير.',
    ingredients: ['ملح', 'ماء'],
    steps: ['اخلط.', 'قدّم.'],
    imagePath: 'assets/images/kabsa.jpg',
    category: 'أطباق رئيسية',
    ...fields,
  };
}

/** `count` well-formed entries and, last of all, one that breaks the format. */
export function largeCatalogueWithBadLast(count: number): string {
  const entries: CatalogueEntry[] = [];
  for (let i = 0; i < count - 1; i++) {
    entries.push(entry(`r${i}`, { name: `طبق رقم ${i}`, category: `قسم ${i % 25}`, minutes: i % 120 }));
  }
  // Well formed but for one number among the ingredient lines.
  entries.push(entry(`r${count - 1}`, { ingredients: ['ملح', 3] }));
  return JSON.stringify(entries);
}

export interface BrokenCatalogue {
  readonly name: string;
  /** The body served in place of the packaged catalogue; null answers 404. */
  readonly body: string | null;
}

export const BROKEN_CATALOGUES: readonly BrokenCatalogue[] = [
  { name: 'missing from the package (404)', body: null },
  { name: 'an empty file', body: '' },
  { name: 'not JSON', body: '[{"id": "kabsa", "name": ' },
  { name: 'an object instead of an array', body: JSON.stringify({ recipes: [entry('kabsa')] }) },
  { name: 'an array holding a number', body: JSON.stringify([entry('kabsa'), 7]) },
  { name: 'an entry whose minutes is a string', body: JSON.stringify([entry('kabsa', { minutes: '45' })]) },
  { name: '10,000 entries whose last one is bad', body: largeCatalogueWithBadLast(10_000) },
];

/** Markup that would create elements, or run, if a text ever reached the DOM as HTML. */
export const MARKUP = {
  img: '<img src=x onerror=alert(1)>',
  script: '<script>window.__pwned=1</script>',
  breakout: '"><b>x</b>',
} as const;

const RLO = '\u202E';
const LRI = '\u2066';
const RLI = '\u2067';
const FSI = '\u2068';
const PDI = '\u2069';
const RLM = '\u200F';

/** A name far longer than any card or page line: words, so it can wrap. */
export const LONG_NAME = ('كبسة لحم بالزعفران ' + 'Lamb Kabsa 2024 ').repeat(200).slice(0, 5000);
/** One unbroken token of 5,000 characters, like a pasted link. */
export const LONG_TOKEN = 'https://example.invalid/' + 'a1'.repeat(2488);

/** Valid catalogue entries whose texts are hostile or awkward, in file order. */
export const HOSTILE_ENTRIES: readonly CatalogueEntry[] = [
  entry('markup', {
    name: MARKUP.img,
    description: MARKUP.script,
    ingredients: [MARKUP.breakout, MARKUP.img, MARKUP.script],
    steps: [MARKUP.script, MARKUP.breakout],
    category: MARKUP.breakout,
    cuisine: MARKUP.script,
    photoCredit: MARKUP.img,
    minutes: 45,
  }),
  entry('bidi', {
    name: `${RLO}كبسة${RLO} ${LRI}abc 123${PDI} ${RLM}مندي`,
    description: `${FSI}نص ${RLI}غير مغلق`,
    ingredients: [`${LRI}${LRI}${LRI}ملح`, `${PDI}${PDI}ماء`],
    steps: [`${RLO}اخلط ثم قدّم`],
    category: `${RLI}قسم${RLO}`,
    cuisine: `${LRI}عالمي`,
  }),
  entry('long', {
    name: LONG_NAME,
    description: LONG_TOKEN,
    ingredients: [LONG_NAME, LONG_TOKEN],
    steps: [LONG_TOKEN, LONG_NAME],
    category: LONG_NAME,
    cuisine: LONG_TOKEN,
    photoCredit: LONG_TOKEN,
  }),
  entry('mixed', {
    name: 'كبسة Kabsa بـ 3 Dollars و١٢ حبة 2.5kg',
    description: 'Mix 2 cups أرز with ٣ أكواب ماء at 180°C.',
    ingredients: ['2 cups أرز', '٣ أكواب ماء'],
    category: 'Main أطباق 1',
    minutes: 30,
    servings: 4,
  }),
  entry('emoji', {
    name: '🍲🔥 مندي 👨‍👩‍👧‍👦 🇦🇪',
    description: '😋'.repeat(300),
    ingredients: ['🧂 ملح', '🍚'],
    category: '🍰 حلويات',
  }),
  entry('empty', {
    name: '',
    description: '',
    ingredients: [''],
    steps: [''],
    category: '',
    cuisine: '',
    photoCredit: '',
  }),
  entry('dup', { name: 'مكرر أول', imagePath: 'assets/images/kabsa.jpg' }),
  entry('dup', { name: 'مكرر ثان', imagePath: 'assets/images/harees.jpg' }),
];

/** The texts each hostile entry must show, exactly as stored. */
export function entryTexts(e: CatalogueEntry): string[] {
  const texts: string[] = [];
  for (const key of ['name', 'description', 'category', 'cuisine', 'photoCredit']) {
    const value = e[key];
    if (typeof value === 'string') texts.push(value);
  }
  for (const key of ['ingredients', 'steps']) {
    const value = e[key];
    if (Array.isArray(value)) for (const line of value) if (typeof line === 'string') texts.push(line);
  }
  return texts;
}
