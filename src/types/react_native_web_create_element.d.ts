// react-native-web ships no types; this is the one export of it the web build imports by name.
declare module 'react-native-web' {
  import type { MouseEvent, PointerEvent, ReactElement, ReactNode } from 'react';

  interface HostProps {
    /** Styles as react-native-web takes them: nested lists, falsy entries, inline objects. */
    readonly style?: unknown;
    readonly testID?: string;
    /** Data attributes, each key hyphenated after `data-`. */
    readonly dataSet?: Readonly<Record<string, string>>;
    readonly pointerEvents?: 'none' | 'box-none' | 'box-only' | 'auto';
    readonly children?: ReactNode;
    readonly role?: 'button';
    readonly tabIndex?: 0 | -1;
    /** A button element's own props and events, passed to the DOM as they are. */
    readonly type?: 'button';
    readonly 'aria-label'?: string;
    readonly 'aria-hidden'?: boolean;
    readonly onClick?: (event: MouseEvent<HTMLElement>) => void;
    readonly onPointerDown?: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerUp?: (event: PointerEvent<HTMLElement>) => void;
    readonly onPointerCancel?: (event: PointerEvent<HTMLElement>) => void;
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
