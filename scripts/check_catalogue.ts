// Checks the recipe catalogue with the app's own reader, then the things the reader lets
// through: images that are not packaged and ids used twice, and texts too long for any editor
// to have meant (a 1 MB name loads, then freezes the page that lays it out).
//   npx tsx scripts/check_catalogue.ts [file]     (default assets/data/recipes.json)
// Exit 0 with a summary when all is well, 1 with one line per problem otherwise.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decodeCatalogue } from '../src/data/recipe_repository';
import { CUISINES, type Recipe } from '../src/models/recipe';

export interface CheckResult {
  readonly ok: boolean;
  readonly lines: readonly string[];
}

/**
 * The keys of the generated image manifest, read from its source text: the manifest
 * `require`s the pictures, which a plain script cannot load. Keys are the quoted strings
 * directly followed by a colon.
 */
export function manifestKeys(manifestText: string): Set<string> {
  const keys = new Set<string>();
  for (const match of manifestText.matchAll(/(['"])((?:(?!\1)[^\\\n])*)\1\s*:/g)) {
    keys.add(match[2]);
  }
  return keys;
}

function where(index: number, recipe: Recipe): string {
  return `entry ${index} (${recipe.id})`;
}

/** Limits past which a text or list is a fault in the file, not a long recipe. */
export const TEXT_LIMITS = {
  nameCharacters: 120,
  descriptionCharacters: 2000,
  ingredients: 200,
  steps: 200,
} as const;

/** Code points, so an emoji counts once. */
function characters(text: string): number {
  return Array.from(text).length;
}

function tooLong(index: number, recipe: Recipe): string[] {
  const warnings: string[] = [];
  const over = (field: string, size: number, unit: string, limit: number) => {
    if (size > limit) warnings.push(`warning: ${where(index, recipe)}: ${field}: ${size} ${unit}, more than ${limit}`);
  };
  over('name', characters(recipe.name), 'characters', TEXT_LIMITS.nameCharacters);
  over('description', characters(recipe.description), 'characters', TEXT_LIMITS.descriptionCharacters);
  over('ingredients', recipe.ingredients.length, 'lines', TEXT_LIMITS.ingredients);
  over('steps', recipe.steps.length, 'steps', TEXT_LIMITS.steps);
  return warnings;
}

function counted(values: Iterable<string>): Map<string, number> {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return counts;
}

export function checkCatalogue(text: string, packagedPaths: ReadonlySet<string>): CheckResult {
  let recipes: readonly Recipe[];
  try {
    recipes = decodeCatalogue(text);
  } catch (error) {
    if (error instanceof SyntaxError) return { ok: false, lines: [`not valid JSON: ${error.message}`] };
    if (error instanceof TypeError) return { ok: false, lines: [error.message] };
    throw error;
  }

  const problems: string[] = [];
  const warnings: string[] = [];
  const firstIndex = new Map<string, number>();
  recipes.forEach((recipe, index) => {
    warnings.push(...tooLong(index, recipe));
    if (!packagedPaths.has(recipe.imagePath)) {
      problems.push(`${where(index, recipe)}: imagePath: no packaged image "${recipe.imagePath}"`);
    }
    const first = firstIndex.get(recipe.id);
    if (first === undefined) firstIndex.set(recipe.id, index);
    else problems.push(`${where(index, recipe)}: id: duplicate of entry ${first}`);
  });
  // A warning fails the check too: the app would load the text and choke on it.
  if (problems.length > 0 || warnings.length > 0) return { ok: false, lines: [...problems, ...warnings] };

  const lines = [`${recipes.length} recipes`, 'categories:'];
  for (const [category, n] of counted(recipes.map((r) => r.category))) lines.push(`  ${category}: ${n}`);
  // The four labels first, in their usual order, zeros included; then any other cuisine.
  const cuisines = counted(recipes.map((r) => r.cuisine));
  lines.push('cuisines:');
  for (const label of CUISINES) lines.push(`  ${label}: ${cuisines.get(label) ?? 0}`);
  for (const [label, n] of cuisines) {
    if (!(CUISINES as readonly string[]).includes(label)) lines.push(`  ${JSON.stringify(label)}: ${n}`);
  }
  return { ok: true, lines };
}

function main(argv: readonly string[]): number {
  const root = join(__dirname, '..');
  const file = argv[0] ?? join(root, 'assets/data/recipes.json');
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch (error) {
    console.error(`cannot read ${file}: ${error instanceof Error ? error.message : String(error)}`);
    return 1;
  }
  const manifest = readFileSync(join(root, 'src/asset_store/image_manifest.ts'), 'utf8');
  const result = checkCatalogue(text, manifestKeys(manifest));
  const write = result.ok ? console.log : console.error;
  for (const line of result.lines) write(line);
  return result.ok ? 0 : 1;
}

if (require.main === module) process.exitCode = main(process.argv.slice(2));
