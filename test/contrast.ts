/** WCAG 2.x contrast of CSS colours as the palette writes them: '#RRGGBB' or 'rgba(r,g,b,a)'. */

export interface Rgba {
  /** Channels 0 to 255. */
  readonly r: number;
  readonly g: number;
  readonly b: number;
  /** 0 to 1. */
  readonly a: number;
}

export function parseColor(css: string): Rgba {
  const hex = /^#([0-9a-f]{6})$/i.exec(css);
  if (hex !== null) {
    const v = parseInt(hex[1], 16);
    return { r: (v >> 16) & 0xff, g: (v >> 8) & 0xff, b: v & 0xff, a: 1 };
  }
  const fn = /^rgba?\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(css);
  if (fn !== null) {
    const [r, g, b] = [fn[1], fn[2], fn[3]].map(Number);
    const a = fn[4] === undefined ? 1 : Number(fn[4]);
    if ([r, g, b].every((c) => c <= 255) && a >= 0 && a <= 1) return { r, g, b, a };
  }
  throw new RangeError(`not a colour this module reads: ${css}`);
}

const hex2 = (c: number) => Math.round(c).toString(16).padStart(2, '0').toUpperCase();

/**
 * `top` painted over the opaque `bottom`, rounded to 8 bits a channel as a screen shows it.
 * Throws when `bottom` is translucent: what lies under it would decide the result.
 */
export function compositeOver(top: string, bottom: string): string {
  const t = parseColor(top);
  const u = parseColor(bottom);
  if (u.a !== 1) throw new RangeError(`the background must be opaque: ${bottom}`);
  const mix = (ct: number, cu: number) => ct * t.a + cu * (1 - t.a);
  return '#' + hex2(mix(t.r, u.r)) + hex2(mix(t.g, u.g)) + hex2(mix(t.b, u.b));
}

function channel(c: number): number {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
}

/** Relative luminance of an opaque colour, 0 (black) to 1 (white). */
export function relativeLuminance(css: string): number {
  const { r, g, b, a } = parseColor(css);
  if (a !== 1) throw new RangeError(`luminance needs an opaque colour: ${css}`);
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

/** Contrast ratio, 1 to 21, of text `fg` (composited over `bg` when translucent) on the opaque `bg`. */
export function contrastRatio(fg: string, bg: string): number {
  const text = relativeLuminance(compositeOver(fg, bg));
  const ground = relativeLuminance(bg);
  const [light, dark] = text > ground ? [text, ground] : [ground, text];
  return (light + 0.05) / (dark + 0.05);
}

/** WCAG large text: at least 18 pt (24 px), or 14 pt (18.66 px) when bold (700 and up). */
export function isLargeText(sizePx: number, weight: number): boolean {
  return sizePx >= 24 || (weight >= 700 && sizePx >= (14 * 4) / 3);
}

/** The AA minimum: 3 for large text, 4.5 otherwise. */
export function minimumContrast(sizePx: number, weight: number): number {
  return isLargeText(sizePx, weight) ? 3 : 4.5;
}
