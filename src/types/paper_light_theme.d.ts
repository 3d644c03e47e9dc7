/**
 * Gives types to two deep react-native-paper module paths, so that imports of them check against
 * Paper's own theme type.
 */
declare module 'react-native-paper/lib/module/styles/themes/v3/LightTheme' {
  import type { MD3Theme } from 'react-native-paper';

  export const MD3LightTheme: MD3Theme;
}

declare module 'react-native-paper/lib/module/styles/fonts' {
  import type { MD3Theme } from 'react-native-paper';

  export default function configureFonts(params?: { isV3?: boolean }): MD3Theme['fonts'];
}
