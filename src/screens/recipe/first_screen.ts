/**
 * The least room the recipe page's blocks can take, from the window's top: what starts below the
 * window's height even so cannot be on the first screen, whatever its texts wrap to.
 */
export interface PageFloor {
  /** Where the checklist's first row starts at the least. */
  readonly rowsTop: number;
  /** The least height of one ingredient row. */
  readonly rowHeight: number;
  /** From the end of the last row to the top of the steps, at the least. */
  readonly rowsToSteps: number;
}

/** What of the checklist and the steps may be on the first screen. */
export interface FirstScreen {
  /** The first rows of the checklist; the rest start below the window. */
  readonly rows: number;
  readonly steps: boolean;
}

export function firstScreen(windowHeight: number, floor: PageFloor, rowCount: number): FirstScreen {
  const room = windowHeight - floor.rowsTop;
  const rows = Math.min(rowCount, Math.max(0, Math.ceil(room / floor.rowHeight)));
  const stepsTop = floor.rowsTop + rowCount * floor.rowHeight + floor.rowsToSteps;
  return { rows, steps: stepsTop < windowHeight };
}
