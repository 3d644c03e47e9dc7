import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const SCRIPT = join(ROOT, 'scripts', 'gen_image_manifest.mjs');
const IMAGE_DIR = join(ROOT, 'assets', 'images');

function run(script: string, ...args: string[]) {
  const result = spawnSync(process.execPath, [script, ...args], { encoding: 'utf8' });
  return { status: result.status, stdout: result.stdout, stderr: result.stderr };
}

function readOrNull(path: string): string | null {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return null;
  }
}

/** Keys of the generated manifest, read from its source text. */
function manifestKeys(source: string): string[] {
  return [...source.matchAll(/^ {2}'([^']+)': require\('\.\.\/\.\.\/([^']+)'\),$/gm)].map((m) => {
    expect(m[2]).toBe(m[1]);
    return m[1];
  });
}

/** Width and height from a JPEG's start-of-frame segment, or null when the bytes are not a JPEG. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let at = 2;
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null;
    const marker = bytes[at + 1];
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  return null;
}

describe('the checked-in manifest', () => {
  test('is current with assets/images', () => {
    const result = run(SCRIPT, '--check');
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  test('names every photograph the catalogue asks for', () => {
    // Read at test time: the catalogue is data and may change without this file changing.
    const catalogue = JSON.parse(readFileSync(join(ROOT, 'assets', 'data', 'recipes.json'), 'utf8')) as {
      id: string;
      imagePath: string;
    }[];
    const keys = new Set(manifestKeys(readFileSync(join(ROOT, 'src', 'asset_store', 'image_manifest.ts'), 'utf8')));
    expect(catalogue.length).toBeGreaterThan(0);
    const missing = catalogue.filter((r) => !keys.has(r.imagePath)).map((r) => `${r.id}: ${r.imagePath}`);
    expect(missing).toEqual([]);
  });
});

describe('the packaged pictures', () => {
  const files = readdirSync(IMAGE_DIR).filter((name) => !name.startsWith('.'));

  // The generator's cap per picture; the package grows with the catalogue, not per picture.
  const PICTURE_BUDGET = 50 * 1024;

  test('there is one for every recipe, and together they stay small', () => {
    const catalogue = JSON.parse(readFileSync(join(ROOT, 'assets', 'data', 'recipes.json'), 'utf8')) as unknown[];
    expect(files.length).toBeGreaterThanOrEqual(catalogue.length);
    const total = files.reduce((sum, name) => sum + statSync(join(IMAGE_DIR, name)).size, 0);
    expect(total).toBeLessThan(files.length * PICTURE_BUDGET);
  });

  test('every recipe has a picture of its own, and no two pictures are the same image', () => {
    const catalogue = JSON.parse(readFileSync(join(ROOT, 'assets', 'data', 'recipes.json'), 'utf8')) as {
      imagePath: string;
    }[];
    const paths = catalogue.map((r) => r.imagePath);
    expect(new Set(paths).size).toBe(paths.length);
    const digests = files.map((name) =>
      createHash('sha256')
        .update(readFileSync(join(IMAGE_DIR, name)))
        .digest('hex'),
    );
    expect(new Set(digests).size).toBe(files.length);
  });

  test.each(files)('%s keeps within the budget of one picture', (name) => {
    expect(statSync(join(IMAGE_DIR, name)).size).toBeLessThanOrEqual(PICTURE_BUDGET);
  });

  test.each(files)('%s is a 900 x 600 JPEG', (name) => {
    expect(name).toMatch(/\.jpg$/);
    expect(jpegSize(readFileSync(join(IMAGE_DIR, name)))).toEqual({ width: 900, height: 600 });
  });

  test('the splash logo is a 440 px wide PNG that can be transparent', () => {
    const png = readFileSync(join(ROOT, 'assets', 'branding', 'splash_logo.png'));
    expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
    expect(png.readUInt32BE(16)).toBe(440);
    const colourType = png[25];
    // RGBA, grey + alpha, or a palette with a transparency chunk
    const transparent = colourType === 6 || colourType === 4 || (colourType === 3 && png.includes(Buffer.from('tRNS')));
    expect(transparent).toBe(true);
  });
});

describe('gen_image_manifest in a scratch tree', () => {
  let root: string;
  let script: string;
  let manifest: string;
  let images: string;

  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'manifest-'));
    script = join(root, 'scripts', 'gen_image_manifest.mjs');
    manifest = join(root, 'src', 'asset_store', 'image_manifest.ts');
    images = join(root, 'assets', 'images');
    mkdirSync(join(root, 'scripts'));
    mkdirSync(join(root, 'src', 'asset_store'), { recursive: true });
    mkdirSync(images, { recursive: true });
    copyFileSync(SCRIPT, script);
    for (const name of ['kabsa.jpg', 'adas-soup.jpg', 'Zaatar.png', 'notes.txt'])
      writeFileSync(join(images, name), 'x');
  });

  afterEach(() => rmSync(root, { recursive: true, force: true }));

  test('writes the images in name order, with static requires, skipping non-images', () => {
    expect(run(script).status).toBe(0);
    const source = readFileSync(manifest, 'utf8');
    expect(
      source.startsWith('// Generated by scripts/gen_image_manifest.mjs from assets/images/. Do not edit.\n'),
    ).toBe(true);
    expect(source).toContain('export const imageManifest: Readonly<Record<string, ImageRequireSource>> = {\n');
    expect(manifestKeys(source)).toEqual([
      'assets/images/Zaatar.png',
      'assets/images/adas-soup.jpg',
      'assets/images/kabsa.jpg',
    ]);
    expect(run(script, '--check').status).toBe(0);
  });

  test('an empty folder gives an empty table', () => {
    for (const name of readdirSync(images)) unlinkSync(join(images, name));
    expect(run(script).status).toBe(0);
    expect(readFileSync(manifest, 'utf8')).toContain('ImageRequireSource>> = {};\n');
  });

  test.each([
    ['an image was added', () => writeFileSync(join(images, 'basbousa.jpg'), 'x')],
    ['an image was removed', () => unlinkSync(join(images, 'kabsa.jpg'))],
    [
      'the manifest was edited by hand',
      () => writeFileSync(manifest, readFileSync(manifest, 'utf8').replace('kabsa', 'kabsah')),
    ],
    ['the manifest is missing', () => unlinkSync(manifest)],
  ])('--check fails, writing nothing, when %s', (_label, change) => {
    expect(run(script).status).toBe(0);
    change();
    const before = readOrNull(manifest);
    const result = run(script, '--check');
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(/image_manifest\.ts is out of date.*Run: node scripts\/gen_image_manifest\.mjs/);
    const after = readOrNull(manifest);
    expect(after).toBe(before);
    // regenerating repairs it
    expect(run(script).status).toBe(0);
    expect(run(script, '--check').status).toBe(0);
  });
});
