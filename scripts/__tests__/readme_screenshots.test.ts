/*
 * Compares three lists of screenshots: those the README shows, those in the folder and those the
 * screenshot script takes, read from its source text. A second test pins the README's two command
 * lines.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const FOLDER = 'docs/screenshots';

test('the README shows every screenshot the script takes, and only those that exist', () => {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const shown = [...readme.matchAll(/!\[[^\]]+\]\((docs\/screenshots\/[^)]+\.png)\)/g)].map((match) => match[1]);
  const files = readdirSync(join(ROOT, FOLDER)).map((name) => `${FOLDER}/${name}`);
  const script = readFileSync(join(ROOT, 'scripts', 'screenshots.ts'), 'utf8');
  // `shoot(page, 'home')` would give `docs/screenshots/home.png`. The pattern reads literal names
  // in single quotes.
  const taken = [...script.matchAll(/shoot\(page, '([^']+)'\)/g)].map((match) => `${FOLDER}/${match[1]}.png`);
  // Without this floor, three empty lists would agree and pass.
  expect(taken.length).toBeGreaterThanOrEqual(6);
  // Sorting ignores order but keeps duplicates, so a picture shown twice fails.
  expect([...shown].sort()).toEqual([...taken].sort());
  expect([...files].sort()).toEqual([...taken].sort());
});

test('the README still opens with its two commands', () => {
  const lines = readFileSync(join(ROOT, 'README.md'), 'utf8').split('\n');
  expect(lines[2]).toBe('Run the app (web build on localhost; the address is printed): `npm ci && npm run web`');
  expect(lines[3]).toMatch(/^Run every test .*: `npm ci && npm test`$/);
});
