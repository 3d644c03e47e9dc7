import { createElement as createReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
// react-native-web's own element factory: the same DOM, classes and style resolution as its
// View and Text, without their hooks, effects and refs.
import { unstable_createElement as createElement } from 'react-native-web';

import type { PlainTextProps, PlainViewProps } from './plain_elements';
import { RTL, viewDefaults } from './view_defaults';

export type { PlainTextProps, PlainViewProps } from './plain_elements';

/** A box with the look of a View, for static content that needs no layout events, ref or gestures. */
export function PlainView({ style, testID, pointerEvents, 'aria-hidden': hidden, children }: PlainViewProps) {
  return createElement(
    'div',
    { style: [viewDefaults, style], testID, pointerEvents, 'aria-hidden': hidden, children },
    RTL,
  );
}

/** One run of text with the look of a root Text. */
export function PlainText({ style, numberOfLines, testID, children }: PlainTextProps) {
  const clamped = numberOfLines !== undefined && numberOfLines > 1;
  const lines =
    numberOfLines === 1 ? base.oneLine : clamped ? [base.multiLine, { WebkitLineClamp: numberOfLines }] : undefined;
  // The direction goes on the element itself: given to the factory, it would also wrap the
  // text in a locale provider, which a run of plain text does not need.
  const { props } = createElement('div', { style: [base.text$raw, lines, style], testID, children }, RTL);
  return createReactElement('div', { dir: 'rtl', ...props });
}

// The defaults react-native-web gives its Text, under the same name, so the page gets the very
// same rules.
const base = StyleSheet.create({
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  },
  oneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' },
  multiLine: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  },
} as Record<string, object>) as Record<'text$raw' | 'oneLine' | 'multiLine', ViewStyle>;
