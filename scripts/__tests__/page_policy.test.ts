/*
 * Runs the page policy script as a separate process on temporary export folders and checks the
 * content security policy it leaves in `index.html`. Each test gets its own folder, which is
 * removed afterwards. The committed page is read once and serves both as input and as the served
 * policy to compare against. Results are judged by exit status and file contents.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..');
const SCRIPT = join(ROOT, 'scripts', 'page_policy.mjs');
const TEMPLATE = readFileSync(join(ROOT, 'public', 'index.html'), 'utf8');

function policyOf(html: string): Map<string, string[]> {
  // The pattern needs `http-equiv` before `content`, both in double quotes. The length check makes
  // a page with no policy or two fail here, before `found[0]` is read.
  const found = [...html.matchAll(/<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/gi)];
  expect(found).toHaveLength(1);
  return new Map(
    found[0][1].split(';').map((directive) => {
      // For example, `script-src 'self' 'unsafe-eval'` becomes the key `script-src` with two
      // sources, quotes kept.
      const [name, ...sources] = directive.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

function run(...args: string[]) {
  return spawnSync(process.execPath, [SCRIPT, ...args], { encoding: 'utf8' });
}

let dist: string;
beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'policy-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

describe('page_policy', () => {
  test('an export of the page gets the strict policy, which differs from the served page only by eval', () => {
    writeFileSync(join(dist, 'index.html'), TEMPLATE);
    // The second run meets a page that is already strict and must also succeed.
    for (let i = 0; i < 2; i++) expect(run(dist).status).toBe(0);
    const exported = policyOf(readFileSync(join(dist, 'index.html'), 'utf8'));
    const served = policyOf(TEMPLATE);

    expect(exported.get('script-src')).toEqual(["'self'"]);
    expect(exported.get('default-src')).toEqual(["'self'"]);
    expect([...exported.values()].flat()).not.toContain("'unsafe-eval'");
    expect(served.get('script-src')).toEqual(["'self'", "'unsafe-eval'"]);
    expect(new Map([...served].filter(([name]) => name !== 'script-src'))).toEqual(
      new Map([...exported].filter(([name]) => name !== 'script-src')),
    );
  });

  test.each([
    ['a policy of its own', TEMPLATE.replace("'unsafe-eval'", "'unsafe-eval' https://example.invalid")],
    ['no policy', TEMPLATE.replace(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, '')],
  ])('an export whose page carries %s fails and is left as it was', (_case, page) => {
    writeFileSync(join(dist, 'index.html'), page);
    const result = run(dist);
    expect(result.status).not.toBe(0);
    // Comparing the whole text shows that the refused page was not partly rewritten.
    expect(readFileSync(join(dist, 'index.html'), 'utf8')).toBe(page);
  });

  test('the check passes on the page as committed', () => {
    expect(run('--check').status).toBe(0);
  });
});
