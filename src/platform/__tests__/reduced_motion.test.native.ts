/*
 * Checks reduced motion on a phone, where the system's answer arrives asynchronously and later
 * changes arrive as events. Both `AccessibilityInfo` calls are mocked: one resolves to true, the
 * other captures the listener so the test can send changes itself. Until the answer arrives the
 * setting reads as false.
 */
import { AccessibilityInfo } from 'react-native';

type Listener = (enabled: boolean) => void;

describe('reduced motion on a phone', () => {
  test('is off until the system answers, then follows the system setting and tells its listeners', async () => {
    let changed: Listener = () => undefined;
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_event: string, listener: Listener) => {
      changed = listener;
      return { remove: () => undefined };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
    // Loaded only after the spies are in place, so anything the module asks of the system while
    // loading meets the mocks.
    const { prefersReducedMotion, subscribeReducedMotion } =
      jest.requireActual<typeof import('../reduced_motion')>('../reduced_motion');
    const heard = jest.fn();
    const unsubscribe = subscribeReducedMotion(heard);
    expect(prefersReducedMotion()).toBe(false);
    // Yields one microtask turn, enough for the resolved answer to be delivered.
    await Promise.resolve();
    expect(prefersReducedMotion()).toBe(true);
    expect(heard).toHaveBeenCalledTimes(1);
    changed(false);
    expect(prefersReducedMotion()).toBe(false);
    expect(heard).toHaveBeenCalledTimes(2);
    // Repeating the current value is no change, so the count stays at two.
    changed(false);
    expect(heard).toHaveBeenCalledTimes(2);
    unsubscribe();
    changed(true);
    expect(heard).toHaveBeenCalledTimes(2);
    expect(AccessibilityInfo.addEventListener).toHaveBeenCalledTimes(1);
  });
});
