import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface PlainViewProps {
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly pointerEvents?: 'none';
  readonly children?: ReactNode;
}

export interface PlainTextProps {
  readonly style?: StyleProp<TextStyle>;
  readonly numberOfLines?: number;
  readonly testID?: string;
  readonly children: string;
}

/** A box for static content; on the phone simply a View. */
export function PlainView(props: PlainViewProps) {
  return <View {...props} />;
}

/** One run of text; on the phone simply a Text. */
export function PlainText(props: PlainTextProps) {
  return <Text {...props} />;
}
