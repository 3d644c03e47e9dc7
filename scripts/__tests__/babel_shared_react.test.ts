import { transformSync } from '@babel/core';

import sharedReactImport from '../babel_shared_react';

/** The module's import line after the plugin, alone. */
function importOf(source: string, filename = 'module.tsx'): string {
  const out = transformSync(source, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [sharedReactImport],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  });
  return out?.code?.split('\n').find((line) => line.startsWith('import')) ?? '';
}

const NAMESPACE = "import * as React from 'react';";
const DEFAULT = "import React from 'react';";

describe('shared React import', () => {
  test.each([
    ['member reads', 'export const a = React.useState; React.createElement("div");'],
    ['a read with a literal key', "export const a = React['useMemo'];"],
    ['optional member reads', 'export const a = React?.memo;'],
    ['type-only uses', 'export type P = React.ReactNode; export let t: typeof React;'],
    ['member reads inside JSX and closures', 'export const C = () => <React.Fragment>{React.Children.count(null)}</React.Fragment>;'],
  ])('%s take the default import', (_name, body) => {
    expect(importOf(`${NAMESPACE}\n${body}`)).toBe(DEFAULT);
  });

  test.each([
    ['the namespace passed on as a value', 'use(React);'],
    ['the namespace spread', 'export const copy = { ...React };'],
    ['a computed key', 'export const f = (k) => React[k];'],
    ['a read of its default', 'export const d = React.default;'],
    ['a write through it', 'React.version = "x";'],
    ['a delete through it', 'delete React.version;'],
  ])('%s keeps the namespace', (_name, body) => {
    expect(importOf(`${NAMESPACE}\n${body}`)).toBe(NAMESPACE);
  });

  test.each([
    ['another module', "import * as RN from 'react-native';\nexport const v = RN.View;"],
    ['a subpath of react', "import * as J from 'react/jsx-runtime';\nexport const j = J.jsx;"],
    ['a namespace beside a default', "import React2, * as React from 'react';\nexport const a = React.memo, b = React2;"],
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
    new Function('require', 'exports', out?.code ?? '')((id: string) => (id === 'react' ? react : undefined), exports);
    expect(exports.hook).toBe(react.useState);
  });
});
