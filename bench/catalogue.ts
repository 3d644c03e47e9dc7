// A large catalogue in the packaged format: the packaged recipes first, then generated
// variations of them, so the first screen looks the same with either catalogue.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { mulberry32 } from '../scripts/seeded_random.mjs';
import type { RecipeJson } from '../src/models/recipe';

/**
 * Both paths start from this module's own directory, one level up, so the catalogue is found
 * whatever directory the process is started from.
 */
export const MAIN_ROOT = join(__dirname, '..');
export const PACKAGED_CATALOGUE = join(MAIN_ROOT, 'assets', 'data', 'recipes.json');

/** One entry as the catalogue file writes it: the record's keys, with the cuisine optional. */
export type CatalogueEntry = Omit<RecipeJson, 'cuisine'> & { cuisine?: string | null };

/**
 * One row supplies an entry's id stem, photograph, name, category and cuisine together, so a
 * generated entry never mixes the name of one dish with the picture or category of another.
 */
interface Dish {
  /** Latin stem of the ids and the packaged photograph's file name. */
  readonly slug: string;
  readonly name: string;
  readonly category: string;
  readonly cuisine: string;
  /** Words that fit after the dish's name. */
  readonly styles: readonly string[];
}

/**
 * The category and cuisine strings are copied into entries unchanged. Sharing one constant per
 * value keeps the spelling identical across dishes, so entries of one category hold equal strings.
 */
const MAIN = 'أطباق رئيسية';
const SWEET = 'حلويات';
const BREAKFAST = 'فطور';
const BAKED = 'مخبوزات';
const SOUP = 'شوربات';
const SALAD = 'سلطات ومقبلات';
const DRINK = 'مشروبات';

const EMIRATI = 'إماراتي';
const GULF = 'خليجي';
const ARAB = 'عربي';
const WORLD = 'عالمي';

/**
 * Used alone for some main dishes and joined with SAVOURY for others. The joined list has 6 + 10 =
 * 16 styles, each equally likely.
 */
const PROTEIN = ['دجاج', 'لحم', 'سمك', 'روبيان', 'لحم غنم', 'خضار'];
const SAVOURY = [
  'بالزعفران',
  'باللومي',
  'بالبزار',
  'بالجبن',
  'بالخضار',
  'على الحطب',
  'حار',
  'بالطريقة البدوية',
  'بالليمون',
  'بالكزبرة',
];
const SWEETS = ['بالتمر', 'بالهيل', 'بالدبس', 'بالعسل', 'بالزعفران', 'بالجبن', 'بالفستق', 'بماء الورد', 'بالقشطة'];
const BREADS = ['بالزعتر', 'بالجبن', 'بالسمسم', 'بالبيض', 'بالعسل', 'بالسكر', 'باللحم', 'بالخضار'];
const SOUPS = ['بالكريمة', 'بالليمون', 'بالخضار', 'بالدجاج', 'بالشعيرية', 'بالكمون', 'باللحم'];
const SALADS = ['بالرمان', 'بالجرجير', 'بالطحينة', 'بالجبن', 'بالليمون', 'بالنعناع', 'بالزيتون'];
const DRINKS = ['بالهيل', 'بالزنجبيل', 'بالنعناع', 'بالحليب', 'بالعسل', 'بالزعفران', 'مثلج'];

/**
 * Rows are drawn uniformly, so a category's share of the generated entries follows its number of
 * rows: 12 of the 40 are main dishes, about 30%. Adding, removing or reordering rows changes what
 * a given seed produces. Each row needs at least one style, or the generated name would contain
 * "undefined".
 */
const DISHES: readonly Dish[] = [
  { slug: 'majbous', name: 'مجبوس', category: MAIN, cuisine: GULF, styles: [...PROTEIN, ...SAVOURY] },
  { slug: 'kabsa', name: 'كبسة', category: MAIN, cuisine: GULF, styles: [...PROTEIN, ...SAVOURY] },
  { slug: 'margoog', name: 'مرقوق', category: MAIN, cuisine: EMIRATI, styles: [...PROTEIN, ...SAVOURY] },
  { slug: 'thareed', name: 'ثريد', category: MAIN, cuisine: EMIRATI, styles: [...PROTEIN, ...SAVOURY] },
  { slug: 'harees', name: 'هريس', category: MAIN, cuisine: EMIRATI, styles: PROTEIN },
  { slug: 'saloona', name: 'صالونة', category: MAIN, cuisine: EMIRATI, styles: [...PROTEIN, ...SAVOURY] },
  { slug: 'jareesh', name: 'جريش', category: MAIN, cuisine: GULF, styles: ['باللحم', 'بالدجاج', 'باللبن', 'بالسمن'] },
  { slug: 'madrouba', name: 'مضروبة', category: MAIN, cuisine: GULF, styles: PROTEIN },
  { slug: 'mujaddara', name: 'مجدرة', category: MAIN, cuisine: ARAB, styles: ['بالبرغل', 'بالأرز', 'بالبصل المقرمش'] },
  {
    slug: 'maqluba',
    name: 'مقلوبة',
    category: MAIN,
    cuisine: ARAB,
    styles: ['دجاج بالباذنجان', 'لحم بالقرنبيط', 'بالخضار', 'بالجبن'],
  },
  {
    slug: 'spaghetti',
    name: 'سباغيتي',
    category: MAIN,
    cuisine: WORLD,
    styles: ['بالطماطم', 'بالريحان', 'بالجبن', 'بالروبيان', 'بالفطر'],
  },
  {
    slug: 'chicken-curry',
    name: 'كاري',
    category: MAIN,
    cuisine: WORLD,
    styles: ['دجاج', 'لحم', 'روبيان', 'خضار', 'بجوز الهند'],
  },
  { slug: 'luqaimat', name: 'لقيمات', category: SWEET, cuisine: EMIRATI, styles: SWEETS },
  { slug: 'khanfaroosh', name: 'خنفروش', category: SWEET, cuisine: EMIRATI, styles: SWEETS },
  { slug: 'aseeda', name: 'عصيدة', category: SWEET, cuisine: EMIRATI, styles: SWEETS },
  { slug: 'kunafa', name: 'كنافة', category: SWEET, cuisine: ARAB, styles: SWEETS },
  { slug: 'basbousa', name: 'بسبوسة', category: SWEET, cuisine: ARAB, styles: SWEETS },
  {
    slug: 'chocolate-cake',
    name: 'كيكة',
    category: SWEET,
    cuisine: WORLD,
    styles: ['شوكولاتة', 'بالفانيليا', 'بالجبن', 'بالبرتقال', 'بالتمر'],
  },
  {
    slug: 'balaleet',
    name: 'بلاليط',
    category: BREAKFAST,
    cuisine: EMIRATI,
    styles: ['بالبيض', 'بالزعفران', 'بالهيل', 'بماء الورد'],
  },
  {
    slug: 'chabab',
    name: 'جباب',
    category: BREAKFAST,
    cuisine: EMIRATI,
    styles: ['بالعسل', 'بالجبن', 'بالدبس', 'بالهيل'],
  },
  {
    slug: 'ful-medames',
    name: 'فول مدمس',
    category: BREAKFAST,
    cuisine: ARAB,
    styles: ['بالطحينة', 'بالليمون', 'بالزيت', 'بالطماطم'],
  },
  {
    slug: 'shakshuka',
    name: 'شكشوكة',
    category: BREAKFAST,
    cuisine: ARAB,
    styles: ['بالجبن', 'بالنقانق', 'بالخضار', 'حارة'],
  },
  { slug: 'regag', name: 'خبز رقاق', category: BAKED, cuisine: EMIRATI, styles: BREADS },
  { slug: 'khameer', name: 'خبز خمير', category: BAKED, cuisine: EMIRATI, styles: BREADS },
  { slug: 'mutabbaq', name: 'مطبق', category: BAKED, cuisine: GULF, styles: BREADS },
  { slug: 'manakish', name: 'مناقيش', category: BAKED, cuisine: ARAB, styles: BREADS },
  {
    slug: 'banana-bread',
    name: 'خبز الموز',
    category: BAKED,
    cuisine: WORLD,
    styles: ['بالجوز', 'بالشوكولاتة', 'بالقرفة', 'بالتمر'],
  },
  { slug: 'adas-soup', name: 'شوربة عدس', category: SOUP, cuisine: ARAB, styles: SOUPS },
  { slug: 'freekeh-soup', name: 'شوربة فريكة', category: SOUP, cuisine: ARAB, styles: SOUPS },
  { slug: 'tomato-soup', name: 'شوربة طماطم', category: SOUP, cuisine: WORLD, styles: SOUPS },
  { slug: 'mushroom-soup', name: 'شوربة فطر', category: SOUP, cuisine: WORLD, styles: SOUPS },
  { slug: 'hummus', name: 'حمص', category: SALAD, cuisine: ARAB, styles: SALADS },
  { slug: 'tabbouleh', name: 'تبولة', category: SALAD, cuisine: ARAB, styles: SALADS },
  { slug: 'fattoush', name: 'فتوش', category: SALAD, cuisine: ARAB, styles: SALADS },
  { slug: 'falafel', name: 'فلافل', category: SALAD, cuisine: ARAB, styles: SALADS },
  { slug: 'caesar-salad', name: 'سلطة سيزر', category: SALAD, cuisine: WORLD, styles: SALADS },
  { slug: 'karak', name: 'شاي كرك', category: DRINK, cuisine: GULF, styles: DRINKS },
  { slug: 'gahwa', name: 'قهوة عربية', category: DRINK, cuisine: GULF, styles: DRINKS },
  { slug: 'lemon-mint', name: 'ليمون', category: DRINK, cuisine: ARAB, styles: DRINKS },
  { slug: 'mango-smoothie', name: 'سموذي مانجو', category: DRINK, cuisine: WORLD, styles: DRINKS },
];

/**
 * The suffixes carry their own leading space, because the name template puts nothing between style
 * and region.
 */
const REGIONS = ['', '', '', '', '', '', ' على طريقة العين', ' الإماراتي', ' البدوي'];
const ADJECTIVES = ['شهي', 'تقليدي', 'سهل', 'عائلي', 'سريع', 'تراثي', 'لرمضان', 'للعزائم'];
const STAPLES = ['أرز بسمتي', 'طحين', 'بصل مفروم', 'سمن', 'ملح', 'هيل مطحون', 'زعفران', 'ماء', 'سكر', 'لومي'];
const VERBS = ['اخلط المكونات', 'سخّن السمن', 'اطهُ على نار هادئة', 'اخبز في الفرن', 'قدّمه ساخنا'];
const DURATIONS = [5, 10, 15, 20, 25, 30, 40, 45, 60, 75, 90, 120, 150, 180, 240];
/**
 * Repeated values weight the uniform draw: 4 and 6 each come up twice as often as 2, 8 or 10.
 */
const SERVINGS = [2, 4, 4, 6, 6, 8, 10];

/**
 * Consumes exactly one random number per call. With `random()` in [0, 1) the index stays within
 * the list: for 9 items, 0.95 gives floor(8.55) = 8, the last one. An empty list yields undefined
 * despite the return type.
 */
function pick<T>(random: () => number, list: readonly T[]): T {
  return list[Math.floor(random() * list.length)];
}

/**
 * `count` entries: the packaged catalogue, then generated ones, deterministic for a seed.
 * Generated entries are kept short (about 200 bytes each) so that 10,000 of them make about
 * 2 MB, while names, categories and cuisines read like the real ones.
 */
export function generateCatalogue(count: number, seed = 20240601): CatalogueEntry[] {
  const packaged = JSON.parse(readFileSync(PACKAGED_CATALOGUE, 'utf8')) as CatalogueEntry[];
  // A count at or below the packaged length returns just that many packaged entries, and the loop
  // below never runs.
  const entries = packaged.slice(0, count);
  // One generator feeds every draw, so the order and number of draws are part of the result: an
  // extra draw anywhere shifts everything after it. The count only decides where the loop stops,
  // so with the same seed a smaller catalogue is the beginning of a larger one.
  const random = mulberry32(seed);
  // `i` is the position in the whole catalogue, continuing after the packaged entries.
  for (let i = entries.length; i < count; i++) {
    const dish = pick(random, DISHES);
    const style = pick(random, dish.styles);
    const region = pick(random, REGIONS);
    // The properties draw in the order they are written, and the lists draw a second time only
    // when they get an item. The base-36 position keeps generated ids distinct from each other
    // even where names repeat: position 1000 of majbous becomes "majbous-rs".
    const entry: CatalogueEntry = {
      id: `${dish.slug}-${i.toString(36)}`,
      name: `${dish.name} ${style}${region}`,
      description: `طبق ${pick(random, ADJECTIVES)}.`,
      ingredients: random() < 0.6 ? [pick(random, STAPLES)] : [],
      steps: random() < 0.15 ? [`${pick(random, VERBS)}.`] : [],
      imagePath: `assets/images/${dish.slug}.jpg`,
      category: dish.category,
    };
    // Like the packaged file: most entries name their cuisine, a few leave it to the default.
    const r = random();
    // A single draw chooses among three forms: 0.5 writes the cuisine, 0.87 writes an explicit
    // null, and 0.95 leaves the key out. The last two stay different in the JSON text, so a reader
    // of the catalogue meets both.
    if (r < 0.85) entry.cuisine = dish.cuisine;
    else if (r < 0.9) entry.cuisine = null;
    // The value is drawn only if the first draw passes; otherwise the key is absent, as it is for
    // servings below.
    if (random() < 0.85) entry.minutes = pick(random, DURATIONS);
    if (random() < 0.7) entry.servings = pick(random, SERVINGS);
    entries.push(entry);
  }
  return entries;
}

/** The catalogue text as the packaged file is written: one UTF-8 JSON array. */
export function catalogueText(count: number, seed?: number): string {
  // An omitted seed arrives as undefined, which selects the default seed of `generateCatalogue`.
  // The packaged entries are parsed and serialised again, so the text has no indentation, whatever
  // the layout of the file on disk.
  return JSON.stringify(generateCatalogue(count, seed));
}
