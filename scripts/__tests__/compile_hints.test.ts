/*
 * Runs the compile-hints script as a child process on a temporary export folder and checks the
 * files it leaves. The script must find exactly one index script there, put the hint line on top
 * and shift its source map to match. The folder starts empty, so each test writes the files it
 * needs before calling run.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const SCRIPT = join(__dirname, '..', 'compile_hints.mjs');
const HINT = '//# allFunctionsCalledOnLoad\n';
const FIRST = 'var six=function(){return 6};result=six()*7;';
const FRAME = '__d(function(g,r,m){m.exports=1},0,[]);';

let dist: string;
let folder: string;

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'hints-'));
  folder = join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(folder, { recursive: true });
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/**
 * A failing script comes back as a status and stderr text instead of an exception, which lets the
 * failure cases inspect both.
 */
function run() {
  return spawnSync(process.execPath, [SCRIPT, dist], { encoding: 'utf8' });
}

describe('compile_hints', () => {
  test('puts the hint at the top of the first script once, and leaves the frame script lazy', () => {
    writeFileSync(join(folder, 'index-0a1b.js'), FIRST);
    writeFileSync(join(folder, 'frame_stages-2c3d.js'), FRAME);
    // The second pass meets a file that already has the hint and must not add another.
    for (let i = 0; i < 2; i++) {
      const result = run();
      expect(result.stderr).toBe('');
      expect(result.stdout).toContain('index-0a1b.js');
    }
    const code = readFileSync(join(folder, 'index-0a1b.js'), 'utf8');
    expect(code).toBe(HINT + FIRST);
    const context: { result?: unknown } = {};
    // The hint is a comment to the engine, so the code still computes 6 * 7 = 42.
    runInNewContext(code, context);
    expect(context.result).toBe(42);
    expect(readFileSync(join(folder, 'frame_stages-2c3d.js'), 'utf8')).toBe(FRAME);
  });

  test('a source map beside the first script follows it down a line', () => {
    writeFileSync(join(folder, 'index-0a1b.js'), FIRST);
    writeFileSync(
      join(folder, 'index-0a1b.js.map'),
      JSON.stringify({ version: 3, sources: ['a.js'], names: [], mappings: 'AAAA,CAAC' }),
    );
    run();
    run();
    // Each semicolon in the mappings ends a generated line. One leading semicolon moves everything
    // down by the hint's line, and the second run must not add another.
    expect(JSON.parse(readFileSync(join(folder, 'index-0a1b.js.map'), 'utf8')).mappings).toBe(';AAAA,CAAC');
  });

  test.each([
    ['no first script', []],
    ['two of them', ['index-0a.js', 'index-1b.js']],
  ])('an export with %s fails the step', (_, names) => {
    for (const name of names) writeFileSync(join(folder, name), FIRST);
    const result = run();
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('expected one first script');
    // With two candidates, neither may be touched before the step fails.
    for (const name of names) expect(readFileSync(join(folder, name), 'utf8')).toBe(FIRST);
  });
});
