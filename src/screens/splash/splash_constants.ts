// Plain values, free of any toolkit: the page's own splash (scripts/gen_launch_html.ts) is drawn
// from the same numbers as the app's, so one can take over from the other unseen.

export const SPLASH_TITLE = 'سحريق vuzad';
export const SPLASH_SUBTITLE = 'نكهات التراث الخليجي';

/** The splash column's fade: 900 ms along the standard ease-out curve. */
export const SPLASH_FADE_MS = 900;
/** The cubic Bézier's two inner control points, x1, y1, x2, y2. */
export const SPLASH_FADE_CURVE = [0, 0, 0.58, 1] as const;
/**
 * The page's own splash shows the fade's first step in its very first frame (a frame at 60 Hz
 * in), not a frame of nothing: its texts are then there in the page's first paint.
 */
export const SPLASH_FADE_LEAD_MS = 17;
/** Distance between the lattice points behind the splash. */
export const SPLASH_LATTICE_SPACING = 72;

/** The column, top to bottom: logo, gap, title, gap, divider, gap, subtitle. */
export const SPLASH_LOGO_WIDTH = 220;
export const SPLASH_LOGO_GAP = 18;
export const SPLASH_TITLE_SIZE = 44;
export const SPLASH_TEXT_GAP = 8;
export const SPLASH_DIVIDER_WIDTH = 180;
