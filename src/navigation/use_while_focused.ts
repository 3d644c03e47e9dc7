import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** Something a page takes while it is the shown one and lets go of when covered or removed. */
export interface PageLock {
  hold(): void;
  release(): void;
}

/**
 * Holds a new lock from `makeLock` while the calling page is the shown one (a page mounted
 * covered gets a release first, so the lock starts in step). Covered pages stay
 * mounted, so the lock follows focus, not mounting; outside a navigator the page is always shown.
 * `makeLock` is read once per navigation context: pass a module-level function.
 */
export function useWhileFocused(makeLock: () => PageLock): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const lock = makeLock();
    if (navigation === undefined || navigation.isFocused()) lock.hold();
    else lock.release();
    const offFocus = navigation?.addListener('focus', () => lock.hold());
    const offBlur = navigation?.addListener('blur', () => lock.release());
    return () => {
      offFocus?.();
      offBlur?.();
      lock.release();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);
}
