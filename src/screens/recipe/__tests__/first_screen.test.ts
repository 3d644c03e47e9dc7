/*
 * Checks how many checklist rows, and whether the steps, start above a window's bottom edge.
 */
import { firstScreen, type PageFloor } from '../first_screen';

/**
 * Row i starts at 400 + 40 * i. Fourteen rows end at 960 and the steps start 50 lower, at 1010:
 * off screen at height 1010, on it at 1011.
 */
const floor: PageFloor = { rowsTop: 400, rowHeight: 40, rowsToSteps: 50 };

describe('what of the recipe page may be on the first screen', () => {
  test.each<[string, number, number, number, boolean]>([
    ['a row starting just above the bottom edge counts', 800, 14, 10, false],
    ['a row starting on the bottom edge does not', 760, 14, 9, false],
    ['every row, then the steps', 1800, 14, 14, true],
    ['steps starting on the bottom edge are below it', 1010, 14, 14, false],
    ['steps starting just above it are on it', 1011, 14, 14, true],
    ['no row when the checklist starts below the window', 380, 3, 0, false],
    ['a checklist without rows', 800, 0, 0, true],
  ])('%s (window %d high, %d rows)', (_label, height, count, rows, steps) => {
    expect(firstScreen(height, floor, count)).toEqual({ rows, steps });
  });
});
