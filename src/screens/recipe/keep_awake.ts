import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { useWhileFocused, type PageLock } from '../../navigation/use_while_focused';

let pagesSeen = 0;

// Each page holds its own tag, so one page letting go never wakes another's lock.
function keepAwakeLock(): PageLock {
  pagesSeen += 1;
  const tag = 'page-' + pagesSeen;
  let held = false;
  return {
    hold() {
      if (held) return;
      held = true;
      // A device that refuses simply lets the screen sleep; nothing to tell the cook.
      activateKeepAwakeAsync(tag).catch(() => undefined);
    },
    release() {
      if (!held) return;
      held = false;
      deactivateKeepAwake(tag).catch(() => undefined);
    },
  };
}

/** Keeps the screen on while the calling page is the shown one: the cook reads with floury hands. */
export function useKeepAwakeWhileFocused(): void {
  useWhileFocused(keepAwakeLock);
}
