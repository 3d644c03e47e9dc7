/*
 * Checks the web page container in a DOM, then the Metro resolver that substitutes it for the
 * stack's own. The container tests mount cards through one helper, which records each root so that
 * cleanup can unmount it, and they find the viewport fix by its id in the shared document. Window
 * sizes overridden along the way are put back by the test that changed them. The resolver tests
 * render nothing: they read the installed stack's source and call the real Metro config with a
 * stubbed fallback.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { CardContent, viewportFixRules } from '../stack_card_content.web';

// react-native-web renders into the DOM, so these tests render with react-dom as the browser does.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';
const fix = () => document.getElementById(FIX_ID);
const windowLayout = () => ({ width: window.innerWidth, height: window.innerHeight });

let hosts: { host: HTMLElement; root: Root }[] = [];

/**
 * Rendering inside act flushes React's work, effects included, so the card can be queried as soon
 * as it returns. Earlier mounts stay in the document until afterEach, which lets a test hold
 * several cards at once.
 */
function mount(layout: { width: number; height: number }): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  act(() =>
    root.render(
      <CardContent enabled layout={layout} testID="card">
        {null}
      </CardContent>,
    ),
  );
  hosts.push({ host, root });
  return host.querySelector('[data-testid="card"]') as HTMLElement;
}

beforeEach(() => Object.defineProperty(navigator, 'maxTouchPoints', { value: 5, configurable: true }));
afterEach(() => {
  for (const { host, root } of hosts) {
    act(() => root.unmount());
    host.remove();
  }
  hosts = [];
  // A style element left behind would break the small-stack case, which expects none.
  fix()?.remove();
  jest.restoreAllMocks();
});

describe("the stack's page container in the browser", () => {
  test('mounting pages reads no layout and writes the viewport fix once', () => {
    const bodySize = jest.spyOn(document.body, 'clientHeight', 'get');
    // Read before the counting getter is installed, so the test's own read is not counted.
    const layout = windowLayout();
    // Reading the window's size also lays the document out in a browser.
    const windowRead = jest.fn(() => layout.width);
    Object.defineProperty(window, 'innerWidth', { get: windowRead, configurable: true });
    mount(layout);
    // Setting textContent replaces the child node even when the string is equal, so keeping the
    // node reveals a rewrite that comparing text would miss.
    const text = fix()?.firstChild;
    expect(fix()?.textContent).toBe(viewportFixRules(layout.height));
    mount(layout);
    expect(document.querySelectorAll(`#${FIX_ID}`)).toHaveLength(1);
    // The same text node: the style sheet was not written again.
    expect(fix()?.firstChild).toBe(text);
    expect(bodySize).not.toHaveBeenCalled();
    expect(windowRead).not.toHaveBeenCalled();
    // restoreAllMocks undoes spies but not defineProperty, so the plain value is put back by hand.
    Object.defineProperty(window, 'innerWidth', { value: layout.width, configurable: true, writable: true });
  });

  test('a resize of the window is followed: the fix, and the style of the pages mounted after it', () => {
    const before = windowLayout();
    mount(before);
    // Only the height changes: 768, for example, becomes 668.
    const after = { width: before.width, height: before.height - 100 };
    act(() => {
      Object.defineProperty(window, 'innerHeight', { value: after.height, configurable: true, writable: true });
      window.dispatchEvent(new Event('resize'));
    });
    expect(fix()?.textContent).toBe(viewportFixRules(after.height));
    expect(getComputedStyle(mount(after)).minHeight).toBe('100%');
    Object.defineProperty(window, 'innerHeight', { value: before.height, configurable: true, writable: true });
    // Both cards are still mounted here, so they too are told that the old height is back.
    act(() => window.dispatchEvent(new Event('resize')));
  });

  test.each([
    ['fills the window', windowLayout, '100%'],
    ['is smaller than the window', () => ({ width: 100, height: 100 }), '0px'],
  ])('a stack that %s gets the page style accordingly', (_, layout, minHeight) => {
    // The table holds functions, so the window is measured when the case runs, not when the table
    // is built.
    const card = mount(layout());
    expect(getComputedStyle(card).minHeight).toBe(minHeight);
    // Only a stack as high as the window keeps the body at the visible height.
    expect(fix() !== null).toBe(minHeight === '100%');
  });
});

describe('the swap in metro.config.js', () => {
  const root = join(__dirname, '..', '..', '..');
  const card = join(root, 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', 'Stack', 'Card.js');
  const { resolver } = jest.requireActual<{
    resolver: {
      resolveRequest: (
        context: { originModulePath: string; resolveRequest: (...args: unknown[]) => unknown },
        moduleName: string,
        platform: string,
      ) => { filePath: string };
    };
  }>(join(root, 'metro.config.js'));
  const theirs = { type: 'sourceFile', filePath: 'their CardContent.js' };

  test('the stack still imports its page container by the name the swap looks for', () => {
    // Reads the installed package itself, so an upgrade that renames this import fails here.
    expect(readFileSync(card, 'utf8')).toContain('from "./CardContent.js"');
  });

  test.each([
    ['web', "the stack's Card", 'stack_card_content.web.tsx', card],
    ['ios', "the stack's Card", 'their CardContent.js', card],
    ['android', "the stack's Card", 'their CardContent.js', card],
    ['web', 'another module', 'their CardContent.js', join(root, 'src', 'some_page.tsx')],
  ])('for %s, asked from %s, it resolves to %s', (platform, _from, file, origin) => {
    const resolved = resolver.resolveRequest(
      { originModulePath: origin, resolveRequest: () => theirs },
      './CardContent.js',
      platform,
    );
    // The stub answers every request with the same path, so seeing that path means the request was
    // passed through. Only web together with the stack's Card as origin gets the replacement.
    expect(resolved.filePath.endsWith(file)).toBe(true);
  });
});
