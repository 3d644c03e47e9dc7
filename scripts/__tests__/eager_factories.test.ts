/*
 * Runs the eager-factories script on a tiny bundle and checks that each function passed to a __d
 * call gains parentheses, which engines such as V8 take as a cue to compile it at once. A fresh
 * bundle is written before each test. The run helper also asserts success, so the test of a broken
 * script spawns the process itself.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';

const SCRIPT = join(__dirname, '..', 'eager_factories.mjs');

// A minified bundle's shape: a module system, factories in one sequence and on their own, a
// factory-like text in a string, and a call that starts the app.
const BUNDLE = [
  'var m={};function __d(f,i,d){m[i]={f:f,d:d}}function __r(i){var x={exports:{}};m[i].f(null,__r,x,x.exports,m[i].d);return x.exports}',
  '__d(function(g,r,m,e,d){e.answer=r(d[0]).six*7},0,[1]),__d(function(g,r,m,e){e.six=6;e.text="__d(function(){},9,[])"},1,[]);',
  '__d(function(g,r,m){m.exports=function(){return r(0).answer}},2,[0]);',
  'result=__r(2)();',
].join('\n');

let dist: string;
let file: string;

beforeEach(() => {
  dist = mkdtempSync(join(tmpdir(), 'eager-'));
  const folder = join(dist, '_expo', 'static', 'js', 'web');
  mkdirSync(folder, { recursive: true });
  file = join(folder, 'index-0123.js');
  writeFileSync(file, BUNDLE);
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

function run() {
  const result = spawnSync(process.execPath, [SCRIPT, dist], { encoding: 'utf8' });
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
  return result.stdout;
}

function evaluate(code: string): unknown {
  const context: { result?: unknown } = {};
  runInNewContext(code, context);
  return context.result;
}

describe('eager_factories', () => {
  test('puts every module factory in parentheses and leaves the rest of the code as it was', () => {
    expect(run()).toContain('index-0123.js: 3 module factories');
    const code = readFileSync(file, 'utf8');
    expect(code.match(/__d\(\(function/g)).toHaveLength(3);
    // This __d call is text inside a string, so it must stay bare; that is why the count is 3 and
    // not 4.
    expect(code).toContain('"__d(function(){},9,[])"');
    // Taking the added parentheses off again must give back the exact source, so any other edit to
    // the bundle would show here.
    expect(code.replace(/__d\(\((function[^]*?)\),(\d+),\[/g, '__d($1,$2,[')).toBe(BUNDLE);
    // Module 2 asks module 0 for its answer, which is module 1's six times 7: 42.
    expect(evaluate(code)).toBe(42);
  });

  test('a script treated once is left as it is', () => {
    run();
    const once = readFileSync(file, 'utf8');
    // Factories already in parentheses are not counted or wrapped a second time.
    expect(run()).toContain('index-0123.js: 0 module factories');
    expect(readFileSync(file, 'utf8')).toBe(once);
  });

  test('a script that does not parse fails the step and is not written', () => {
    writeFileSync(file, '__d(function(){,0,[]);');
    const result = spawnSync(process.execPath, [SCRIPT, dist], { encoding: 'utf8' });
    expect(result.status).not.toBe(0);
    // The text must parse before anything is written, so the broken script stays on disk
    // unchanged.
    expect(readFileSync(file, 'utf8')).toBe('__d(function(){,0,[]);');
  });
});
