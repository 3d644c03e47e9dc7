import { StyleSheet, type ViewStyle } from 'react-native';

// The whole app is laid out right to left, so start and end resolve as under its root.
export const RTL = { writingDirection: 'rtl' } as const;

/**
 * The defaults react-native-web gives its View, under the same name, so an element built with
 * its factory gets the very same class and rules as a View.
 */
export const viewDefaults = (
  StyleSheet.create({
    view$raw: {
      alignContent: 'flex-start',
      alignItems: 'stretch',
      backgroundColor: 'transparent',
      border: '0 solid black',
      boxSizing: 'border-box',
      display: 'flex',
      flexBasis: 'auto',
      flexDirection: 'column',
      flexShrink: 0,
      listStyle: 'none',
      margin: 0,
      minHeight: 0,
      minWidth: 0,
      padding: 0,
      position: 'relative',
      textDecoration: 'none',
      zIndex: 0,
    },
  } as Record<string, object>) as Record<'view$raw', ViewStyle>
).view$raw;
