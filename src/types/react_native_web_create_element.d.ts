// react-native-web ships no types; this is the one export of it the web build imports by name.
declare module 'react-native-web' {
  import type { ReactElement, ReactNode } from 'react';

  interface HostProps {
    /** Styles as react-native-web takes them: nested lists, falsy entries, inline objects. */
    readonly style?: unknown;
    readonly testID?: string;
    readonly pointerEvents?: 'none' | 'box-none' | 'box-only' | 'auto';
    readonly children?: ReactNode;
    /** A button element's own props and events, passed to the DOM as they are. */
    readonly type?: 'button';
    readonly 'aria-label'?: string;
    readonly 'aria-hidden'?: boolean;
    readonly onClick?: () => void;
    readonly onPointerDown?: () => void;
    readonly onPointerUp?: () => void;
    readonly onPointerEnter?: () => void;
    readonly onPointerLeave?: () => void;
    readonly onFocus?: () => void;
    readonly onBlur?: () => void;
  }

  /** A DOM element of `type` from React Native props; `writingDirection` resolves start and end. */
  export function unstable_createElement(
    type: string,
    props: HostProps,
    options?: { readonly writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement<object>;
}
