/*
 * Shows that `PageStatusBar` follows the focus of its page: it renders a `StatusBar` on focus and
 * removes it on blur. A fake navigation object supplied through `NavigationContext` lets the test
 * fire these events itself.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import type { ComponentProps } from 'react';

import { PageStatusBar } from '../page_status_bar';

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

/**
 * `isFocused` keeps answering with the starting value even after an event, so a change on screen
 * can come only from the listeners. Unsubscribing does nothing, which is enough for a single
 * mount.
 */
function fakeNavigation(focused: boolean) {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].push(listener);
      return () => undefined;
    },
  } as unknown as Navigation;
  return { navigation, emit: (event: 'focus' | 'blur') => listeners[event].forEach((l) => l()) };
}

describe('PageStatusBar', () => {
  test('asks for its icons only while its page is the shown one', () => {
    const { navigation, emit } = fakeNavigation(false);
    const screen = render(
      <NavigationContext.Provider value={navigation}>
        <PageStatusBar icons="light" />
      </NavigationContext.Provider>,
    );
    // Starting unfocused, the page must not ask for its icons, or a covered page could override
    // the shown one.
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
    act(() => emit('focus'));
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe('light');
    act(() => emit('blur'));
    expect(screen.UNSAFE_queryAllByType(StatusBar)).toHaveLength(0);
  });
});
