import { gridColumns, gridInnerWidth, rowsInView, rowWindow, tileWidth, topRowsInView } from '../grid_geometry';

describe('grid columns and tile width', () => {
  test.each([
    [364, 2, 177],
    [250, 1, 250],
    [251, 2, 120.5],
    [240, 1, 240],
    [500, 2, 245],
    [1000, 4, 242.5],
    [0, 1, 0],
  ])('W = %s gives %s columns of %s', (width, columns, tile) => {
    expect(gridColumns(width)).toBe(columns);
    expect(tileWidth(width)).toBeCloseTo(tile, 10);
  });

  test('a 392-wide list has 364 inside its margins', () => {
    expect(gridInnerWidth(392)).toBe(364);
    expect(gridInnerWidth(10)).toBe(0);
  });
});

describe('rows in view', () => {
  // A row takes 278 with its gap; the grid starts 4 below the header.
  test.each([
    [600, 0, 3],
    [282, 0, 1],
    [283, 0, 2],
    [823, 450, 2],
    [823, 900, 1],
    [0, 0, 1],
  ])('a %s-high list under a %s-high header shows %s', (height, header, rows) => {
    expect(rowsInView(height, header)).toBe(rows);
  });
});

describe('rows at the top of a scrolled grid', () => {
  // The grid's first row 454 down (a 450 header and the 4 above the rows), in an 823-high view.
  test.each([
    [0, 2],
    [-40, 2],
    [100, 2],
    [187, 2],
    [188, 3],
    [454, 3],
    [455, null],
  ])('scrolled to %s, the rows from the first one that show: %s', (y, rows) => {
    expect(topRowsInView(y, 823, 454)).toBe(rows);
  });
});

describe('the window of built rows', () => {
  // Rows of 278 under a 430-high header (the grid's rows start at 434), 500 of reach on each
  // side of an 800-high view, in steps of 4 rows: 7 rows of reach and view plus a step, 11 slots.
  test.each([
    ['at the top', 0, 100, [0, 11]],
    ['short of the first step', 434 + 500 + 4 * 278 - 1, 100, [0, 11]],
    ['a step down', 434 + 500 + 4 * 278, 100, [4, 15]],
    ['far down', 434 + 500 + 40 * 278 + 5, 100, [40, 51]],
    ['near the end of the list, reaching back a step', 434 + 500 + 40 * 278 + 5, 45, [36, 45]],
    ['past the end of a list that got shorter', 434 + 500 + 40 * 278 + 5, 6, [0, 6]],
    ['of a list with no rows', 5000, 0, [0, 0]],
  ])('%s', (_, scrollY, rowCount, [first, end]) => {
    expect(rowWindow(scrollY, 800, 434, rowCount, 500, 4)).toEqual({ first, end, slots: 11 });
  });

  test('every row within reach of the view is in the window, wherever the view is', () => {
    for (let scrollY = 0; scrollY < 30_000; scrollY += 37) {
      const { first, end, slots } = rowWindow(scrollY, 757, 430, 200, 500, 4);
      const top = scrollY - 500 - 430;
      const bottom = scrollY + 757 + 500 - 430;
      for (let row = 0; row < 200; row++) {
        const within = row * 278 + 268 > top && row * 278 < bottom;
        if (within) expect(row >= first && row < end).toBe(true);
      }
      expect(first % 4).toBe(0);
      expect(end - first).toBeLessThanOrEqual(slots);
    }
  });
});
