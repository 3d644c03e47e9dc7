import type { ComponentType, ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface PlainViewProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly pointerEvents?: 'none';
  /** Left out of what a screen reader reads. */
  readonly 'aria-hidden'?: boolean;
  readonly children?: ReactNode;
}

export interface PlainTextProps {
  readonly style?: StyleProp<TextStyle>;
  readonly numberOfLines?: number;
  readonly testID?: string;
  readonly children: string;
}

/** A box for static content; on the phone the View itself. */
export const PlainView = View as ComponentType<PlainViewProps>;

/** One run of text; on the phone the Text itself. */
export const PlainText = Text as ComponentType<PlainTextProps>;
