/*
 * Exercises the icon script in its two modes: --check, which judges the icon files, and plain
 * drawing, which writes them. The first test checks the committed icons; the others pass --dir
 * with a temporary folder, filled afresh with copies before each test, so spoiling or redrawing
 * never touches the committed files.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import sharp from 'sharp';

const ROOT = join(__dirname, '..', '..');
const SCRIPT = join(ROOT, 'scripts', 'make_icons.mjs');
const TSX = join(ROOT, 'node_modules', 'tsx', 'dist', 'cli.mjs');
const BRANDING = join(ROOT, 'assets', 'branding');
const ICONS = ['icon.png', 'adaptive_icon_foreground.png', 'splash_icon.png', 'favicon.png'];

function run(...args: string[]) {
  // The script runs through tsx's own entry file under the current Node, so neither a shell nor
  // the PATH is involved.
  return spawnSync(process.execPath, [TSX, SCRIPT, ...args], { encoding: 'utf8' });
}

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'icons-'));
  for (const name of ICONS) copyFileSync(join(BRANDING, name), join(dir, name));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A `size` square PNG of one colour. */
const plain = (size: number, background: string) =>
  sharp({ create: { width: size, height: size, channels: 4, background } })
    .png()
    .toBuffer();

describe('make_icons --check', () => {
  test('passes on the committed icons', () => {
    const result = run('--check');
    expect(result.stderr).toBe('');
    expect(result.status).toBe(0);
  });

  // Each case spoils one file and leaves the other three good, so the message has to come from
  // that file. The edits are functions because the table is built before beforeEach has set dir.
  // The JPEG case keeps the right name, size and colour, so just its format can fail it.
  test.each<[string, () => Promise<void>, RegExp]>([
    ['a file is missing', async () => unlinkSync(join(dir, 'favicon.png')), /favicon\.png is missing/],
    [
      'a file is not a PNG',
      async () =>
        writeFileSync(
          join(dir, 'icon.png'),
          await sharp({ create: { width: 1024, height: 1024, channels: 3, background: '#A74317' } })
            .jpeg()
            .toBuffer(),
        ),
      /icon\.png is not a PNG/,
    ],
    [
      'the icon has the wrong size',
      async () => writeFileSync(join(dir, 'icon.png'), await plain(512, '#A74317')),
      /icon\.png is 512 x 512, not 1024 x 1024/,
    ],
    [
      'the icon has a white corner',
      async () => writeFileSync(join(dir, 'icon.png'), await plain(1024, '#FFFFFF')),
      /icon\.png has a corner .* not #A74317/,
    ],
    [
      'the foreground is opaque',
      async () => writeFileSync(join(dir, 'adaptive_icon_foreground.png'), await plain(1024, '#A74317')),
      /adaptive_icon_foreground\.png has a corner .* not transparent/,
    ],
  ])('fails when %s', async (_case, spoil, message) => {
    await spoil();
    const result = run('--check', '--dir', dir);
    expect(result.status).toBe(1);
    expect(result.stderr).toMatch(message);
  });

  test('draws the same bytes again, and they pass the check', () => {
    expect(run('--dir', dir).status).toBe(0);
    // Drawing has to be repeatable: the new files are compared byte for byte with the committed
    // ones, so a change that alters the encoded output fails here even when the picture looks the
    // same.
    for (const name of ICONS)
      expect(readFileSync(join(dir, name)).equals(readFileSync(join(BRANDING, name)))).toBe(true);
    expect(run('--check', '--dir', dir).status).toBe(0);
  });
});
