// The frame's code in one download, evaluated library by library in separate tasks: evaluating
// it all at once would hold a slow phone's main thread far too long.
export const stages: readonly (() => unknown)[] = [
  // react-native-web's index defines every component at once, each with its style sheet: its
  // biggest parts go first, a task each. Destructured from a require, a name resolves on the web
  // to that component's module alone; `require('react-native').Animated` would load the index.
  () => {
    const { Animated } = require('react-native');
    return Animated;
  },
  () => {
    const { FlatList } = require('react-native');
    return FlatList;
  },
  () => {
    const { Touchable } = require('react-native');
    return Touchable;
  },
  () => {
    const { TextInput } = require('react-native');
    return TextInput;
  },
  () => {
    const { Modal } = require('react-native');
    return Modal;
  },
  () => require('react-native'),
  () => require('@react-navigation/core'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/stack'),
  () => require('react-native-safe-area-context'),
];

export function frame(): typeof import('../app_frame') {
  return require('../app_frame');
}
