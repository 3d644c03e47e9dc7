/** The splash column's fade: 900 ms along the standard ease-out curve. */
export const SPLASH_FADE_MS = 900;
/** The cubic Bézier's two inner control points, x1, y1, x2, y2. */
export const SPLASH_FADE_CURVE = [0, 0, 0.58, 1] as const;
/** Distance between the lattice points behind the splash. */
export const SPLASH_LATTICE_SPACING = 72;
