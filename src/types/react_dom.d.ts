// The one export of react-dom the app uses (react-native-web brings the package, not its types).
declare module 'react-dom' {
  export function flushSync<R>(fn: () => R): R;
}
