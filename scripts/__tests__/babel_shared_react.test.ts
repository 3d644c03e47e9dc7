/*
 * Runs short modules through the shared-React Babel plugin and checks which import of react comes
 * out. A namespace import becomes a default import when the module just reads named members or
 * uses types; it stays when the object is passed on, spread, written to, indexed by a computed
 * key, or asked for its default. The tables compare import lines as text, and the last test
 * executes the output.
 */
import { transformSync } from '@babel/core';

import sharedReactImport from '../babel_shared_react';

/** The module's import line after the plugin, alone. */
function importOf(source: string, filename = 'module.tsx'): string {
  // The project's own Babel config is shut out, so the plugin alone decides the result. The parser
  // plugins let TypeScript and JSX be read without being transformed.
  const out = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [sharedReactImport],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  // Output with no import line gives an empty string, which equals neither expected import, so a
  // dropped import fails.
  return out?.code?.split('\n').find((line) => line.startsWith('import')) ?? '';
}

const NAMESPACE = "import * as React from 'react';";
const DEFAULT = "import React from 'react';";

describe('shared React import', () => {
  test.each([
    ['member reads take the default import', 'export const a = React.useState; React.createElement("div");', DEFAULT],
    ['a read with a literal key takes the default import', "export const a = React['useMemo'];", DEFAULT],
    ['optional member reads take the default import', 'export const a = React?.memo;', DEFAULT],
    ['type-only uses take the default import', 'export type P = React.ReactNode; export let t: typeof React;', DEFAULT],
    [
      'member reads inside JSX and closures take the default import',
      'export const C = () => <React.Fragment>{React.Children.count(null)}</React.Fragment>;',
      DEFAULT,
    ],
    ['the namespace passed on as a value keeps it', 'use(React);', NAMESPACE],
    ['the namespace spread keeps it', 'export const copy = { ...React };', NAMESPACE],
    ['a computed key keeps it', 'export const f = (k) => React[k];', NAMESPACE],
    ['a read of its default keeps it', 'export const d = React.default;', NAMESPACE],
    ['a write through it keeps it', 'React.version = "x";', NAMESPACE],
    ['a delete through it keeps it', 'delete React.version;', NAMESPACE],
  ])('%s', (_name, body, expected) => {
    expect(importOf(`${NAMESPACE}\n${body}`)).toBe(expected);
  });

  test.each([
    ['another module', "import * as RN from 'react-native';\nexport const v = RN.View;"],
    ['a subpath of react', "import * as J from 'react/jsx-runtime';\nexport const j = J.jsx;"],
    [
      'a namespace beside a default',
      "import React2, * as React from 'react';\nexport const a = React.memo, b = React2;",
    ],
  ])('%s is left as it is', (_name, source) => {
    expect(importOf(source)).toBe(source.split('\n')[0]);
  });

  test('the rewritten module still reads the same export object', () => {
    const out = transformSync(`${NAMESPACE}\nexport const hook = React.useState;`, {
      filename: 'module.js',
      babelrc: false,
      configFile: false,
      plugins: [sharedReactImport, '@babel/plugin-transform-modules-commonjs'],
    });
    const react = { useState: () => 'state' };
    const exports: { hook?: unknown } = {};
    // This react object has no __esModule flag, so the rewritten default import reaches useState
    // through Babel's interop wrapper. Comparing identity shows that the hook is the very function
    // on the object, not a copy.
    new Function('require', 'exports', out?.code ?? '')((id: string) => (id === 'react' ? react : undefined), exports);
    expect(exports.hook).toBe(react.useState);
  });
});
