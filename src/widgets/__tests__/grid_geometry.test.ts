import { gridColumns, gridInnerWidth, rowsInView, tileWidth } from '../grid_geometry';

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
