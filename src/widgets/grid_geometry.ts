/** The recipe grid: fixed-height tiles at most 240 wide, 10 apart, inside its margins. */
export const grid = {
  tileHeight: 268,
  maxTileWidth: 240,
  gap: 10,
  marginHorizontal: 14,
  marginTop: 4,
  marginBottom: 24,
} as const;

/** Columns for a width W inside the margins: the ceiling of W / (240 + 10), at least one. */
export function gridColumns(innerWidth: number): number {
  return Math.max(1, Math.ceil(innerWidth / (grid.maxTileWidth + grid.gap)));
}

export function tileWidth(innerWidth: number, columns: number = gridColumns(innerWidth)): number {
  return (innerWidth - grid.gap * (columns - 1)) / columns;
}

/** The width inside the grid's side margins for a list `outerWidth` wide. */
export function gridInnerWidth(outerWidth: number): number {
  return Math.max(0, outerWidth - 2 * grid.marginHorizontal);
}

/** The height one row of tiles takes in the list, the gap below it included. */
export const gridRowHeight = grid.tileHeight + grid.gap;

/** How many rows can show at the top of the list, under a header `headerHeight` high: at least one. */
export function rowsInView(viewportHeight: number, headerHeight: number): number {
  const room = viewportHeight - headerHeight - grid.marginTop;
  return Math.max(1, Math.ceil(room / gridRowHeight));
}

/**
 * How many rows show at the top of a grid scrolled to `scrollY`, its first row starting `gridTop`
 * down the scrolled content, while that first row is still in view; null once it has scrolled
 * away and the rows in view are somewhere further down.
 */
export function topRowsInView(scrollY: number, viewportHeight: number, gridTop: number): number | null {
  if (scrollY > gridTop) return null;
  return rowsInView(viewportHeight, gridTop - grid.marginTop - Math.max(0, scrollY));
}

/** The rows a grid keeps built: `first` up to `end`, each in slot `row % slots` of a fixed pool. */
export interface RowWindow {
  readonly first: number;
  readonly end: number;
  readonly slots: number;
}

/**
 * The rows to keep built for a view `viewportHeight` high scrolled to `scrollY`, the grid's first
 * row starting `gridTop` down the scrolled content: every row within `reach` of the view. The
 * window starts on a multiple of `step` rows and has a fixed length, so scrolling moves it a
 * step at a time, and the rows that leave it hand their slots to the rows that enter.
 */
export function rowWindow(
  scrollY: number,
  viewportHeight: number,
  gridTop: number,
  rowCount: number,
  reach: number,
  step: number,
): RowWindow {
  const slots = Math.ceil(Math.max(0, viewportHeight + 2 * reach) / gridRowHeight) + step;
  const wanted = Math.max(0, Math.floor((scrollY - gridTop - reach) / gridRowHeight));
  // Near the end of the list the window takes in rows before the view instead, so a list that
  // has just become shorter shows its last rows before the view has caught up with it.
  const lastStart = Math.max(0, Math.ceil((rowCount - slots) / step) * step);
  const first = Math.min(Math.floor(wanted / step) * step, lastStart);
  return { first, end: Math.min(rowCount, first + slots), slots };
}
