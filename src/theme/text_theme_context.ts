import { createContext } from 'react';

import { appTextTheme, type AppTextTheme } from './text_theme';

/** The type scale texts are drawn in; the frame installs its theme's, which is the same one. */
export const AppTextThemeContext = createContext<AppTextTheme>(appTextTheme);
