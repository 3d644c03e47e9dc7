import { NavigationContext } from '@react-navigation/native';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';
import { useContext, useEffect } from 'react';

let pagesSeen = 0;

/**
 * Keeps the screen on while the page that calls it is the shown one: the cook reads the
 * recipe with floury hands. Covered pages stay mounted, so the lock follows focus, not mounting.
 * The web twin of this hook in keep_awake.web.ts has the same shape.
 */
export function useKeepAwakeWhileFocused(): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    // Each page holds its own tag, so one page letting go never wakes another's lock.
    pagesSeen += 1;
    const tag = 'page-' + pagesSeen;
    let held = false;
    const hold = () => {
      if (held) return;
      held = true;
      // A device that refuses simply lets the screen sleep; nothing to tell the cook.
      activateKeepAwakeAsync(tag).catch(() => undefined);
    };
    const release = () => {
      if (!held) return;
      held = false;
      deactivateKeepAwake(tag).catch(() => undefined);
    };
    // Outside a navigator the page is always the shown one.
    if (navigation === undefined || navigation.isFocused()) hold();
    const offFocus = navigation?.addListener('focus', hold);
    const offBlur = navigation?.addListener('blur', release);
    return () => {
      offFocus?.();
      offBlur?.();
      release();
    };
  }, [navigation]);
}
