// react-native-web ships no types; this is the one module the web build imports directly.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement, ReactNode } from 'react';

  interface HostProps {
    /** Styles as react-native-web takes them: nested lists, falsy entries, inline objects. */
    readonly style?: unknown;
    readonly testID?: string;
    readonly pointerEvents?: 'none' | 'box-none' | 'box-only' | 'auto';
    readonly children?: ReactNode;
  }

  /** A DOM element of `type` from React Native props; `writingDirection` resolves start and end. */
  export default function createElement(
    type: string,
    props: HostProps,
    options?: { readonly writingDirection?: 'ltr' | 'rtl' },
  ): ReactElement<object>;
}
