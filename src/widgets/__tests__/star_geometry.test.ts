/*
 * Checks the pure geometry behind the star lattice: the corners and path text of one star, the
 * centres and radii of a lattice, and the path that joins them. The y axis points down, so angles
 * grow clockwise on screen. A lattice reaches beyond its area: along each side it has the length
 * divided by the spacing, rounded up, plus 2 points.
 */
import { eightPointStarPath, latticePath, latticeStars } from '../star_geometry';

describe('eightPointStarPath', () => {
  const star = eightPointStarPath({ x: 0, y: 0 }, 10);

  test('is two closed squares of four corners', () => {
    expect(star.subPaths.map((points) => points.length)).toEqual([4, 4]);
    expect(star.d.match(/Z/g)).toHaveLength(2);
    expect(star.toSvg()).toBe(star.d);
  });

  // At radius 10 the 45° corner lies at 10 x cos 45° = 7.071 on both axes. The corner at 90° is
  // compared with a tolerance, because the computed cosine of 90° is a tiny number and not exactly
  // 0.
  test('square 0 starts at 45° and square 1 at 90°, straight below the centre', () => {
    expect(star.subPaths[0][0].x).toBeCloseTo(7.0710678, 6);
    expect(star.subPaths[0][0].y).toBeCloseTo(7.0710678, 6);
    expect(star.subPaths[1][0].x).toBeCloseTo(0, 12);
    expect(star.subPaths[1][0].y).toBeCloseTo(10, 12);
  });

  test('corners run with increasing angle, 45° apart between the squares', () => {
    // atan2 answers between -180 and 180; adding 360 and taking the remainder turns -90 into 270
    // and a full turn into 0, which is why the last corner reads 0.
    const angles = [...star.subPaths[0], ...star.subPaths[1]].map((p) => {
      const degrees = (Math.atan2(p.y, p.x) * 180) / Math.PI;
      return Math.round((degrees + 360) % 360);
    });
    expect(angles).toEqual([45, 135, 225, 315, 90, 180, 270, 0]);
  });

  test.each([
    [{ x: 0, y: 0 }, 10],
    [{ x: 36, y: -12.5 }, 9.35],
    [{ x: 80, y: 80 }, 78.4],
  ])('every vertex of the star at %o with radius %s lies on its circle', (centre, radius) => {
    for (const points of eightPointStarPath(centre, radius).subPaths) {
      for (const p of points) expect(Math.hypot(p.x - centre.x, p.y - centre.y)).toBeCloseTo(radius, 9);
    }
  });

  // Radius 0 puts all corners exactly on the centre, so the text can be compared as a whole with
  // no rounding digits in it.
  test('path data moves to the first corner and draws lines to the others', () => {
    const d = eightPointStarPath({ x: 5, y: 5 }, 0).d;
    expect(d).toBe('M5 5 L5 5 L5 5 L5 5 Z M5 5 L5 5 L5 5 L5 5 Z');
  });
});

describe('latticeStars', () => {
  // The radius picks out the large stars and y = 0 the first row, leaving one x for each column.
  const largeXs = (width: number, height: number) =>
    latticeStars(width, height, 72, 17)
      .filter((s) => s.radius === 17 && s.centre.y === 0)
      .map((s) => s.centre.x);

  // At 72 the columns number 72 / 72 + 2 = 3; one unit more rounds up to 2 and gives 4. Even a
  // width of 0 keeps two.
  test.each([
    [0, [0, 72]],
    [72, [0, 72, 144]],
    [73, [0, 72, 144, 216]],
  ])('an area %s wide has large stars at x = %j', (width, xs) => {
    expect(largeXs(width, 0)).toEqual(xs);
  });

  // For 400 x 800, 400 / 72 rounds up to 6 and 800 / 72 to 12, giving 8 by 14.
  test.each([
    [0, 0, 2, 2],
    [400, 800, 8, 14],
    [72, 73, 3, 4],
  ])('%s x %s gives %s columns by %s rows of lattice points', (width, height, cols, rows) => {
    const stars = latticeStars(width, height, 72, 17);
    expect(stars).toHaveLength(cols * rows * 2);
    // Large and small stars alternate, so the even positions are the large ones.
    const large = stars.filter((_, k) => k % 2 === 0);
    expect(new Set(large.map((s) => s.centre.x)).size).toBe(cols);
    expect(new Set(large.map((s) => s.centre.y)).size).toBe(rows);
  });

  // A width of 72 has three columns, thus six stars a row, and index 6 begins the second row. The
  // small star sits half a spacing, 36, to the right and below.
  test('paints rows outer, each point large then small at the cell centre', () => {
    const stars = latticeStars(72, 0, 72, 17);
    expect(stars.slice(0, 4)).toEqual([
      { centre: { x: 0, y: 0 }, radius: 17 },
      { centre: { x: 36, y: 36 }, radius: 17 * 0.55 },
      { centre: { x: 72, y: 0 }, radius: 17 },
      { centre: { x: 108, y: 36 }, radius: 17 * 0.55 },
    ]);
    // Columns 0..2, then the next row starts at the left again.
    expect(stars[6]).toEqual({ centre: { x: 0, y: 72 }, radius: 17 });
    expect(stars[1].radius).toBeCloseTo(9.35, 12);
  });
});

describe('latticePath', () => {
  // The comparison is of exact text, so order, separators and number format must agree. The last
  // case uses fractions throughout.
  test.each([
    [0, 0, 72, 17],
    [412, 823, 72, 17],
    [73, 1, 72, 17],
    [390.5, 844.25, 40, 9.5],
  ])("for %s x %s at spacing %s is the lattice stars' paths joined", (width, height, spacing, radius) => {
    const stars = latticeStars(width, height, spacing, radius);
    expect(latticePath(width, height, spacing, radius)).toBe(
      stars.map((star) => eightPointStarPath(star.centre, star.radius).d).join(' '),
    );
  });
});
