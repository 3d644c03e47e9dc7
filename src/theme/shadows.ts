import type { BoxShadowValue } from 'react-native';

import { palette } from './palette';

/**
 * The shadow a surface raised by `elevation` casts, below it or, for a bar at the bottom of the
 * screen, above it.
 */
export function elevationShadow(elevation: number, color: string, side: 'down' | 'up' = 'down'): BoxShadowValue[] {
  const offsetY = side === 'down' ? elevation / 2 : -elevation / 4;
  return [{ offsetX: 0, offsetY, blurRadius: elevation * 2, spreadDistance: 0, color }];
}

/** Soft drop shadows, by what casts them. */
export const shadows = {
  /** Recipe cards and category rows: umber at 0x14, 2 down, blur 10. */
  card: [{ offsetX: 0, offsetY: 2, blurRadius: 10, spreadDistance: 0, color: palette.umber14 }],
} as const satisfies Record<string, readonly BoxShadowValue[]>;
