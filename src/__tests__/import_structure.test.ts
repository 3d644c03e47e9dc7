import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

// Metro evaluates a module that is part of a cycle before its imports are ready, and warns of it
// in every development build.
const SRC = join(__dirname, '..');
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx'];

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === '__tests__' || name === 'types' ? [] : sources(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/** The files a source imports; type-only imports only when asked, as the compiler drops them. */
function importsOf(file: string, { types = false } = {}): string[] {
  const text = readFileSync(file, 'utf8');
  const found: string[] = [];
  const specifiers = [
    ...Array.from(text.matchAll(/^(?:import|export)\s+(type\s+)?(?:[^'";]*?\s+from\s+)?'(\.[^']+)'/gm))
      .filter((match) => match[1] === undefined || types)
      .map((match) => match[2]),
    // Staged start-up code requires its modules one at a time.
    ...Array.from(text.matchAll(/\brequire\('(\.[^']+)'\)/g), (match) => match[1]),
  ];
  for (const specifier of specifiers) {
    const base = join(dirname(file), specifier);
    for (const extension of EXTENSIONS) {
      const candidate = base + extension;
      if (statSync(candidate, { throwIfNoEntry: false })?.isFile()) found.push(candidate);
    }
  }
  return found;
}

function cycles(files: readonly string[]): string[] {
  const graph = new Map(files.map((file) => [file, importsOf(file)]));
  const found: string[] = [];
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (file: string) => {
    state.set(file, 'open');
    path.push(file);
    for (const next of graph.get(file) ?? []) {
      if (state.get(next) === 'open') {
        found.push([...path.slice(path.indexOf(next)), next].map((f) => relative(SRC, f)).join(' -> '));
      } else if (!state.has(next)) {
        visit(next);
      }
    }
    path.pop();
    state.set(file, 'done');
  };
  for (const file of files) if (!state.has(file)) visit(file);
  return found;
}

/**
 * The layers from the top down: a module imports only from its own layer or from those below.
 * The entry is the files at the top of src/ with the start-up code that loads the app's frame.
 */
const LAYERS: readonly (readonly string[])[] = [
  ['boot.ts', 'boot.web.ts', 'main.tsx', 'app_frame.tsx', 'routes.tsx', 'startup'],
  ['screens'],
  ['widgets'],
  ['navigation'],
  ['rendering'],
  ['platform'],
  ['data'],
  ['asset_store'],
  ['models', 'theme', 'utils'],
];

/** The layer of a file under src/, by its first path segment. */
function layerOf(file: string): number {
  const top = relative(SRC, file).split('/')[0];
  const index = LAYERS.findIndex((names) => names.includes(top));
  if (index < 0) throw new Error(`${relative(SRC, file)} belongs to no layer`);
  return index;
}

/** Every import that points up, type-only ones included: a type ties a layer as much as a value. */
function upwardImports(files: readonly string[]): string[] {
  return files.flatMap((file) =>
    importsOf(file, { types: true })
      .filter((target) => layerOf(target) < layerOf(file))
      .map((target) => `${relative(SRC, file)} -> ${relative(SRC, target)}`),
  );
}

/** Modules at the bottom stand alone: the model, the theme and the Arabic helpers do not lean on each other. */
function bottomCrossings(files: readonly string[]): string[] {
  const bottom = LAYERS.length - 1;
  const folder = (file: string) => relative(SRC, file).split('/')[0];
  return files
    .filter((file) => layerOf(file) === bottom)
    .flatMap((file) =>
      importsOf(file, { types: true })
        .filter((target) => folder(target) !== folder(file))
        .map((target) => `${relative(SRC, file)} -> ${relative(SRC, target)}`),
    );
}

test('no source module imports itself through others', () => {
  expect(cycles(sources(SRC))).toEqual([]);
});

test('every source module belongs to a layer', () => {
  expect(() => sources(SRC).forEach(layerOf)).not.toThrow();
});

test('imports point down the layers only', () => {
  expect(upwardImports(sources(SRC))).toEqual([]);
  expect(bottomCrossings(sources(SRC))).toEqual([]);
});

test.each([
  ['navigation/page_stack.tsx', 'routes.tsx'],
  ['data/recipe_repository.ts', 'screens/home/home_model.ts'],
  ['widgets/recipe_card.tsx', 'screens/main_shell.tsx'],
])('an import from %s to %s would be found', (from, to) => {
  expect(layerOf(join(SRC, from))).toBeGreaterThan(layerOf(join(SRC, to)));
});
