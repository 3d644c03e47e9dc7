/** A point in painting coordinates: x to the right, y downwards. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A path of closed straight sub-paths, filled with the non-zero rule. */
export interface StarPath {
  /** The corners of each sub-path, in drawing order. */
  readonly subPaths: readonly (readonly Point[])[];
  /** SVG path data: one "M … L … Z" per sub-path. */
  readonly d: string;
  toSvg(): string;
}

function svgNumber(value: number): string {
  // Six decimals are far below a device pixel and keep the path data short.
  const rounded = Math.round(value * 1e6) / 1e6;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

/** Point `j` of a closed sub-path: a move to the first, a line to each after it. */
function pathPoint(j: number, x: number, y: number): string {
  return `${j === 0 ? 'M' : 'L'}${svgNumber(x)} ${svgNumber(y)}`;
}

export function pathData(subPaths: readonly (readonly Point[])[]): string {
  return subPaths.map((points) => points.map((p, j) => pathPoint(j, p.x, p.y)).join(' ') + ' Z').join(' ');
}

// The two squares of the eight-pointed star of radius 1, each corner by its angle.
const UNIT_SQUARES: readonly (readonly Point[])[] = [0, 1].map((i) =>
  [0, 1, 2, 3].map((j) => {
    const a = (i * Math.PI) / 4 + Math.PI / 4 + (j * Math.PI) / 2;
    return { x: Math.cos(a), y: Math.sin(a) };
  }),
);

/**
 * The eight-pointed star of two overlaid squares: square 0 with corners at 45°, 135°, 225°,
 * 315°, square 1 turned by 45°. Both run with increasing angle, so they share a winding and a
 * non-zero fill gives the solid star.
 */
export function eightPointStarPath(centre: Point, radius: number): StarPath {
  const subPaths = UNIT_SQUARES.map((square) =>
    square.map((corner) => ({ x: centre.x + radius * corner.x, y: centre.y + radius * corner.y })),
  );
  const d = pathData(subPaths);
  return { subPaths, d, toSvg: () => d };
}

export interface LatticeStar {
  readonly centre: Point;
  readonly radius: number;
}

/** The lattice behind coloured pages: star radius and stroke width. */
export const LATTICE_STAR_RADIUS = 17;
export const LATTICE_STROKE_WIDTH = 1.2;

/** The small star of a cell, relative to its lattice point's star. */
export const SMALL_STAR_SCALE = 0.55;

/** Rows and columns of lattice cells; the stars run one past each count. */
export function latticeSize(width: number, height: number, spacing: number): { cols: number; rows: number } {
  return { cols: Math.ceil(width / spacing), rows: Math.ceil(height / spacing) };
}

/**
 * The lattice's stars in painting order: rows outer, columns inner, each lattice point's large
 * star then the small star at its cell's centre. It starts at the top-left corner whatever the
 * text direction and runs past the right and bottom edges.
 */
export function latticeStars(width: number, height: number, spacing: number, starRadius: number): LatticeStar[] {
  const { cols, rows } = latticeSize(width, height, spacing);
  const stars: LatticeStar[] = [];
  for (let i = 0; i <= rows + 1; i++) {
    for (let j = 0; j <= cols + 1; j++) {
      stars.push({ centre: { x: j * spacing, y: i * spacing }, radius: starRadius });
      stars.push({
        centre: { x: j * spacing + spacing / 2, y: i * spacing + spacing / 2 },
        radius: starRadius * SMALL_STAR_SCALE,
      });
    }
  }
  return stars;
}

/** `pathData` of the star `eightPointStarPath` makes, without building its corners as points. */
function starPathData(centre: Point, radius: number): string {
  let d = '';
  for (const square of UNIT_SQUARES) {
    square.forEach((c, j) => {
      d += (d === '' ? '' : ' ') + pathPoint(j, centre.x + radius * c.x, centre.y + radius * c.y);
    });
    d += ' Z';
  }
  return d;
}

/**
 * The stars of `latticeStars` as one path, exactly their own paths joined by spaces, without
 * building their corners as points: the splash draws it in its first frame, on a slow phone's
 * main thread, before the rest of the script has warmed up.
 */
export function latticePath(width: number, height: number, spacing: number, starRadius: number): string {
  return latticeStars(width, height, spacing, starRadius)
    .map((star) => starPathData(star.centre, star.radius))
    .join(' ');
}

/** The divider's star: its square, and the space on either side of it. */
export const DIVIDER_BADGE_SIZE = 14;
export const DIVIDER_BADGE_MARGIN = 10;

/** Radius of the solid star of a badge: 98% of half the width, so no point touches an edge. */
export function filledStarRadius(width: number): number {
  return (width / 2) * 0.98;
}

/**
 * The lattice as one repeating SVG tile, `spacing` square: the four corner stars (each tile
 * shows its quarter of them) and the small star in the middle. Tiled from the top-left corner it
 * draws what `latticeStars` draws.
 */
export function latticeTilePath(spacing: number, starRadius: number): string {
  const stars = [0, spacing].flatMap((y) => [0, spacing].map((x) => eightPointStarPath({ x, y }, starRadius).d));
  const middle = spacing / 2;
  stars.push(eightPointStarPath({ x: middle, y: middle }, starRadius * SMALL_STAR_SCALE).d);
  return stars.join(' ');
}
