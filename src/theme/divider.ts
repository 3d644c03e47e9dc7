import { palette } from './palette';

/** The theme's divider: a hairline 1 high in a space 1 high. */
export const DIVIDER = { color: palette.hairline, thickness: 1, space: 1 } as const;
