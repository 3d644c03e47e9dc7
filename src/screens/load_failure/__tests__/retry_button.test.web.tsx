/*
 * Mounts the browser's retry button in a DOM node and checks its attributes, its click and its
 * overlay colour. Each test gets a fresh host and root, torn down afterwards, and shares the one
 * onRetry mock, which is cleared first.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { palette, withOpacity } from '../../../theme/palette';
import { filledButtonShape } from '../../../theme/button_shape';
import { RetryButton } from '../retry_button';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

describe('the load-failure button in the browser', () => {
  let host: HTMLDivElement;
  let root: Root;
  const onRetry = jest.fn();

  beforeEach(() => {
    onRetry.mockClear();
    host = document.createElement('div');
    // Focus works on connected elements, so the host must be in the document for the focus case.
    document.body.append(host);
    root = createRoot(host);
    act(() => root.render(<RetryButton onRetry={onRetry} />));
  });

  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  const button = () => host.querySelector('button') as HTMLButtonElement;
  const overlay = () => (button().firstElementChild as HTMLElement).style.backgroundColor;

  test('is a real button, named for a screen reader, that retries on a click', () => {
    expect(button()).not.toBeNull();
    expect(button().type).toBe('button');
    expect(button().getAttribute('aria-label')).toBe('إعادة المحاولة');
    expect(button().dataset.testid).toBe('app-load-retry');
    expect(button().textContent).toBe('إعادة المحاولة');
    act(() => button().click());
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // React derives onPointerEnter from pointerover, hence that event for hovering.
  test.each([
    ['pointerover', withOpacity(palette.white, filledButtonShape.hoveredOverlay)],
    ['focus', withOpacity(palette.white, filledButtonShape.pressedOverlay)],
    ['pointerdown', withOpacity(palette.white, filledButtonShape.pressedOverlay)],
  ])('lights up on %s', (event, colour) => {
    // The probe passes the expected colour through the same CSS parser, so the two strings are
    // written alike.
    const probe = document.createElement('div');
    probe.style.backgroundColor = colour;
    expect(overlay()).toBe('');
    act(() => {
      if (event === 'focus') button().focus();
      else button().dispatchEvent(new Event(event, { bubbles: true }));
    });
    expect(overlay()).toBe(probe.style.backgroundColor);
  });
});
