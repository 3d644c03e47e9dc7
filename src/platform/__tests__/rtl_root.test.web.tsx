/*
 * Checks right-to-left layout in the browser, both on the document element and on the element
 * `RtlRoot` renders. The second test mounts into a real DOM node and removes it again at the end.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { Text } from 'react-native';

import { RtlRoot, forceRightToLeft } from '../rtl_root';

// react-native-web renders into the DOM, so these tests render with react-dom as the browser does.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('right to left in the browser', () => {
  test('the document becomes Arabic and right to left', () => {
    // Starting from the opposite values shows that the call overwrites existing attributes, not
    // just fills in missing ones.
    document.documentElement.lang = 'en';
    document.documentElement.dir = 'ltr';
    forceRightToLeft();
    expect(document.documentElement.lang).toBe('ar');
    expect(document.documentElement.dir).toBe('rtl');
  });

  test('the root element carries dir="rtl", by which react-native-web resolves start and end', () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    // `act` flushes the render before returning, so the DOM can be read on the next lines.
    act(() =>
      root.render(
        <RtlRoot>
          <Text>نص</Text>
        </RtlRoot>,
      ),
    );
    const rootElement = host.firstElementChild;
    expect(rootElement?.getAttribute('dir')).toBe('rtl');
    expect(rootElement?.textContent).toBe('نص');
    act(() => root.unmount());
    host.remove();
  });
});
