// The filled button's shape, free of any toolkit: the first script draws one before the theme's
// code has arrived.

/** The smallest box a finger can be asked to hit. */
export const MIN_TAP_TARGET = 44;

export const filledButtonShape = {
  paddingHorizontal: 18,
  paddingVertical: 11,
  borderRadius: 11,
  minWidth: 64,
  /** The drawn height; the target a finger meets is never less than `MIN_TAP_TARGET`. */
  minHeight: 40,
  labelSize: 14,
  labelWeight: '800',
  /** The white layer over the fill while pressed or focused, and while hovered. */
  pressedOverlay: 0.1,
  hoveredOverlay: 0.08,
} as const;
