// The frame's code in one download, evaluated library by library in separate tasks: evaluating
// it all at once would hold a slow phone's main thread far too long.
export const stages: readonly (() => unknown)[] = [
  // react-native-web's index defines every component at once, each with its style sheet: its
  // biggest parts go first, a task each.
  () => require('react-native-web/dist/exports/Animated'),
  () => require('react-native-web/dist/exports/FlatList'),
  () => require('react-native-web/dist/exports/Touchable'),
  () => require('react-native-web/dist/exports/TextInput'),
  () => require('react-native-web/dist/exports/Modal'),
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
