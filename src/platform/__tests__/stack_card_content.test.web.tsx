import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { CardContent, viewportFixRules } from '../stack_card_content.web';

// react-native-web renders into the DOM, so these tests render with react-dom as the browser does.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const FIX_ID = '__react-navigation-stack-mobile-chrome-viewport-fix';
const fix = () => document.getElementById(FIX_ID);
const windowLayout = () => ({ width: window.innerWidth, height: window.innerHeight });

let hosts: { host: HTMLElement; root: Root }[] = [];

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
  fix()?.remove();
  jest.restoreAllMocks();
});

describe("the stack's page container in the browser", () => {
  test('mounting pages reads no layout and writes the viewport fix once', () => {
    const bodySize = jest.spyOn(document.body, 'clientHeight', 'get');
    mount(windowLayout());
    const text = fix()?.firstChild;
    expect(fix()?.textContent).toBe(viewportFixRules(window.innerHeight));
    mount(windowLayout());
    expect(document.querySelectorAll(`#${FIX_ID}`)).toHaveLength(1);
    // The same text node: the style sheet was not written again.
    expect(fix()?.firstChild).toBe(text);
    expect(bodySize).not.toHaveBeenCalled();
  });

  test.each([
    ['fills the window', windowLayout, '100%'],
    ['is smaller than the window', () => ({ width: 100, height: 100 }), '0px'],
  ])('a stack that %s gets the page style accordingly', (_, layout, minHeight) => {
    const card = mount(layout());
    expect(getComputedStyle(card).minHeight).toBe(minHeight);
    // Only a stack as high as the window keeps the body at the visible height.
    expect(fix() !== null).toBe(minHeight === '100%');
  });
});
