import { createContext, useCallback, useContext, useLayoutEffect, useRef, type ReactNode } from 'react';

/**
 * Whether a view is on screen at this moment: its page is the shown one and so is its tab.
 * A function read when it matters, so a change of page or tab re-renders nothing.
 */
export type OnScreen = () => boolean;

const always: OnScreen = () => true;

const OnScreenContext = createContext<OnScreen>(always);

export function useOnScreen(): OnScreen {
  return useContext(OnScreenContext);
}

/** A part of the screen that is shown only while `shown` says so (and its parent is shown). */
export function OnScreenScope({
  shown,
  children,
}: {
  readonly shown: boolean | OnScreen;
  readonly children: ReactNode;
}) {
  const parent = useContext(OnScreenContext);
  const latest = useRef(shown);
  useLayoutEffect(() => {
    latest.current = shown;
  }, [shown]);
  const onScreen = useCallback<OnScreen>(() => {
    const own = latest.current;
    return (typeof own === 'function' ? own() : own) && parent();
  }, [parent]);
  return <OnScreenContext.Provider value={onScreen}>{children}</OnScreenContext.Provider>;
}
