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
