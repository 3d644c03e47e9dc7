#!/usr/bin/env node
// Draws every recipe photograph and the splash logo from code, so the pictures are our own and a
// rebuild gives the same bytes: each image has its own seeded generator, and nothing reads the
// clock or Math.random. Run: node scripts/make_images.mjs [id ...]
import sharp from 'sharp';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { mulberry32 } from './seeded_random.mjs';

/**
 * Found from the script's own location, one folder up, so the output folders stay the same
 * whatever directory the command is started from.
 */
const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Canvas size in SVG units, which become the pixels of the JPEG. The dish functions place things
 * with literal coordinates written for 900 by 600, such as a plate centred on (470, 300). Changing
 * the size here alone would stretch the table surfaces and vignettes but leave the food where it
 * stands.
 */
const W = 900;
const H = 600;
/**
 * A full turn in radians. Dividing it by a count spaces items evenly round a circle, which is how
 * rings of balls, petals and slices are laid out below.
 */
const TAU = Math.PI * 2;

// Keeps each JPEG within a few tens of KB; quality steps down until the file fits.
const MAX_BYTES = 50 * 1024;
/**
 * writeJpeg tries these from left to right and stops at the first that fits, so they must run from
 * best to worst. The last one is also the floor: a picture that still exceeds MAX_BYTES at 52 is
 * written at 52 all the same.
 */
const QUALITIES = [84, 80, 76, 72, 68, 64, 60, 56, 52];

// ---------------------------------------------------------------------------------------------
// Numbers, colours, randomness

/** One decimal is plenty at this size and keeps the SVG text stable across platforms. */
const f = (n) => {
  // Works on tenths: 12.345 becomes 123.45, rounds to 123 and comes back as 12.3. Opacities,
  // gradient offsets and scale factors pass through here too, so 0.28 is written as 0.3 and 0.82
  // as 0.8. Two settings that differ by less than a tenth may therefore give the same picture.
  const v = Math.round(n * 10) / 10;
  // A small negative such as -0.04 rounds to negative zero; the text for it is plain '0', so no
  // sign reaches the path data.
  return Object.is(v, -0) ? '0' : String(v);
};

/**
 * Turns a name into the 32-bit number that seeds its picture, using the FNV-1a steps on UTF-16
 * code units: XOR the unit in, then multiply. The same name gives the same seed on any machine,
 * and a one-letter change gives an unrelated one. 'a' gives 0xe40c292c.
 */
function hashString(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits of the product exactly, where an ordinary multiplication
    // would lose low bits beyond 2^53. The shift by zero then makes the result unsigned, so h
    // stays between 0 and 4294967295.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/**
 * Splits '#RRGGBB' into three numbers: '#B57443' gives [181, 116, 67]. It needs all six digits. A
 * short form such as '#fff' would be read as 0x000fff and give [0, 15, 255], so short colours may
 * only go straight into attributes, not through mix, darker or lighter.
 */
function rgb(hex) {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/**
 * The inverse of rgb, returning lower-case '#rrggbb'. Channels may be fractional or out of range:
 * [181.4, 7, 300] gives '#b507ff'. The padding matters, because 7 on its own would print as one
 * digit and shift the other channels.
 */
function hex([r, g, b]) {
  const c = (v) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** Blend of two colours, t = 0 gives a, t = 1 gives b. */
function mix(a, b, t) {
  const x = rgb(a);
  const y = rgb(b);
  // Each channel moves the share t of the way from a to b: black to white at 0.25 gives 63.75,
  // which rounds to 64, so '#404040'. The result is again a six-digit colour and can be fed back
  // into mix.
  return hex(x.map((v, i) => v + (y[i] - v) * t));
}

/**
 * Moves a colour towards a very dark brown instead of black, so shaded parts stay warm.
 * darker('#B57443', 0.5) is '#684024'. Like lighter, it accepts hex colours only; 'none' or a
 * gradient reference has no channels to blend.
 */
const darker = (c, t) => mix(c, '#1a0c05', t);
/**
 * Moves a colour towards a warm off-white instead of pure white. A t of 0 returns the colour
 * unchanged and 1 returns '#fffaf0'.
 */
const lighter = (c, t) => mix(c, '#fffaf0', t);

// ---------------------------------------------------------------------------------------------
// SVG building

function el(tag, attrs, inner) {
  // Builds one element as text. String values are written exactly as given, so they must contain
  // no double quote or angle bracket. The order of the attributes follows the order of the
  // object's keys.
  let out = `<${tag}`;
  for (const [k, v] of Object.entries(attrs)) {
    // Lets callers pass optional attributes without testing them first: undefined, null and false
    // are left out altogether, so the SVG default or the value inherited from a surrounding group
    // applies. Zero is kept, which fully transparent gradient stops depend on.
    if (v === undefined || v === null || v === false) continue;
    // Numbers are rounded to one decimal here and strings are not. An opacity of 0.18 given as a
    // number comes out as 0.2, while a transform string has to be rounded by the code that builds
    // it.
    out += ` ${k}="${typeof v === 'number' ? f(v) : v}"`;
  }
  // Without inner text the element closes itself. An empty string still counts as inner text and
  // gives an opening and a closing tag, which is what g produces when all its parts were dropped.
  return inner === undefined ? `${out}/>` : `${out}>${inner}</${tag}>`;
}

/**
 * Flattens nested arrays to any depth and drops false, undefined and empty strings before joining.
 * This is what lets the drawing helpers return arrays, or write `band && circle(...)` for an
 * optional part, and be passed in directly.
 */
const g = (attrs, ...parts) => el('g', attrs, parts.flat(Infinity).filter(Boolean).join(''));
/**
 * The `more` object is spread last, so it can override the position or fill as well as add
 * attributes. Leaving fill undefined omits the attribute, and the circle then takes the fill of
 * its group; dust relies on that.
 */
const circle = (cx, cy, r, fill, more = {}) => el('circle', { cx, cy, r, fill, ...more });
/**
 * Follows the same rules as circle, with separate radii for the two axes. It has no rotation of
 * its own, so a tilted ellipse needs a transform in `more` that rotates about its own centre.
 */
const ellipse = (cx, cy, rx, ry, fill, more = {}) => el('ellipse', { cx, cy, rx, ry, fill, ...more });
/**
 * Takes ready-made path data, as returned by smoothClosed, smoothOpen or blob. The default fill
 * rule of SVG is solid black, so open strokes have to pass 'none' unless an enclosing group
 * already sets it.
 */
const pathEl = (d, fill, more = {}) => el('path', { d, fill, ...more });
/**
 * SVG applies this list from right to left: the shape is scaled, then turned about its own origin,
 * then moved to (x, y). Shapes used with it are therefore drawn around (0, 0). Angles are in
 * degrees and turn clockwise on screen, and a rotation of 0 or a scale of 1 is left out.
 */
const at = (x, y, rot = 0, scale = 1) =>
  `translate(${f(x)} ${f(y)})${rot ? ` rotate(${f(rot)})` : ''}${scale !== 1 ? ` scale(${f(scale)})` : ''}`;

/** Smooth closed path through points (quadratic curves between midpoints). */
function smoothClosed(points) {
  // The given points act as control points and the curve itself runs through the midpoints between
  // neighbours, so the outline lies inside the polygon and its corners are rounded off. For the
  // square (0,0), (10,0), (10,10), (0,10) the path starts at (5,0) and bends past (10,0) to
  // (10,5).
  const n = points.length;
  const mid = (i) => {
    const [ax, ay] = points[i % n];
    const [bx, by] = points[(i + 1) % n];
    return [(ax + bx) / 2, (ay + by) / 2];
  };
  const [sx, sy] = mid(0);
  let d = `M${f(sx)} ${f(sy)}`;
  // Runs to n inclusive so that the last curve bends round point 0 and ends on the first midpoint.
  // The remainder in the index makes point n the same as point 0; stopping one step earlier would
  // close the shape with a straight edge.
  for (let i = 1; i <= n; i++) {
    const [px, py] = points[i % n];
    const [mx, my] = mid(i);
    d += `Q${f(px)} ${f(py)} ${f(mx)} ${f(my)}`;
  }
  return `${d}Z`;
}

/**
 * Straight segments through the points, left open. The caller appends 'Z' when it wants a filled
 * polygon, as the cake layers do.
 */
function polyline(points) {
  return points.map(([x, y], i) => `${i ? 'L' : 'M'}${f(x)} ${f(y)}`).join('');
}

/** Smooth open path through points (Catmull-Rom turned into cubic curves). */
function smoothOpen(points) {
  // Unlike smoothClosed, this curve passes through each given point. It needs at least one point,
  // because the first is read without a test; a single point gives a move and no line.
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    // The end segments have no neighbour on one side, so the end point itself is used twice.
    // Without the clamping the first and last segments would read past the array.
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    // Each control point sits a sixth of the way along the line between the neighbours of its end.
    // For (0,0), (6,0), (12,6) the first segment gets the controls (1,0) and (4,-1), so it already
    // leans into the turn that follows and the joins show no corner.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d;
}

/**
 * Angles run clockwise on screen from the right-hand side, because y grows downwards: 90 is the
 * bottom, 180 the left and 270 the top. The sweep from 190 to 280 used for plate highlights is
 * therefore the upper left rim, where the light falls. The end angle must be larger than the
 * start.
 */
function arcPath(cx, cy, r, fromDeg, toDeg) {
  const a = (fromDeg * Math.PI) / 180;
  const b = (toDeg * Math.PI) / 180;
  // Two arcs of the same radius join any two points. This flag picks the longer one once the sweep
  // passes half a turn; 190 to 280 spans 90 degrees and keeps 0.
  const large = Math.abs(toDeg - fromDeg) > 180 ? 1 : 0;
  return `M${f(cx + r * Math.cos(a))} ${f(cy + r * Math.sin(a))}A${f(r)} ${f(r)} 0 ${large} 1 ${f(cx + r * Math.cos(b))} ${f(cy + r * Math.sin(b))}`;
}

/** Everything one picture needs: its random stream and its gradient and clip definitions. */
class Scene {
  constructor(seed, width = W, height = H) {
    // All variation in a picture comes from this one stream. Adding, removing or reordering a
    // single draw changes everything drawn after it in the same picture, while other pictures keep
    // their bytes because each has a Scene of its own.
    this.rnd = mulberry32(seed);
    this.width = width;
    this.height = height;
    // Gradients and clips collect here while the shapes collect in `parts`; svg() writes the two
    // lists separately. A helper can thus register a gradient in the middle of building a shape
    // and refer to it by id straight away.
    this.defs = [];
    this.parts = [];
    this.count = 0;
  }

  /**
   * A uniform number from a up to, but not reaching, b. With no arguments it is the raw draw
   * between 0 and 1. It uses up exactly one number of the stream, whatever the range.
   */
  r(a = 0, b = 1) {
    return a + (b - a) * this.rnd();
  }

  /**
   * Both ends are included: int(0, 3) spreads the draw over [0, 4) and rounds down, giving 0, 1, 2
   * or 3 equally often. Callers pass length - 1 as the upper end to get an index.
   */
  int(a, b) {
    return Math.floor(this.r(a, b + 1));
  }

  /**
   * Takes one draw even for a list of one, so swapping one list for another of the same length
   * changes only the chosen values and not what follows. An empty list would give undefined.
   */
  pick(list) {
    return list[Math.floor(this.rnd() * list.length)];
  }

  /**
   * The order of calls is the stacking order, later parts covering earlier ones. Nested arrays and
   * missing parts are accepted, as in g.
   */
  add(...parts) {
    this.parts.push(...parts.flat(Infinity).filter(Boolean));
  }

  /**
   * One counter serves all prefixes, so ids such as r1, l2 and c3 are unique within the picture
   * and do not collide with the fixed filter names 'soft', 'blur6' and 'blur2'. The counter does
   * not touch the random stream.
   */
  id(prefix) {
    this.count += 1;
    return `${prefix}${this.count}`;
  }

  /** Radial gradient in the shape's own box; stops are [offset, colour, opacity?]. */
  radial(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
    // Positions are fractions of the painted shape's bounding box, so one gradient fits shapes of
    // different sizes and becomes oval on an oval one. The focus (fx, fy) is the brightest point;
    // left undefined it falls back to the centre. Moving it up and left gives the lit side most
    // foods have.
    const id = this.id('r');
    this.defs.push(el('radialGradient', { id, cx, cy, r, fx, fy }, stopsXml(stops)));
    // The returned text is a paint to use as a fill. It works only within this Scene's own SVG,
    // since the definition it names is written there.
    return `url(#${id})`;
  }

  /**
   * Runs from top to bottom unless told otherwise. The coordinates are fractions of the shape's
   * box: 0, 0, 1, 0 goes from left to right and 0, 0, 1, 1 runs along the diagonal, which is how
   * the metal trays get their sheen.
   */
  linear(stops, x1 = 0, y1 = 0, x2 = 0, y2 = 1) {
    const id = this.id('l');
    this.defs.push(el('linearGradient', { id, x1, y1, x2, y2 }, stopsXml(stops)));
    return `url(#${id})`;
  }

  /**
   * The shape is SVG markup, of which only the geometry counts, hence the dummy '#000' fills. Its
   * coordinates are read in the system of the element that uses the clip, so a clip built around
   * (0, 0) must be applied inside the group that carries the matching transform.
   */
  clip(shape) {
    const id = this.id('c');
    this.defs.push(el('clipPath', { id }, shape));
    return `url(#${id})`;
  }

  /** Random point in an ellipse, evenly spread over its area. */
  inEllipse(cx, cy, rx, ry = rx) {
    const a = this.r(0, TAU);
    // The square root spreads points evenly over the area. Half the radius encloses only a quarter
    // of the area, and a draw of 0.25 gives exactly that half; using the draw directly would crowd
    // the points in the middle. Each point takes two draws.
    const d = Math.sqrt(this.rnd());
    return [cx + Math.cos(a) * rx * d, cy + Math.sin(a) * ry * d];
  }

  svg() {
    // The three blurs are written into every SVG whether used or not, and other helpers name them
    // as 'url(#soft)' and so on. The regions reach half a box beyond the shape on each side,
    // because the default margin would cut wide blurs off in a straight line.
    const filters = [
      el(
        'filter',
        { id: 'soft', x: '-50%', y: '-50%', width: '200%', height: '200%' },
        el('feGaussianBlur', { stdDeviation: 14 }),
      ),
      el(
        'filter',
        { id: 'blur6', x: '-50%', y: '-50%', width: '200%', height: '200%' },
        el('feGaussianBlur', { stdDeviation: 6 }),
      ),
      el(
        'filter',
        { id: 'blur2', x: '-50%', y: '-50%', width: '200%', height: '200%' },
        el('feGaussianBlur', { stdDeviation: 1.6 }),
      ),
    ].join('');
    // Definitions come first, then the parts in the order they were added. Nothing is consumed
    // here, so the method could be called twice with the same result, but only after all drawing
    // is done.
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" viewBox="0 0 ${this.width} ${this.height}">` +
      `<defs>${filters}${this.defs.join('')}</defs>${this.parts.join('')}</svg>`
    );
  }
}

/**
 * Offsets run from 0 to 1 and must rise from stop to stop. They are written with one decimal, so
 * 0.82 becomes 0.8. A stop without a third value carries no opacity attribute and is opaque, while
 * an explicit 0 is kept and gives a transparent centre or edge.
 */
function stopsXml(stops) {
  return stops
    .map(([offset, color, opacity]) =>
      el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity === undefined ? undefined : opacity }),
    )
    .join('');
}

/** Irregular rounded blob around a centre. */
function blob(s, cx, cy, rx, ry, wobble = 0.18, n = 9, rot = s.r(0, TAU)) {
  // Places n points round an ellipse and pushes each in or out by up to the wobble share, then
  // rounds them off with smoothClosed. Because those points are only controls, the outline lies a
  // little inside the nominal radii. The default start angle costs one draw and each point one
  // more, ten for the default nine points.
  const points = [];
  for (let i = 0; i < n; i++) {
    // Points go round in order, evenly spaced from the start angle. Passing `rot` explicitly saves
    // the draw and, for long shapes such as leaves, keeps the control points in a known position
    // relative to the long axis.
    const a = rot + (i / n) * TAU;
    const k = 1 + s.r(-wobble, wobble);
    points.push([cx + Math.cos(a) * rx * k, cy + Math.sin(a) * ry * k]);
  }
  return smoothClosed(points);
}

/** A soft warm shadow under an object; light comes from the top left. */
function shadow(cx, cy, rx, ry, opacity = 0.35, filter = 'soft') {
  // Adds no offset of its own: callers shift the centre down and to the right to agree with the
  // light. The filter is given by its bare name, and its blur spreads the dark area beyond the
  // radii.
  return ellipse(cx, cy, rx, ry, '#2b1205', { opacity, filter: `url(#${filter})` });
}

// ---------------------------------------------------------------------------------------------
// Table surfaces

function woodTable(s, base = '#B57443', { vertical = false, planks = 5 } = {}) {
  // Planks run across the picture, or down it when `vertical` is set, in which case the same steps
  // are done with the axes exchanged. Five planks on a 600 high canvas are 120 each; six vertical
  // ones on 900 are 150 wide.
  const out = [el('rect', { width: s.width, height: s.height, fill: base })];
  const span = vertical ? s.width : s.height;
  const size = span / planks;
  for (let i = 0; i < planks; i++) {
    // Each plank blends the base with one of four browns by 8 to 30 percent, so neighbours differ
    // but still belong to the same table.
    const tint = mix(base, s.pick(['#7a4422', '#d09a66', '#9b5a30', '#c48552']), s.r(0.08, 0.3));
    const rect = vertical
      ? { x: i * size, y: 0, width: size, height: s.height }
      : { x: 0, y: i * size, width: s.width, height: size };
    out.push(el('rect', { ...rect, fill: tint }));
    // grain: long wavy strokes along the plank
    for (let k = 0; k < 7; k++) {
      // Keeps the strokes out of the outer 8 percent of the plank: for the second of five planks
      // on a 600 high table they start between 129.6 and 230.4. A wandering line may stray by 5
      // more units.
      const off = s.r(0.08, 0.92) * size + i * size;
      const pts = [];
      const len = vertical ? s.height : s.width;
      // Starts 40 units before the edge so the line's ends lie outside the picture. On a 900 wide
      // table the points run from -40 to 935 in steps of 75. The number of draws thus depends on
      // the canvas size and direction.
      for (let t = -40; t <= len + 40; t += 75) pts.push([t, off + s.r(-5, 5)]);
      // The points are built as (along, across); swapping each pair turns the same wavy line into
      // one that runs downwards.
      const d = smoothOpen(vertical ? pts.map(([a, b]) => [b, a]) : pts);
      out.push(
        pathEl(d, 'none', { stroke: darker(tint, 0.35), 'stroke-width': s.r(0.8, 2.4), opacity: s.r(0.12, 0.3) }),
      );
    }
    // About three planks in five get a knot, an oval stretched along the grain. The test itself
    // always takes a draw; the two position draws follow only when the knot is made, so changing
    // the 0.6 shifts everything later in the picture.
    if (s.rnd() < 0.6) {
      const kx = vertical ? i * size + s.r(0.3, 0.7) * size : s.r(60, s.width - 60);
      const ky = vertical ? s.r(60, s.height - 60) : i * size + s.r(0.3, 0.7) * size;
      out.push(ellipse(kx, ky, vertical ? 6 : 16, vertical ? 16 : 6, darker(tint, 0.4), { opacity: 0.35 }));
    }
    // seam between planks
    const seam = vertical
      ? el('rect', { x: i * size - 1.5, y: 0, width: 3, height: s.height, fill: darker(base, 0.55), opacity: 0.6 })
      : el('rect', { x: 0, y: i * size - 1.5, width: s.width, height: 3, fill: darker(base, 0.55), opacity: 0.6 });
    // The seam belongs to the top or left edge of a plank. For the first plank that is the edge of
    // the canvas, so it is left out.
    if (i > 0) out.push(seam);
  }
  // Must stay last, as it darkens the corners of everything beneath it. Food added later by the
  // dish lies above it and is not darkened.
  out.push(vignette(s, 0.28));
  return out;
}

/** Two-tone check cloth; large squares keep the JPEG small. */
function gingham(s, base = '#FFFAF5', stripe = '#A74317', cell = 46) {
  // Two sets of translucent stripes over a plain ground give three tones: bare cloth, one stripe,
  // and the darker squares where two cross. The opacity is written as 0.3, so a crossing covers
  // about half the ground: 1 - 0.7 × 0.7 = 0.51. It takes no random draws.
  const out = [el('rect', { width: s.width, height: s.height, fill: base })];
  // A stripe every two cells: with the default cell of 46 they start at 0, 92, 184 and so on. The
  // last one may run past the edge, where the canvas cuts it.
  for (let x = 0; x < s.width; x += cell * 2)
    out.push(el('rect', { x, y: 0, width: cell, height: s.height, fill: stripe, opacity: 0.28 }));
  for (let y = 0; y < s.height; y += cell * 2)
    out.push(el('rect', { x: 0, y, width: s.width, height: cell, fill: stripe, opacity: 0.28 }));
  out.push(vignette(s, 0.22));
  return out;
}

/** Plain linen in a warm colour with a faint weave and a soft fold. */
function linen(s, base = '#F6E4D3') {
  // The folds are wide blurred strokes laid from beyond the left edge to x = 920, which covers the
  // 900 wide canvas the dishes use. Each wanders by up to 40 units from the height at which it
  // starts.
  const out = [el('rect', { width: s.width, height: s.height, fill: base })];
  for (let i = 0; i < 4; i++) {
    const y = s.r(0, s.height);
    out.push(
      pathEl(
        smoothOpen([
          [-20, y],
          [300, y + s.r(-40, 40)],
          [620, y + s.r(-40, 40)],
          [920, y + s.r(-30, 30)],
        ]),
        'none',
        {
          stroke: darker(base, 0.18),
          'stroke-width': s.r(10, 26),
          opacity: 0.25,
          filter: 'url(#blur6)',
        },
      ),
    );
  }
  // One thin line every 7 units from y = 3 gives 86 threads on a 600 high canvas. They are regular
  // and take no draws.
  for (let y = 3; y < s.height; y += 7) {
    out.push(el('rect', { x: 0, y, width: s.width, height: 1, fill: darker(base, 0.12), opacity: 0.18 }));
  }
  out.push(vignette(s, 0.2));
  return out;
}

/** Warm stone or plaster with soft blotches and a few veins. */
function stone(s, base = '#E5CDB8') {
  // Fourteen blurred ovals, either darker or lighter than the base, make the mottling, and three
  // thin lines on top make the veins. Blotches may be centred right at an edge, where the canvas
  // cuts them.
  const out = [el('rect', { width: s.width, height: s.height, fill: base })];
  for (let i = 0; i < 14; i++) {
    const [x, y] = [s.r(0, s.width), s.r(0, s.height)];
    out.push(
      ellipse(x, y, s.r(40, 140), s.r(30, 90), s.pick([darker(base, 0.12), lighter(base, 0.25)]), {
        opacity: 0.45,
        filter: 'url(#soft)',
      }),
    );
  }
  for (let i = 0; i < 3; i++) {
    const pts = [];
    let x = s.r(-50, s.width);
    let y = -20;
    // Walks a vein downwards from above the top edge. The step of at least 60 guarantees an end,
    // and x moves between 60 left and 80 right, so veins drift to the right on average. Their
    // length varies, and with it the number of draws.
    while (y < s.height + 40) {
      pts.push([x, y]);
      x += s.r(-60, 80);
      y += s.r(60, 110);
    }
    out.push(
      pathEl(smoothOpen(pts), 'none', { stroke: darker(base, 0.22), 'stroke-width': s.r(0.8, 1.8), opacity: 0.35 }),
    );
  }
  out.push(vignette(s, 0.22));
  return out;
}

/** A woven runner (red, dark and cream bands with triangles) laid across the table. */
function saduRunner(s, y, height, { red = '#A74317', dark = '#381D10', light = '#F3E3C8' } = {}) {
  // The cloth reaches 10 units past both sides of the canvas so that no end is seen. Only y and
  // height are free. It uses no random draws, so a runner can be added or recoloured without
  // disturbing the rest of a picture.
  const out = [shadow(s.width / 2, y + height / 2 + 8, s.width * 0.6, height / 2, 0.3, 'blur6')];
  out.push(el('rect', { x: -10, y, width: s.width + 20, height, fill: red }));
  // The two light strips mirror each other. For a height of 160 the band is 22.4: the upper strip
  // starts 13.4 below the top, the lower one ends 13.4 above the bottom, and each is 11.2 high.
  const band = height * 0.14;
  out.push(el('rect', { x: -10, y: y + band * 0.6, width: s.width + 20, height: band * 0.5, fill: light }));
  out.push(el('rect', { x: -10, y: y + height - band * 1.1, width: s.width + 20, height: band * 0.5, fill: light }));
  const mid = y + height / 2;
  // Half the width and half the height of a diamond. At a height of 160 it is 35.2, so the
  // diamonds are 70.4 wide and touch corner to corner along the middle line.
  const tri = height * 0.22;
  let d = '';
  // Starts one half-width before the left edge, which centres the first diamond on x = 0. All
  // diamonds go into one path string, so the pattern costs a single element.
  for (let x = -tri; x < s.width + tri; x += tri * 2) {
    d += `M${f(x)} ${f(mid)}L${f(x + tri)} ${f(mid - tri)}L${f(x + tri * 2)} ${f(mid)}L${f(x + tri)} ${f(mid + tri)}Z`;
  }
  out.push(pathEl(d, dark));
  let dots = '';
  // Steps by the same distance from x = 0, so each small light lozenge, 8 units across, falls on
  // the centre of a dark diamond.
  for (let x = 0; x < s.width + tri; x += tri * 2) dots += `M${f(x)} ${f(mid - 4)}l4 4l-4 4l-4 -4Z`;
  out.push(pathEl(dots, light));
  return out;
}

/** Wall above and table below, for drinks and cakes seen from the side. */
function sideScene(s, { wall = '#F6E4D3', table = '#A9683D', horizon = 380 } = {}) {
  // `horizon` is the height at which wall and table meet. Glasses and cups stand with their base
  // below it: a larger `bottom` reads as nearer to the viewer, so callers add the nearer vessel
  // later.
  const out = [
    el('rect', {
      width: s.width,
      height: horizon,
      fill: s.linear([
        [0, lighter(wall, 0.3)],
        [1, darker(wall, 0.08)],
      ]),
    }),
  ];
  // A wide blurred oval left of the middle brightens the wall where the light enters. It is added
  // before the table, which covers any part of the blur that reaches below the horizon.
  out.push(
    ellipse(s.width * 0.3, horizon * 0.35, 340, 200, lighter(wall, 0.6), { opacity: 0.6, filter: 'url(#soft)' }),
  );
  out.push(
    el('rect', {
      x: 0,
      y: horizon,
      width: s.width,
      height: s.height - horizon,
      fill: s.linear([
        [0, lighter(table, 0.12)],
        [1, darker(table, 0.25)],
      ]),
    }),
  );
  for (let k = 0; k < 9; k++) {
    // The power makes the gaps grow towards the viewer, which suggests depth. With the horizon at
    // 380 on a 600 high canvas, the first lines fall at about 389 and 403 and the last at about
    // 570.
    const y = horizon + Math.pow((k + 1) / 10, 1.4) * (s.height - horizon);
    out.push(el('rect', { x: 0, y, width: s.width, height: 1.6 + k * 0.25, fill: darker(table, 0.4), opacity: 0.35 }));
  }
  // A light strip straddles the horizon. It covers the hard join between wall and table and reads
  // as the table's far edge catching light.
  out.push(el('rect', { x: 0, y: horizon - 2, width: s.width, height: 5, fill: lighter(table, 0.3), opacity: 0.7 }));
  out.push(vignette(s, 0.25));
  return out;
}

function vignette(s, strength) {
  // One rectangle over the full canvas, transparent in the middle and dark brown at the rim. The
  // offset 0.55 and the radius 0.75 are written as 0.6 and 0.8. A corner lies about 0.71 from the
  // centre, inside that radius, so even there the shade stays below the full strength.
  return el('rect', {
    width: s.width,
    height: s.height,
    fill: s.radial(
      [
        [0.55, '#000', 0],
        [1, '#1c0a02', strength],
      ],
      { r: 0.75 },
    ),
  });
}

// ---------------------------------------------------------------------------------------------
// Vessels seen from above

function plate(s, cx, cy, r, { color = '#FFFDFB', edge = '#E6D8CA', band, well = 0.74 } = {}) {
  // Paints from the bottom up: shadow, rim, optional coloured band, inner well, highlight. `well`
  // is the share of the radius the flat part takes, so a plate of 262 has a well of about 194, and
  // the band sits between the two at 0.89. The nested, possibly gappy array relies on Scene.add to
  // tidy it.
  return [
    shadow(cx + r * 0.05, cy + r * 0.08, r, r, 0.4),
    circle(
      cx,
      cy,
      r,
      s.radial([
        [0, color],
        [0.82, color],
        [1, edge],
      ]),
    ),
    band && circle(cx, cy, r * 0.89, 'none', { stroke: band, 'stroke-width': r * 0.022 }),
    circle(
      cx,
      cy,
      r * well,
      s.radial(
        [
          [0, color],
          [0.86, mix(color, edge, 0.25)],
          [1, edge],
        ],
        { fx: 0.45, fy: 0.42 },
      ),
    ),
    pathEl(arcPath(cx, cy, r * 0.955, 190, 280), 'none', {
      stroke: '#ffffff',
      'stroke-width': r * 0.03,
      'stroke-linecap': 'round',
      opacity: 0.7,
    }),
  ];
}

/** A bowl from above; `content(cx, cy, r)` fills its inside and is clipped to it. */
function bowl(s, cx, cy, r, content, { glaze = '#FFFDFB', inner, rim = 0.84, band } = {}) {
  // Only the colour of the glaze is required; the inner wall defaults to a slightly darker shade
  // of it. `??` keeps any inner colour given, while a missing band is simply dropped later.
  const innerGlaze = inner ?? darker(glaze, 0.06);
  // The radius of the opening and the third argument of `content`. A bowl of 245 with the default
  // rim passes 205.8, and dishes size their food as shares of it, so a bowl can be resized without
  // touching its contents.
  const ri = r * rim;
  // The same circle the content is told about. Fillings are painted slightly too large, often to
  // 1.05 times the radius, and this clip trims them so no gap shows at the wall.
  const clip = s.clip(circle(cx, cy, ri, '#000'));
  // The content callback runs while this array is built, so its random draws happen here. A
  // transparent-centred dark circle is laid over the food inside the clip; it shades the edge and
  // makes the filling look sunk. The rim highlight comes last and lies above everything.
  return [
    shadow(cx + r * 0.06, cy + r * 0.1, r * 1.02, r * 1.02, 0.45),
    circle(
      cx,
      cy,
      r,
      s.radial(
        [
          [0, lighter(glaze, 0.3)],
          [0.75, glaze],
          [1, darker(glaze, 0.22)],
        ],
        { fx: 0.38, fy: 0.35 },
      ),
    ),
    band && circle(cx, cy, r * 0.93, 'none', { stroke: band, 'stroke-width': r * 0.03 }),
    circle(cx, cy, r * 0.985, 'none', { stroke: '#fff', 'stroke-width': r * 0.012, opacity: 0.6 }),
    circle(
      cx,
      cy,
      r * (rim + 0.08),
      s.radial(
        [
          [0.6, innerGlaze],
          [1, darker(innerGlaze, 0.2)],
        ],
        { fx: 0.6, fy: 0.62 },
      ),
    ),
    g(
      { 'clip-path': clip },
      content(cx, cy, ri),
      circle(
        cx,
        cy,
        ri,
        s.radial(
          [
            [0.7, '#000', 0],
            [1, '#2a1000', 0.35],
          ],
          { fx: 0.45, fy: 0.42 },
        ),
      ),
    ),
    pathEl(arcPath(cx, cy, r * 0.955, 195, 275), 'none', {
      stroke: '#fff',
      'stroke-width': r * 0.035,
      'stroke-linecap': 'round',
      opacity: 0.55,
    }),
  ];
}

/** Round metal serving tray with a raised rim. */
function tray(s, cx, cy, r, metal = '#C48A4A') {
  // Sixty small light and dark dots imitate beaten metal. Each takes four draws, 240 in all, so a
  // tray moves the random stream on noticeably although it looks regular.
  const hammer = [];
  for (let i = 0; i < 60; i++) {
    const a = s.r(0, TAU);
    // The dots lie in a ring from 0.9 to 0.985 of the radius, the raised rim. Those near the inner
    // edge are partly covered by the tray's floor, which is painted after them.
    const d = s.r(r * 0.9, r * 0.985);
    hammer.push(
      circle(
        cx + Math.cos(a) * d,
        cy + Math.sin(a) * d,
        s.r(2, 4),
        s.pick([lighter(metal, 0.5), darker(metal, 0.25)]),
        { opacity: 0.5 },
      ),
    );
  }
  // Three discs in turn: the rim in a diagonal sheen, a dark ring at 0.9, and the floor at 0.885,
  // so a thin dark line is left as the step between them. Food should stay within 0.885 of the
  // radius to lie flat on the floor: 239 for a tray of 270.
  return [
    shadow(cx + r * 0.05, cy + r * 0.08, r, r, 0.45),
    circle(
      cx,
      cy,
      r,
      s.linear(
        [
          [0, lighter(metal, 0.55)],
          [0.35, metal],
          [0.65, darker(metal, 0.2)],
          [1, lighter(metal, 0.15)],
        ],
        0,
        0,
        1,
        1,
      ),
    ),
    hammer,
    circle(cx, cy, r * 0.9, darker(metal, 0.3)),
    circle(
      cx,
      cy,
      r * 0.885,
      s.linear(
        [
          [0, lighter(metal, 0.4)],
          [0.5, metal],
          [1, darker(metal, 0.15)],
        ],
        0,
        0,
        1,
        1,
      ),
    ),
    circle(cx, cy, r * 0.82, 'none', { stroke: lighter(metal, 0.45), 'stroke-width': 2, opacity: 0.6 }),
    ellipse(cx - r * 0.45, cy - r * 0.5, r * 0.28, r * 0.08, '#fffbe8', {
      opacity: 0.45,
      transform: `rotate(-40 ${f(cx - r * 0.45)} ${f(cy - r * 0.5)})`,
      filter: 'url(#blur6)',
    }),
    pathEl(arcPath(cx, cy, r * 0.95, 190, 290), 'none', {
      stroke: lighter(metal, 0.8),
      'stroke-width': r * 0.025,
      'stroke-linecap': 'round',
      opacity: 0.85,
    }),
  ];
}

/** Cast-iron pan with its handle pointing at `handleDeg`. */
function pan(s, cx, cy, r, handleDeg = 20) {
  // No random draws are made here, so a pan can be resized or turned without changing the food in
  // it. The floor has 0.88 of the radius: 206.8 for a pan of 235, and the dishes clip their
  // filling just under that.
  const iron = '#2f2724';
  // The handle is drawn pointing right and turned about the centre of the pan; it goes in before
  // the disc, which hides its inner end. It reaches 1.6 times the radius, so a pan needs that much
  // room on the handle's side: 376 units for a radius of 235.
  return [
    shadow(cx + r * 0.06, cy + r * 0.1, r * 1.02, r * 1.02, 0.5),
    g(
      { transform: `rotate(${f(handleDeg)} ${f(cx)} ${f(cy)})` },
      el('rect', {
        x: cx + r * 0.85,
        y: cy - r * 0.1,
        width: r * 0.75,
        height: r * 0.2,
        rx: r * 0.08,
        fill: s.linear([
          [0, '#4a403b'],
          [1, '#1f1917'],
        ]),
      }),
      circle(cx + r * 1.48, cy, r * 0.04, '#15100e'),
    ),
    circle(
      cx,
      cy,
      r,
      s.radial(
        [
          [0, '#4a403b'],
          [0.8, iron],
          [1, '#171210'],
        ],
        { fx: 0.35, fy: 0.3 },
      ),
    ),
    circle(cx, cy, r * 0.88, '#221c19'),
    pathEl(arcPath(cx, cy, r * 0.95, 195, 280), 'none', {
      stroke: '#8d807a',
      'stroke-width': r * 0.02,
      'stroke-linecap': 'round',
      opacity: 0.7,
    }),
  ];
}

/** Wooden board, optionally with a handle at the right end. */
function board(s, x, y, w, h, { wood = '#C98D55', handle = true, rot = 0 } = {}) {
  // The board is placed by its top left corner but turned about its centre, so a rotated board
  // stays where it was.
  const cx = x + w / 2;
  const cy = y + h / 2;
  // Nine long strokes that keep 10 units clear of both ends and 8 percent clear of the long sides.
  // There is no clip, so these margins are what keeps the grain on the wood. They take 45 draws.
  const grain = [];
  for (let k = 0; k < 9; k++) {
    const yy = y + s.r(0.08, 0.92) * h;
    grain.push(
      pathEl(
        smoothOpen([
          [x + 10, yy],
          [x + w * 0.35, yy + s.r(-4, 4)],
          [x + w * 0.7, yy + s.r(-4, 4)],
          [x + w - 10, yy + s.r(-3, 3)],
        ]),
        'none',
        {
          stroke: darker(wood, 0.3),
          'stroke-width': s.r(0.8, 1.8),
          opacity: 0.28,
        },
      ),
    );
  }
  // The handle reaches 0.16 of the width beyond the right end: a board 590 wide starting at x =
  // 120 ends at about 804. Setting `handle` to false drops both the handle and its hole. The
  // handle starts 20 units inside so the body covers the join.
  return g(
    { transform: rot ? `rotate(${f(rot)} ${f(cx)} ${f(cy)})` : undefined },
    shadow(cx + 10, cy + 16, w / 2 + 20, h / 2 + 6, 0.45),
    handle &&
      el('rect', {
        x: x + w - 20,
        y: cy - h * 0.12,
        width: w * 0.16 + 20,
        height: h * 0.24,
        rx: h * 0.1,
        fill: darker(wood, 0.08),
      }),
    handle && circle(x + w + w * 0.1, cy, h * 0.04, darker(wood, 0.5)),
    el('rect', {
      x,
      y,
      width: w,
      height: h,
      rx: 22,
      fill: s.linear(
        [
          [0, lighter(wood, 0.18)],
          [1, darker(wood, 0.12)],
        ],
        0,
        0,
        1,
        1,
      ),
    }),
    grain,
    el('rect', {
      x: x + 3,
      y: y + 3,
      width: w - 6,
      height: h - 6,
      rx: 20,
      fill: 'none',
      stroke: lighter(wood, 0.4),
      'stroke-width': 2,
      opacity: 0.5,
    }),
  );
}

/** Folded cloth napkin in one corner. */
function napkin(s, x, y, w, h, rot, color = '#F9DFC5', stripe = '#A74317') {
  // Threads stick out of the right-hand edge every 7 units. A cloth 200 high gets 28 of them with
  // two draws each, so changing a napkin's height also changes how far the random stream has moved
  // on.
  const fringe = [];
  for (let k = -h / 2 + 6; k < h / 2 - 4; k += 7)
    fringe.push(`M${f(w / 2)} ${f(k)}l${f(s.r(12, 18))} ${f(s.r(-1, 1))}`);
  // All parts are drawn around (0, 0) and x, y is the centre of the cloth, not a corner. Many
  // dishes push part of it off the canvas or under a plate on purpose, which is why it is added
  // early.
  return g(
    { transform: at(x, y, rot) },
    shadow(10, 14, w / 2 + 6, h / 2 + 4, 0.35, 'blur6'),
    pathEl(fringe.join(''), 'none', { stroke: darker(color, 0.12), 'stroke-width': 2.4, 'stroke-linecap': 'round' }),
    el('rect', {
      x: -w / 2,
      y: -h / 2,
      width: w,
      height: h,
      rx: 4,
      fill: s.linear(
        [
          [0, lighter(color, 0.25)],
          [0.55, color],
          [1, darker(color, 0.12)],
        ],
        0,
        0,
        1,
        1,
      ),
    }),
    [0.12, 0.2].map((t, i) =>
      el('rect', {
        x: -w / 2,
        y: -h / 2 + h * t,
        width: w,
        height: h * (i ? 0.025 : 0.06),
        fill: stripe,
        opacity: 0.85,
      }),
    ),
    [0.72, 0.8].map((t, i) =>
      el('rect', {
        x: -w / 2 + w * t,
        y: -h / 2,
        width: w * (i ? 0.02 : 0.045),
        height: h,
        fill: stripe,
        opacity: 0.55,
      }),
    ),
    // a soft fold across the cloth
    el('rect', {
      x: -w / 2,
      y: h * 0.08,
      width: w,
      height: h * 0.09,
      fill: s.linear([
        [0, '#ffffff', 0.35],
        [0.5, '#ffffff', 0],
        [1, '#3a1a08', 0.12],
      ]),
    }),
  );
}

/** A metal spoon from above, bowl end at (x, y). */
function spoon(s, x, y, rot, len = 230) {
  // The same diagonal-free gradient is used for handle and bowl; since it is measured on each
  // shape's own box, every part gets its own light top and dark underside.
  const steel = s.linear(
    [
      [0, '#f4efe9'],
      [0.5, '#b9b1aa'],
      [1, '#8f8781'],
    ],
    0,
    0,
    0,
    1,
  );
  // The handle runs to the right from the bowl end before `rot` is applied, so a rotation of -30
  // points it up and to the right. The full length from the centre of the bowl is 14 units more
  // than `len`. No random draws are taken.
  return g(
    { transform: at(x, y, rot) },
    shadow(10, 12, len * 0.55, 18, 0.35, 'blur6'),
    el('rect', { x: 20, y: -6, width: len - 20, height: 12, rx: 6, fill: steel }),
    ellipse(len - 8, 0, 22, 11, steel),
    ellipse(0, 0, 38, 27, steel),
    ellipse(-6, -6, 22, 11, '#ffffff', { opacity: 0.45 }),
  );
}

function fork(s, x, y, rot, len = 230) {
  // Same steel as the spoon, built again because gradients belong to the Scene that defines them.
  const steel = s.linear(
    [
      [0, '#f4efe9'],
      [0.5, '#b9b1aa'],
      [1, '#8f8781'],
    ],
    0,
    0,
    0,
    1,
  );
  // Four prongs at fixed offsets either side of the middle line, pointing left while the handle
  // points right. Joined to one string here, they still count as one part for g.
  const tines = [-13, -4.5, 4.5, 13]
    .map((t) => el('rect', { x: -34, y: t - 2.4, width: 38, height: 4.8, rx: 2.4, fill: steel }))
    .join('');
  // The point (x, y) is where the prongs meet the head, so the fork turns about that spot. The
  // prongs extend 34 units the other way and do not scale with `len`.
  return g(
    { transform: at(x, y, rot) },
    shadow(10, 12, len * 0.55, 18, 0.35, 'blur6'),
    tines,
    pathEl('M0 -17Q14 -17 26 -5L26 5Q14 17 0 17Z', steel),
    el('rect', { x: 22, y: -6, width: len - 22, height: 12, rx: 6, fill: steel }),
  );
}

// ---------------------------------------------------------------------------------------------
// Vessels seen from the side

/** Straight, slightly tapered glass; `drink(cx, surfaceY, bottomY, widthAtSurface)` fills it, clipped. */
function tallGlass(s, cx, bottom, h, wTop, wBottom, drink, { level = 0.85, top: drinkTop } = {}) {
  // Glasses are placed by the middle of their base. The height h goes upwards, so the rim is at
  // bottom - h.
  const top = bottom - h;
  // Straight sides that narrow from wTop to wBottom, with the lower corners rounded over the last
  // 10 units. The same outline serves as glass body, clip and edge line, so the three agree
  // exactly.
  const outline = `M${f(cx - wTop / 2)} ${f(top)}L${f(cx - wBottom / 2)} ${f(bottom - 10)}Q${f(cx - wBottom / 2)} ${f(bottom)} ${f(cx - wBottom / 2 + 12)} ${f(bottom)}L${f(cx + wBottom / 2 - 12)} ${f(bottom)}Q${f(cx + wBottom / 2)} ${f(bottom)} ${f(cx + wBottom / 2)} ${f(bottom - 10)}L${f(cx + wTop / 2)} ${f(top)}Z`;
  // The base is 18 units of solid glass and `level` is the filled share of the rest. With bottom
  // 500, height 260 and level 0.86 the surface is at 482 - 242 × 0.86, about 273.9. An explicit
  // `top` option replaces the sum; it is renamed on entry because `top` here means the rim.
  const surface = drinkTop ?? bottom - 18 - (h - 18) * level;
  // Drinks are painted as plain rectangles twice as wide as needed and cut to the glass by this
  // clip, so the callbacks need not know about the taper.
  const inside = s.clip(pathEl(outline, '#000'));
  // Width of the glass at a given height, found by proportion: 160 at the base and 210 at the rim
  // give about 203 at y = 273.9. The drink receives this for its surface oval, which then just
  // meets both walls.
  const wAt = (y) => wBottom + ((wTop - wBottom) * (bottom - y)) / h;
  // The drink lies between a faint white body and the bright lines, with two vertical reflections
  // on top of it inside the clip. The rim oval is last and is not clipped, so its upper half
  // stands above the glass.
  return [
    ellipse(cx + 14, bottom + 4, wBottom * 0.75, 14, '#2b1205', { opacity: 0.35, filter: 'url(#blur6)' }),
    pathEl(outline, '#ffffff', { opacity: 0.22 }),
    g(
      { 'clip-path': inside },
      el('rect', { x: cx - wTop, y: bottom - 18, width: wTop * 2, height: 18, fill: '#ffffff', opacity: 0.35 }),
      drink(cx, surface, bottom - 18, wAt(surface)),
      el('rect', {
        x: cx - wTop / 2 + wTop * 0.1,
        y: top,
        width: wTop * 0.07,
        height: h,
        fill: '#ffffff',
        opacity: 0.45,
      }),
      el('rect', {
        x: cx + wTop / 2 - wTop * 0.2,
        y: top,
        width: wTop * 0.035,
        height: h,
        fill: '#ffffff',
        opacity: 0.3,
      }),
    ),
    pathEl(outline, 'none', { stroke: '#ffffff', 'stroke-width': 3, opacity: 0.7 }),
    ellipse(cx, top, wTop / 2, wTop * 0.07, 'none', { stroke: '#ffffff', 'stroke-width': 3, opacity: 0.85 }),
  ];
}

/**
 * `top` and `bottom` are those of the liquid and come straight from the drink callback. Four draws
 * are used per cube, for position, size and tilt.
 */
function iceCubes(s, cx, top, bottom, width, n) {
  const out = [];
  for (let i = 0; i < n; i++) {
    const x = cx + s.r(-0.3, 0.3) * width;
    // Ice floats, so the cubes keep to the upper 70 percent of the drink and also stay 40 above
    // its bottom, whichever is higher. For a drink from 274 to 482 they are centred between 284
    // and about 420.
    const y = s.r(top + 10, Math.min(bottom - 40, top + (bottom - top) * 0.7));
    const w = s.r(38, 50);
    out.push(
      g(
        { transform: at(x, y, s.r(-25, 25)) },
        el('rect', { x: -w / 2, y: -w / 2, width: w, height: w, rx: 8, fill: '#ffffff', opacity: 0.35 }),
        el('rect', {
          x: -w / 2 + 5,
          y: -w / 2 + 5,
          width: w * 0.4,
          height: w * 0.18,
          rx: 4,
          fill: '#ffffff',
          opacity: 0.55,
        }),
      ),
    );
  }
  return out;
}

function straw(s, x, yTop, yBottom, tilt, color = '#A74317') {
  // The lean is given in degrees from upright. From y = 40 to 300 at -10 degrees the lower end
  // lies about 46 units to the left of the upper one. Callers add the straw before the glass, so
  // its lower part is seen through the drink's container.
  const dx = Math.tan((tilt * Math.PI) / 180) * (yBottom - yTop);
  const stripes = [];
  // Ten short slanted dashes at 5, 15 and on to 95 percent of the length follow the lean of the
  // straw. The count is fixed, so a longer straw has wider gaps.
  for (let k = 0; k < 10; k++) {
    const t = (k + 0.5) / 10;
    stripes.push(
      el('line', {
        x1: x + dx * t - 5,
        y1: yTop + (yBottom - yTop) * t - 4,
        x2: x + dx * t + 5,
        y2: yTop + (yBottom - yTop) * t + 4,
        stroke: '#FFFAF5',
        'stroke-width': 5,
      }),
    );
  }
  return g(
    {},
    el('line', {
      x1: x,
      y1: yTop,
      x2: x + dx,
      y2: yBottom,
      stroke: color,
      'stroke-width': 13,
      'stroke-linecap': 'round',
    }),
    stripes,
  );
}

/** Small handle-less Arabic coffee cup seen slightly from above. */
function finjan(s, cx, bottom, size, coffee = '#D9A441') {
  // The cup is three quarters as high as it is wide. Its place is given by the middle of the base,
  // so cups of different sizes stand level when they share `bottom`.
  const topY = bottom - size * 0.75;
  const w = size;
  // Wide at the top and drawn in to a foot of 0.36 of the width. The top is a straight line here
  // because the oval of the rim covers it.
  const body = `M${f(cx - w / 2)} ${f(topY)}Q${f(cx - w * 0.45)} ${f(bottom)} ${f(cx - w * 0.18)} ${f(bottom)}L${f(cx + w * 0.18)} ${f(bottom)}Q${f(cx + w * 0.45)} ${f(bottom)} ${f(cx + w / 2)} ${f(topY)}Z`;
  // The gold stripe follows the curve of the wall, sagging in the middle like the rim does from
  // this angle. The rim oval and the coffee inside it come after the body, and the coffee stays a
  // little smaller so a pale edge remains.
  return [
    ellipse(cx + 8, bottom + 3, w * 0.45, 8, '#2b1205', { opacity: 0.35, filter: 'url(#blur6)' }),
    pathEl(
      body,
      s.linear(
        [
          [0, '#FFFDFB'],
          [0.6, '#F3EAE0'],
          [1, '#D7C8B8'],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
    pathEl(
      `M${f(cx - w * 0.485)} ${f(topY + size * 0.12)}Q${f(cx)} ${f(topY + size * 0.2)} ${f(cx + w * 0.485)} ${f(topY + size * 0.12)}`,
      'none',
      { stroke: '#C99A3A', 'stroke-width': size * 0.05 },
    ),
    ellipse(cx, topY, w / 2, w * 0.14, '#F7EFE6'),
    ellipse(
      cx,
      topY + 1,
      w * 0.44,
      w * 0.11,
      s.radial([
        [0, lighter(coffee, 0.2)],
        [1, darker(coffee, 0.15)],
      ]),
    ),
    ellipse(cx - w * 0.12, topY - 1, w * 0.12, w * 0.03, '#fff8e6', { opacity: 0.6 }),
  ];
}

/** Brass Arabic coffee pot: round belly, tall neck, beak spout and a crowned lid. */
function dallah(s, cx, bottom, h, metal = '#C9962F') {
  // One unit is a hundredth of the height, so all outlines below read as percentages. At h = 340 a
  // unit is 3.4.
  const u = h / 100;
  // Measured from the middle of the base, with x to the right and y upwards, the reverse of SVG's
  // direction. Both helpers return text already rounded, for use in path strings only. With cx =
  // 300 and h = 340, x(-50) is 130.
  const x = (v) => f(cx + v * u);
  const y = (v) => f(bottom - v * u);
  const brass = s.linear(
    [
      [0, darker(metal, 0.35)],
      [0.35, lighter(metal, 0.45)],
      [0.55, metal],
      [1, darker(metal, 0.4)],
    ],
    0,
    0,
    1,
    0,
  );
  // The outline runs up the right side and down the left in mirrored numbers: base, round belly,
  // narrow neck at 52 and shoulders at 70. splashLogo repeats these four path strings, so a change
  // of shape has to be made in both places to keep the pots alike.
  const belly = `M${x(-24)} ${y(0)}L${x(24)} ${y(0)}Q${x(34)} ${y(18)} ${x(22)} ${y(34)}Q${x(12)} ${y(40)} ${x(12)} ${y(52)}L${x(14)} ${y(70)}L${x(-14)} ${y(70)}L${x(-12)} ${y(52)}Q${x(-12)} ${y(40)} ${x(-22)} ${y(34)}Q${x(-34)} ${y(18)} ${x(-24)} ${y(0)}Z`;
  const spout = `M${x(-14)} ${y(40)}Q${x(-30)} ${y(46)} ${x(-36)} ${y(64)}L${x(-50)} ${y(78)}L${x(-40)} ${y(80)}Q${x(-30)} ${y(72)} ${x(-22)} ${y(60)}Q${x(-16)} ${y(54)} ${x(-12)} ${y(54)}Z`;
  const lid = `M${x(-16)} ${y(70)}Q${x(-16)} ${y(84)} ${x(0)} ${y(86)}Q${x(16)} ${y(84)} ${x(16)} ${y(70)}Z`;
  const handle = `M${x(14)} ${y(66)}Q${x(40)} ${y(66)} ${x(38)} ${y(40)}Q${x(36)} ${y(24)} ${x(24)} ${y(14)}`;
  // Handle and spout go under the belly so that their inner ends are hidden. The collar covers the
  // line between belly and lid. The knob tops out at 102 percent, slightly more than h, and the
  // spout reaches half of h to the left, which is the room the pot needs.
  return [
    ellipse(cx + 10 * u, bottom + 2, 36 * u, 5 * u, '#2b1205', { opacity: 0.4, filter: 'url(#blur6)' }),
    pathEl(handle, 'none', { stroke: darker(metal, 0.25), 'stroke-width': 5 * u, 'stroke-linecap': 'round' }),
    pathEl(spout, brass),
    pathEl(belly, brass),
    el('rect', {
      x: cx - 15 * u,
      y: bottom - 72 * u,
      width: 30 * u,
      height: 4 * u,
      rx: 2 * u,
      fill: darker(metal, 0.2),
    }),
    pathEl(lid, brass),
    el('rect', { x: cx - 2 * u, y: bottom - 96 * u, width: 4 * u, height: 11 * u, fill: darker(metal, 0.2) }),
    circle(cx, bottom - 98 * u, 4 * u, lighter(metal, 0.2)),
    el('rect', {
      x: cx - 26 * u,
      y: bottom - 4 * u,
      width: 52 * u,
      height: 4 * u,
      rx: 2 * u,
      fill: darker(metal, 0.3),
    }),
    pathEl(`M${x(-8)} ${y(6)}Q${x(-20)} ${y(18)} ${x(-12)} ${y(30)}`, 'none', {
      stroke: '#fff6d8',
      'stroke-width': 3 * u,
      opacity: 0.5,
      'stroke-linecap': 'round',
    }),
  ];
}

// ---------------------------------------------------------------------------------------------
// Food pieces and textures

/** Grains of rice, wheat or lentils scattered over an ellipse. */
function grains(s, cx, cy, rx, ry, n, colors, { len = 5.5, width = 1.9, shape = 'grain' } = {}) {
  // One list per colour. The fill is set once on a group instead of on each grain, which keeps the
  // SVG text short when there are a thousand grains or more. It also means colours are stacked in
  // the order given, the last one on top.
  const groups = colors.map(() => []);
  for (let i = 0; i < n; i++) {
    const [x, y] = s.inEllipse(cx, cy, rx, ry);
    const k = s.int(0, colors.length - 1);
    // Discs are nearly round, ignore `width` and take three draws each. Grains are turned at
    // random and vary in length by up to a fifth, which takes five. Switching the shape of a layer
    // therefore moves the stream for everything after it.
    if (shape === 'disc') {
      groups[k].push(ellipse(x, y, len, len * 0.9));
    } else {
      const a = s.r(0, 180);
      groups[k].push(
        ellipse(x, y, len * s.r(0.8, 1.15), width, undefined, { transform: `rotate(${f(a)} ${f(x)} ${f(y)})` }),
      );
    }
  }
  return colors.map((c, i) => g({ fill: c }, groups[i]));
}

/** Fine dust (spice, pepper, herbs) over an ellipse. */
function dust(s, cx, cy, rx, ry, n, colors, size = [0.8, 2]) {
  // Works like grains with plain circles, four draws for each speck. `size` holds the smallest and
  // largest radius, and larger values turn the same helper into crumbs or toasted spots.
  const groups = colors.map(() => []);
  for (let i = 0; i < n; i++) {
    const [x, y] = s.inEllipse(cx, cy, rx, ry);
    groups[s.int(0, colors.length - 1)].push(circle(x, y, s.r(size[0], size[1])));
  }
  return colors.map((c, i) => g({ fill: c }, groups[i]));
}

/** A mound (rice, porridge) lit from the top left. */
function mound(s, cx, cy, rx, ry, color, wobble = 0.06) {
  // The shadow and the body are two separate blobs with their own wobble, so the dark edge is
  // uneven rather than a copy moved aside. Together they take 30 draws. Toppings are not clipped
  // to the mound, so callers give them slightly smaller radii.
  return [
    pathEl(blob(s, cx + 6, cy + 8, rx, ry, wobble, 14), darker(color, 0.35), { opacity: 0.5, filter: 'url(#blur6)' }),
    pathEl(
      blob(s, cx, cy, rx, ry, wobble, 14),
      s.radial(
        [
          [0, lighter(color, 0.3)],
          [0.65, color],
          [1, darker(color, 0.18)],
        ],
        { fx: 0.4, fy: 0.36 },
      ),
    ),
  ];
}

function leaf(x, y, len, width, rot, color, vein = true) {
  // The base of the leaf is at the origin and its tip lies `len` to the right before turning. The
  // curves reach only three quarters of the way to their control points, so the widest part is 1.5
  // times `width` across.
  const d = `M0 0C${f(len * 0.25)} ${f(-width)} ${f(len * 0.7)} ${f(-width)} ${f(len)} 0C${f(len * 0.7)} ${f(width)} ${f(len * 0.25)} ${f(width)} 0 0Z`;
  // Pure geometry without a Scene, so leaves can be added without touching gradients or the random
  // stream. The vein stops short of both ends and does not get thinner than 0.8.
  return g(
    { transform: at(x, y, rot) },
    pathEl(d, color),
    vein &&
      pathEl(`M${f(len * 0.05)} 0L${f(len * 0.85)} 0`, 'none', {
        stroke: lighter(color, 0.35),
        'stroke-width': Math.max(0.8, width * 0.12),
        opacity: 0.8,
      }),
  );
}

/** Basil or mint leaf with a highlight, shaded underneath. */
function herbLeaf(s, x, y, len, rot, color = '#4F8A2B') {
  // Three leaves on top of each other: a dark one offset as shadow, the leaf, and a small pale one
  // as gloss. The opacity is inserted into the finished text by replacing the first '<g ', which
  // works because leaf returns a group with attributes; if that changed, the replacement would
  // silently do nothing.
  return g(
    {},
    leaf(x + 3, y + 4, len, len * 0.38, rot, '#1d2a0c', false).replace('<g ', '<g opacity="0.3" '),
    leaf(x, y, len, len * 0.38, rot, color),
    leaf(x, y, len * 0.6, len * 0.12, rot - 8, lighter(color, 0.45), false).replace('<g ', '<g opacity="0.35" '),
  );
}

/** A small sprig: a stem with paired leaves. */
function sprig(s, x, y, len, rot, color = '#5C8F2E') {
  // The stem starts at (x, y) and grows to the right before `rot` turns it. Leaves are added
  // afterwards and cover the places where they join it.
  const parts = [
    pathEl(`M0 0Q${f(len * 0.5)} ${f(-len * 0.06)} ${f(len)} 0`, 'none', {
      stroke: darker(color, 0.2),
      'stroke-width': 2.4,
    }),
  ];
  // Five pairs of leaves, at 20, 40, 60, 80 and 100 percent of the stem. The limit is 1.01 because
  // adding 0.2 repeatedly is not exact and a limit of 1 could lose the last pair.
  for (let t = 0.2; t <= 1.01; t += 0.2) {
    // Leaves shrink towards the tip: on a stem of 120 the first pair is about 43 long and the last
    // about 31. Each pair splits at 45 degrees either side, give or take 10.
    const size = len * (0.38 - t * 0.12);
    parts.push(leaf(len * t, 0, size, size * 0.4, -45 + s.r(-10, 10), t % 0.4 < 0.2 ? color : lighter(color, 0.12)));
    parts.push(leaf(len * t, 0, size, size * 0.4, 45 + s.r(-10, 10), lighter(color, 0.06)));
  }
  parts.push(leaf(len, 0, len * 0.25, len * 0.1, 0, color));
  return g({ transform: at(x, y, rot) }, parts);
}

/** Chopped herbs: small irregular flecks in greens. */
function choppedHerbs(s, cx, cy, rx, ry, n, colors = ['#3F7A22', '#5E9B2F', '#2E5E18']) {
  // Each fleck is a five-point blob and costs eleven draws, so a thousand of them is the slowest
  // and longest part of a picture. The paths carry no fill and take their group's colour.
  const groups = colors.map(() => []);
  for (let i = 0; i < n; i++) {
    const [x, y] = s.inEllipse(cx, cy, rx, ry);
    groups[s.int(0, colors.length - 1)].push(pathEl(blob(s, x, y, s.r(2, 5), s.r(1.5, 3.5), 0.35, 5)));
  }
  return colors.map((c, i) => g({ fill: c }, groups[i]));
}

function friedOnions(s, cx, cy, rx, ry, n, colors = ['#7A3A12', '#9C4F1B', '#5A2A0D', '#B8682A']) {
  // The strands are bent strokes, not filled shapes. Stroke colour, width and round ends are set
  // on the groups, so the inner paths only add fill 'none'.
  const groups = colors.map(() => []);
  for (let i = 0; i < n; i++) {
    const [x, y] = s.inEllipse(cx, cy, rx, ry);
    const a = s.r(0, TAU);
    const len = s.r(8, 18);
    const bend = s.r(-8, 8);
    // The control point of the curve is the middle of the strand pushed sideways by `bend`. The
    // pair (-sin, cos) is the direction at right angles to the strand, so the ends stay where they
    // are and only the middle bows out, by half the push.
    groups[s.int(0, colors.length - 1)].push(
      pathEl(
        `M${f(x)} ${f(y)}q${f((Math.cos(a) * len) / 2 - Math.sin(a) * bend)} ${f((Math.sin(a) * len) / 2 + Math.cos(a) * bend)} ${f(Math.cos(a) * len)} ${f(Math.sin(a) * len)}`,
        'none',
      ),
    );
  }
  return colors.map((c, i) =>
    g({ stroke: c, 'stroke-width': 3.2, 'stroke-linecap': 'round', fill: 'none' }, groups[i]),
  );
}

function raisins(s, cx, cy, rx, ry, n) {
  // Raisins have a fixed size of 11 by 8 and lie at any angle. The gloss is turned along with
  // them, so it points in different directions, unlike on larger pieces.
  const out = [];
  for (let i = 0; i < n; i++) {
    const [x, y] = s.inEllipse(cx, cy, rx, ry);
    const a = s.r(0, 180);
    out.push(
      g(
        { transform: at(x, y, a) },
        ellipse(0, 0, 5.5, 4, s.pick(['#3A1710', '#4B2015', '#5A2A14'])),
        ellipse(-1.5, -1.3, 2, 1, '#a5705a', { opacity: 0.7 }),
      ),
    );
  }
  return out;
}

function almonds(s, cx, cy, rx, ry, n, color = '#E9CB9C') {
  // The outline is about 19 units long whatever the dish, so almonds look right only at the scale
  // of a full plate. Passing another colour recolours the body and, through darker, its edge.
  const out = [];
  for (let i = 0; i < n; i++) {
    const [x, y] = s.inEllipse(cx, cy, rx, ry);
    out.push(
      g(
        { transform: at(x, y, s.r(0, 360)) },
        pathEl('M-9 0Q-6 -5.5 2 -5Q9 -3 10 0Q9 3 2 5Q-6 5.5 -9 0Z', color, {
          stroke: darker(color, 0.25),
          'stroke-width': 1,
        }),
        ellipse(-1, -1.5, 5, 1.5, '#fff5e0', { opacity: 0.5 }),
      ),
    );
  }
  return out;
}

function pineNuts(s, cx, cy, rx, ry, n) {
  // The grains helper with shorter, thicker and paler grains. Count and area are left to the
  // caller.
  return grains(s, cx, cy, rx, ry, n, ['#F0DBA8', '#E2C283'], { len: 4.5, width: 2.4 });
}

function sesame(s, cx, cy, rx, ry, n, colors = ['#F6E7C4', '#EAD3A2']) {
  // Small grains for seeds on bread and sweets. Passing a single dark colour gives black seeds
  // without a separate helper.
  return grains(s, cx, cy, rx, ry, n, colors, { len: 2.4, width: 1.2 });
}

function chickenPiece(s, cx, cy, size, rot) {
  // One gradient for both parts of the piece. It is measured on each part's own box, so thigh and
  // leg are each lit from the top left.
  const skin = s.radial(
    [
      [0, '#F0AE52'],
      [0.5, '#CB7428'],
      [1, '#8A3E12'],
    ],
    { fx: 0.38, fy: 0.34 },
  );
  // All lengths are hundredths of `size`. The thigh is centred on (cx, cy) and reaches 70 to the
  // left, while the bone ends at about 170 on the right, so the piece is far from centred: at size
  // 150 it extends some 250 units in the direction of `rot`.
  const u = size / 100;
  const thigh = blob(s, 0, 0, 70 * u, 55 * u, 0.1, 10, 0);
  const drum = `M${f(40 * u)} ${f(-30 * u)}Q${f(110 * u)} ${f(-30 * u)} ${f(140 * u)} ${f(-6 * u)}L${f(140 * u)} ${f(10 * u)}Q${f(100 * u)} ${f(30 * u)} ${f(40 * u)} ${f(30 * u)}Z`;
  // Forty browned spots are scattered over an oval that covers both parts and spills past them;
  // the clip below removes the excess.
  const spots = [];
  for (let i = 0; i < 40; i++) {
    const [x, y] = s.inEllipse(25 * u, 0, 95 * u, 42 * u);
    spots.push(
      ellipse(x, y, s.r(2, 7) * u, s.r(1.5, 4) * u, s.pick(['#7A3210', '#5E250B', '#9A4A16', '#F7C070']), {
        opacity: s.r(0.35, 0.75),
        transform: `rotate(${f(s.r(0, 180))} ${f(x)} ${f(y)})`,
      }),
    );
  }
  // Two outlines in one clip act as their union, so the spots may lie on thigh or leg but not on
  // the plate. It is defined in the piece's local coordinates and used inside the turned group.
  const clip = s.clip(pathEl(thigh, '#000') + pathEl(drum, '#000'));
  // The bone goes in before the leg so that its inner end is hidden, and the leg before the thigh.
  // The final dust call sits inside this expression and takes its draws after those of the spots.
  return g(
    { transform: at(cx, cy, rot) },
    ellipse(30 * u, 16 * u, 100 * u, 56 * u, '#2b1205', { opacity: 0.4, filter: 'url(#blur6)' }),
    el('rect', { x: 135 * u, y: -9 * u, width: 26 * u, height: 16 * u, rx: 7 * u, fill: '#F1E2C9' }),
    circle(160 * u, -6 * u, 9 * u, '#F6EAD6'),
    circle(160 * u, 7 * u, 9 * u, '#EBDAC0'),
    pathEl(drum, skin),
    pathEl(thigh, skin),
    g({ 'clip-path': clip }, spots, dust(s, 20 * u, 0, 90 * u, 45 * u, 40, ['#E05A1A', '#6A2A0C'], [0.8 * u, 1.8 * u])),
    ellipse(-15 * u, -22 * u, 30 * u, 12 * u, '#FFE0A8', { opacity: 0.5, transform: 'rotate(-15)' }),
    ellipse(70 * u, -16 * u, 26 * u, 6 * u, '#FFE0A8', { opacity: 0.4 }),
  );
}

function meatChunk(s, cx, cy, size, color = '#7B3A1E') {
  // The outline is kept in a variable because it is used twice, as the painted body and as the
  // clip for the crust. Calling blob again would give a different shape.
  const shape = blob(s, cx, cy, size, size * 0.8, 0.28, 8);
  const crust = [];
  // One direction for the whole piece; each fibre strays at most 12 degrees from it. Without a
  // common direction the strokes would look like scratches.
  const grain = s.r(0, 180);
  // The number of fibres follows the size: a piece of 40 gets 14 fibres and then 12 dark specks.
  // Changing a piece's size therefore also changes how many draws it takes.
  for (let i = 0; i < Math.round(size * 0.35); i++) {
    // fibres running one way, as in pulled or seared meat
    const [x, y] = s.inEllipse(cx, cy, size * 0.9, size * 0.7);
    const a = ((grain + s.r(-12, 12)) * Math.PI) / 180;
    const l = s.r(0.25, 0.6) * size;
    crust.push(
      pathEl(`M${f(x)} ${f(y)}l${f(Math.cos(a) * l)} ${f(Math.sin(a) * l)}`, 'none', {
        stroke: s.pick([lighter(color, 0.35), darker(color, 0.35)]),
        'stroke-width': s.r(1.5, 3),
        opacity: s.r(0.45, 0.8),
        'stroke-linecap': 'round',
      }),
    );
  }
  for (let i = 0; i < Math.round(size * 0.3); i++) {
    const [x, y] = s.inEllipse(cx, cy, size * 0.9, size * 0.7);
    crust.push(
      ellipse(x, y, s.r(2, 6), s.r(1.5, 3.5), darker(color, 0.55), {
        opacity: s.r(0.4, 0.8),
        transform: `rotate(${f(s.r(0, 180))} ${f(x)} ${f(y)})`,
      }),
    );
  }
  // Fibres may run past the outline and are cut by the clip. The soft light patch is added outside
  // it, in the upper left part of the body. The shadow is a separate blob and does not follow the
  // edge exactly.
  return g(
    {},
    pathEl(blob(s, cx + 4, cy + 5, size, size * 0.8, 0.25, 7), '#2b1205', { opacity: 0.4, filter: 'url(#blur2)' }),
    pathEl(
      shape,
      s.radial(
        [
          [0, lighter(color, 0.25)],
          [0.7, color],
          [1, darker(color, 0.35)],
        ],
        { fx: 0.35, fy: 0.3 },
      ),
    ),
    g({ 'clip-path': s.clip(pathEl(shape, '#000')) }, crust),
    pathEl(blob(s, cx - size * 0.25, cy - size * 0.28, size * 0.4, size * 0.14, 0.2, 6), '#FFE2B8', { opacity: 0.3 }),
  );
}

/** Lamb on the bone: a seared piece with the bone end showing. */
function lambPiece(s, cx, cy, size, rot, color = '#7A3A1C') {
  // The bone points right before turning and is painted first, so the meat covers where it enters.
  // From the centre it reaches 1.61 times `size`: about 90 for a piece of 56. Dishes choose `rot`
  // so that the bones point outwards from the heap.
  return g(
    { transform: at(cx, cy, rot) },
    ellipse(size * 1.1 + 4, 6, size * 0.5, size * 0.2, '#2b1205', { opacity: 0.4, filter: 'url(#blur2)' }),
    el('rect', {
      x: size * 0.7,
      y: -size * 0.13,
      width: size * 0.75,
      height: size * 0.26,
      rx: size * 0.12,
      fill: '#F3E6CF',
      stroke: '#8A6A48',
      'stroke-width': 2,
    }),
    circle(size * 1.45, -size * 0.12, size * 0.16, '#F6EAD6', { stroke: '#8A6A48', 'stroke-width': 2 }),
    circle(size * 1.45, size * 0.12, size * 0.16, '#E9D8BC', { stroke: '#8A6A48', 'stroke-width': 2 }),
    el('rect', {
      x: size * 0.66,
      y: -size * 0.14,
      width: size * 0.2,
      height: size * 0.28,
      rx: size * 0.08,
      fill: darker(color, 0.2),
    }),
    meatChunk(s, 0, 0, size, color),
    pathEl(`M${f(-size * 0.8)} ${f(-size * 0.45)}Q0 ${f(-size * 0.95)} ${f(size * 0.7)} ${f(-size * 0.4)}`, 'none', {
      stroke: '#E9C9A0',
      'stroke-width': size * 0.12,
      opacity: 0.55,
      'stroke-linecap': 'round',
    }),
  );
}

/** A bed of torn salad leaves covering an area: dark gaps between lit, veined leaves. */
function leafyBed(
  s,
  cx,
  cy,
  r,
  n,
  palette,
  { lenRange = [70, 110], wobble = 0.3, rib = 2.4, ribColor, ratio = 0.32 } = {},
) {
  // The first palette colour, strongly darkened, becomes the ground that shows between the leaves,
  // so the order of the palette matters. The disc is slightly larger than r and expects the clip
  // of a bowl around it.
  const out = [circle(cx, cy, r * 1.05, darker(palette[0], 0.45))];
  for (let i = 0; i < n; i++) {
    const [x, y] = s.inEllipse(cx, cy, r * 0.95, r * 0.95);
    const c = s.pick(palette);
    const len = s.r(lenRange[0], lenRange[1]);
    const rot = s.r(0, 360);
    // The start angle is fixed at 0 and the blob is centred on the origin, so the long side lies
    // along x and the rib drawn below follows it. `ratio` sets half the width of a leaf: at 0.2
    // they are long and narrow, at the default 0.32 broad.
    const shape = blob(s, 0, 0, len / 2, len * ratio, wobble, 11, 0);
    // Each leaf carries its own shadow, so the shadow falls on the leaves beneath it and the heap
    // gains depth. The gradient is made anew for every leaf, since its colour is picked at random.
    // Three pairs of fine veins branch off the rib.
    out.push(
      g(
        { transform: at(x, y, rot) },
        pathEl(shape, '#102005', { opacity: 0.35, transform: 'translate(3 5)', filter: 'url(#blur2)' }),
        pathEl(
          shape,
          s.radial(
            [
              [0, lighter(c, 0.25)],
              [0.75, c],
              [1, darker(c, 0.25)],
            ],
            { fx: 0.4, fy: 0.4 },
          ),
        ),
        pathEl(`M${f(-len * 0.45)} 0Q0 ${f(s.r(-4, 4))} ${f(len * 0.45)} 0`, 'none', {
          stroke: ribColor ?? lighter(c, 0.5),
          'stroke-width': rib,
          opacity: 0.85,
          'stroke-linecap': 'round',
        }),
        [-0.25, 0, 0.25].map((t) =>
          pathEl(
            `M${f(t * len)} 0l${f(len * 0.1)} ${f(-len * 0.2)}M${f(t * len)} 0l${f(len * 0.1)} ${f(len * 0.2)}`,
            'none',
            { stroke: lighter(c, 0.35), 'stroke-width': 1.2, opacity: 0.6 },
          ),
        ),
      ),
    );
  }
  return out;
}

function potato(s, cx, cy, size) {
  // Two six-point blobs, so the shape is clearly angular, like a cut piece. The shadow has its own
  // outline. Fourteen draws are used.
  return g(
    {},
    pathEl(blob(s, cx + 3, cy + 4, size, size * 0.85, 0.14, 6), '#2b1205', { opacity: 0.3, filter: 'url(#blur2)' }),
    pathEl(
      blob(s, cx, cy, size, size * 0.85, 0.14, 6),
      s.radial(
        [
          [0, '#F8DE95'],
          [0.7, '#E7BE62'],
          [1, '#C99438'],
        ],
        { fx: 0.35, fy: 0.3 },
      ),
    ),
  );
}

function carrotCoin(s, cx, cy, r) {
  // Plain circles with no random part: coins differ only in the radius and place the caller gives
  // them.
  return g(
    {},
    circle(cx + 2, cy + 3, r, '#2b1205', { opacity: 0.3 }),
    circle(cx, cy, r, '#E0701F'),
    circle(cx, cy, r * 0.55, '#F0923A'),
    circle(cx - r * 0.3, cy - r * 0.3, r * 0.25, '#FFC68A', { opacity: 0.6 }),
  );
}

function zucchini(s, cx, cy, r, rot) {
  // A half slice: three nested half discs on a common straight edge, skin, flesh and core. The
  // colours '#3C6B25' and '#D9DB9A' are searched for by the greek-salad drawing, which swaps them
  // in the finished text, so they have to be changed there as well.
  return g(
    { transform: at(cx, cy, rot) },
    pathEl(`M${f(-r)} 0A${f(r)} ${f(r)} 0 0 1 ${f(r)} 0Z`, '#3C6B25'),
    pathEl(`M${f(-r * 0.84)} 0A${f(r * 0.84)} ${f(r * 0.84)} 0 0 1 ${f(r * 0.84)} 0Z`, '#D9DB9A'),
    pathEl(`M${f(-r * 0.4)} 0A${f(r * 0.4)} ${f(r * 0.4)} 0 0 1 ${f(r * 0.4)} 0Z`, '#C5C47C'),
  );
}

function tomatoDice(s, cx, cy, rx, ry, n, size = 7) {
  // Each cube gets its size from `size` times 0.8 to 1.3, a turn of up to 90 degrees and one of
  // three reds. A smaller light square in the middle gives it a wet top.
  const out = [];
  for (let i = 0; i < n; i++) {
    const [x, y] = s.inEllipse(cx, cy, rx, ry);
    const w = size * s.r(0.8, 1.3);
    out.push(
      g(
        { transform: at(x, y, s.r(0, 90)) },
        el('rect', {
          x: -w / 2,
          y: -w / 2,
          width: w,
          height: w,
          rx: w * 0.25,
          fill: s.pick(['#C92E1E', '#D83C26', '#B8261A']),
        }),
        el('rect', { x: -w / 4, y: -w / 4, width: w / 2, height: w / 2, rx: w * 0.2, fill: '#F0684A', opacity: 0.8 }),
      ),
    );
  }
  return out;
}

function cucumberSlice(s, cx, cy, r) {
  // Seven seeds on a ring at 0.42 of the radius, each turned so that its long side points away
  // from the centre. No random draws are used.
  const seeds = [];
  for (let k = 0; k < 7; k++) {
    const a = (k / 7) * TAU;
    seeds.push(
      ellipse(cx + Math.cos(a) * r * 0.42, cy + Math.sin(a) * r * 0.42, r * 0.12, r * 0.06, '#EEF2C6', {
        transform: `rotate(${f((a * 180) / Math.PI)} ${f(cx + Math.cos(a) * r * 0.42)} ${f(cy + Math.sin(a) * r * 0.42)})`,
      }),
    );
  }
  return g(
    {},
    circle(cx + 2, cy + 3, r, '#1c2a0c', { opacity: 0.3 }),
    circle(cx, cy, r, '#2F5A1E'),
    circle(cx, cy, r * 0.88, '#C9DB8E'),
    circle(cx, cy, r * 0.55, '#B2C977'),
    seeds,
  );
}

function radishSlice(s, cx, cy, r) {
  // Four discs: an offset shadow, red skin, white flesh and a faintly tinted middle. The skin
  // shows as a ring of 14 percent of the radius.
  return g(
    {},
    circle(cx + 2, cy + 3, r, '#2b1205', { opacity: 0.3 }),
    circle(cx, cy, r, '#C2284A'),
    circle(cx, cy, r * 0.86, '#FBF3F0'),
    circle(cx, cy, r * 0.5, '#F3E1E3'),
  );
}

function tomatoWedge(s, cx, cy, r, rot) {
  // A crescent with its cut side down and the skin arched above it. Three pale ovals stand for
  // seeds. The point (cx, cy) is the middle of the cut edge, so a rotation swings the skin round
  // it.
  return g(
    { transform: at(cx, cy, rot) },
    pathEl(`M${f(-r)} 0A${f(r)} ${f(r * 0.7)} 0 0 1 ${f(r)} 0Q0 ${f(r * 0.25)} ${f(-r)} 0Z`, '#C9271B'),
    pathEl(
      `M${f(-r * 0.8)} ${f(-r * 0.05)}A${f(r * 0.8)} ${f(r * 0.5)} 0 0 1 ${f(r * 0.8)} ${f(-r * 0.05)}Q0 ${f(r * 0.1)} ${f(-r * 0.8)} ${f(-r * 0.05)}Z`,
      '#E8543B',
    ),
    ellipse(-r * 0.35, -r * 0.25, r * 0.16, r * 0.1, '#F7D27A'),
    ellipse(r * 0.35, -r * 0.25, r * 0.16, r * 0.1, '#F7D27A'),
    ellipse(0, -r * 0.32, r * 0.12, r * 0.08, '#F7D27A'),
  );
}

/** Lemon wedge lying on its side. */
function lemonWedge(s, cx, cy, len, rot, peel = '#F2C230', flesh = '#FBEBA0') {
  // The wedge is 0.42 times as high as it is long. The named colours for peel and flesh let the
  // same shape serve as lime.
  const h = len * 0.42;
  const seg = [];
  // Lines between segments fan out at 216, 252, 288 and 324 degrees, all in the upper half on
  // screen, which splits the face into five equal parts.
  for (let k = 1; k < 5; k++) {
    const a = Math.PI + (k / 5) * Math.PI;
    seg.push(
      el('line', {
        x1: 0,
        y1: h * 0.1,
        x2: Math.cos(a) * len * 0.42,
        y2: Math.sin(a) * h * 0.78 + h * 0.1,
        stroke: '#FFF8D8',
        'stroke-width': 1.6,
      }),
    );
  }
  // The strip of peel along the bottom is added last and covers the point where the lines start.
  // Nothing random is used, so wedges can be moved freely without altering other parts of the
  // picture.
  return g(
    { transform: at(cx, cy, rot) },
    ellipse(6, 8, len * 0.5, h * 0.6, '#2b1205', { opacity: 0.3, filter: 'url(#blur6)' }),
    pathEl(`M${f(-len / 2)} ${f(h * 0.15)}A${f(len / 2)} ${f(h)} 0 0 1 ${f(len / 2)} ${f(h * 0.15)}Z`, peel),
    pathEl(
      `M${f(-len * 0.44)} ${f(h * 0.1)}A${f(len * 0.44)} ${f(h * 0.84)} 0 0 1 ${f(len * 0.44)} ${f(h * 0.1)}Z`,
      flesh,
    ),
    seg,
    el('rect', { x: -len / 2, y: h * 0.1, width: len, height: h * 0.18, rx: 3, fill: darker(peel, 0.08) }),
  );
}

function lemonSlice(s, cx, cy, r, { peel = '#F2C230', flesh = '#FBE48A' } = {}) {
  const segs = [];
  // Nine segments of 40 degrees, each trimmed by 0.06 radians at both sides. The gap of about 7
  // degrees lets the pale disc beneath show as the white skin between them.
  for (let k = 0; k < 9; k++) {
    const a0 = (k / 9) * TAU + 0.06;
    const a1 = ((k + 1) / 9) * TAU - 0.06;
    const rr = r * 0.8;
    segs.push(
      pathEl(
        `M${f(cx)} ${f(cy)}L${f(cx + Math.cos(a0) * rr)} ${f(cy + Math.sin(a0) * rr)}A${f(rr)} ${f(rr)} 0 0 1 ${f(cx + Math.cos(a1) * rr)} ${f(cy + Math.sin(a1) * rr)}Z`,
        flesh,
      ),
    );
  }
  return g(
    {},
    circle(cx + 3, cy + 4, r, '#2b1205', { opacity: 0.25 }),
    circle(cx, cy, r, peel),
    circle(cx, cy, r * 0.88, '#FFF7DC'),
    segs,
    circle(cx, cy, r * 0.07, '#FFF7DC'),
  );
}

function dateFruit(s, cx, cy, len, rot) {
  // Three short bowed lines across the fruit make the wrinkles; six draws in all. They are built
  // before the return so that their draws do not depend on the order of the parts.
  const wr = [];
  for (let k = 0; k < 3; k++) {
    const x = s.r(-len * 0.3, len * 0.3);
    wr.push(
      pathEl(`M${f(x)} ${f(-len * 0.2)}q${f(s.r(-4, 4))} ${f(len * 0.2)} 0 ${f(len * 0.4)}`, 'none', {
        stroke: '#1e0904',
        'stroke-width': 1.4,
        opacity: 0.5,
      }),
    );
  }
  // The body is 1.1 times `len` long and centred on (cx, cy). The small pale oval at the
  // right-hand end is where the stalk was and turns with the fruit.
  return g(
    { transform: at(cx, cy, rot) },
    ellipse(4, 6, len * 0.55, len * 0.3, '#2b1205', { opacity: 0.35, filter: 'url(#blur2)' }),
    ellipse(
      0,
      0,
      len * 0.55,
      len * 0.27,
      s.radial(
        [
          [0, '#8A4420'],
          [0.6, '#5A2410'],
          [1, '#2F1006'],
        ],
        { fx: 0.4, fy: 0.3 },
      ),
    ),
    wr,
    ellipse(-len * 0.15, -len * 0.1, len * 0.22, len * 0.06, '#E7A070', { opacity: 0.45 }),
    ellipse(len * 0.52, 0, len * 0.06, len * 0.08, '#C7A05A'),
  );
}

function cardamom(s, cx, cy, rot) {
  // A pod of fixed size, 19 units long, with one dark line along it. Without random draws or
  // gradients, pods can be scattered in the corners at no cost to the rest of the picture.
  return g(
    { transform: at(cx, cy, rot) },
    pathEl('M-9 0Q-4 -5 3 -4.5Q9 -3 10 0Q9 3 3 4.5Q-4 5 -9 0Z', '#8FA35A', { stroke: '#5F7233', 'stroke-width': 1 }),
    pathEl('M-6 0L8 0', 'none', { stroke: '#6E8240', 'stroke-width': 1 }),
  );
}

function crouton(s, cx, cy, size) {
  // A rounded cube seen from above, turned by a random angle, with one brown mark placed near the
  // middle. The shadow is part of the turned group, so its direction varies a little from cube to
  // cube.
  return g(
    { transform: at(cx, cy, s.r(0, 90)) },
    el('rect', {
      x: -size / 2 + 2,
      y: -size / 2 + 3,
      width: size,
      height: size,
      rx: size * 0.2,
      fill: '#2b1205',
      opacity: 0.3,
    }),
    el('rect', {
      x: -size / 2,
      y: -size / 2,
      width: size,
      height: size,
      rx: size * 0.2,
      fill: s.radial([
        [0, '#F2C777'],
        [0.8, '#D99A3D'],
        [1, '#A8671F'],
      ]),
    }),
    circle(s.r(-3, 3), s.r(-3, 3), size * 0.12, '#A35F1C', { opacity: 0.5 }),
  );
}

/** Liquid surface with a soft gloss and a few oil drops. */
function liquid(s, cx, cy, r, color, { drops = 10, dropColor } = {}) {
  // Painted 5 percent larger than the radius, so it needs the clip of a bowl or pan. The
  // gradient's focus lies up and to the left, in keeping with the light on the vessel.
  const out = [
    circle(
      cx,
      cy,
      r * 1.05,
      s.radial(
        [
          [0, lighter(color, 0.18)],
          [0.7, color],
          [1, darker(color, 0.2)],
        ],
        { fx: 0.42, fy: 0.38 },
      ),
    ),
  ];
  // The oil drops default to a lighter shade of the liquid. They are translucent, so a contrasting
  // colour such as orange on red still blends in.
  const dc = dropColor ?? lighter(color, 0.4);
  // Three draws per drop. With `drops` set to 0 the surface is smooth, which the cream soups use,
  // and the random stream is left as it was.
  for (let i = 0; i < drops; i++) {
    const [x, y] = s.inEllipse(cx, cy, r * 0.85, r * 0.85);
    const rr = s.r(2, 7);
    out.push(
      circle(x, y, rr, dc, { opacity: 0.45 }),
      circle(x - rr * 0.3, y - rr * 0.3, rr * 0.35, '#fff', { opacity: 0.5 }),
    );
  }
  out.push(
    ellipse(cx - r * 0.35, cy - r * 0.4, r * 0.35, r * 0.12, '#ffffff', {
      opacity: 0.12,
      transform: `rotate(-30 ${f(cx - r * 0.35)} ${f(cy - r * 0.4)})`,
      filter: 'url(#blur6)',
    }),
  );
  return out;
}

/** Spiral swirl (cream on soup, spoon groove in a dip). */
function swirl(cx, cy, r0, r1, turns, stroke, width, opacity = 1, start = 0) {
  // No Scene is passed, so the spiral is fully fixed by its arguments. Two calls with the same
  // numbers trace the same line, which dishes use to lay a thin light line exactly along a wide
  // dark one.
  const pts = [];
  // About 28 points per turn keep the curve round: 2.2 turns give 62 steps and 63 points. `turns`
  // must be greater than 0, since the step count is used as a divisor.
  const steps = Math.ceil(turns * 28);
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    // The angle and the radius grow in step, so neighbouring turns are equally far apart. `start`
    // is in radians and turns the whole spiral.
    const a = start + t * turns * TAU;
    const rr = r0 + (r1 - r0) * t;
    pts.push([cx + Math.cos(a) * rr, cy + Math.sin(a) * rr]);
  }
  return pathEl(smoothOpen(pts), 'none', { stroke, 'stroke-width': width, 'stroke-linecap': 'round', opacity });
}

/** Drizzle of syrup or sauce: a loose zigzag across an area. */
function drizzle(s, cx, cy, w, h, passes, color, width = 4, rot = 0) {
  // The number of points is `passes` + 1, alternating between the upper and lower edge of the
  // area. With six passes over a width of 300 around x = 450, they lie near 300, 350 and on to
  // 600, each moved by up to 8 across and 10 up or down.
  const pts = [];
  for (let i = 0; i <= passes; i++) {
    const x = cx - w / 2 + (w * i) / passes + s.r(-8, 8);
    pts.push([x, cy + (i % 2 ? h / 2 : -h / 2) + s.r(-10, 10)]);
  }
  const d = smoothOpen(pts);
  // One path is drawn three times: a wider dark line moved down as shadow, the sauce, and a thin
  // light line moved up. The rotation is about the centre of the area and is left out when 0.
  return g(
    { transform: rot ? `rotate(${f(rot)} ${f(cx)} ${f(cy)})` : undefined },
    pathEl(d, 'none', {
      stroke: '#1e0a04',
      'stroke-width': width + 2,
      opacity: 0.25,
      transform: 'translate(2 3)',
      'stroke-linecap': 'round',
    }),
    pathEl(d, 'none', { stroke: color, 'stroke-width': width, 'stroke-linecap': 'round' }),
    pathEl(d, 'none', {
      stroke: lighter(color, 0.5),
      'stroke-width': width * 0.25,
      'stroke-linecap': 'round',
      opacity: 0.6,
      transform: 'translate(-1 -1)',
    }),
  );
}

/** Pool of ghee or oil with a bright gloss. */
function pool(s, cx, cy, rx, ry, color = '#E9A72C') {
  // The highlight is offset to the upper left and not clipped, which works because it is much
  // smaller than the pool. Callers wrap the result in a translucent group when the food below
  // should show through.
  return g(
    {},
    pathEl(
      blob(s, cx, cy, rx, ry, 0.12, 9),
      s.radial([
        [0, lighter(color, 0.35)],
        [0.7, color],
        [1, darker(color, 0.2)],
      ]),
    ),
    ellipse(cx - rx * 0.3, cy - ry * 0.35, rx * 0.35, ry * 0.14, '#FFF4C8', { opacity: 0.7 }),
  );
}

function pitaChip(s, cx, cy, size, rot) {
  // Four toasted spots kept near the middle of the triangle, as nothing clips them. They cost 12
  // draws.
  const spots = [];
  for (let k = 0; k < 4; k++)
    spots.push(
      circle(s.r(-size * 0.3, size * 0.3), s.r(-size * 0.1, size * 0.3), s.r(1.5, 3.5), '#9C5A1C', { opacity: 0.55 }),
    );
  // The shadow has straight edges and the chip a slightly hollow base line, so a sliver of shade
  // appears under it. The triangle points up before `rot` turns it.
  return g(
    { transform: at(cx, cy, rot) },
    pathEl(
      `M${f(-size / 2 + 3)} ${f(size * 0.45 + 4)}L${f(3)} ${f(-size * 0.5 + 4)}L${f(size / 2 + 3)} ${f(size * 0.45 + 4)}Z`,
      '#2b1205',
      { opacity: 0.3 },
    ),
    pathEl(
      `M${f(-size / 2)} ${f(size * 0.45)}Q0 ${f(size * 0.3)} ${f(size / 2)} ${f(size * 0.45)}L0 ${f(-size * 0.5)}Z`,
      s.radial([
        [0, '#F1C97E'],
        [1, '#C98B3B'],
      ]),
      { 'stroke-linejoin': 'round', stroke: '#B87A30', 'stroke-width': 1.5 },
    ),
    spots,
  );
}

function flatbreadPiece(s, cx, cy, size, rot, color = '#E9C58A') {
  // Seven brown patches inside 0.6 of the size, so they normally stay clear of the torn edge.
  const spots = [];
  for (let k = 0; k < 7; k++) {
    const [x, y] = s.inEllipse(0, 0, size * 0.6, size * 0.4);
    spots.push(ellipse(x, y, s.r(2, 6), s.r(1.5, 4), '#A8662A', { opacity: s.r(0.3, 0.6) }));
  }
  // Seven points with a wobble of 0.3 give a ragged outline. The shadow is another such blob, so
  // it peeks out unevenly. `size` is roughly half the length of the piece.
  return g(
    { transform: at(cx, cy, rot) },
    pathEl(blob(s, 3, 4, size, size * 0.7, 0.3, 7), '#2b1205', { opacity: 0.25, filter: 'url(#blur2)' }),
    pathEl(blob(s, 0, 0, size, size * 0.7, 0.3, 7), color, { stroke: darker(color, 0.15), 'stroke-width': 1.5 }),
    spots,
  );
}

/** Round golden bake (bun, ball, small cake) lit from the top left. */
function goldenRound(s, cx, cy, r, { light = '#F7CB6E', mid = '#D98D2A', dark = '#9A5212', gloss = 0.45 } = {}) {
  // The shared shape for balls, buns and cakes; callers set three colours from lit to shaded and
  // the strength of the gloss. The outline strays by at most 5 percent and costs eleven draws. The
  // shadow is a plain blurred circle.
  return g(
    {},
    circle(cx + r * 0.12, cy + r * 0.18, r, '#2b1205', { opacity: 0.4, filter: 'url(#blur2)' }),
    pathEl(
      blob(s, cx, cy, r, r, 0.05, 10),
      s.radial(
        [
          [0, light],
          [0.6, mid],
          [1, dark],
        ],
        { fx: 0.36, fy: 0.32 },
      ),
    ),
    ellipse(cx - r * 0.32, cy - r * 0.38, r * 0.32, r * 0.16, '#FFF3D2', {
      opacity: gloss,
      transform: `rotate(-30 ${f(cx - r * 0.32)} ${f(cy - r * 0.38)})`,
    }),
  );
}

// ---------------------------------------------------------------------------------------------
// More food pieces

/** A peeled shrimp curled into a C, striped across its segments, tail fanned at one end. */
function shrimp(s, cx, cy, size, rot) {
  // The path was laid out for a size of 40, so this factor scales every coordinate. At size 46 it
  // is 1.15.
  const u = size / 40;
  const body = `M${f(-30 * u)} ${f(-6 * u)}Q${f(-26 * u)} ${f(-34 * u)} ${f(2 * u)} ${f(-36 * u)}Q${f(30 * u)} ${f(-34 * u)} ${f(34 * u)} ${f(-6 * u)}Q${f(34 * u)} ${f(18 * u)} ${f(14 * u)} ${f(26 * u)}L${f(10 * u)} ${f(12 * u)}Q${f(20 * u)} ${f(6 * u)} ${f(18 * u)} ${f(-6 * u)}Q${f(14 * u)} ${f(-20 * u)} ${f(2 * u)} ${f(-20 * u)}Q${f(-12 * u)} ${f(-20 * u)} ${f(-14 * u)} ${f(-4 * u)}Z`;
  const bands = [];
  // Five pale stripes at 171 to 358 degrees, about 47 apart, follow the arched back from the left
  // over the top to the right. They run outwards from an inner to an outer radius, so they cross
  // the body instead of lying along it.
  for (let k = 0; k < 5; k++) {
    const a = Math.PI * (0.95 + k * 0.26);
    bands.push(
      pathEl(
        `M${f(Math.cos(a) * 14 * u + 2 * u)} ${f(Math.sin(a) * 14 * u - 6 * u)}L${f(Math.cos(a) * 32 * u + 2 * u)} ${f(Math.sin(a) * 30 * u - 6 * u)}`,
        'none',
        { stroke: '#F6C8A8', 'stroke-width': 2.2 * u, opacity: 0.75, 'stroke-linecap': 'round' },
      ),
    );
  }
  // The tail fan is drawn after the body and its stripes, so it overlaps the body's left end. The
  // shadow reuses the body's outline without the tail.
  return g(
    { transform: at(cx, cy, rot) },
    pathEl(body, '#2b1205', { opacity: 0.35, transform: `translate(${f(3 * u)} ${f(4 * u)})`, filter: 'url(#blur2)' }),
    pathEl(
      body,
      s.radial(
        [
          [0, '#FBB48A'],
          [0.6, '#EE7C4E'],
          [1, '#C9502A'],
        ],
        { fx: 0.4, fy: 0.35 },
      ),
    ),
    bands,
    pathEl(
      `M${f(-30 * u)} ${f(-6 * u)}L${f(-42 * u)} ${f(4 * u)}L${f(-34 * u)} ${f(10 * u)}L${f(-26 * u)} ${f(6 * u)}L${f(-16 * u)} ${f(12 * u)}L${f(-14 * u)} ${f(-4 * u)}Z`,
      '#D9532A',
    ),
    pathEl(`M${f(-22 * u)} ${f(-24 * u)}Q${f(0)} ${f(-40 * u)} ${f(24 * u)} ${f(-24 * u)}`, 'none', {
      stroke: '#FFE3CC',
      'stroke-width': 2.5 * u,
      opacity: 0.6,
      'stroke-linecap': 'round',
    }),
  );
}

/** Cooked chickpeas: pale rounds with the little beak line of each pea. */
function chickpeas(s, cx, cy, rx, ry, n, { r = 9, light = '#F4D79F', dark = '#C99C5C' } = {}) {
  // Each pea gets a gradient of its own, so a bowl of 230 adds 230 definitions to the SVG. Four
  // draws are used per pea: two for the place, one for the size and one for the angle.
  const out = [];
  for (let i = 0; i < n; i++) {
    const [x, y] = s.inEllipse(cx, cy, rx, ry);
    const rr = r * s.r(0.85, 1.1);
    const a = s.r(0, 360);
    out.push(
      g(
        { transform: at(x, y, a) },
        circle(2, 3, rr, '#2b1205', { opacity: 0.3 }),
        circle(
          0,
          0,
          rr,
          s.radial(
            [
              [0, light],
              [1, dark],
            ],
            { fx: 0.35, fy: 0.3 },
          ),
        ),
        pathEl(`M${f(-rr * 0.45)} ${f(-rr * 0.2)}q${f(rr * 0.45)} ${f(rr * 0.45)} ${f(rr * 0.9)} 0`, 'none', {
          stroke: darker(dark, 0.15),
          'stroke-width': 1.2,
        }),
      ),
    );
  }
  return out;
}

/** A fresh green chili, stalk at the wide end. */
function chili(s, cx, cy, len, rot, color = '#3F8A24') {
  // Half the thickness at the stalk end, a fixed share of the length. The tip bends slightly down,
  // and `rot` turns the chili about the stalk end, not its middle.
  const w = len * 0.16;
  const d = `M0 ${f(-w)}Q${f(len * 0.6)} ${f(-w * 1.1)} ${f(len)} ${f(w * 0.6)}Q${f(len * 0.55)} ${f(w * 0.7)} 0 ${f(w)}Z`;
  return g(
    { transform: at(cx, cy, rot) },
    pathEl(d, '#1d2a0c', { opacity: 0.3, transform: 'translate(3 4)', filter: 'url(#blur2)' }),
    pathEl(
      d,
      s.linear(
        [
          [0, lighter(color, 0.25)],
          [0.5, color],
          [1, darker(color, 0.3)],
        ],
        0,
        0,
        0,
        1,
      ),
    ),
    pathEl(`M${f(len * 0.1)} ${f(-w * 0.5)}Q${f(len * 0.5)} ${f(-w * 0.7)} ${f(len * 0.85)} 0`, 'none', {
      stroke: '#fff',
      'stroke-width': w * 0.25,
      opacity: 0.35,
      'stroke-linecap': 'round',
    }),
    pathEl(`M0 0Q${f(-len * 0.1)} ${f(-w * 0.2)} ${f(-len * 0.18)} ${f(-w * 1.3)}`, 'none', {
      stroke: '#6A7A2A',
      'stroke-width': w * 0.5,
      'stroke-linecap': 'round',
    }),
  );
}

/** A whole dried lime: dark brown ball with a cracked, wrinkled skin. */
function loomi(s, cx, cy, r) {
  // Five bowed cracks leave the centre in random directions. They start at a fifth of the radius
  // and end at 0.9 of it, so they stay on the ball without a clip.
  const wr = [];
  for (let k = 0; k < 5; k++) {
    const a = s.r(0, TAU);
    wr.push(
      pathEl(
        `M${f(cx + Math.cos(a) * r * 0.2)} ${f(cy + Math.sin(a) * r * 0.2)}q${f(Math.cos(a + 0.4) * r * 0.4)} ${f(Math.sin(a + 0.4) * r * 0.4)} ${f(Math.cos(a) * r * 0.7)} ${f(Math.sin(a) * r * 0.7)}`,
        'none',
        { stroke: '#2A1206', 'stroke-width': 1.4, opacity: 0.6 },
      ),
    );
  }
  return g(
    {},
    circle(cx + r * 0.15, cy + r * 0.2, r, '#2b1205', { opacity: 0.35, filter: 'url(#blur2)' }),
    circle(
      cx,
      cy,
      r,
      s.radial(
        [
          [0, '#9A6A3A'],
          [0.6, '#6A4020'],
          [1, '#3A2010'],
        ],
        { fx: 0.35, fy: 0.3 },
      ),
    ),
    wr,
    ellipse(cx - r * 0.3, cy - r * 0.35, r * 0.3, r * 0.14, '#E9C9A0', { opacity: 0.35 }),
  );
}

/** A black olive, glossy. */
function olive(s, cx, cy, r, rot, color = '#3A1E2A') {
  // 1.3 times as long as it is wide. The highlight sits at the upper left before turning and moves
  // with the olive. No random draws are used.
  return g(
    { transform: at(cx, cy, rot) },
    ellipse(2, 3, r * 1.3, r, '#140808', { opacity: 0.35 }),
    ellipse(
      0,
      0,
      r * 1.3,
      r,
      s.radial(
        [
          [0, lighter(color, 0.25)],
          [0.7, color],
          [1, darker(color, 0.4)],
        ],
        { fx: 0.35, fy: 0.3 },
      ),
    ),
    ellipse(-r * 0.4, -r * 0.35, r * 0.4, r * 0.18, '#fff', { opacity: 0.45 }),
  );
}

/** Red onion ring. */
function onionRing(s, cx, cy, r) {
  // The outer purple line and the pale one inside it differ by a fixed 3 units, so very small
  // radii would make the rings run together. Nothing is filled; the food beneath shows through the
  // middle.
  return g(
    {},
    circle(cx, cy, r, 'none', { stroke: '#7A2A5A', 'stroke-width': 4, opacity: 0.9 }),
    circle(cx, cy, r - 3, 'none', { stroke: '#F3DDEA', 'stroke-width': 2.4 }),
    circle(cx, cy, r * 0.6, 'none', { stroke: '#9A3A70', 'stroke-width': 3, opacity: 0.8 }),
  );
}

/** A soft dollop (cream, yoghurt, butter) with a lit crest. */
function dollop(s, cx, cy, r, color = '#FFF9EE') {
  // The body is flattened to 0.85 of its width, and a faint spiral ends the dollop in a crest. The
  // spiral starts at a tenth of the radius, as a stroke from the exact centre would make a blot.
  return g(
    {},
    pathEl(blob(s, cx + 3, cy + 5, r, r * 0.85, 0.18, 8), '#2b1205', { opacity: 0.25, filter: 'url(#blur2)' }),
    pathEl(
      blob(s, cx, cy, r, r * 0.85, 0.18, 8),
      s.radial(
        [
          [0, '#FFFFFF'],
          [0.7, color],
          [1, darker(color, 0.1)],
        ],
        { fx: 0.4, fy: 0.35 },
      ),
    ),
    swirl(cx, cy, r * 0.1, r * 0.6, 1.2, darker(color, 0.12), 2.5, 0.6),
  );
}

/** A banana coin: pale flesh, a darker ring and the seed star at the centre. */
function bananaSlice(s, cx, cy, r) {
  // Three specks a third of a turn apart, turned by 0.4 radians so that they do not sit
  // symmetrically about the vertical.
  const seeds = [];
  for (let k = 0; k < 3; k++) {
    const a = (k / 3) * TAU + 0.4;
    seeds.push(circle(cx + Math.cos(a) * r * 0.22, cy + Math.sin(a) * r * 0.22, r * 0.07, '#8A6A3A'));
  }
  return g(
    {},
    circle(cx + 2, cy + 3, r, '#2b1205', { opacity: 0.3 }),
    circle(cx, cy, r, '#F0DC9A'),
    circle(
      cx,
      cy,
      r * 0.86,
      s.radial([
        [0, '#FFF6D2'],
        [1, '#F6E4A8'],
      ]),
    ),
    circle(cx, cy, r * 0.42, 'none', { stroke: '#E2C67A', 'stroke-width': 1.2 }),
    seeds,
  );
}

/** Rectangular baking dish from above; `content(x, y, w, h)` fills its inside, clipped. */
function bakingDish(s, cx, cy, w, h, content, { glaze = '#F6F0E8', rim = 22, rx = 30 } = {}) {
  // Placed by its centre, but all inner sums use the top left corner, and so does `content`. A
  // dish of 600 by 430 centred on (420, 305) with a rim of 26 passes the box (146, 116, 548, 378).
  const x = cx - w / 2;
  const y = cy - h / 2;
  const ix = x + rim;
  const iy = y + rim;
  const iw = w - rim * 2;
  const ih = h - rim * 2;
  // The inside has rounded corners of 0.6 times the outer rounding. Fillings can be painted as
  // plain rectangles over the whole box and are trimmed here.
  const clip = s.clip(el('rect', { x: ix, y: iy, width: iw, height: ih, rx: rx * 0.6 }));
  // As in bowl, the content runs while the array is built and a dark-edged gradient is laid over
  // it inside the clip. The step between rim and filling is a darker rectangle 5 units larger than
  // the opening on each side.
  return [
    el('rect', { x: x + 12, y: y + 18, width: w, height: h, rx, fill: '#2b1205', opacity: 0.45, filter: 'url(#soft)' }),
    el('rect', {
      x,
      y,
      width: w,
      height: h,
      rx,
      fill: s.linear(
        [
          [0, lighter(glaze, 0.4)],
          [0.6, glaze],
          [1, darker(glaze, 0.2)],
        ],
        0,
        0,
        1,
        1,
      ),
    }),
    el('rect', { x: ix - 5, y: iy - 5, width: iw + 10, height: ih + 10, rx: rx * 0.7, fill: darker(glaze, 0.25) }),
    g(
      { 'clip-path': clip },
      content(ix, iy, iw, ih),
      el('rect', {
        x: ix,
        y: iy,
        width: iw,
        height: ih,
        fill: s.radial([
          [0.65, '#000', 0],
          [1, '#2a1000', 0.35],
        ]),
      }),
    ),
    el('rect', {
      x: x + 4,
      y: y + 4,
      width: w - 8,
      height: h - 8,
      rx: rx - 3,
      fill: 'none',
      stroke: '#fff',
      'stroke-width': 2.5,
      opacity: 0.5,
    }),
  ];
}

/** A cup with a handle, seen from the side, on its saucer. */
function mug(s, cx, bottom, w, h, drink, { cup = '#FFFDFB', saucer = true, handleSide = 1 } = {}) {
  // Placed by the middle of the base, like the glasses. `drink` is a paint, a colour or gradient,
  // and not a callback: only the surface can be seen.
  const top = bottom - h;
  const body = `M${f(cx - w / 2)} ${f(top)}L${f(cx - w * 0.42)} ${f(bottom - 16)}Q${f(cx - w * 0.4)} ${f(bottom)} ${f(cx - w * 0.3)} ${f(bottom)}L${f(cx + w * 0.3)} ${f(bottom)}Q${f(cx + w * 0.4)} ${f(bottom)} ${f(cx + w * 0.42)} ${f(bottom - 16)}L${f(cx + w / 2)} ${f(top)}Z`;
  // The handle begins just inside the wall. A handleSide of -1 would mirror all its x offsets and
  // put it on the left.
  const hx = cx + handleSide * w * 0.44;
  // The handle is painted before the body, which hides both its ends. The dark oval of the rim
  // comes next and the drink within it, 2 units lower, so garnish is best placed around y = top +
  // 2 to lie on the surface.
  return [
    saucer && ellipse(cx + 14, bottom + 10, w * 0.95, 26, '#2b1205', { opacity: 0.35, filter: 'url(#blur6)' }),
    saucer &&
      ellipse(
        cx,
        bottom + 2,
        w * 0.9,
        26,
        s.linear([
          [0, lighter(cup, 0.4)],
          [1, darker(cup, 0.15)],
        ]),
      ),
    saucer && ellipse(cx, bottom - 1, w * 0.5, 12, darker(cup, 0.08)),
    pathEl(
      `M${f(hx)} ${f(top + h * 0.2)}Q${f(hx + handleSide * w * 0.38)} ${f(top + h * 0.2)} ${f(hx + handleSide * w * 0.32)} ${f(top + h * 0.55)}Q${f(hx + handleSide * w * 0.26)} ${f(top + h * 0.8)} ${f(hx - handleSide * w * 0.04)} ${f(top + h * 0.78)}`,
      'none',
      { stroke: darker(cup, 0.08), 'stroke-width': w * 0.09, 'stroke-linecap': 'round' },
    ),
    pathEl(
      body,
      s.linear(
        [
          [0, darker(cup, 0.12)],
          [0.3, lighter(cup, 0.3)],
          [0.7, cup],
          [1, darker(cup, 0.2)],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
    ellipse(cx, top, w / 2, w * 0.1, darker(cup, 0.1)),
    ellipse(cx, top + 2, w * 0.46, w * 0.085, drink),
    ellipse(cx - w * 0.12, top, w * 0.14, w * 0.025, '#fff', { opacity: 0.35 }),
  ];
}

/** Steam rising in soft curls. */
function steam(s, x, y, n, spread = 50, h = 120) {
  const out = [];
  for (let k = 0; k < n; k++) {
    // The wisps are centred on x: three with a spread of 50 start at x - 50, x and x + 50. They
    // share one shape and take no draws.
    const sx = x + (k - (n - 1) / 2) * spread;
    out.push(
      pathEl(
        smoothOpen([
          [sx, y],
          [sx - 14, y - h * 0.33],
          [sx + 10, y - h * 0.66],
          [sx - 8, y - h],
        ]),
        'none',
        { stroke: '#ffffff', 'stroke-width': 8, opacity: 0.35, 'stroke-linecap': 'round', filter: 'url(#blur6)' },
      ),
    );
  }
  return out;
}

/** Small glass dessert cup seen slightly from above. */
function glassCup(s, cx, bottom, w, h, fill, top) {
  // The rim is at bottom - h and the filling starts 14 percent of the height below it: a cup of
  // 200 standing at 520 has its rim at 320 and its surface at 348.
  const t = bottom - h;
  const body = `M${f(cx - w / 2)} ${f(t)}Q${f(cx - w * 0.5)} ${f(bottom)} ${f(cx - w * 0.25)} ${f(bottom)}L${f(cx + w * 0.25)} ${f(bottom)}Q${f(cx + w * 0.5)} ${f(bottom)} ${f(cx + w / 2)} ${f(t)}Z`;
  const clip = s.clip(pathEl(body, '#000'));
  // `fill` paints the sides and `top` the surface, so the top can be lighter. The filling is a
  // rectangle cut to the cup, with the surface oval laid over its straight upper edge. Extras such
  // as pearls are added by the caller and are not clipped.
  return [
    ellipse(cx + 10, bottom + 4, w * 0.45, 10, '#2b1205', { opacity: 0.35, filter: 'url(#blur6)' }),
    pathEl(body, '#ffffff', { opacity: 0.25 }),
    g({ 'clip-path': clip }, el('rect', { x: cx - w / 2, y: t + h * 0.14, width: w, height: h, fill })),
    ellipse(cx, t + h * 0.14, w * 0.49, w * 0.1, top),
    pathEl(body, 'none', { stroke: '#ffffff', 'stroke-width': 2.5, opacity: 0.7 }),
    ellipse(cx, t, w / 2, w * 0.1, 'none', { stroke: '#ffffff', 'stroke-width': 2.5, opacity: 0.8 }),
    el('rect', { x: cx - w * 0.38, y: t + 8, width: w * 0.06, height: h * 0.7, rx: 3, fill: '#fff', opacity: 0.4 }),
  ];
}

/** A tamarind pod: knobbly brown with a broken end showing the sticky pulp. */
function tamarindPod(s, cx, cy, len, rot) {
  // Seven points alternating by 2 percent of the length above and below the middle line give the
  // pod its slight waves.
  const pts = [];
  for (let k = 0; k <= 6; k++) pts.push([-len / 2 + (len * k) / 6, (k % 2 ? -1 : 1) * len * 0.02]);
  const d = smoothOpen(pts);
  // The pod is a very thick stroke with round ends along that line, not a filled outline. The same
  // path is used again for the shadow and, shifted up, for a thin light streak. Paler ovals at the
  // inner points look like the swellings over the seeds.
  return g(
    { transform: at(cx, cy, rot) },
    pathEl(d, 'none', {
      stroke: '#2b1205',
      'stroke-width': len * 0.2,
      opacity: 0.3,
      'stroke-linecap': 'round',
      transform: 'translate(3 5)',
      filter: 'url(#blur2)',
    }),
    pathEl(d, 'none', { stroke: '#A8794A', 'stroke-width': len * 0.18, 'stroke-linecap': 'round' }),
    [1, 2, 3, 4, 5].map((k) =>
      ellipse(-len / 2 + (len * k) / 6, 0, len * 0.05, len * 0.095, '#C29A6A', { opacity: 0.7 }),
    ),
    circle(len / 2, 0, len * 0.09, '#5A1E0C'),
    pathEl(d, 'none', {
      stroke: '#E9C9A0',
      'stroke-width': len * 0.03,
      opacity: 0.5,
      transform: `translate(0 ${f(-len * 0.05)})`,
    }),
  );
}

/** A folded pastry triangle from above: flat (samosa) or closed over a filling with three seams (fatayer). */
function pastryTriangle(
  s,
  cx,
  cy,
  size,
  rot,
  { light = '#F2C074', mid = '#D98F3A', dark = '#A85E1C', seams = false } = {},
) {
  // The corners are a third of a turn apart, starting straight up: at -90, 30 and 150 degrees,
  // `size` away from the centre.
  const pts = [0, 1, 2].map((k) => {
    const a = -Math.PI / 2 + (k / 3) * TAU;
    return [Math.cos(a) * size, Math.sin(a) * size];
  });
  // Six control points, the corners and the edge middles in turn, with the middles pulled in to
  // 0.92. Since smoothClosed only bends towards its points, the corners end up rounded and the
  // sides slightly hollow.
  const shape = smoothClosed(
    [
      pts[0],
      [((pts[0][0] + pts[1][0]) / 2) * 0.92, ((pts[0][1] + pts[1][1]) / 2) * 0.92],
      pts[1],
      [((pts[1][0] + pts[2][0]) / 2) * 0.92, ((pts[1][1] + pts[2][1]) / 2) * 0.92],
      pts[2],
      [((pts[2][0] + pts[0][0]) / 2) * 0.92, ((pts[2][1] + pts[0][1]) / 2) * 0.92],
    ].map(([x, y], i) => (i % 2 === 0 ? [x * 0.98, y * 0.98] : [x, y])),
  );
  // Twelve blisters, either dark or pale, around a point a little below the centre, where the
  // triangle is widest. Four draws each.
  const blisters = [];
  for (let i = 0; i < 12; i++) {
    const [x, y] = s.inEllipse(0, size * 0.1, size * 0.5, size * 0.45);
    blisters.push(circle(x, y, s.r(1.5, 4), s.pick([dark, lighter(light, 0.3)]), { opacity: 0.5 }));
  }
  // `seams` chooses between two kinds of pastry: three lines from near the centre towards the
  // corners, or one fold line across the face. The line lengths use the raw corners times 0.85 or
  // less, so they stop inside the rounded outline.
  return g(
    { transform: at(cx, cy, rot) },
    pathEl(shape, '#2b1205', { opacity: 0.35, transform: 'translate(5 8)', filter: 'url(#blur6)' }),
    pathEl(
      shape,
      s.radial(
        [
          [0, light],
          [0.7, mid],
          [1, dark],
        ],
        { fx: 0.4, fy: 0.4 },
      ),
    ),
    seams
      ? pts.map(([x, y]) =>
          pathEl(`M0 ${f(size * 0.05)}L${f(x * 0.85)} ${f(y * 0.85)}`, 'none', {
            stroke: darker(mid, 0.3),
            'stroke-width': 3,
            'stroke-linecap': 'round',
            opacity: 0.8,
          }),
        )
      : pathEl(`M${f(pts[1][0] * 0.8)} ${f(pts[1][1] * 0.8)}L${f(pts[0][0] * 0.2)} ${f(pts[0][1] * 0.2)}`, 'none', {
          stroke: darker(mid, 0.25),
          'stroke-width': 2.5,
          opacity: 0.7,
        }),
    blisters,
    pathEl(`M${f(pts[2][0] * 0.7)} ${f(pts[2][1] * 0.7)}L${f(pts[0][0] * 0.7)} ${f(pts[0][1] * 0.7)}`, 'none', {
      stroke: '#FFF0C8',
      'stroke-width': 3,
      opacity: 0.45,
      'stroke-linecap': 'round',
    }),
  );
}

/** Fried kibbeh: a torpedo pointed at both ends with a crisp, ridged crust. */
function kibbehPiece(s, cx, cy, len, rot) {
  // This is half the thickness: a piece of 118 is about 85 across at the middle. Both ends narrow
  // to a point at half the length from the centre.
  const w = len * 0.36;
  const d = `M${f(-len / 2)} 0Q${f(-len * 0.25)} ${f(-w)} 0 ${f(-w)}Q${f(len * 0.25)} ${f(-w)} ${f(len / 2)} 0Q${f(len * 0.25)} ${f(w)} 0 ${f(w)}Q${f(-len * 0.25)} ${f(w)} ${f(-len / 2)} 0Z`;
  const ridges = [];
  // Seven gently bowed lines across the piece, a tenth of the length apart. The outermost, at 0.3
  // of the length, still lie on the crust, though near the narrowing ends they may touch its edge.
  for (let k = -3; k <= 3; k++)
    ridges.push(
      pathEl(`M${f(k * len * 0.1)} ${f(-w * 0.8)}q${f(len * 0.03)} ${f(w * 0.8)} 0 ${f(w * 1.6)}`, 'none', {
        stroke: '#4A2008',
        'stroke-width': 1.6,
        opacity: 0.4,
      }),
    );
  return g(
    { transform: at(cx, cy, rot) },
    pathEl(d, '#2b1205', { opacity: 0.4, transform: 'translate(4 7)', filter: 'url(#blur2)' }),
    pathEl(
      d,
      s.radial(
        [
          [0, '#B8702E'],
          [0.6, '#8A4A1A'],
          [1, '#5A2A0C'],
        ],
        { fx: 0.4, fy: 0.35 },
      ),
    ),
    ridges,
    dust(s, 0, 0, len * 0.4, w * 0.7, 20, ['#C98A44', '#5A2A0C'], [0.8, 2]),
    ellipse(-len * 0.1, -w * 0.45, len * 0.22, w * 0.18, '#F2C890', { opacity: 0.4 }),
  );
}

/** A large dried broad bean, cooked: olive-brown with its dark seam. */
function faveBean(s, cx, cy, len, rot) {
  // The dark curved line at the right-hand end marks the seam and the gloss lies opposite. The
  // bean is fixed in shape; only place, length and angle vary, so the caller supplies all the
  // variety.
  return g(
    { transform: at(cx, cy, rot) },
    ellipse(2, 3, len / 2, len * 0.36, '#2b1205', { opacity: 0.35 }),
    ellipse(
      0,
      0,
      len / 2,
      len * 0.36,
      s.radial(
        [
          [0, '#D9B47A'],
          [0.7, '#A8804A'],
          [1, '#7A5630'],
        ],
        { fx: 0.38, fy: 0.32 },
      ),
    ),
    pathEl(`M${f(len * 0.36)} ${f(-len * 0.16)}q${f(len * 0.08)} ${f(len * 0.16)} 0 ${f(len * 0.32)}`, 'none', {
      stroke: '#3A2A10',
      'stroke-width': len * 0.08,
      'stroke-linecap': 'round',
    }),
    ellipse(-len * 0.12, -len * 0.12, len * 0.16, len * 0.07, '#F4E2B8', { opacity: 0.45 }),
  );
}

/** A knob of fresh ginger root. */
function gingerRoot(s, cx, cy, size, rot) {
  // Each lobe is an offset in units of `size` plus a scale: a main body and three smaller knobs.
  const lobes = [
    [0, 0, 1],
    [0.9, -0.3, 0.7],
    [-0.8, 0.25, 0.75],
    [0.4, 0.6, 0.55],
  ];
  // Three separate passes over the lobes: all shadows, then all bodies, then all lines. Drawing
  // lobe by lobe would drop the shadow of one knob on its neighbour and break the root into
  // pieces. The pale circle at the end is the cut face.
  return g(
    { transform: at(cx, cy, rot) },
    lobes.map(([x, y, k]) =>
      ellipse(x * size + 4, y * size + 6, size * k * 0.7, size * k * 0.45, '#2b1205', {
        opacity: 0.3,
        filter: 'url(#blur2)',
      }),
    ),
    lobes.map(([x, y, k]) =>
      ellipse(
        x * size,
        y * size,
        size * k * 0.7,
        size * k * 0.45,
        s.radial(
          [
            [0, '#E9C48A'],
            [1, '#B88A4A'],
          ],
          { fx: 0.4, fy: 0.35 },
        ),
      ),
    ),
    lobes.map(([x, y, k]) =>
      pathEl(
        `M${f(x * size - size * k * 0.4)} ${f(y * size)}q${f(size * k * 0.4)} ${f(-size * k * 0.15)} ${f(size * k * 0.8)} 0`,
        'none',
        { stroke: '#A07A3E', 'stroke-width': 1.5, opacity: 0.6 },
      ),
    ),
    circle(size * 0.9 + size * 0.45, -size * 0.3, size * 0.14, '#F6E6BE', { stroke: '#B88A4A', 'stroke-width': 1.5 }),
  );
}

/** A basil leaf of pizza or pasta size. */
const basil = (s, x, y, len, rot) => herbLeaf(s, x, y, len, rot, '#2F7A24');

/** A whole fish from above, head to the left; `skin` sets grilled, fried or fresh colours. */
function wholeFish(
  s,
  cx,
  cy,
  len,
  rot,
  { light = '#E9B46A', mid = '#C0782E', dark = '#7A4214', marks = true, rub } = {},
) {
  // Half the depth of the body, a fifth of the length. The fish is centred on (cx, cy) and its
  // nose lies at half the length to the left before turning.
  const h = len * 0.2;
  const body = `M${f(-len / 2)} 0Q${f(-len * 0.4)} ${f(-h)} ${f(-len * 0.05)} ${f(-h * 1.05)}Q${f(len * 0.25)} ${f(-h)} ${f(len * 0.36)} ${f(-h * 0.2)}L${f(len * 0.36)} ${f(h * 0.2)}Q${f(len * 0.25)} ${f(h)} ${f(-len * 0.05)} ${f(h * 1.05)}Q${f(-len * 0.4)} ${f(h)} ${f(-len / 2)} 0Z`;
  const tail = `M${f(len * 0.34)} 0L${f(len / 2)} ${f(-h * 0.9)}Q${f(len * 0.46)} 0 ${f(len / 2)} ${f(h * 0.9)}Z`;
  // Seven slanted bars, 0.09 of the length apart. They run from the top line to the bottom line of
  // the body and are cut to it by the clip, so they need not follow its curve.
  const grill = [];
  if (marks) {
    for (let k = -3; k <= 3; k++)
      grill.push(
        pathEl(`M${f(k * len * 0.09 - h * 0.5)} ${f(-h)}L${f(k * len * 0.09 + h * 0.5)} ${f(h)}`, 'none', {
          stroke: '#2A1206',
          'stroke-width': len * 0.018,
          opacity: 0.7,
          'stroke-linecap': 'round',
        }),
      );
  }
  const clip = s.clip(pathEl(body, '#000'));
  // The tail is under the body and overlaps it slightly, which hides the join. The spice rub goes
  // on before the grill marks so that the marks stay dark, and it is the only part that takes
  // random draws: 220 specks when `rub` is given, none otherwise.
  return g(
    { transform: at(cx, cy, rot) },
    pathEl(body + tail, '#2b1205', { opacity: 0.4, transform: 'translate(6 10)', filter: 'url(#blur6)' }),
    pathEl(
      tail,
      s.linear(
        [
          [0, mid],
          [1, dark],
        ],
        0,
        0,
        1,
        0,
      ),
    ),
    pathEl(tail, 'none', { stroke: darker(dark, 0.2), 'stroke-width': 1.5, opacity: 0.6 }),
    pathEl(
      body,
      s.radial(
        [
          [0, light],
          [0.7, mid],
          [1, dark],
        ],
        { fx: 0.45, fy: 0.35 },
      ),
    ),
    g(
      { 'clip-path': clip },
      rub && dust(s, 0, 0, len * 0.45, h, 220, rub, [1.5, 4]),
      grill,
      pathEl(`M${f(-len * 0.3)} ${f(-h * 0.1)}Q0 ${f(-h * 0.3)} ${f(len * 0.3)} ${f(-h * 0.05)}`, 'none', {
        stroke: '#fff',
        'stroke-width': h * 0.15,
        opacity: 0.2,
        'stroke-linecap': 'round',
      }),
    ),
    pathEl(`M${f(-len * 0.3)} ${f(-h * 0.8)}Q${f(-len * 0.26)} 0 ${f(-len * 0.3)} ${f(h * 0.8)}`, 'none', {
      stroke: darker(dark, 0.2),
      'stroke-width': 2,
      opacity: 0.6,
    }),
    circle(-len * 0.4, -h * 0.3, h * 0.16, '#F6EAD6'),
    circle(-len * 0.4, -h * 0.3, h * 0.08, '#1a0c05'),
  );
}

/** A stuffed vine leaf roll from above: a dark green cylinder with the leaf's veins. */
function vineRoll(s, cx, cy, len, rot) {
  // The thickness, 0.36 of the length; the corner radius of half of it turns the rectangle into a
  // capsule. The three curved veins span the full thickness.
  const w = len * 0.36;
  return g(
    { transform: at(cx, cy, rot) },
    el('rect', { x: -len / 2 + 3, y: -w / 2 + 5, width: len, height: w, rx: w / 2, fill: '#102005', opacity: 0.35 }),
    el('rect', {
      x: -len / 2,
      y: -w / 2,
      width: len,
      height: w,
      rx: w / 2,
      fill: s.linear(
        [
          [0, '#8A9A4A'],
          [0.45, '#5E7228'],
          [1, '#34441A'],
        ],
        0,
        0,
        0,
        1,
      ),
    }),
    [-0.25, 0, 0.25].map((t) =>
      pathEl(`M${f(t * len - w * 0.3)} ${f(-w / 2)}Q${f(t * len)} 0 ${f(t * len - w * 0.3)} ${f(w / 2)}`, 'none', {
        stroke: '#B8C47A',
        'stroke-width': 1.4,
        opacity: 0.6,
      }),
    ),
    el('rect', {
      x: -len * 0.4,
      y: -w * 0.32,
      width: len * 0.8,
      height: w * 0.12,
      rx: w * 0.06,
      fill: '#E6ECB0',
      opacity: 0.35,
    }),
  );
}

/** A round biscuit pressed with a pattern of rings and dots. */
function stampedRound(s, cx, cy, r, { light = '#F2CE8E', mid = '#DDA85A', dark = '#A8702E', sugar = false } = {}) {
  // Twelve dots on a ring at 0.62 of the radius and six petals at 0.3. Their colours come from the
  // middle tone, so recolouring the biscuit recolours the pattern.
  const dots = [];
  for (let k = 0; k < 12; k++) {
    const a = (k / 12) * TAU;
    dots.push(
      circle(cx + Math.cos(a) * r * 0.62, cy + Math.sin(a) * r * 0.62, r * 0.07, darker(mid, 0.2), { opacity: 0.7 }),
    );
  }
  const petals = [];
  for (let k = 0; k < 6; k++) {
    const a = (k / 6) * TAU;
    petals.push(
      ellipse(cx + Math.cos(a) * r * 0.3, cy + Math.sin(a) * r * 0.3, r * 0.16, r * 0.07, 'none', {
        stroke: darker(mid, 0.25),
        'stroke-width': 2,
        opacity: 0.7,
        transform: `rotate(${f((a * 180) / Math.PI)} ${f(cx + Math.cos(a) * r * 0.3)} ${f(cy + Math.sin(a) * r * 0.3)})`,
      }),
    );
  }
  // The base is a goldenRound with little gloss, which uses eleven draws. The sugar is the last
  // layer and covers the pattern partly, adding 320 draws only when it is switched on.
  return g(
    {},
    goldenRound(s, cx, cy, r, { light, mid, dark, gloss: 0.25 }),
    circle(cx, cy, r * 0.8, 'none', { stroke: darker(mid, 0.2), 'stroke-width': 2, opacity: 0.6 }),
    dots,
    petals,
    sugar && dust(s, cx, cy, r * 0.9, r * 0.9, 80, ['#FFFFFF', '#FBF6EE'], [0.8, 2]),
  );
}

/** A strawberry, cut side or whole, seen from above. */
function strawberry(s, cx, cy, r, rot) {
  // The tip points down and the green cap sits at the top until `rot` turns them. The seeds are 14
  // specks inside 0.6 of the radius, so they stay clear of the edge without a clip.
  return g(
    { transform: at(cx, cy, rot) },
    ellipse(2, 4, r * 0.9, r, '#2b1205', { opacity: 0.3 }),
    pathEl(
      `M0 ${f(r)}Q${f(-r)} ${f(r * 0.2)} ${f(-r * 0.8)} ${f(-r * 0.5)}Q0 ${f(-r * 1.1)} ${f(r * 0.8)} ${f(-r * 0.5)}Q${f(r)} ${f(r * 0.2)} 0 ${f(r)}Z`,
      s.radial(
        [
          [0, '#F0524A'],
          [1, '#A81A1A'],
        ],
        { fx: 0.35, fy: 0.3 },
      ),
    ),
    pathEl(
      `M${f(-r * 0.5)} ${f(-r * 0.75)}l${f(r * 0.5)} ${f(r * 0.3)}l${f(r * 0.5)} ${f(-r * 0.3)}l${f(-r * 0.2)} ${f(r * 0.45)}l${f(-r * 0.6)} 0Z`,
      '#3E8A2A',
    ),
    dust(s, 0, r * 0.1, r * 0.6, r * 0.6, 14, ['#F7D27A'], [0.8, 1.4]),
  );
}

// ---------------------------------------------------------------------------------------------
// Composite pieces shared by several dishes

function riceBed(s, cx, cy, rx, ry, base, grainColors, density = 0.09) {
  // The count follows the area, so beds of different sizes look equally full: radii of 140 and 130
  // at a density of 0.16 give 2912 grains. Each grain takes five draws, which makes this the
  // heaviest step in many pictures.
  const n = Math.round(rx * ry * density);
  // The grains stop at 0.97 of the mound's radii. The uneven edge of the mound shows around them
  // and reads as its shaded side.
  return [mound(s, cx, cy, rx, ry, base), grains(s, cx, cy, rx * 0.97, ry * 0.97, n, grainColors)];
}

function smallSauceBowl(s, cx, cy, r, color, extra = () => []) {
  // `extra` gets the centre and inner radius of the bowl and returns parts to lay on the sauce; by
  // default nothing. Because it is called inside bowl, its parts are clipped and shaded along with
  // the sauce.
  return bowl(s, cx, cy, r, (x, y, ri) => [liquid(s, x, y, ri, color, { drops: 4 }), extra(x, y, ri)], {
    glaze: '#FFFDFB',
  });
}

function saladBowlSide(s, cx, cy, r) {
  return bowl(
    s,
    cx,
    cy,
    r,
    (x, y, ri) => {
      // Leaves, tomato and cucumber in that order, so the slices end up on top. The leaves are
      // given short lengths because the default of 70 to 110 would be too large for a side bowl of
      // about 100.
      const out = [leafyBed(s, x, y, ri, 10, ['#7FB03F', '#5E922D', '#9CC25A'], { lenRange: [50, 70] })];
      out.push(tomatoDice(s, x, y, ri * 0.7, ri * 0.7, 10, 12));
      for (let i = 0; i < 4; i++) out.push(cucumberSlice(s, ...s.inEllipse(x, y, ri * 0.6, ri * 0.6), 14));
      return out;
    },
    { glaze: '#F3E7DA' },
  );
}

function pitaBread(s, cx, cy, r) {
  const spots = [];
  // Eighteen soft brown patches inside 0.85 of the radius, translucent so that overlapping ones
  // darken each other as real scorch marks do.
  for (let i = 0; i < 18; i++) {
    const [x, y] = s.inEllipse(cx, cy, r * 0.85, r * 0.85);
    spots.push(
      ellipse(x, y, s.r(3, 10), s.r(2, 6), '#B06A2A', {
        opacity: s.r(0.2, 0.45),
        transform: `rotate(${f(s.r(0, 180))} ${f(x)} ${f(y)})`,
      }),
    );
  }
  return g(
    {},
    shadow(cx + 8, cy + 12, r, r, 0.4, 'blur6'),
    circle(
      cx,
      cy,
      r,
      s.radial([
        [0, '#F4DCA8'],
        [0.85, '#E6BE7E'],
        [1, '#C78F4B'],
      ]),
    ),
    spots,
  );
}

// ---------------------------------------------------------------------------------------------
// Dishes

const DISHES = {
  // Each key is the id accepted on the command line and the name of the JPEG, and its hash seeds
  // the Scene. Renaming a key therefore renames the file and also changes the arrangement of the
  // picture. Within a function the calls run from the table upwards, and each later call covers
  // the earlier ones.
  majbous(s) {
    s.add(woodTable(s, '#A86A3D'));
    s.add(napkin(s, 90, 500, 300, 200, -18, '#F6E4D3'));
    s.add(plate(s, 470, 300, 262, { band: '#A74317', edge: '#E3D2C0' }));
    // The bed of 205 by 190 lies on a plate of 262, leaving the painted band visible. The toppings
    // below use smaller radii than the bed, so none of them lands on the china.
    s.add(riceBed(s, 470, 305, 205, 190, '#E8B055', ['#F6CF7E', '#EDB85E', '#E0A044', '#FADFA0', '#D98F34']));
    s.add(friedOnions(s, 470, 300, 190, 170, 60));
    s.add(raisins(s, 470, 300, 170, 160, 26));
    s.add(almonds(s, 470, 300, 170, 160, 12));
    // Added after onions, raisins and almonds, so the large piece hides some of them; the herbs
    // follow and fall on the chicken as well.
    s.add(chickenPiece(s, 405, 280, 150, -20));
    s.add(choppedHerbs(s, 470, 300, 160, 150, 40));
    s.add(smallSauceBowl(s, 790, 110, 78, '#C7361F', (x, y, ri) => choppedHerbs(s, x, y, ri * 0.6, ri * 0.6, 14)));
  },

  kabsa(s) {
    s.add(stone(s, '#D9BFA6'));
    // A tray of 285 around (430, 310) spans x from 145 to 715 and y from 25 to 595, almost the
    // full height. The side bowl has to fit into the space left on the right.
    s.add(tray(s, 430, 310, 285, '#C9934E'));
    s.add(riceBed(s, 430, 315, 225, 212, '#E9943A', ['#F7B45A', '#EE9C3E', '#F9C57A', '#D97E2A', '#FBD8A0']));
    // Thirty orange shreds lie on the rice. Each rectangle is turned about its own top left
    // corner, the random point, so it always touches the bed there and only its far end swings.
    for (let i = 0; i < 30; i++) {
      const [x, y] = s.inEllipse(430, 315, 190, 180);
      s.add(
        el('rect', {
          x,
          y,
          width: s.r(10, 16),
          height: 3,
          rx: 1.5,
          fill: '#E0621B',
          transform: `rotate(${f(s.r(0, 180))} ${f(x)} ${f(y)})`,
        }),
      );
    }
    // The four angles turn the bones away from the middle: -150 up and to the left, -40 up and to
    // the right, 110 down, 20 to the right. Pieces later in the list overlap earlier ones.
    s.add(
      lambPiece(s, 360, 280, 56, -150, '#6E2E16'),
      lambPiece(s, 470, 245, 52, -40, '#7A3418'),
      lambPiece(s, 420, 370, 54, 110, '#6A2C14'),
      lambPiece(s, 520, 340, 46, 20, '#763218'),
    );
    s.add(almonds(s, 430, 310, 190, 180, 22));
    s.add(pineNuts(s, 430, 310, 190, 180, 40));
    s.add(raisins(s, 430, 310, 180, 170, 16));
    s.add(choppedHerbs(s, 430, 310, 170, 160, 30));
    s.add(saladBowlSide(s, 795, 480, 100));
  },

  margoog(s) {
    s.add(linen(s, '#E9CFB6'));
    // Added before the bowl, so where the two meet the bowl lies over the spoon.
    s.add(spoon(s, 760, 470, -30));
    s.add(
      bowl(
        s,
        430,
        295,
        250,
        (x, y, ri) => {
          // Ingredients go in one kind at a time from the broth up. Within a kind the places are
          // random, but a later kind always covers an earlier one, so the order of these loops
          // decides what stays visible.
          const out = [liquid(s, x, y, ri, '#C5561F', { drops: 18, dropColor: '#F2A04A' })];
          for (let i = 0; i < 5; i++) out.push(potato(s, ...s.inEllipse(x, y, ri * 0.7, ri * 0.7), s.r(24, 30)));
          for (let i = 0; i < 4; i++) {
            const [px, py] = s.inEllipse(x, y, ri * 0.7, ri * 0.7);
            // The side of an orange cube, drawn around the origin of its own turned group. Its
            // offset shadow is in the same group and turns with it.
            const w = s.r(34, 42);
            out.push(
              g(
                { transform: at(px, py, s.r(0, 90)) },
                el('rect', { x: -w / 2 + 3, y: -w / 2 + 4, width: w, height: w, rx: 8, fill: '#2b1205', opacity: 0.3 }),
                el('rect', {
                  x: -w / 2,
                  y: -w / 2,
                  width: w,
                  height: w,
                  rx: 8,
                  fill: s.radial([
                    [0, '#F7A64A'],
                    [1, '#D9741E'],
                  ]),
                }),
              ),
            );
          }
          for (let i = 0; i < 5; i++)
            out.push(zucchini(s, ...s.inEllipse(x, y, ri * 0.75, ri * 0.75), s.r(18, 22), s.r(0, 360)));
          for (let i = 0; i < 4; i++)
            out.push(meatChunk(s, ...s.inEllipse(x, y, ri * 0.7, ri * 0.7), s.r(24, 30), '#7A3A1E'));
          // thin dough sheets cooked in the broth: pale, soft-edged, folded
          for (let i = 0; i < 7; i++) {
            const [px, py] = s.inEllipse(x, y, ri * 0.78, ri * 0.78);
            const rot = s.r(0, 360);
            // Half the length of a sheet, 40 to 54. The two jitters in the path below shift
            // opposite corners by up to 6, so no two sheets are quite alike, and the outline is
            // used for both shadow and dough.
            const w = s.r(40, 54);
            const sheet = `M${f(-w)} ${f(-w * 0.4 + s.r(-6, 6))}Q0 ${f(-w * 0.6)} ${f(w)} ${f(-w * 0.35)}L${f(w * 0.9 + s.r(-6, 6))} ${f(w * 0.4)}Q0 ${f(w * 0.6)} ${f(-w * 0.9)} ${f(w * 0.35)}Z`;
            out.push(
              g(
                { transform: at(px, py, rot) },
                pathEl(sheet, '#6a2a0a', { opacity: 0.3, transform: 'translate(3 4)', filter: 'url(#blur2)' }),
                pathEl(
                  sheet,
                  s.linear(
                    [
                      [0, '#EEC282'],
                      [0.6, '#E0A25E'],
                      [1, '#CF8240'],
                    ],
                    0,
                    0,
                    0,
                    1,
                  ),
                  { opacity: 0.9 },
                ),
                pathEl(`M${f(-w * 0.7)} ${f(-w * 0.1)}Q0 ${f(-w * 0.3)} ${f(w * 0.7)} ${f(-w * 0.05)}`, 'none', {
                  stroke: '#FBE6C0',
                  'stroke-width': 4,
                  opacity: 0.5,
                  'stroke-linecap': 'round',
                }),
              ),
            );
          }
          // Carrots and herbs come after the dough sheets, which would otherwise cover most of
          // them.
          for (let i = 0; i < 6; i++) out.push(carrotCoin(s, ...s.inEllipse(x, y, ri * 0.8, ri * 0.8), s.r(11, 14)));
          out.push(choppedHerbs(s, x, y, ri * 0.7, ri * 0.7, 40));
          return out;
        },
        { glaze: '#3E6C7A', inner: '#F3E9DC', band: '#E5CDB8' },
      ),
    );
  },

  thareed(s) {
    s.add(woodTable(s, '#8F5431', { vertical: true, planks: 6 }));
    s.add(plate(s, 450, 300, 272, { color: '#FBF3EA', edge: '#DCC8B3', well: 0.8 }));
    // torn thin bread lines the dish; the stew is ladled over its middle
    for (let i = 0; i < 14; i++) {
      // Fourteen pieces are spaced evenly, about 0.45 radians apart, and then moved by up to 0.1,
      // which keeps the ring closed but irregular. They lie 160 to 180 from the centre, so the
      // stew, with radii of 190 and 178, covers their inner halves.
      const a = (i / 14) * TAU + s.r(-0.1, 0.1);
      const d = s.r(160, 180);
      s.add(flatbreadPiece(s, 450 + Math.cos(a) * d, 300 + Math.sin(a) * d, s.r(50, 62), s.r(0, 360), '#ECC684'));
    }
    // A blurred dark blob, slightly lower and to the right, goes in before the stew and appears as
    // its shadow on the bread. Its outline differs from the stew's, since each blob call draws its
    // own.
    s.add(pathEl(blob(s, 456, 308, 190, 178, 0.1, 12), '#5a1a06', { opacity: 0.35, filter: 'url(#blur6)' }));
    s.add(
      pathEl(
        blob(s, 450, 300, 190, 178, 0.16, 16),
        s.radial([
          [0, '#D86E2C'],
          [0.8, '#B8521E'],
          [1, '#9A4418'],
        ]),
      ),
    );
    // sauce soaking into the bread at the rim
    for (let i = 0; i < 10; i++) {
      // Ten blurred patches sit right on the edge of the stew and soften the line between sauce
      // and bread. Taking the angle at random rather than evenly lets some of them run together.
      const a = s.r(0, TAU);
      s.add(
        pathEl(blob(s, 450 + Math.cos(a) * 185, 300 + Math.sin(a) * 175, s.r(24, 40), s.r(16, 26), 0.3, 7), '#C2602A', {
          opacity: 0.5,
          filter: 'url(#blur2)',
        }),
      );
    }
    for (let i = 0; i < 14; i++) {
      const [x, y] = s.inEllipse(450, 300, 160, 150);
      const rr = s.r(3, 7);
      s.add(circle(x, y, rr, '#F2A04A', { opacity: 0.45 }));
    }
    // Smaller bread in a darker orange goes into the stew itself, beneath the meat and vegetables
    // that follow. The colour stands for bread that has taken up sauce.
    for (let i = 0; i < 6; i++)
      s.add(flatbreadPiece(s, ...s.inEllipse(450, 300, 120, 110), s.r(30, 40), s.r(0, 360), '#E09A58'));
    s.add(
      lambPiece(s, 400, 260, 50, -30, '#7A3A1E'),
      meatChunk(s, 500, 330, 44, '#844024'),
      meatChunk(s, 430, 360, 38, '#7A3A1E'),
    );
    for (let i = 0; i < 5; i++) s.add(potato(s, ...s.inEllipse(450, 300, 130, 120), s.r(28, 34)));
    for (let i = 0; i < 7; i++) s.add(carrotCoin(s, ...s.inEllipse(450, 300, 140, 130), s.r(13, 17)));
    for (let i = 0; i < 4; i++) s.add(zucchini(s, ...s.inEllipse(450, 300, 130, 120), 22, s.r(0, 360)));
    s.add(choppedHerbs(s, 450, 300, 130, 120, 30));
  },

  harees(s) {
    s.add(woodTable(s, '#9E6640', { planks: 5 }));
    // The woven cloth lies from y = 380 to 540. The bowl, with its lower edge at 535, is added
    // afterwards and covers most of the middle.
    s.add(saduRunner(s, 380, 160));
    // The surface is built from pairs of spirals: a wide dark one and a narrow light one moved by
    // 2 or 3 units, which together read as a groove or a streak of butter. The 700 grains go
    // between the two pairs, so the ghee lies over the texture.
    s.add(
      bowl(
        s,
        450,
        290,
        245,
        (x, y, ri) => [
          circle(
            x,
            y,
            ri * 1.05,
            s.radial(
              [
                [0, '#E2C99C'],
                [0.8, '#D4B584'],
                [1, '#B8966A'],
              ],
              { fx: 0.42, fy: 0.4 },
            ),
          ),
          swirl(x, y, ri * 0.3, ri * 0.9, 1.8, '#B89464', 12, 0.45),
          swirl(x + 3, y - 3, ri * 0.3, ri * 0.9, 1.8, '#F3E2C2', 4, 0.6),
          grains(s, x, y, ri * 0.92, ri * 0.92, 700, ['#C4A272', '#E7D2AA', '#B8925E'], { len: 3.2, width: 1.5 }),
          swirl(x, y, ri * 0.08, ri * 0.62, 1.4, '#D08A22', 16, 0.75, 0.4),
          swirl(x - 2, y - 2, ri * 0.08, ri * 0.62, 1.4, '#F2BC4A', 6, 0.85, 0.4),
          [0, 1, 2].map((k) =>
            pathEl(
              blob(
                s,
                x + Math.cos(k * 2.1) * ri * 0.35,
                y + Math.sin(k * 2.1) * ri * 0.35,
                s.r(14, 22),
                s.r(9, 14),
                0.3,
                7,
              ),
              '#E3A02C',
              { opacity: 0.8 },
            ),
          ),
          dust(s, x, y, ri * 0.85, ri * 0.85, 260, ['#7A3D1A', '#9A5526', '#5A2A10'], [0.8, 2]),
        ],
        { glaze: '#A74317', inner: '#F6E9DB' },
      ),
    );
    s.add(spoon(s, 790, 150, -30, 200));
  },

  luqaimat(s) {
    s.add(gingham(s, '#FFFAF5', '#A74317', 50));
    s.add(plate(s, 450, 300, 255, { edge: '#E3D3C4', band: '#C9962F' }));
    // Positions are collected first and painted later, because the painting order has to follow
    // the height in the picture.
    const balls = [];
    for (let ring = 0; ring < 3; ring++) {
      // One ball in the middle, six at a distance of 68 and eleven at 138, eighteen in all. Each
      // ring is turned by another 0.4 radians so that the balls do not line up in rays.
      const count = [1, 6, 11][ring];
      for (let k = 0; k < count; k++) {
        const a = (k / count) * TAU + ring * 0.4;
        const d = [0, 68, 138][ring];
        balls.push([450 + Math.cos(a) * d + s.r(-6, 6), 300 + Math.sin(a) * d + s.r(-6, 6)]);
      }
    }
    // Sorted by y, so balls lower in the picture are painted later and overlap those above, as in
    // a heap seen at a slant. The sizes are drawn in the loop below, in sorted order, so a changed
    // position can also change which ball gets which size.
    balls.sort((a, b) => a[1] - b[1]);
    for (const [x, y] of balls) {
      s.add(goldenRound(s, x, y, s.r(33, 38), { light: '#FBD489', mid: '#E19A33', dark: '#A45A14' }));
      s.add(dust(s, x, y, 26, 26, 12, ['#B86A1E'], [0.8, 1.8]));
    }
    // Two drizzles at different angles cross over the finished heap. The sesame follows, so the
    // seeds stick to the syrup.
    s.add(drizzle(s, 450, 300, 300, 110, 6, '#4A1A0A', 6, -25));
    s.add(drizzle(s, 450, 310, 260, 90, 5, '#5A220C', 4.5, 15));
    s.add(sesame(s, 450, 300, 190, 190, 140, ['#FFF3D6', '#F2DDAE']));
    s.add(smallSauceBowl(s, 800, 480, 80, '#4A1A0A'));
  },

  balaleet(s) {
    s.add(linen(s, '#F9DFC5'));
    s.add(plate(s, 450, 300, 262, { color: '#FFFDFB', edge: '#E5D4C3', band: '#A74317' }));
    // The heap of strands is cut to a circle of 205, because strands start anywhere within 200 and
    // run up to 70 units further.
    const clip = s.clip(circle(450, 300, 205, '#000'));
    // Path and colour of each strand are kept as a pair, since the strands are painted twice
    // below.
    const strands = [];
    for (let i = 0; i < 340; i++) {
      const [x, y] = s.inEllipse(450, 300, 200, 200);
      const a = s.r(0, TAU);
      const len = s.r(30, 70);
      const pts = [[x, y]];
      let dir = a;
      for (let k = 1; k <= 4; k++) {
        // The direction changes by at most 0.6 radians at each of the four steps, so a strand
        // winds gently instead of zigzagging. Each step covers a quarter of the strand's length.
        dir += s.r(-0.6, 0.6);
        pts.push([pts[k - 1][0] + (Math.cos(dir) * len) / 4, pts[k - 1][1] + (Math.sin(dir) * len) / 4]);
      }
      strands.push([smoothOpen(pts), s.pick(['#F3B638', '#EBA12C', '#F7C95A', '#DE8C24'])]);
    }
    // First all strands in a wide brown stroke, then all again in a thinner yellow one. The brown
    // remains visible only where no strand lies above, as the dark gaps between them; outlining
    // strand by strand would put brown lines over the whole heap.
    s.add(
      g(
        { 'clip-path': clip },
        circle(450, 300, 205, '#E9A334'),
        strands.map(([d]) =>
          pathEl(d, 'none', { stroke: '#B86A14', 'stroke-width': 3.4, 'stroke-linecap': 'round', opacity: 0.6 }),
        ),
        strands.map(([d, c]) => pathEl(d, 'none', { stroke: c, 'stroke-width': 2.2, 'stroke-linecap': 'round' })),
      ),
    );
    // thin omelette laid over half the vermicelli
    const om = 'M-170 0A170 150 0 0 1 170 0Q150 18 120 22Q0 34 -120 22Q-150 18 -170 0Z';
    // Patches of lighter and deeper yellow for the egg, in the local coordinates of the omelette.
    // They may cross its outline, as they are clipped to it when painted.
    const mottle = [];
    for (let i = 0; i < 30; i++) {
      const [x, y] = s.inEllipse(0, -60, 150, 70);
      mottle.push(
        ellipse(x, y, s.r(8, 24), s.r(5, 14), s.pick(['#FFF0A8', '#F0BE3C', '#E9AE36']), {
          opacity: s.r(0.35, 0.7),
          filter: 'url(#blur2)',
        }),
      );
    }
    for (let i = 0; i < 8; i++) {
      const [x, y] = s.inEllipse(0, -60, 130, 60);
      mottle.push(ellipse(x, y, s.r(4, 9), s.r(3, 6), '#C98A2A', { opacity: 0.35, filter: 'url(#blur2)' }));
    }
    // The omelette is drawn around its straight lower edge and then moved to (500, 360) and tilted
    // by 14 degrees. The gradient's centre is set low, at 0.9 of the height, so the middle of that
    // edge is lightest.
    s.add(
      g(
        { transform: at(500, 360, -14) },
        pathEl(om, '#2b1205', { opacity: 0.35, transform: 'translate(6 10)', filter: 'url(#blur6)' }),
        pathEl(
          om,
          s.radial(
            [
              [0, '#FDE88C'],
              [0.75, '#F8D458'],
              [1, '#EDB83E'],
            ],
            { cy: 0.9, r: 0.9 },
          ),
        ),
        g({ 'clip-path': s.clip(pathEl(om, '#000')) }, mottle),
        pathEl('M-168 2Q0 40 168 2', 'none', { stroke: '#E2A536', 'stroke-width': 4, 'stroke-linecap': 'round' }),
        pathEl('M-120 -70Q-40 -110 60 -100', 'none', {
          stroke: '#FFF6C8',
          'stroke-width': 6,
          opacity: 0.5,
          'stroke-linecap': 'round',
        }),
      ),
    );
    // Red threads, each a short curve hanging down from a random point. The radius of 150 lets
    // them fall on omelette and vermicelli alike.
    for (let i = 0; i < 24; i++) {
      const [x, y] = s.inEllipse(400, 280, 150, 150);
      s.add(
        pathEl(`M${f(x)} ${f(y)}q${f(s.r(-6, 6))} ${f(s.r(4, 10))} ${f(s.r(-4, 4))} ${f(s.r(10, 16))}`, 'none', {
          stroke: '#C0260E',
          'stroke-width': 1.4,
        }),
      );
    }
    s.add(cardamom(s, 770, 140, 30), cardamom(s, 800, 170, -20), cardamom(s, 740, 180, 70));
  },

  aseeda(s) {
    s.add(woodTable(s, '#7E4A2C', { planks: 4 }));
    s.add(
      bowl(
        s,
        450,
        300,
        240,
        (x, y, ri) => {
          // The base is painted to 1.05 times the inner radius and trimmed by the bowl's clip.
          const out = [
            circle(
              x,
              y,
              ri * 1.05,
              s.radial(
                [
                  [0, '#D9892E'],
                  [0.75, '#BF6B1F'],
                  [1, '#94501A'],
                ],
                { fx: 0.42, fy: 0.4 },
              ),
            ),
          ];
          // Eight curved ridges round the bowl. For each, a wide dark stroke is followed by a thin
          // light one moved 3 left and 4 up, so the groove seems lit from the top left. The middle
          // point is turned furthest, by 0.25 radians, which gives the strokes their bend.
          for (let k = 0; k < 8; k++) {
            const a = (k / 8) * TAU;
            out.push(
              pathEl(
                smoothOpen([
                  [x + Math.cos(a) * ri * 0.32, y + Math.sin(a) * ri * 0.32],
                  [x + Math.cos(a + 0.25) * ri * 0.6, y + Math.sin(a + 0.25) * ri * 0.6],
                  [x + Math.cos(a + 0.15) * ri * 0.9, y + Math.sin(a + 0.15) * ri * 0.9],
                ]),
                'none',
                { stroke: '#A0561A', 'stroke-width': 10, 'stroke-linecap': 'round', opacity: 0.5 },
              ),
            );
            out.push(
              pathEl(
                smoothOpen([
                  [x + Math.cos(a) * ri * 0.32 - 3, y + Math.sin(a) * ri * 0.32 - 4],
                  [x + Math.cos(a + 0.25) * ri * 0.6 - 3, y + Math.sin(a + 0.25) * ri * 0.6 - 4],
                  [x + Math.cos(a + 0.15) * ri * 0.9 - 3, y + Math.sin(a + 0.15) * ri * 0.9 - 4],
                ]),
                'none',
                { stroke: '#EDAA55', 'stroke-width': 3, 'stroke-linecap': 'round', opacity: 0.55 },
              ),
            );
          }
          // A dark translucent disc slightly larger than the pool goes under it and looks like the
          // edge of a hollow pressed into the middle.
          out.push(circle(x, y, ri * 0.3, '#8E4A14', { opacity: 0.5 }));
          out.push(pool(s, x, y, ri * 0.27, ri * 0.25, '#F2B93C'));
          out.push(dust(s, x, y, ri * 0.8, ri * 0.8, 50, ['#5A2A0E'], [0.8, 1.6]));
          return out;
        },
        { glaze: '#F6E4D3', inner: '#FBF2E8', band: '#A74317' },
      ),
    );
    s.add(cardamom(s, 780, 480, 20), cardamom(s, 815, 500, -40), cardamom(s, 770, 520, 75));
    s.add(spoon(s, 130, 110, 30, 220));
  },

  chabab(s) {
    s.add(linen(s, '#EED6BE'));
    s.add(plate(s, 430, 310, 262, { edge: '#E3D3C4', band: '#C9962F' }));
    // pancakes shingled round the plate, each lying on the one before
    const n = 5;
    // Returns the browned surface for one pancake: 60 small specks and 9 large blurred patches,
    // all inside 0.86 of its radius so that nothing needs clipping. It takes 276 draws each time.
    const spots = (x, y, r) => {
      const list = [];
      for (let i = 0; i < 60; i++) {
        const [px, py] = s.inEllipse(x, y, r * 0.86, r * 0.86);
        list.push(circle(px, py, s.r(1.2, 3.5), s.pick(['#A85A1C', '#C27430', '#8E4813'])));
      }
      for (let i = 0; i < 9; i++) {
        const [px, py] = s.inEllipse(x, y, r * 0.7, r * 0.7);
        list.push(ellipse(px, py, s.r(10, 22), s.r(7, 14), '#C27430', { opacity: 0.45, filter: 'url(#blur6)' }));
      }
      return g({ opacity: 0.7 }, list);
    };
    // Five discs of radius 96 with their centres on a circle of 92, starting at the top and going
    // clockwise. Each overlaps the one before, and the last also lies over the first, so the ring
    // has one visible top piece.
    for (let k = 0; k < n; k++) {
      const a = -Math.PI / 2 + (k / n) * TAU;
      const x = 430 + Math.cos(a) * 92;
      const y = 310 + Math.sin(a) * 92;
      const r = 96;
      s.add(circle(x + 5, y + 8, r, '#2b1205', { opacity: 0.35, filter: 'url(#blur6)' }));
      s.add(
        circle(
          x,
          y,
          r,
          s.radial([
            [0, '#F4C274'],
            [0.7, '#E9A552'],
            [0.9, '#D58A3A'],
            [1, '#B86E2C'],
          ]),
        ),
        spots(x, y, r),
      );
      s.add(
        ellipse(x - 30, y - 34, 34, 12, '#FFEBC4', {
          opacity: 0.3,
          transform: `rotate(-30 ${f(x - 30)} ${f(y - 34)})`,
        }),
      );
    }
    // date syrup poured in a loose spiral over the pile
    const syrup = swirl(430, 300, 15, 150, 2.1, '#4E1C09', 6.5, 1, 0.5);
    // The shadow is the syrup's own text with the colour exchanged, moved by (2, 4). The first
    // argument has to match the stroke colour passed to swirl above, otherwise the shadow keeps
    // the syrup's colour.
    s.add(g({ transform: 'translate(2 4)', opacity: 0.25 }, syrup.replace('#4E1C09', '#1e0a04')));
    s.add(syrup);
    // The light streak is traced by a second call with the same centre, radii, turns and start. As
    // swirl uses no randomness, it follows the syrup exactly and only the colour and width differ.
    s.add(g({ transform: 'translate(-1 -1.5)', opacity: 0.55 }, swirl(430, 300, 15, 150, 2.1, '#C07A48', 1.6, 1, 0.5)));
    s.add(sesame(s, 430, 310, 170, 170, 60));
    s.add(smallSauceBowl(s, 790, 120, 80, '#4E1C09'));
    s.add(fork(s, 730, 480, 20, 230));
  },

  regag(s) {
    s.add(stone(s, '#D8BCA2'));
    s.add(board(s, 120, 80, 590, 440, { wood: '#B9824E' }));
    // wafer-thin sheets folded in quarters: pale gold, lacy brown where the griddle touched
    const quarters = [
      [280, 190, 10],
      [470, 230, -35],
      [300, 380, 195],
      [520, 400, 120],
    ];
    for (const [x, y, rot] of quarters) {
      // Radius of the quarter circle. Each sheet is drawn with its folded corner at the origin and
      // its two straight edges along x and y, then turned into place.
      const R = 175;
      const sector = `M0 0L${f(R)} 0A${f(R)} ${f(R)} 0 0 1 0 ${f(R)}Z`;
      const lace = [];
      // The lace stays on the sheet without a clip: angles keep 0.03 radians from the straight
      // edges and distances end 4 short of the rim. With 150 marks at five draws each, a sheet
      // takes 750 draws for its lace alone.
      for (let i = 0; i < 150; i++) {
        const a = s.r(0.03, Math.PI / 2 - 0.03);
        const d = s.r(12, R - 4);
        lace.push(
          circle(Math.cos(a) * d, Math.sin(a) * d, s.r(1.2, 4.5), s.pick(['#B8702A', '#9B5418', '#D08A3A', '#7F4210'])),
        );
      }
      // Five yellow patches of egg, kept further inside than the lace because each is up to 22
      // across from its centre.
      const egg = [];
      for (let i = 0; i < 5; i++) {
        const a = s.r(0.25, Math.PI / 2 - 0.25);
        const d = s.r(50, R - 50);
        egg.push(
          pathEl(
            blob(s, Math.cos(a) * d, Math.sin(a) * d, s.r(14, 22), s.r(8, 14), 0.35, 7),
            s.pick(['#F6C83C', '#F9DA6A']),
            { opacity: 0.85 },
          ),
        );
      }
      // The gradient is centred on the folded corner with a radius of 1, so the colour deepens
      // towards the curved rim. The group's origin is placed 60 left of and above the listed
      // point, which brings the middle of the sheet nearer to it before turning.
      s.add(
        g(
          { transform: at(x - 60, y - 60, rot) },
          pathEl(sector, '#2b1205', { opacity: 0.35, transform: 'translate(6 9)', filter: 'url(#blur6)' }),
          pathEl(
            sector,
            s.radial(
              [
                [0, '#F7E2AE'],
                [0.7, '#EDC982'],
                [1, '#D69C4E'],
              ],
              { cx: 0, cy: 0, r: 1 },
            ),
          ),
          g({ opacity: 0.55 }, lace),
          egg,
          pathEl(`M0 0L${f(R)} 0`, 'none', { stroke: '#FFF2D0', 'stroke-width': 3, opacity: 0.8 }),
          pathEl(`M${f(R)} 0A${f(R)} ${f(R)} 0 0 1 0 ${f(R)}`, 'none', {
            stroke: '#A8601E',
            'stroke-width': 5,
            opacity: 0.8,
            'stroke-linecap': 'round',
          }),
        ),
      );
    }
    s.add(dateFruit(s, 790, 150, 46, 20), dateFruit(s, 825, 205, 46, -30), dateFruit(s, 775, 235, 46, 60));
  },

  khameer(s) {
    s.add(woodTable(s, '#B17B4E', { vertical: true, planks: 5 }));
    // A cloth of 600 by 460 fills most of the table. Being so high it has 65 fringe threads, and
    // their draws come before those of the buns.
    s.add(napkin(s, 450, 300, 600, 460, -6, '#F6E4D3', '#A74317'));
    const buns = [
      [320, 215],
      [480, 190],
      [620, 260],
      [360, 380],
      [520, 360],
      [680, 420],
      [250, 300],
    ];
    // Buns are painted in the order of the list, so where two touch, the later one is in front.
    // Each has its own radius between 70 and 80, and the seeds are scaled to it.
    for (const [x, y] of buns) {
      const r = s.r(70, 80);
      s.add(goldenRound(s, x, y, r, { light: '#F6C978', mid: '#D48A34', dark: '#8C4A14', gloss: 0.55 }));
      s.add(sesame(s, x - 6, y - 6, r * 0.6, r * 0.6, 34, ['#FFF4D8', '#F0DCB0']));
      s.add(grains(s, x, y, r * 0.6, r * 0.6, 14, ['#221510'], { len: 2.2, width: 1.1 }));
    }
    s.add(cardamom(s, 120, 520, 20), cardamom(s, 150, 540, -30));
  },

  saloona(s) {
    s.add(woodTable(s, '#9A5C36'));
    s.add(
      bowl(
        s,
        400,
        300,
        245,
        (x, y, ri) => {
          // Vegetables are laid in order of importance to the eye: potatoes at the bottom, then
          // carrots, courgette, meat, tomato and leaves. The share of the radius falls from 0.78
          // to 0.6, so the top layers gather in the middle.
          const out = [liquid(s, x, y, ri, '#C8411F', { drops: 22, dropColor: '#F08A3A' })];
          for (let i = 0; i < 6; i++) out.push(potato(s, ...s.inEllipse(x, y, ri * 0.72, ri * 0.72), s.r(30, 38)));
          for (let i = 0; i < 9; i++) out.push(carrotCoin(s, ...s.inEllipse(x, y, ri * 0.78, ri * 0.78), s.r(15, 19)));
          for (let i = 0; i < 5; i++)
            out.push(zucchini(s, ...s.inEllipse(x, y, ri * 0.75, ri * 0.75), 22, s.r(0, 360)));
          for (let i = 0; i < 3; i++)
            out.push(meatChunk(s, ...s.inEllipse(x, y, ri * 0.6, ri * 0.6), s.r(24, 30), '#E0A868'));
          out.push(tomatoDice(s, x, y, ri * 0.75, ri * 0.75, 10, 10));
          for (let i = 0; i < 8; i++)
            out.push(herbLeaf(s, ...s.inEllipse(x, y, ri * 0.6, ri * 0.6), s.r(16, 22), s.r(0, 360), '#4E8A2A'));
          return out;
        },
        { glaze: '#F6E4D3', inner: '#FBF3EA', band: '#A74317' },
      ),
    );
    // A second bowl for the rice. riceBed draws around the bowl's own centre and inner radius, and
    // the clip cuts off whatever the mound's shadow adds outside.
    s.add(
      bowl(
        s,
        770,
        430,
        120,
        (x, y, ri) => riceBed(s, x, y, ri * 0.95, ri * 0.95, '#EFE6D2', ['#FFFFFF', '#F5EEDC', '#E8DCC0'], 0.16),
        { glaze: '#FFFDFB' },
      ),
    );
  },

  khanfaroosh(s) {
    s.add(stone(s, '#E5CDB8'));
    s.add(plate(s, 450, 300, 250, { color: '#F7F1EA', edge: '#D8C6B2', band: '#786B62' }));
    // One cake in the middle and seven round it at a distance of 128. With radii of 52 to 57 the
    // neighbours in the ring lie about 111 apart, so they nearly touch or overlap slightly.
    const cakes = [[450, 300]];
    for (let k = 0; k < 7; k++) {
      const a = (k / 7) * TAU - 0.3;
      cakes.push([450 + Math.cos(a) * 128, 300 + Math.sin(a) * 128]);
    }
    for (const [x, y] of cakes) {
      const r = s.r(52, 57);
      const rim = [];
      // Twenty-two points alternate between 0.95 and 1.03 of the radius. Smoothed, they give a
      // wavy edge; the count has to stay even, or two equal points would meet where the outline
      // closes.
      for (let k = 0; k < 22; k++) {
        const a = (k / 22) * TAU;
        const rr = r * (k % 2 ? 0.95 : 1.03);
        rim.push([x + Math.cos(a) * rr, y + Math.sin(a) * rr]);
      }
      s.add(circle(x + 6, y + 9, r, '#2b1205', { opacity: 0.35, filter: 'url(#blur2)' }));
      s.add(
        pathEl(
          smoothClosed(rim),
          s.radial([
            [0, '#A85A18'],
            [0.8, '#8A4510'],
            [1, '#6A320A'],
          ]),
        ),
      );
      // The pale face covers 0.82 of the radius and leaves the wavy brown rim showing as the fried
      // edge. The small darker spot with a lighter one over it makes a dimple in the middle.
      s.add(
        circle(
          x,
          y,
          r * 0.82,
          s.radial(
            [
              [0, '#FBD27A'],
              [0.6, '#F0AE44'],
              [1, '#CF7A24'],
            ],
            { fx: 0.4, fy: 0.36 },
          ),
        ),
      );
      s.add(dust(s, x, y, r * 0.7, r * 0.7, 26, ['#D98A2E', '#FFE7A8'], [0.8, 2]));
      s.add(circle(x + 2, y + 2, r * 0.16, '#B8661A', { opacity: 0.45 }), circle(x, y, r * 0.14, '#E9A03E'));
      s.add(ellipse(x - r * 0.3, y - r * 0.35, r * 0.3, r * 0.1, '#FFF2C8', { opacity: 0.55 }));
    }
    // Saffron threads are scattered over the whole plate after the cakes, so some lie on the china
    // between them.
    for (let i = 0; i < 18; i++) {
      const [x, y] = s.inEllipse(450, 300, 200, 200);
      s.add(
        pathEl(`M${f(x)} ${f(y)}q${f(s.r(-5, 5))} ${f(s.r(4, 9))} ${f(s.r(-3, 3))} ${f(s.r(9, 14))}`, 'none', {
          stroke: '#C0260E',
          'stroke-width': 1.4,
        }),
      );
    }
    s.add(cardamom(s, 790, 110, 30), cardamom(s, 820, 145, -15));
    s.add(dateFruit(s, 110, 500, 46, 10), dateFruit(s, 150, 540, 46, -40));
  },

  karak(s) {
    s.add(sideScene(s, { wall: '#F6E4D3', table: '#9A5A32', horizon: 360 }));
    // Centre and base line of the glass are named because saucer, handle, steam and glass are all
    // placed from them; moving the cup means changing these two.
    const cx = 430;
    const bottom = 500;
    // saucer
    s.add(ellipse(cx + 14, bottom + 12, 200, 34, '#2b1205', { opacity: 0.35, filter: 'url(#blur6)' }));
    s.add(
      ellipse(
        cx,
        bottom + 4,
        190,
        36,
        s.linear([
          [0, '#FFFDFB'],
          [1, '#D9CBBD'],
        ]),
      ),
    );
    s.add(ellipse(cx, bottom, 120, 20, '#E9DED2'));
    // handle behind the right side of the glass
    s.add(
      pathEl(
        `M${cx + 95} ${bottom - 200}Q${cx + 185} ${bottom - 190} ${cx + 170} ${bottom - 120}Q${cx + 160} ${bottom - 70} ${cx + 90} ${bottom - 70}`,
        'none',
        { stroke: '#ffffff', 'stroke-width': 16, opacity: 0.5, 'stroke-linecap': 'round' },
      ),
    );
    // The surface works out at y = 273.9 and is about 203 wide. The milk foam is a pale rectangle
    // from 6 above the surface to 20 below it, and an oval at the same height hides its straight
    // upper edge.
    s.add(
      tallGlass(
        s,
        cx,
        bottom,
        260,
        210,
        160,
        (x, top, bot, w) => [
          el('rect', {
            x: x - w,
            y: top,
            width: w * 2,
            height: bot - top,
            fill: s.linear([
              [0, '#C98A4E'],
              [0.5, '#A9672F'],
              [1, '#7E4518'],
            ]),
          }),
          el('rect', {
            x: x - w,
            y: top - 6,
            width: w * 2,
            height: 26,
            fill: s.linear([
              [0, '#F3DEC0'],
              [1, '#D9B182'],
            ]),
          }),
          ellipse(x, top - 6, w / 2, w * 0.07, '#F7E7CF'),
          dust(s, x, top - 6, w * 0.4, w * 0.05, 30, ['#C68B52'], [0.8, 1.6]),
        ],
        { level: 0.86 },
      ),
    );
    // Three wisps of steam start at y = 210, above the rim at 240. They are written out here with
    // their own curve and do not use the steam helper.
    for (let k = 0; k < 3; k++) {
      const x = cx - 50 + k * 50;
      s.add(
        pathEl(
          smoothOpen([
            [x, 210],
            [x - 16, 170],
            [x + 10, 130],
            [x - 10, 80],
          ]),
          'none',
          { stroke: '#ffffff', 'stroke-width': 9, opacity: 0.35, 'stroke-linecap': 'round', filter: 'url(#blur6)' },
        ),
      );
    }
    s.add(cardamom(s, 720, 540, 20), cardamom(s, 760, 560, -30), cardamom(s, 700, 575, 60));
    s.add(
      g(
        { transform: 'translate(140 520)' },
        ellipse(0, 0, 60, 14, '#2b1205', { opacity: 0.3, filter: 'url(#blur6)' }),
        ellipse(0, -8, 56, 14, '#E2B66D'),
        ellipse(0, -12, 50, 11, '#F0CB86'),
      ),
    );
  },

  gahwa(s) {
    s.add(sideScene(s, { wall: '#EBD2BA', table: '#7E4426', horizon: 350 }));
    // With its base at 480 and a height of 340 the pot reaches up to about y = 133. Its spout
    // points left, away from the cups.
    s.add(dallah(s, 300, 480, 340, '#C9962F'));
    // The two cups stand lower in the picture than the pot, at 500 and 545, so they look nearer
    // and are added after it, the nearest last.
    s.add(finjan(s, 560, 500, 130));
    s.add(finjan(s, 700, 545, 130));
    // dates on a small plate
    s.add(ellipse(790, 440, 110, 32, '#2b1205', { opacity: 0.3, filter: 'url(#blur6)' }));
    s.add(
      ellipse(
        780,
        432,
        104,
        30,
        s.linear([
          [0, '#FFFDFB'],
          [1, '#D9CBBD'],
        ]),
      ),
    );
    s.add(ellipse(780, 428, 80, 20, '#EDE3D8'));
    // The dates overlap one another in list order on a plate drawn as two flat ovals. Angles stay
    // within 10 degrees of level, since the plate is seen from the side.
    s.add(
      dateFruit(s, 745, 420, 48, -8),
      dateFruit(s, 800, 418, 48, 10),
      dateFruit(s, 775, 408, 46, -4),
      dateFruit(s, 822, 430, 44, 5),
    );
    // Steam for the first cup, whose centre is at x = 560. The wisps start at 540, 558 and 576.
    for (let k = 0; k < 3; k++) {
      const x = 540 + k * 18;
      s.add(
        pathEl(
          smoothOpen([
            [x, 420],
            [x - 10, 390],
            [x + 8, 360],
            [x - 6, 330],
          ]),
          'none',
          { stroke: '#ffffff', 'stroke-width': 6, opacity: 0.35, 'stroke-linecap': 'round', filter: 'url(#blur2)' },
        ),
      );
    }
  },

  jareesh(s) {
    s.add(gingham(s, '#F9DFC5', '#786B62', 40));
    // The porridge is a base disc with 900 short grains in four shades. The onions lie over the
    // pool of ghee and partly hide it, and a few herbs finish the bowl.
    s.add(
      bowl(
        s,
        450,
        300,
        245,
        (x, y, ri) => [
          circle(
            x,
            y,
            ri * 1.05,
            s.radial(
              [
                [0, '#EAD6AE'],
                [0.75, '#D8BD8B'],
                [1, '#B99A66'],
              ],
              { fx: 0.42, fy: 0.4 },
            ),
          ),
          grains(s, x, y, ri * 0.95, ri * 0.95, 900, ['#C9A873', '#E9D6AE', '#BE9A62', '#F3E4C4'], {
            len: 2.8,
            width: 1.8,
          }),
          pool(s, x - 40, y + 20, ri * 0.5, ri * 0.22, '#E9AE3A'),
          friedOnions(s, x + 10, y - 10, ri * 0.42, ri * 0.4, 110, ['#6E300E', '#8E4516', '#A9581E', '#4F210A']),
          choppedHerbs(s, x, y, ri * 0.6, ri * 0.6, 14),
        ],
        { glaze: '#786B62', inner: '#F4EADF' },
      ),
    );
    s.add(lemonWedge(s, 780, 120, 110, 20));
  },

  mutabbaq(s) {
    s.add(woodTable(s, '#A76A3F', { vertical: true, planks: 4 }));
    s.add(plate(s, 430, 300, 265, { color: '#FFFDFB', edge: '#E2D3C3' }));
    const squares = [
      [350, 225, -8],
      [510, 220, 6],
      [345, 385, 4],
      [505, 380, -5],
    ];
    for (const [x, y, rot] of squares) {
      const w = 150;
      // Forty blisters per square, placed at least 8 units inside the edge so that no clip is
      // needed. Six draws each, so every square uses 240.
      const blisters = [];
      for (let i = 0; i < 40; i++) {
        blisters.push(
          ellipse(
            s.r(-w / 2 + 8, w / 2 - 8),
            s.r(-w / 2 + 8, w / 2 - 8),
            s.r(3, 8),
            s.r(2, 5),
            s.pick(['#F8D48A', '#B86C22', '#9A5416']),
            { opacity: s.r(0.4, 0.8) },
          ),
        );
      }
      // All four squares share the size and the inner frame line; only place, small tilt and
      // blisters differ. The diagonal line hints at the fold beneath the dough.
      s.add(
        g(
          { transform: at(x, y, rot) },
          el('rect', {
            x: -w / 2 + 6,
            y: -w / 2 + 10,
            width: w,
            height: w,
            rx: 14,
            fill: '#2b1205',
            opacity: 0.35,
            filter: 'url(#blur6)',
          }),
          el('rect', {
            x: -w / 2,
            y: -w / 2,
            width: w,
            height: w,
            rx: 14,
            fill: s.radial([
              [0, '#F2C06A'],
              [0.8, '#DB9A44'],
              [1, '#B26A22'],
            ]),
          }),
          el('rect', {
            x: -w / 2 + 10,
            y: -w / 2 + 10,
            width: w - 20,
            height: w - 20,
            rx: 8,
            fill: 'none',
            stroke: '#C07A2C',
            'stroke-width': 3,
            opacity: 0.6,
          }),
          blisters,
          pathEl(`M${-w / 2 + 14} ${-w / 2 + 14}L${w / 2 - 14} ${w / 2 - 14}`, 'none', {
            stroke: '#B36C25',
            'stroke-width': 2,
            opacity: 0.45,
          }),
        ),
      );
    }
    // one piece cut open to show the filling
    s.add(
      g(
        { transform: at(640, 470, 20) },
        el('rect', { x: -70, y: -30, width: 140, height: 60, rx: 10, fill: '#DB9A44' }),
        el('rect', { x: -66, y: -12, width: 132, height: 24, rx: 6, fill: '#6B4A2A' }),
        dust(s, 0, 0, 60, 10, 40, ['#8A6B3A', '#5E8A2E', '#F4D36A'], [1.5, 3]),
      ),
    );
    // The wedges and the chili go in last, in the free strip at the right and the corner at the
    // upper left.
    s.add(lemonWedge(s, 790, 130, 100, -20), lemonWedge(s, 820, 210, 90, 30));
    s.add(
      g(
        { transform: at(120, 110, 30) },
        pathEl('M0 0Q60 -14 120 6Q60 12 0 10Z', '#4C8B2A'),
        pathEl('M-12 4L0 5', 'none', { stroke: '#6B8F3B', 'stroke-width': 5 }),
      ),
    );
  },

  madrouba(s) {
    s.add(linen(s, '#E5CDB8'));
    s.add(
      bowl(
        s,
        440,
        300,
        245,
        (x, y, ri) => {
          const out = [
            circle(
              x,
              y,
              ri * 1.05,
              s.radial(
                [
                  [0, '#F3E6C6'],
                  [0.75, '#E4D1A4'],
                  [1, '#C9B287'],
                ],
                { fx: 0.42, fy: 0.4 },
              ),
            ),
          ];
          // A broad faint spiral under the grains gives the smooth surface the marks of a spoon.
          out.push(swirl(x, y, ri * 0.2, ri * 0.85, 2.2, '#CDB486', 12, 0.45));
          out.push(grains(s, x, y, ri * 0.9, ri * 0.9, 420, ['#FFFBEF', '#DCC79E'], { len: 4, width: 1.8 }));
          // Seventy strands of shredded meat, each a short bent stroke. The control point is near
          // the middle of the strand with a jitter of up to 4, so the strands curve only slightly.
          for (let i = 0; i < 70; i++) {
            const [px, py] = s.inEllipse(x, y, ri * 0.8, ri * 0.8);
            const a = s.r(0, TAU);
            const l = s.r(14, 28);
            out.push(
              pathEl(
                `M${f(px)} ${f(py)}q${f(Math.cos(a) * l * 0.5 + s.r(-4, 4))} ${f(Math.sin(a) * l * 0.5 + s.r(-4, 4))} ${f(Math.cos(a) * l)} ${f(Math.sin(a) * l)}`,
                'none',
                {
                  stroke: s.pick(['#D9B27A', '#C89A5E', '#E8C891', '#B8874E']),
                  'stroke-width': s.r(3, 5),
                  'stroke-linecap': 'round',
                },
              ),
            );
          }
          // ghee trickled over the top
          for (let k = 0; k < 3; k++)
            out.push(
              swirl(
                x + s.r(-20, 20),
                y + s.r(-20, 20),
                ri * 0.1,
                ri * s.r(0.3, 0.5),
                0.7,
                '#E3A232',
                6,
                0.8,
                s.r(0, TAU),
              ),
            );
          out.push(friedOnions(s, x - 10, y + 10, ri * 0.3, ri * 0.3, 30));
          out.push(dust(s, x, y, ri * 0.8, ri * 0.8, 90, ['#3A2A20'], [0.7, 1.5]));
          // Six slices of green chili, each a green disc with a paler one inside. They come after
          // the pepper so that they stay clean.
          for (let i = 0; i < 6; i++) {
            const [px, py] = s.inEllipse(x, y, ri * 0.6, ri * 0.6);
            out.push(circle(px, py, 7, '#3F8A2A'), circle(px, py, 4, '#CFE39A'));
          }
          return out;
        },
        { glaze: '#A74317', inner: '#F6E9DB' },
      ),
    );
    // The lemon wedge helper with green peel and flesh gives a lime.
    s.add(lemonWedge(s, 790, 470, 110, -25, '#9DBB3A', '#E6EFA6'));
    s.add(lemonWedge(s, 800, 130, 100, 15, '#9DBB3A', '#E6EFA6'));
  },

  'adas-soup'(s) {
    s.add(woodTable(s, '#6E3F24', { planks: 5 }));
    // The surface has no oil drops, so the swirl of green oil and the spices stand out. The map
    // ignores its element and only repeats the crouton call five times, each taking new random
    // places to the lower right of the middle.
    s.add(
      bowl(
        s,
        420,
        300,
        240,
        (x, y, ri) => [
          liquid(s, x, y, ri, '#E4922E', { drops: 0 }),
          swirl(x, y, ri * 0.1, ri * 0.5, 1.3, '#7E9B2A', 5, 0.7),
          dust(s, x + 20, y + 10, ri * 0.55, ri * 0.55, 90, ['#8A4A1A', '#6B3510'], [0.8, 1.8]),
          choppedHerbs(s, x - 20, y - 20, ri * 0.3, ri * 0.3, 24),
          [0, 1, 2, 3, 4].map(() => crouton(s, ...s.inEllipse(x + 40, y + 40, ri * 0.4, ri * 0.3), 22)),
        ],
        { glaze: '#FFFDFB', inner: '#F9F3EC' },
      ),
    );
    s.add(lemonWedge(s, 760, 150, 130, 25));
    s.add(lemonWedge(s, 790, 260, 120, -15));
    s.add(napkin(s, 760, 500, 240, 150, 12, '#FFFAF5', '#786B62'));
  },

  hummus(s) {
    s.add(stone(s, '#CDB49C'));
    // The well is widened to 0.78, about 204 units, to hold the spread with its radius of 200.
    s.add(plate(s, 420, 300, 262, { color: '#F4EEE6', edge: '#CFC0AF', well: 0.78, band: '#3E6C7A' }));
    s.add(
      circle(
        420,
        300,
        200,
        s.radial(
          [
            [0, '#F1DDB4'],
            [0.7, '#E8CC98'],
            [1, '#D1AE78'],
          ],
          { fx: 0.42, fy: 0.4 },
        ),
      ),
    );
    // A wide dark spiral, and on the next line a thin light one moved by 4 units and started 0.12
    // radians later. Both have 2.2 turns between the same radii, so they stay side by side and
    // look like a groove with a lit edge.
    s.add(swirl(420, 300, 45, 180, 2.2, '#C9A46C', 16, 0.55));
    s.add(swirl(416, 296, 45, 180, 2.2, '#FBEBCB', 5, 0.7, 0.12));
    s.add(pool(s, 420, 300, 70, 55, '#C4A43A'));
    s.add(swirl(420, 300, 60, 130, 1.2, '#B79A2E', 8, 0.55));
    // Eleven chickpeas kept inside the pool of oil, drawn upright with a small curved line each.
    // They are painted here directly and not through the chickpeas helper, which would also turn
    // them.
    for (let i = 0; i < 11; i++) {
      const [x, y] = s.inEllipse(420, 300, 55, 45);
      s.add(
        circle(x + 2, y + 3, 9, '#2b1205', { opacity: 0.3 }),
        circle(
          x,
          y,
          9,
          s.radial(
            [
              [0, '#F4D79F'],
              [1, '#C99C5C'],
            ],
            { fx: 0.35, fy: 0.3 },
          ),
        ),
        pathEl(`M${f(x - 4)} ${f(y - 2)}q4 4 8 0`, 'none', { stroke: '#B48649', 'stroke-width': 1.2 }),
      );
    }
    // Paprika covers the whole spread, including the peas and the oil, because it is added after
    // them.
    s.add(dust(s, 420, 300, 170, 170, 200, ['#C0301A', '#D8492A', '#A8240F'], [0.9, 2]));
    s.add(choppedHerbs(s, 420, 300, 120, 120, 30));
    s.add(pitaChip(s, 780, 150, 110, 20), pitaChip(s, 820, 270, 100, -60), pitaChip(s, 760, 470, 110, 110));
  },

  tabbouleh(s) {
    s.add(linen(s, '#FFFAF5'));
    // The 1300 herb flecks need 14300 draws, by far the largest share of this picture. The tomato,
    // wheat and leaf layers follow, so changing the number of flecks moves all of them too.
    s.add(
      bowl(
        s,
        440,
        300,
        250,
        (x, y, ri) => [
          circle(x, y, ri * 1.05, '#3E7A22'),
          choppedHerbs(s, x, y, ri, ri, 1300, ['#3F7A22', '#5E9B2F', '#2E5E18', '#7AB443']),
          tomatoDice(s, x, y, ri * 0.9, ri * 0.9, 70, 10),
          grains(s, x, y, ri * 0.9, ri * 0.9, 160, ['#E8D3A0', '#D8BE86'], { len: 2.2, shape: 'disc' }),
          [0, 1, 2, 3, 4, 5].map(() =>
            herbLeaf(s, ...s.inEllipse(x, y, ri * 0.6, ri * 0.6), s.r(20, 26), s.r(0, 360), '#4C8F2A'),
          ),
          ellipse(x - ri * 0.3, y - ri * 0.35, ri * 0.25, ri * 0.08, '#ffffff', {
            opacity: 0.15,
            filter: 'url(#blur6)',
          }),
        ],
        { glaze: '#E5CDB8', inner: '#F6ECE0', band: '#A74317' },
      ),
    );
    s.add(lemonSlice(s, 790, 120, 60), lemonWedge(s, 780, 470, 120, -30));
    s.add(
      g(
        { transform: at(120, 470, -20) },
        leaf(0, 0, 160, 40, 0, '#6FA83C'),
        pathEl('M0 0L150 0', 'none', { stroke: '#CFE3A0', 'stroke-width': 4 }),
      ),
    );
  },

  fattoush(s) {
    s.add(woodTable(s, '#B98654', { planks: 6 }));
    s.add(
      bowl(
        s,
        450,
        300,
        265,
        (x, y, ri) => {
          // The leaves fill the bowl and everything else is scattered over them. The bread chips
          // come after the vegetables, so they lie on top and look crisp; the dark red dust goes
          // over the lot.
          const out = [leafyBed(s, x, y, ri, 34, ['#7FB03F', '#5E922D', '#9CC25A', '#6AA034', '#B5D36A'])];
          for (let i = 0; i < 8; i++)
            out.push(tomatoWedge(s, ...s.inEllipse(x, y, ri * 0.75, ri * 0.75), s.r(28, 34), s.r(0, 360)));
          for (let i = 0; i < 8; i++)
            out.push(cucumberSlice(s, ...s.inEllipse(x, y, ri * 0.75, ri * 0.75), s.r(18, 22)));
          for (let i = 0; i < 5; i++) out.push(radishSlice(s, ...s.inEllipse(x, y, ri * 0.75, ri * 0.75), s.r(13, 16)));
          for (let i = 0; i < 10; i++)
            out.push(pitaChip(s, ...s.inEllipse(x, y, ri * 0.75, ri * 0.75), s.r(40, 50), s.r(0, 360)));
          for (let i = 0; i < 6; i++)
            out.push(herbLeaf(s, ...s.inEllipse(x, y, ri * 0.7, ri * 0.7), s.r(18, 24), s.r(0, 360), '#3F8A2E'));
          out.push(dust(s, x, y, ri * 0.8, ri * 0.8, 160, ['#7A1E2A', '#9A2B33'], [0.8, 1.8]));
          return out;
        },
        { glaze: '#FFFDFB', inner: '#F5EEE6' },
      ),
    );
    s.add(lemonWedge(s, 810, 500, 110, -30));
    s.add(pitaChip(s, 110, 110, 70, 30), pitaChip(s, 150, 170, 60, -50));
  },

  falafel(s) {
    s.add(gingham(s, '#FFFAF5', '#3E6C7A', 44));
    s.add(plate(s, 400, 310, 255, { edge: '#DDCDBD' }));
    // Six leaves on the left half of the plate only. They are added before the balls, which cover
    // part of them.
    for (let i = 0; i < 6; i++) {
      const [x, y] = s.inEllipse(330, 320, 90, 130);
      s.add(herbLeaf(s, x, y, s.r(20, 26), s.r(0, 360), '#4C8F2A'));
    }
    const balls = [
      [320, 230],
      [420, 220],
      [290, 330],
      [390, 330],
      [490, 300],
      [350, 430],
      [460, 410],
    ];
    // Seven balls in list order, later ones in front. The dust uses large, strongly contrasting
    // specks, which gives a rough crust instead of a smooth bun.
    for (const [x, y] of balls) {
      const r = 48;
      s.add(goldenRound(s, x, y, r, { light: '#B2743A', mid: '#7E4418', dark: '#4A2208', gloss: 0.2 }));
      s.add(dust(s, x, y, r * 0.85, r * 0.85, 40, ['#5A2C0C', '#C08A4A', '#3B1A06'], [1.2, 3]));
    }
    // one ball broken open: green inside
    s.add(
      circle(560, 410, 44, '#6B3A14'),
      circle(
        560,
        410,
        36,
        s.radial([
          [0, '#9DBE5A'],
          [1, '#5F8A2E'],
        ]),
      ),
      dust(s, 560, 410, 30, 30, 30, ['#3F6B1E', '#C2D690'], [1, 2]),
    );
    // A pale sauce with a spiral and a pinch of red in the middle, passed as the extra content of
    // the small bowl. The spiral starts at a fixed radius of 8 and grows to 0.7 of the bowl's.
    s.add(
      smallSauceBowl(s, 770, 150, 100, '#EEDFC2', (x, y, ri) => [
        swirl(x, y, 8, ri * 0.7, 1.5, '#D9C49C', 5, 0.7),
        dust(s, x, y, ri * 0.4, ri * 0.4, 20, ['#C0301A'], [0.9, 1.6]),
      ]),
    );
    s.add(tomatoWedge(s, 770, 430, 36, 30), tomatoWedge(s, 820, 500, 34, -40));
    s.add(g({ transform: at(760, 520, 20) }, ellipse(0, 0, 30, 16, '#E25C8C'), ellipse(0, 0, 24, 11, '#F6A3C0')));
  },

  'ful-medames'(s) {
    s.add(woodTable(s, '#7A4528', { vertical: true, planks: 5 }));
    s.add(
      bowl(
        s,
        420,
        300,
        245,
        (x, y, ri) => {
          const out = [circle(x, y, ri * 1.05, '#7A4A24')];
          // The 140 places are drawn first, sorted by height and only then painted. Beans lower in
          // the picture overlap those above, so the heap has a clear front.
          const beans = [];
          for (let i = 0; i < 140; i++) beans.push(s.inEllipse(x, y, ri * 0.95, ri * 0.95));
          beans.sort((a, b) => a[1] - b[1]);
          // The angle and colour of each bean are drawn in this loop, in sorted order. The body is
          // a fixed 26 by 18 and carries a small dark mark at one end.
          for (const [bx, by] of beans) {
            out.push(
              g(
                { transform: at(bx, by, s.r(0, 360)) },
                ellipse(1.5, 2, 13, 9, '#2f160a', { opacity: 0.4 }),
                ellipse(0, 0, 13, 9, s.pick(['#8A5A30', '#9C6A3B', '#7A4A24', '#A8794A'])),
                ellipse(-3, -2.5, 5, 2.4, '#E4BE8C', { opacity: 0.55 }),
                pathEl('M9 -3Q12 0 9 3', 'none', { stroke: '#3d1d0a', 'stroke-width': 1.5 }),
              ),
            );
          }
          // Oil in two passes: a wide olive spiral and a narrow light one moved up and left by 2
          // units.
          out.push(swirl(x, y, ri * 0.05, ri * 0.45, 1.3, '#C9A030', 12, 0.7));
          out.push(swirl(x - 2, y - 2, ri * 0.05, ri * 0.45, 1.3, '#F4D470', 4, 0.8));
          out.push(tomatoDice(s, x + 30, y - 20, ri * 0.25, ri * 0.2, 12, 9));
          out.push(choppedHerbs(s, x - 20, y + 10, ri * 0.45, ri * 0.4, 50));
          out.push(dust(s, x, y, ri * 0.6, ri * 0.6, 80, ['#5A3412', '#8C5A26'], [0.8, 1.8]));
          return out;
        },
        { glaze: '#3E6C7A', inner: '#F1E8DD' },
      ),
    );
    s.add(pitaBread(s, 810, 480, 140));
    s.add(lemonWedge(s, 790, 120, 120, 30));
  },

  shakshuka(s) {
    s.add(linen(s, '#E5CDB8'));
    // The handle points 25 degrees below the right-hand side and would end at about 376 from the
    // centre. The bread is drawn later and higher up, clear of it.
    s.add(pan(s, 390, 300, 235, 25));
    // The filling's clip has a radius of 205, just inside the pan's floor of 206.8, so a thin dark
    // line of iron remains around the sauce.
    const clip = s.clip(circle(390, 300, 205, '#000'));
    const chunks = [];
    for (let i = 0; i < 60; i++) {
      const [x, y] = s.inEllipse(390, 300, 200, 200);
      chunks.push(
        pathEl(blob(s, x, y, s.r(6, 14), s.r(5, 10), 0.3, 6), s.pick(['#E0462A', '#B82A18', '#EF6A3A', '#A0200F'])),
      );
    }
    // Strips of green and orange pepper are short arched strokes, each turned about its own
    // starting point.
    const peppers = [];
    for (let i = 0; i < 14; i++) {
      const [x, y] = s.inEllipse(390, 300, 180, 180);
      peppers.push(
        pathEl(`M${f(x)} ${f(y)}q8 -6 16 0`, 'none', {
          stroke: s.pick(['#4F8A2A', '#E9A02E']),
          'stroke-width': 5,
          'stroke-linecap': 'round',
          transform: `rotate(${f(s.r(0, 360))} ${f(x)} ${f(y)})`,
        }),
      );
    }
    // Chunks and peppers were built above, so their random draws come before those of the sauce's
    // oil drops, although the sauce is painted beneath them.
    s.add(
      g(
        { 'clip-path': clip },
        liquid(s, 390, 300, 205, '#C2331B', { drops: 16, dropColor: '#F07A40' }),
        chunks,
        peppers,
      ),
    );
    // Each egg is a blurred dark blob for depth, an uneven white and a round yolk. The white's
    // outline differs between the two eggs because each call draws a new blob.
    for (const [x, y] of [
      [320, 250],
      [470, 350],
    ]) {
      s.add(pathEl(blob(s, x + 4, y + 6, 70, 62, 0.16, 9), '#5a1206', { opacity: 0.35, filter: 'url(#blur2)' }));
      s.add(
        pathEl(
          blob(s, x, y, 70, 62, 0.16, 9),
          s.radial([
            [0, '#FFFFFF'],
            [0.8, '#FBF6EE'],
            [1, '#E9DDCC'],
          ]),
        ),
      );
      s.add(circle(x + 3, y + 3, 30, '#C27A12', { opacity: 0.35 }));
      s.add(
        circle(
          x,
          y,
          29,
          s.radial(
            [
              [0, '#FFD25A'],
              [0.7, '#F4A81E'],
              [1, '#E08A10'],
            ],
            { fx: 0.4, fy: 0.35 },
          ),
        ),
      );
      s.add(ellipse(x - 9, y - 10, 10, 5, '#FFF2C4', { opacity: 0.8 }));
    }
    s.add(choppedHerbs(s, 390, 300, 170, 170, 60));
    s.add(dust(s, 390, 300, 170, 170, 60, ['#2a1a10'], [0.8, 1.5]));
    // A small loaf drawn in local coordinates: shadow, body and four curved cuts 45 apart. The
    // shadow's own transform is applied inside the group's, so its offset is tilted with the loaf.
    s.add(
      g(
        { transform: at(760, 150, 12) },
        el('rect', {
          x: -110,
          y: -40,
          width: 220,
          height: 80,
          rx: 36,
          fill: '#2b1205',
          opacity: 0.3,
          filter: 'url(#blur6)',
          transform: 'translate(6 8)',
        }),
        el('rect', {
          x: -110,
          y: -40,
          width: 220,
          height: 80,
          rx: 36,
          fill: s.radial([
            [0, '#F1C278'],
            [1, '#C78238'],
          ]),
        }),
        [0, 1, 2, 3].map((k) =>
          pathEl(`M${-70 + k * 45} -30q14 30 0 60`, 'none', { stroke: '#A65F20', 'stroke-width': 4, opacity: 0.6 }),
        ),
      ),
    );
  },

  mujaddara(s) {
    s.add(woodTable(s, '#C08A5A', { planks: 4 }));
    s.add(plate(s, 420, 300, 262, { edge: '#E0CFBE', band: '#786B62' }));
    // Rice and lentils are added by separate calls rather than by riceBed, because two shapes of
    // grain are mixed: 1400 long ones and then 520 discs on top.
    s.add(mound(s, 420, 305, 205, 195, '#C9A374'));
    s.add(grains(s, 420, 305, 200, 190, 1400, ['#F6EBD3', '#EAD7B2', '#FFFBF0'], { len: 5.5, width: 1.9 }));
    s.add(grains(s, 420, 305, 195, 185, 520, ['#9A6A3A', '#A8784A', '#7E5430'], { len: 3.4, shape: 'disc' }));
    // A blurred brown patch darkens the middle before the onions go on. It fills the gaps between
    // the strands so that they look like a thick heap.
    s.add(pathEl(blob(s, 430, 290, 115, 95, 0.2, 10), '#5A2A0E', { opacity: 0.5, filter: 'url(#blur6)' }));
    s.add(friedOnions(s, 430, 290, 108, 88, 280, ['#6A2C0A', '#8A3E12', '#4A1E06', '#A8581E']));
    s.add(choppedHerbs(s, 420, 300, 150, 150, 20));
    // A bowl of yoghurt at the side: white surface, faint spiral, one leaf of mint. It is added
    // after the plate and overlaps its shadow.
    s.add(
      bowl(
        s,
        790,
        450,
        110,
        (x, y, ri) => [
          circle(
            x,
            y,
            ri * 1.05,
            s.radial([
              [0, '#FFFFFF'],
              [1, '#E9E2D8'],
            ]),
          ),
          swirl(x, y, 6, ri * 0.7, 1.6, '#D7CFC2', 5, 0.7),
          herbLeaf(s, x - 10, y - 6, 26, 30, '#4C8F2A'),
        ],
        { glaze: '#3E6C7A' },
      ),
    );
    s.add(saladBowlSide(s, 800, 120, 95));
  },

  maqluba(s) {
    s.add(stone(s, '#D4B89C'));
    // The cloth starts at y = 40 in a darker red, and the tray is laid over it.
    s.add(saduRunner(s, 40, 150, { red: '#7A2A12' }));
    s.add(tray(s, 450, 320, 272, '#BF8A4C'));
    // The dome is centred on (450, 320). Its soft shadow is moved by 10 and 15 units, more than
    // for flat food, so that it seems to stand high above the tray.
    s.add(shadow(460, 335, 215, 210, 0.45));
    s.add(
      circle(
        450,
        320,
        215,
        s.radial(
          [
            [0, '#F6D58A'],
            [0.75, '#E6B45E'],
            [1, '#B07A36'],
          ],
          { fx: 0.38, fy: 0.34 },
        ),
      ),
    );
    // 2200 grains take 11000 draws. They reach to 212 of the dome's 215, which leaves only a thin
    // edge of the base colour.
    s.add(grains(s, 450, 320, 212, 212, 2200, ['#F8DC96', '#F0C66E', '#E2AA50', '#FFEDB8'], { len: 5.5, width: 1.9 }));
    // light falls on the dome from the top left; its far side sinks into shade
    s.add(
      circle(
        450,
        320,
        215,
        s.radial(
          [
            [0, '#fff6d8', 0.35],
            [0.45, '#fff6d8', 0],
            [0.8, '#3a1a06', 0.1],
            [1, '#3a1a06', 0.45],
          ],
          { fx: 0.36, fy: 0.32 },
        ),
      ),
    );
    // aubergine slices in a rosette on top of the dome
    for (let k = 0; k < 11; k++) {
      // Eleven slices round a circle of 115, turned to lie along it. They are 120 long but only
      // about 66 apart, so each covers nearly half of the one before, as in an overlapping
      // rosette.
      const a = (k / 11) * TAU;
      const x = 450 + Math.cos(a) * 115;
      const y = 320 + Math.sin(a) * 115;
      s.add(
        g(
          { transform: at(x, y, (a * 180) / Math.PI + 90) },
          ellipse(3, 6, 60, 38, '#2b1205', { opacity: 0.4, filter: 'url(#blur2)' }),
          ellipse(
            0,
            0,
            60,
            38,
            s.linear([
              [0, '#5A2848'],
              [1, '#2A0E22'],
            ]),
          ),
          ellipse(
            0,
            3,
            53,
            31,
            s.radial([
              [0, '#EDBA6A'],
              [0.75, '#C07C38'],
              [1, '#8A4A20'],
            ]),
          ),
          dust(s, 0, 3, 40, 20, 16, ['#7A4420', '#F6D48A'], [1, 2.2]),
          ellipse(-14, -8, 16, 5, '#FFF0C8', { opacity: 0.35 }),
        ),
      );
    }
    // Four browned pieces in the middle cover the inner ends of the rosette. Nuts and herbs follow
    // over both.
    const chicken = [
      [420, 300],
      [490, 310],
      [450, 355],
      [440, 270],
    ];
    for (const [x, y] of chicken) s.add(meatChunk(s, x, y, 32, '#B8692E'));
    s.add(almonds(s, 450, 315, 95, 85, 18, '#F2D7A8'));
    s.add(pineNuts(s, 450, 315, 90, 80, 30));
    s.add(choppedHerbs(s, 450, 320, 200, 200, 40));
    s.add(
      bowl(
        s,
        810,
        510,
        95,
        (x, y, ri) => [
          circle(x, y, ri * 1.05, '#FFFFFF'),
          swirl(x, y, 5, ri * 0.7, 1.6, '#E1D9CD', 5, 0.8),
          choppedHerbs(s, x, y, ri * 0.4, ri * 0.4, 14),
        ],
        { glaze: '#E5CDB8' },
      ),
    );
  },

  kunafa(s) {
    s.add(woodTable(s, '#6A3A20', { planks: 5 }));
    s.add(tray(s, 450, 300, 270, '#C7874A'));
    // The pastry has a radius of 228 and the floor of the tray about 239, so a narrow ring of
    // metal stays visible. The same number is used for clip, base, shreds and cut lines.
    const R = 228;
    const clip = s.clip(circle(450, 300, R, '#000'));
    // One list for each colour, matched by index with the array below. Grouping 1500 threads this
    // way means stroke, width and colour are written four times instead of 1500 times.
    const shreds = [[], [], [], []];
    const colors = ['#E2771E', '#F0952E', '#C75E14', '#F7AE4C'];
    for (let i = 0; i < 1500; i++) {
      const [x, y] = s.inEllipse(450, 300, R, R);
      const a = s.r(0, TAU);
      const l = s.r(10, 22);
      shreds[s.int(0, 3)].push(
        pathEl(
          `M${f(x)} ${f(y)}q${f(Math.cos(a) * l * 0.5 + s.r(-3, 3))} ${f(Math.sin(a) * l * 0.5 + s.r(-3, 3))} ${f(Math.cos(a) * l)} ${f(Math.sin(a) * l)}`,
          'none',
        ),
      );
    }
    // The threads may start close to the edge and run over it; the clip cuts them in a clean
    // circle. A transparent-centred dark gradient inside the same clip browns the rim.
    s.add(
      g(
        { 'clip-path': clip },
        circle(
          450,
          300,
          R,
          s.radial([
            [0, '#E88A2A'],
            [0.85, '#D06A1C'],
            [1, '#9A4A10'],
          ]),
        ),
        shreds.map((list, i) =>
          g({ stroke: colors[i], 'stroke-width': 2.6, fill: 'none', 'stroke-linecap': 'round' }, list),
        ),
        circle(
          450,
          300,
          R,
          s.radial([
            [0.8, '#000', 0],
            [1, '#3a1400', 0.45],
          ]),
        ),
        ellipse(380, 220, 120, 50, '#FFE2A8', { opacity: 0.18, filter: 'url(#blur6)' }),
      ),
    );
    // cut lines for the portions
    for (let k = 0; k < 3; k++) {
      // Three full diameters, 60 degrees apart and turned by 0.3 radians, divide the round into
      // six portions.
      const a = (k / 3) * Math.PI + 0.3;
      s.add(
        el('line', {
          x1: 450 + Math.cos(a) * R,
          y1: 300 + Math.sin(a) * R,
          x2: 450 - Math.cos(a) * R,
          y2: 300 - Math.sin(a) * R,
          stroke: '#8A3E0C',
          'stroke-width': 3,
          opacity: 0.55,
        }),
      );
    }
    // Chopped nuts in a ring: distances run from 30 to 110, which leaves the very middle bare. As
    // the distance is drawn evenly, not by area, the nuts are denser towards the inside.
    const pist = [];
    for (let i = 0; i < 260; i++) {
      const a = s.r(0, TAU);
      const d = s.r(30, 110);
      pist.push(
        pathEl(
          blob(s, 450 + Math.cos(a) * d, 300 + Math.sin(a) * d, s.r(2.5, 5), s.r(2, 4), 0.3, 5),
          s.pick(['#7FA83A', '#9CC24F', '#5E8A2A', '#B5D36A', '#8A5A6A']),
        ),
      );
    }
    s.add(pist);
    s.add(
      g(
        { transform: at(790, 520, 0) },
        shadow(8, 8, 60, 24, 0.35, 'blur6'),
        ellipse(0, 0, 60, 24, '#FFFDFB'),
        ellipse(
          0,
          -2,
          46,
          16,
          s.radial([
            [0, '#F6E2A0'],
            [1, '#D8A94A'],
          ]),
        ),
      ),
    );
  },

  basbousa(s) {
    s.add(linen(s, '#F6E4D3'));
    // The tin's corner and size are named because its inner box, the cuts and the nuts are all
    // worked out from them.
    const x0 = 150;
    const y0 = 90;
    const w = 560;
    const h = 420;
    s.add(
      el('rect', {
        x: x0 + 10,
        y: y0 + 16,
        width: w,
        height: h,
        rx: 26,
        fill: '#2b1205',
        opacity: 0.45,
        filter: 'url(#soft)',
      }),
    );
    s.add(
      el('rect', {
        x: x0,
        y: y0,
        width: w,
        height: h,
        rx: 26,
        fill: s.linear(
          [
            [0, '#8E8A86'],
            [1, '#4F4B48'],
          ],
          0,
          0,
          1,
          1,
        ),
      }),
    );
    // The cake lies 18 units inside the tin on every side: a box from (168, 108), 524 wide and 384
    // high.
    const cx0 = x0 + 18;
    const cy0 = y0 + 18;
    const cw = w - 36;
    const ch = h - 36;
    const clip = s.clip(el('rect', { x: cx0, y: cy0, width: cw, height: ch, rx: 12 }));
    const lines = [];
    const step = 92;
    // Two families of parallel cuts at 45 degrees, 92 apart along the top edge. Starting at -8 and
    // ending at 14 reaches far past both sides, since a line that enters at the edge may start
    // well outside; the clip removes the rest.
    for (let k = -8; k <= 14; k++) {
      lines.push(
        el('line', {
          x1: cx0 + k * step,
          y1: cy0,
          x2: cx0 + k * step - ch,
          y2: cy0 + ch,
          stroke: '#A5621E',
          'stroke-width': 3.5,
        }),
      );
      lines.push(
        el('line', {
          x1: cx0 + k * step,
          y1: cy0,
          x2: cx0 + k * step + ch,
          y2: cy0 + ch,
          stroke: '#A5621E',
          'stroke-width': 3.5,
        }),
      );
    }
    const nuts = [];
    // One nut for each crossing of two cuts. At depth j × 46 below the top edge the cuts meet at
    // multiples of 92, moved by half a step on odd rows, and these are exactly the places computed
    // here.
    for (let i = -8; i <= 14; i++) {
      for (let j = 0; j <= 10; j++) {
        const y = cy0 + j * (step / 2);
        const x = cx0 + i * step + (j % 2 ? step / 2 : 0);
        // Skips places closer than 20 units to the edge of the cake, where the clip would slice a
        // nut in two.
        if (x < cx0 + 20 || x > cx0 + cw - 20 || y < cy0 + 20 || y > cy0 + ch - 20) continue;
        nuts.push(
          g(
            { transform: at(x, y, 90) },
            pathEl('M-13 0Q-9 -8 3 -7.5Q13 -4.5 15 0Q13 4.5 3 7.5Q-9 8 -13 0Z', '#F4E2C2', {
              stroke: '#C89E6A',
              'stroke-width': 1.2,
            }),
            ellipse(-1, -2, 7, 2, '#ffffff', { opacity: 0.6 }),
          ),
        );
      }
    }
    // Lines and nuts are painted over the specks of the crust, inside the clip. The wide pale oval
    // at the upper left is the shine of the syrup.
    s.add(
      g(
        { 'clip-path': clip },
        el('rect', {
          x: cx0,
          y: cy0,
          width: cw,
          height: ch,
          fill: s.linear(
            [
              [0, '#EAA648'],
              [1, '#C97A26'],
            ],
            0,
            0,
            1,
            1,
          ),
        }),
        dust(s, cx0 + cw / 2, cy0 + ch / 2, cw * 0.6, ch * 0.6, 500, ['#D68A30', '#F4BE62', '#B8661C'], [1, 2.4]),
        lines,
        nuts,
        ellipse(cx0 + cw * 0.3, cy0 + ch * 0.25, cw * 0.3, ch * 0.12, '#FFF1C8', {
          opacity: 0.2,
          filter: 'url(#blur6)',
        }),
      ),
    );
    s.add(
      el('rect', {
        x: x0 + 4,
        y: y0 + 4,
        width: w - 8,
        height: h - 8,
        rx: 22,
        fill: 'none',
        stroke: '#C9C3BE',
        'stroke-width': 3,
        opacity: 0.6,
      }),
    );
    s.add(spoon(s, 780, 470, 60, 200));
  },

  manakish(s) {
    s.add(woodTable(s, '#B07548', { planks: 5 }));
    s.add(board(s, 110, 60, 620, 480, { wood: '#D39C60' }));
    // The middle of the flatbread; dough, topping, toasted spots and cuts are all placed from it.
    const cx = 420;
    const cy = 300;
    s.add(shadow(cx + 12, cy + 16, 215, 210, 0.45));
    s.add(
      pathEl(
        blob(s, cx, cy, 215, 210, 0.04, 16),
        s.radial([
          [0, '#EFCB8C'],
          [0.85, '#E2AE66'],
          [1, '#C4863F'],
        ]),
      ),
    );
    // Toasted patches on the bare rim, 180 to 205 from the centre. Adding 90 degrees to the angle
    // turns their long side along the edge.
    for (let i = 0; i < 22; i++) {
      const a = s.r(0, TAU);
      const d = s.r(180, 205);
      s.add(
        ellipse(cx + Math.cos(a) * d, cy + Math.sin(a) * d, s.r(6, 14), s.r(4, 8), s.pick(['#A9682A', '#8A4E1C']), {
          opacity: s.r(0.4, 0.7),
          transform: `rotate(${f((a * 180) / Math.PI + 90)} ${f(cx + Math.cos(a) * d)} ${f(cy + Math.sin(a) * d)})`,
        }),
      );
    }
    // The herb base covers 175 of the dough's 215, and 1300 specks of six greens and browns give
    // it texture. A yellow sheen of oil is laid on top of both and blurred.
    s.add(
      pathEl(
        blob(s, cx, cy, 175, 170, 0.05, 14),
        s.radial([
          [0, '#6E5F2C'],
          [0.8, '#5A4C22'],
          [1, '#7A5A2A'],
        ]),
      ),
    );
    s.add(
      dust(s, cx, cy, 170, 165, 1300, ['#3E4218', '#6E6A2A', '#8A6A34', '#2E2A12', '#9A7E40', '#55602A'], [1, 2.6]),
    );
    s.add(ellipse(cx + 30, cy + 20, 110, 80, '#C8A43A', { opacity: 0.18, filter: 'url(#blur6)' }));
    s.add(sesame(s, cx, cy, 165, 160, 160, ['#F2E2B8', '#E0C890']));
    s.add(
      ellipse(cx - 60, cy - 60, 90, 40, '#FFF2B0', {
        opacity: 0.2,
        filter: 'url(#blur6)',
        transform: `rotate(-30 ${cx - 60} ${cy - 60})`,
      }),
    );
    // Three lines through the centre make six wedges. Their ends follow the slightly flattened
    // shape of the dough, 212 across and 208 down.
    for (let k = 0; k < 3; k++) {
      const a = (k / 3) * Math.PI + 0.5;
      s.add(
        el('line', {
          x1: cx + Math.cos(a) * 212,
          y1: cy + Math.sin(a) * 208,
          x2: cx - Math.cos(a) * 212,
          y2: cy - Math.sin(a) * 208,
          stroke: '#3a2a10',
          'stroke-width': 3,
          opacity: 0.45,
        }),
      );
    }
    s.add(sprig(s, 700, 120, 120, 120, '#4E8F2E'));
    // Five olives at fixed places around (790, 460), each with its own gradient so that each is
    // lit from the top left.
    s.add(
      g(
        { transform: 'translate(790 460)' },
        [
          [-30, -20],
          [10, -30],
          [30, 10],
          [-10, 20],
          [-40, 30],
        ].map(([x, y]) =>
          g(
            {},
            ellipse(x + 2, y + 3, 14, 10, '#000', { opacity: 0.3 }),
            ellipse(
              x,
              y,
              14,
              10,
              s.radial(
                [
                  [0, '#6A7A2A'],
                  [1, '#3A4412'],
                ],
                { fx: 0.35, fy: 0.3 },
              ),
            ),
            ellipse(x - 4, y - 3, 4, 2, '#E8F0B0', { opacity: 0.6 }),
          ),
        ),
      ),
    );
    s.add(tomatoWedge(s, 800, 320, 40, 20));
  },

  'freekeh-soup'(s) {
    s.add(stone(s, '#BFA288'));
    // Broth, grain, meat, herbs and pepper, in that order. The grains use brown and green shades
    // in one call, so the colours are mixed at random over the surface.
    s.add(
      bowl(
        s,
        440,
        300,
        245,
        (x, y, ri) => [
          liquid(s, x, y, ri, '#9A6433', { drops: 26, dropColor: '#D9A050' }),
          grains(s, x, y, ri * 0.95, ri * 0.95, 900, ['#7A6A2E', '#8E7A3A', '#5E5222', '#A88A4A', '#6E4A22'], {
            len: 4.2,
            width: 2.1,
          }),
          [0, 1, 2, 3, 4, 5, 6].map(() =>
            meatChunk(s, ...s.inEllipse(x, y, ri * 0.65, ri * 0.65), s.r(16, 22), '#D7B283'),
          ),
          choppedHerbs(s, x, y, ri * 0.7, ri * 0.7, 60),
          dust(s, x, y, ri * 0.8, ri * 0.8, 60, ['#2a1a10'], [0.8, 1.5]),
        ],
        { glaze: '#F9DFC5', inner: '#FBF1E6', band: '#702906' },
      ),
    );
    s.add(lemonWedge(s, 790, 470, 120, -35));
    s.add(spoon(s, 140, 110, 30, 200));
  },

  'lemon-mint'(s) {
    s.add(sideScene(s, { wall: '#F9DFC5', table: '#B07A4C', horizon: 400 }));
    const cx = 400;
    const bottom = 540;
    // The straw leans to the left as it goes down and ends at y = 300, hidden behind the fruit in
    // the glass. The glass is added after it.
    s.add(straw(s, cx + 40, 40, 300, -10, '#A74317'));
    // With a height of 440 the surface is at about y = 167.5. Ice, mint and two lemon slices are
    // placed relative to it, the slices 120 and 260 below and on opposite sides of the middle. The
    // whole callback is clipped to the glass, so leaves may touch its wall.
    s.add(
      tallGlass(
        s,
        cx,
        bottom,
        440,
        230,
        190,
        (x, top, bot, w) => [
          el('rect', {
            x: x - w,
            y: top,
            width: w * 2,
            height: bot - top,
            fill: s.linear([
              [0, '#E6F0B4'],
              [1, '#C5DC7E'],
            ]),
          }),
          ellipse(x, top, w / 2, w * 0.07, '#F2F7D2'),
          iceCubes(s, x, top, bot, w, 5),
          [0, 1, 2, 3, 4, 5].map(() =>
            leaf(
              x + s.r(-w * 0.35, w * 0.2),
              s.r(top + 20, bot - 40),
              s.r(40, 55),
              s.r(12, 16),
              s.r(0, 360),
              s.pick(['#4E9A34', '#3D8A2A']),
            ),
          ),
          [0, 1].map((k) => g({ opacity: 0.85 }, lemonSlice(s, x + (k ? 40 : -30), top + 120 + k * 140, 44))),
          dust(s, x, (top + bot) / 2, w * 0.4, (bot - top) * 0.45, 60, ['#FFFFFF'], [1, 2.6]),
        ],
        { level: 0.84 },
      ),
    );
    // lemon slice on the rim and a mint sprig on top
    s.add(
      g(
        { transform: `translate(${cx - 120} 112)` },
        ellipse(0, 0, 50, 50, '#F2C230'),
        ellipse(0, 0, 44, 44, '#FBE48A'),
        el('rect', { x: 30, y: -4, width: 30, height: 8, fill: '#F9DFC5' }),
      ),
    );
    // The sprig rises from just below the rim at y = 100, pointing up and to the right.
    s.add(sprig(s, cx + 10, 105, 110, -60, '#3F8F2E'));
    s.add(lemonSlice(s, 720, 500, 55));
    s.add(
      g(
        { transform: 'translate(760 430)' },
        ellipse(6, 40, 70, 14, '#2b1205', { opacity: 0.3, filter: 'url(#blur6)' }),
        ellipse(
          0,
          0,
          75,
          52,
          s.radial(
            [
              [0, '#FBE27A'],
              [0.8, '#F0C230'],
              [1, '#D49A1A'],
            ],
            { fx: 0.35, fy: 0.3 },
          ),
        ),
        ellipse(-75, 0, 8, 6, '#D8A820'),
        ellipse(-22, -22, 20, 8, '#FFF6C8', { opacity: 0.6 }),
      ),
    );
    s.add(sprig(s, 620, 560, 120, -20, '#3F8F2E'));
  },

  'tomato-soup'(s) {
    s.add(woodTable(s, '#5C3420', { planks: 5 }));
    // The cream is one broad white spiral with a thin pinkish one started 0.3 radians later. The
    // three leaves overlap at fixed angles like a small bunch, and the croutons gather at the
    // lower left.
    s.add(
      bowl(
        s,
        440,
        300,
        245,
        (x, y, ri) => [
          liquid(s, x, y, ri, '#C2321C', { drops: 0 }),
          swirl(x, y, 8, ri * 0.55, 2.2, '#FFF6EC', 8, 0.95),
          swirl(x, y, 8, ri * 0.55, 2.2, '#F4C7B4', 3, 0.6, 0.3),
          dust(s, x, y, ri * 0.8, ri * 0.8, 70, ['#2a1208'], [0.8, 1.6]),
          herbLeaf(s, x + 30, y - 30, 44, -40, '#3E8A2A'),
          herbLeaf(s, x + 40, y - 20, 38, 20, '#4C9A34'),
          herbLeaf(s, x + 20, y - 10, 34, 80, '#3E8A2A'),
          [0, 1, 2, 3, 4].map(() => crouton(s, ...s.inEllipse(x - 50, y + 50, ri * 0.35, ri * 0.25), 24)),
        ],
        { glaze: '#FFFDFB' },
      ),
    );
    // A tomato seen from the stalk end: shadow, body, gloss and five short strokes for the green
    // star, all written out in local coordinates.
    s.add(
      g(
        { transform: 'translate(790 140)' },
        circle(6, 8, 60, '#2b1205', { opacity: 0.35, filter: 'url(#blur6)' }),
        circle(
          0,
          0,
          60,
          s.radial(
            [
              [0, '#F0543A'],
              [0.8, '#C92E1C'],
              [1, '#8E1C10'],
            ],
            { fx: 0.35, fy: 0.3 },
          ),
        ),
        ellipse(-18, -22, 18, 8, '#FFD0C0', { opacity: 0.5 }),
        pathEl('M0 -8l-14 -12M0 -8l14 -12M0 -8l-16 4M0 -8l16 4M0 -8l0 -18', 'none', {
          stroke: '#3E7A22',
          'stroke-width': 5,
          'stroke-linecap': 'round',
        }),
      ),
    );
    s.add(napkin(s, 760, 500, 240, 160, -10, '#F6E4D3', '#A74317'));
  },

  spaghetti(s) {
    s.add(gingham(s, '#FFFAF5', '#B8261A', 48));
    s.add(plate(s, 440, 300, 262, { edge: '#DFD0C1' }));
    // 190 strands, each an arc of nine points around the middle of the plate. Keeping them on
    // circles makes the pasta look twirled; the radius varies by 10 at each point, and the
    // vertical is pressed to 0.96.
    const strands = [];
    for (let i = 0; i < 190; i++) {
      const r0 = s.r(30, 190);
      const a0 = s.r(0, TAU);
      const span = s.r(0.8, 2.2);
      const pts = [];
      for (let k = 0; k <= 8; k++) {
        const a = a0 + (span * k) / 8;
        const rr = r0 + s.r(-10, 10);
        pts.push([440 + Math.cos(a) * rr, 300 + Math.sin(a) * rr * 0.96]);
      }
      strands.push(smoothOpen(pts));
    }
    // The same strand paths are painted three times: brown 6 wide, yellow 4 wide, and for the
    // first 90 a thin light line moved by one unit. Giving the paths no colour of their own lets
    // the groups set it.
    s.add(
      g(
        { stroke: '#B98A3A', 'stroke-width': 6, fill: 'none', 'stroke-linecap': 'round', opacity: 0.8 },
        strands.map((d) => pathEl(d, 'none')),
      ),
    );
    s.add(
      g(
        { stroke: '#F2CF78', 'stroke-width': 4, fill: 'none', 'stroke-linecap': 'round' },
        strands.map((d) => pathEl(d, 'none')),
      ),
    );
    s.add(
      g(
        { stroke: '#FCE7AE', 'stroke-width': 1.2, fill: 'none', opacity: 0.7 },
        strands.slice(0, 90).map((d) => pathEl(d, 'none', { transform: 'translate(-1 -1)' })),
      ),
    );
    // The sauce's shadow. It and the sauce below are two separate blobs, so the shadow shows
    // unevenly around the edge.
    s.add(
      pathEl(blob(s, 445, 295, 110, 100, 0.2, 10), '#5a1206', {
        opacity: 0.35,
        filter: 'url(#blur6)',
        transform: 'translate(4 6)',
      }),
    );
    s.add(
      pathEl(
        blob(s, 445, 295, 110, 100, 0.2, 10),
        s.radial([
          [0, '#E04A2A'],
          [0.7, '#C2301A'],
          [1, '#9E2312'],
        ]),
      ),
    );
    // Lumps in four reds, then small pale glints, then diced tomato, each in a slightly smaller
    // area than the sauce so that nothing spills over its edge.
    for (let i = 0; i < 26; i++) {
      const [x, y] = s.inEllipse(445, 295, 90, 80);
      s.add(
        pathEl(blob(s, x, y, s.r(8, 16), s.r(6, 12), 0.3, 6), s.pick(['#A81E10', '#D9402A', '#8E1A0C', '#E8603A'])),
      );
    }
    for (let i = 0; i < 10; i++) {
      const [x, y] = s.inEllipse(430, 280, 70, 60);
      s.add(ellipse(x, y, s.r(3, 7), s.r(2, 3), '#FFD8C8', { opacity: 0.55 }));
    }
    s.add(tomatoDice(s, 445, 295, 80, 70, 24, 11));
    s.add(dust(s, 445, 295, 140, 130, 160, ['#FFF6DC', '#F3E3B8'], [1, 2.4]));
    s.add(
      herbLeaf(s, 440, 280, 46, -50, '#3E8A2A'),
      herbLeaf(s, 450, 275, 40, 10, '#4C9A34'),
      herbLeaf(s, 435, 290, 36, 120, '#3E8A2A'),
    );
    s.add(fork(s, 760, 470, 40, 240));
    s.add(
      g(
        { transform: 'translate(800 130)' },
        shadow(6, 10, 60, 40, 0.35, 'blur6'),
        pathEl('M-60 -30L60 -40L50 40L-50 30Z', '#F7E9C2'),
        dust(s, 0, 0, 45, 30, 50, ['#E6D19A'], [1, 2.2]),
      ),
    );
  },

  'caesar-salad'(s) {
    s.add(woodTable(s, '#C59868', { planks: 6 }));
    s.add(
      bowl(
        s,
        440,
        300,
        265,
        (x, y, ri) => {
          // Long, narrow leaves with a thick pale rib, set through the options: length 120 to 170,
          // half-width a fifth of that, and little wobble. Thirty of them are enough to cover the
          // bowl at this size.
          const out = [
            leafyBed(s, x, y, ri, 30, ['#6AA034', '#8FBE4A', '#B5D36A', '#D2E596', '#5E922D'], {
              lenRange: [120, 170],
              wobble: 0.16,
              rib: 6,
              ribColor: '#EEF5CC',
              ratio: 0.2,
            }),
          ];
          for (let i = 0; i < 12; i++) out.push(crouton(s, ...s.inEllipse(x, y, ri * 0.75, ri * 0.75), s.r(26, 32)));
          // Sixteen shavings of cheese share one fixed outline and differ only in place and angle.
          // Each has a faint offset shadow, which keeps pale pieces apart where they overlap.
          for (let i = 0; i < 16; i++) {
            const [px, py] = s.inEllipse(x, y, ri * 0.75, ri * 0.75);
            out.push(
              g(
                { transform: at(px, py, s.r(0, 360)) },
                pathEl('M-22 -6L18 -12L24 4L-16 10Z', '#2b1205', { opacity: 0.2, transform: 'translate(2 3)' }),
                pathEl('M-22 -6L18 -12L24 4L-16 10Z', '#F7EDCF'),
                pathEl('M-18 -3L18 -8', 'none', { stroke: '#FFFFFF', 'stroke-width': 2, opacity: 0.7 }),
              ),
            );
          }
          for (let i = 0; i < 16; i++)
            out.push(
              pathEl(blob(s, ...s.inEllipse(x, y, ri * 0.7, ri * 0.7), s.r(5, 10), s.r(4, 7), 0.3, 6), '#F6EED8', {
                opacity: 0.9,
              }),
            );
          out.push(dust(s, x, y, ri * 0.8, ri * 0.8, 90, ['#2a1a10'], [0.8, 1.5]));
          return out;
        },
        { glaze: '#FFFDFB', inner: '#F5EEE6' },
      ),
    );
    s.add(lemonWedge(s, 800, 480, 110, -20));
    s.add(fork(s, 110, 120, 60, 220));
  },

  'chicken-curry'(s) {
    s.add(linen(s, '#E9CDB0'));
    // The plate of rice is added before the bowl. The bowl's right edge at x = 545 lies over the
    // plate's left edge at 460, and the rice is moved to the right so that it stays in view.
    s.add(plate(s, 660, 330, 200, { edge: '#DCCBBA' }));
    s.add(riceBed(s, 690, 340, 140, 130, '#F2EBDA', ['#FFFFFF', '#F7F0E0', '#EADFC6'], 0.16));
    s.add(choppedHerbs(s, 690, 340, 60, 60, 14));
    s.add(
      bowl(
        s,
        330,
        290,
        215,
        (x, y, ri) => {
          // Nine pieces of meat in a light brown, then a spiral of cream, leaves and red rings.
          // The number of meat fibres follows the random size, so this loop takes a varying number
          // of draws for different seeds.
          const out = [liquid(s, x, y, ri, '#E08320', { drops: 20, dropColor: '#F7B040' })];
          for (let i = 0; i < 9; i++)
            out.push(meatChunk(s, ...s.inEllipse(x, y, ri * 0.7, ri * 0.7), s.r(22, 28), '#E2A05A'));
          out.push(swirl(x, y, 10, ri * 0.5, 1.4, '#FFF6E8', 6, 0.85));
          for (let i = 0; i < 10; i++)
            out.push(herbLeaf(s, ...s.inEllipse(x, y, ri * 0.6, ri * 0.6), s.r(16, 20), s.r(0, 360), '#3E8A2A'));
          out.push(dust(s, x, y, ri * 0.8, ri * 0.8, 60, ['#B8401A'], [0.8, 1.8]));
          for (let i = 0; i < 4; i++) {
            const [px, py] = s.inEllipse(x, y, ri * 0.6, ri * 0.6);
            out.push(circle(px, py, 7, '#C0240E'), circle(px, py, 3.5, '#F7D27A'));
          }
          return out;
        },
        { glaze: '#702906', inner: '#F3E6D8' },
      ),
    );
    // A flat bread that runs over the lower left corner. Shadow and bread are two calls to blob
    // and thus not quite the same shape.
    s.add(
      g(
        { transform: at(140, 520, 15) },
        pathEl(blob(s, 0, 0, 150, 70, 0.1, 10), '#2b1205', {
          opacity: 0.3,
          filter: 'url(#blur6)',
          transform: 'translate(8 10)',
        }),
        pathEl(
          blob(s, 0, 0, 150, 70, 0.1, 10),
          s.radial([
            [0, '#F6DCA4'],
            [1, '#D9A860'],
          ]),
        ),
        dust(s, 0, 0, 120, 50, 20, ['#A8602A'], [3, 8]),
      ),
    );
  },

  'mango-smoothie'(s) {
    s.add(sideScene(s, { wall: '#FFFAF5', table: '#C89566', horizon: 410 }));
    const cx = 380;
    const bottom = 545;
    // Leans to the right as it goes down and is added before the glass.
    s.add(straw(s, cx + 30, 30, 300, 12, '#3E8A2A'));
    // A smooth drink: a three-step orange gradient, a pale surface and 80 soft specks. The clip
    // cuts the rectangle to the tapering walls.
    s.add(
      tallGlass(
        s,
        cx,
        bottom,
        430,
        230,
        180,
        (x, top, bot, w) => [
          el('rect', {
            x: x - w,
            y: top,
            width: w * 2,
            height: bot - top,
            fill: s.linear([
              [0, '#FFB23A'],
              [0.6, '#F79420'],
              [1, '#E97A12'],
            ]),
          }),
          ellipse(x, top, w / 2, w * 0.07, '#FFD07A'),
          dust(s, x, (top + bot) / 2, w * 0.45, (bot - top) * 0.45, 80, ['#FFC45A', '#F28A1A'], [1.5, 4]),
        ],
        { level: 0.88 },
      ),
    );
    // Half a slice of fruit on the rim, drawn with its flat side down at y = 104; the rim itself
    // is at 115.
    s.add(
      g(
        { transform: `translate(${cx + 10} 104)` },
        pathEl('M-60 0Q-60 -46 0 -48Q60 -46 60 0Z', '#FFB23A'),
        pathEl('M-50 -6Q-40 -34 0 -36Q40 -34 50 -6Z', '#FFC65A'),
      ),
    );
    s.add(sprig(s, cx - 30, 60, 80, -30, '#3E8A2A'));
    // mango cheeks cut into cubes
    for (const [x, y, rot] of [
      [690, 470, -10],
      [800, 520, 20],
    ]) {
      // Fifteen small cubes in a grid of five by three, 22 apart and 20 wide, so thin gaps show as
      // the cuts. The grid is larger than the fruit and is clipped to an oval defined in the same
      // local coordinates.
      const cubes = [];
      for (let i = -2; i <= 2; i++) {
        for (let j = -1; j <= 1; j++)
          cubes.push(
            el('rect', {
              x: i * 22 - 10,
              y: j * 22 - 10,
              width: 20,
              height: 20,
              rx: 5,
              fill: s.pick(['#FFB230', '#FFA51E', '#FFC04A']),
            }),
          );
      }
      s.add(
        g(
          { transform: at(x, y, rot) },
          ellipse(6, 14, 80, 30, '#2b1205', { opacity: 0.35, filter: 'url(#blur6)' }),
          ellipse(0, 6, 74, 40, '#8DA63A'),
          ellipse(0, 0, 68, 36, '#E98A14'),
          g({ 'clip-path': s.clip(ellipse(0, 0, 66, 34, '#000')) }, cubes),
        ),
      );
    }
    s.add(
      g(
        { transform: 'translate(720 360)' },
        ellipse(
          0,
          0,
          84,
          58,
          s.radial(
            [
              [0, '#F9C23A'],
              [0.5, '#F29A28'],
              [0.85, '#C9502A'],
              [1, '#7A8A2A'],
            ],
            { fx: 0.35, fy: 0.3 },
          ),
        ),
        ellipse(-28, -24, 22, 10, '#FFF0C0', { opacity: 0.5 }),
      ),
    );
  },

  'chocolate-cake'(s) {
    s.add(sideScene(s, { wall: '#F6E4D3', table: '#8A5232', horizon: 330 }));
    // plate in perspective
    s.add(ellipse(460, 470, 330, 92, '#2b1205', { opacity: 0.4, filter: 'url(#soft)' }));
    s.add(
      ellipse(
        450,
        455,
        320,
        88,
        s.linear([
          [0, '#FFFDFB'],
          [1, '#D8CABC'],
        ]),
      ),
    );
    s.add(ellipse(450, 450, 240, 62, '#F0E6DC'));
    // slice: front face, top face and the crust at the back
    const A = [250, 360];
    const B = [600, 300];
    const C = [600, 440];
    const D = [250, 470];
    const E = [700, 250];
    const F = [700, 400];
    // The point at the share t between two points. Used across the face and down it, it maps any
    // pair of shares onto the slanted front.
    const lerp = (p, q, t) => [p[0] + (q[0] - p[0]) * t, p[1] + (q[1] - p[1]) * t];
    // An array placed in a string becomes '600,300', which SVG reads as a coordinate pair. This
    // side face is painted first, in the darkest colour.
    s.add(pathEl(`M${B} L${E} L${F} L${C}Z`, '#3A1A0C'));
    // From, to and colour for each layer, as shares of the height. Each starts where the last one
    // ended and they run from 0 to 1, so the face has no gaps.
    const layers = [
      [0, 0.08, '#2A1006'],
      [0.08, 0.34, '#5A2A12'],
      [0.34, 0.42, '#E9C9A2'],
      [0.42, 0.68, '#5A2A12'],
      [0.68, 0.76, '#E9C9A2'],
      [0.76, 1, '#5A2A12'],
    ];
    for (const [t0, t1, c] of layers) {
      // The four corners of a layer: the same two shares on the left edge A to D and on the right
      // edge B to C. The cream from 0.34 to 0.42, for example, runs from y = 397 to 406 on the
      // left.
      const p1 = lerp(A, D, t0);
      const p2 = lerp(B, C, t0);
      const p3 = lerp(B, C, t1);
      const p4 = lerp(A, D, t1);
      s.add(pathEl(polyline([p1, p2, p3, p4]) + 'Z', c));
    }
    const crumbs = [];
    // Crumbs are spread by two shares, one along and one down the face. They start at 0.1, below
    // the icing, and cover the cream layers as well, lightly because the whole group is
    // translucent.
    for (let i = 0; i < 200; i++) {
      const t = s.r(0, 1);
      const u = s.r(0.1, 0.98);
      const top = lerp(A, B, t);
      const bot = lerp(D, C, t);
      const [x, y] = lerp(top, bot, u);
      crumbs.push(circle(x, y, s.r(1, 2.4), s.pick(['#3A1808', '#7A4020'])));
    }
    s.add(g({ opacity: 0.7 }, crumbs));
    s.add(
      pathEl(
        `M${A} L${B} L${E}Z`,
        s.linear([
          [0, '#4A200C'],
          [1, '#2A1006'],
        ]),
      ),
    );
    s.add(pathEl(`M${A} L${B} L${E}Z`, 'none', { stroke: '#6A341A', 'stroke-width': 2 }));
    // ganache drips over the front edge
    let drip = `M${A[0]} ${A[1]}`;
    // Ten drips along the front edge. Each goes down between 10 and 34 units, is 12 wide and is
    // centred on its tenth of the edge; then the path returns to the edge. Closing the path along
    // A to B fills the drips as one shape.
    for (let k = 1; k <= 10; k++) {
      const [x, y] = lerp(A, B, k / 10);
      const dy = s.r(10, 34);
      const [px, py] = lerp(A, B, (k - 0.5) / 10);
      drip += `L${f(px - 6)} ${f(py)}Q${f(px - 6)} ${f(py + dy)} ${f(px)} ${f(py + dy)}Q${f(px + 6)} ${f(py + dy)} ${f(px + 6)} ${f(py)}L${f(x)} ${f(y)}`;
    }
    s.add(pathEl(`${drip}L${A[0]} ${A[1]}Z`, '#2A1006'));
    // A thin light line just above the front edge gives the icing its gloss.
    s.add(
      pathEl(`M${f(A[0] + 40)} ${f(A[1] - 8)}L${f(B[0] - 40)} ${f(B[1] - 6)}`, 'none', {
        stroke: '#9A6A4A',
        'stroke-width': 3,
        opacity: 0.6,
        'stroke-linecap': 'round',
      }),
    );
    // strawberries and curls on top
    s.add(
      g(
        { transform: 'translate(560 288)' },
        ellipse(
          0,
          0,
          26,
          22,
          s.radial(
            [
              [0, '#F0524A'],
              [1, '#A81A1A'],
            ],
            { fx: 0.35, fy: 0.3 },
          ),
        ),
        pathEl('M-10 -18l10 6l10 -6l-4 10l-12 0Z', '#3E8A2A'),
        dust(s, 0, 4, 16, 12, 12, ['#F7D27A'], [1, 1.5]),
      ),
    );
    for (const [x, y] of [
      [420, 312],
      [470, 300],
      [380, 330],
    ])
      s.add(pathEl(`M${x} ${y}q10 -14 22 -2q-8 10 -22 2`, '#6A341A', { stroke: '#4A200C', 'stroke-width': 1.5 }));
    s.add(fork(s, 770, 520, -160, 200));
    s.add(dust(s, 450, 440, 200, 30, 30, ['#3A1808'], [1.5, 3]));
  },

  'mushroom-soup'(s) {
    s.add(woodTable(s, '#4E2E1C', { planks: 4 }));
    // Seven mushroom slices are drawn at one size and scaled by 0.9 to 1.1, since the factor is
    // rounded to one decimal. Stroke widths grow and shrink along with them.
    s.add(
      bowl(
        s,
        440,
        300,
        245,
        (x, y, ri) => {
          const out = [liquid(s, x, y, ri, '#CDAE84', { drops: 0 })];
          out.push(swirl(x, y, 12, ri * 0.7, 2, '#FBF3E4', 7, 0.9));
          // The range for `size` is only used to work out that factor, against a drawing made for
          // 30. Turning stays within 40 degrees, so all the stalks point more or less downwards.
          for (let i = 0; i < 7; i++) {
            const [px, py] = s.inEllipse(x, y, ri * 0.65, ri * 0.65);
            const size = s.r(26, 34);
            out.push(
              g(
                { transform: at(px, py, s.r(-40, 40), size / 30) },
                pathEl('M-28 4Q-28 -26 0 -26Q28 -26 28 4Q28 10 10 8L8 28Q0 32 -8 28L-10 8Q-28 10 -28 4Z', '#2b1205', {
                  opacity: 0.25,
                  transform: 'translate(2 3)',
                }),
                pathEl('M-28 4Q-28 -26 0 -26Q28 -26 28 4Q28 10 10 8L8 28Q0 32 -8 28L-10 8Q-28 10 -28 4Z', '#E9D7BA', {
                  stroke: '#8A6240',
                  'stroke-width': 3,
                }),
                pathEl('M-22 2Q-20 -18 0 -20Q20 -18 22 2', 'none', { stroke: '#B08A62', 'stroke-width': 2 }),
              ),
            );
          }
          out.push(choppedHerbs(s, x, y, ri * 0.6, ri * 0.6, 40));
          out.push(dust(s, x, y, ri * 0.8, ri * 0.8, 90, ['#2a1a10'], [0.8, 1.5]));
          return out;
        },
        { glaze: '#FFFAF5' },
      ),
    );
    // Whole mushrooms on the table use the same unit-size drawing enlarged 1.8 times through the
    // last argument of `at`.
    for (const [x, y, rot] of [
      [790, 130, 20],
      [820, 230, -30],
      [760, 490, 50],
    ]) {
      s.add(
        g(
          { transform: at(x, y, rot, 1.8) },
          ellipse(3, 30, 30, 8, '#2b1205', { opacity: 0.3, filter: 'url(#blur2)' }),
          el('rect', { x: -9, y: -2, width: 18, height: 30, rx: 8, fill: '#EFE3D0' }),
          pathEl(
            'M-30 2Q-30 -28 0 -28Q30 -28 30 2Q0 10 -30 2Z',
            s.radial(
              [
                [0, '#C29A6E'],
                [1, '#7A5232'],
              ],
              { fx: 0.35, fy: 0.3 },
            ),
          ),
        ),
      );
    }
    s.add(sprig(s, 100, 110, 120, 30, '#5C8F2E'));
  },

  'banana-bread'(s) {
    s.add(linen(s, '#F9DFC5'));
    s.add(board(s, 90, 110, 620, 380, { wood: '#C48B55' }));
    // the loaf, seen from above
    s.add(
      el('rect', {
        x: 140,
        y: 170,
        width: 330,
        height: 170,
        rx: 40,
        fill: '#2b1205',
        opacity: 0.4,
        filter: 'url(#blur6)',
        transform: 'translate(8 12)',
      }),
    );
    s.add(
      el('rect', {
        x: 140,
        y: 170,
        width: 330,
        height: 170,
        rx: 40,
        fill: s.radial([
          [0, '#A8622A'],
          [0.8, '#7A4018'],
          [1, '#5A2C0E'],
        ]),
      }),
    );
    // The split in the crust is a wide light stroke; the next call repeats the same five points
    // with a thinner, paler one, so both must be changed together.
    s.add(
      pathEl(
        smoothOpen([
          [170, 255],
          [230, 245],
          [300, 262],
          [370, 248],
          [440, 258],
        ]),
        'none',
        { stroke: '#D79A5A', 'stroke-width': 14, 'stroke-linecap': 'round' },
      ),
    );
    s.add(
      pathEl(
        smoothOpen([
          [170, 255],
          [230, 245],
          [300, 262],
          [370, 248],
          [440, 258],
        ]),
        'none',
        { stroke: '#F0C890', 'stroke-width': 5, 'stroke-linecap': 'round' },
      ),
    );
    s.add(dust(s, 305, 255, 150, 70, 60, ['#5A2A0C', '#C07A3A'], [1.5, 3.5]));
    // a banana split lengthwise baked on top
    s.add(pathEl('M190 205Q300 185 420 205Q300 222 190 205Z', '#E9C27A', { opacity: 0.9 }));
    // slices fanned out beside the loaf, cut face up
    for (let k = 0; k < 3; k++) {
      const x = 520 + k * 50;
      const y = 230 + k * 40;
      // Crumbs stay within 50 by 65 of the middle, inside the pale face of 54 by 74, so no clip is
      // needed. They are built for each slice anew and each slice looks different.
      const crumb = [];
      for (let i = 0; i < 26; i++) {
        crumb.push(circle(s.r(-50, 50), s.r(-65, 65), s.r(1.5, 4), s.pick(['#8A5428', '#5A3014', '#F0D9A8'])));
      }
      // Every slice is 50 further right, 40 lower and 6 degrees more turned than the last, which
      // opens them like a fan. The dark outer rectangle shows 8 units wide around the face as the
      // crust.
      s.add(
        g(
          { transform: at(x, y, 20 + k * 6) },
          el('rect', {
            x: -62,
            y: -82,
            width: 124,
            height: 164,
            rx: 26,
            fill: '#2b1205',
            opacity: 0.35,
            filter: 'url(#blur6)',
            transform: 'translate(6 8)',
          }),
          el('rect', { x: -62, y: -82, width: 124, height: 164, rx: 26, fill: '#7A4018' }),
          el('rect', {
            x: -54,
            y: -74,
            width: 108,
            height: 148,
            rx: 20,
            fill: s.radial([
              [0, '#E2B57A'],
              [1, '#C9934F'],
            ]),
          }),
          crumb,
        ),
      );
    }
    // a whole banana on the cloth
    s.add(
      g(
        { transform: 'translate(460 520) rotate(-8)' },
        pathEl('M-170 -30Q0 70 170 -50Q170 30 0 70Q-160 50 -170 -30Z', '#2b1205', {
          opacity: 0.3,
          filter: 'url(#blur6)',
          transform: 'translate(6 10)',
        }),
        pathEl(
          'M-170 -30Q0 70 170 -50Q170 30 0 70Q-160 50 -170 -30Z',
          s.linear([
            [0, '#FBE27E'],
            [0.6, '#F2C93C'],
            [1, '#D9A222'],
          ]),
        ),
        pathEl('M-166 -22Q0 56 166 -40', 'none', { stroke: '#FFF3B0', 'stroke-width': 5, opacity: 0.6 }),
        pathEl('M-160 -6Q0 60 160 -20', 'none', { stroke: '#C99A22', 'stroke-width': 2, opacity: 0.8 }),
        el('rect', { x: 160, y: -62, width: 34, height: 16, rx: 5, fill: '#6A5A1A', transform: 'rotate(-25 160 -62)' }),
        ellipse(-172, -28, 8, 7, '#3A2A10'),
        [-90, -20, 60].map((x) => circle(x, s.r(30, 40), 3.5, '#6A4A1A', { opacity: 0.6 })),
      ),
    );
    // Walnut pieces around (800, 120). The blob is drawn in a group moved to each place, so all
    // four share the curved line at the same spot but not the outline.
    s.add(
      g(
        { transform: 'translate(800 120)' },
        [
          [0, 0],
          [24, 20],
          [-20, 26],
          [10, -24],
        ].map(([x, y]) =>
          g(
            { transform: `translate(${x} ${y})` },
            pathEl(blob(s, 0, 0, 16, 12, 0.3, 6), '#8A5A2A', { stroke: '#5A3412', 'stroke-width': 1.5 }),
            pathEl('M-8 0q8 -6 16 0', 'none', { stroke: '#5A3412', 'stroke-width': 1.5 }),
          ),
        ),
      ),
    );
  },

  'machboos-rubyan'(s) {
    s.add(woodTable(s, '#9A6038', { planks: 5 }));
    s.add(napkin(s, 780, 500, 260, 170, 12, '#F2D9C0', '#3E6C7A'));
    s.add(plate(s, 430, 300, 262, { color: '#FBF6EE', edge: '#DCCBB8', band: '#3E6C7A' }));
    // The bed is built first; shreds, shrimps and herbs then follow from the bottom up, so the
    // shrimps cover part of the shreds and the herbs fall on everything.
    s.add(riceBed(s, 430, 305, 205, 192, '#E2A048', ['#F3C27A', '#EAAE58', '#DB963C', '#F8D9A0', '#C98430']));
    for (let i = 0; i < 22; i++) {
      const [x, y] = s.inEllipse(430, 305, 180, 170);
      s.add(
        el('rect', {
          x,
          y,
          width: s.r(10, 16),
          height: 3,
          rx: 1.5,
          fill: '#D4481A',
          opacity: 0.8,
          transform: `rotate(${f(s.r(0, 180))} ${f(x)} ${f(y)})`,
        }),
      );
    }
    // Place and angle of seven shrimps. The angles differ widely so that the curled bodies do not
    // all face the same way.
    const spots = [
      [360, 250, 20],
      [470, 230, -40],
      [520, 320, 80],
      [410, 360, 150],
      [330, 330, -110],
      [470, 395, 40],
      [560, 250, 10],
    ];
    for (const [x, y, rot] of spots) s.add(shrimp(s, x, y, 46, rot));
    s.add(choppedHerbs(s, 430, 300, 170, 160, 50));
    s.add(loomi(s, 790, 120, 28), loomi(s, 840, 160, 24));
    s.add(smallSauceBowl(s, 110, 110, 76, '#C7361F', (x, y, ri) => choppedHerbs(s, x, y, ri * 0.6, ri * 0.6, 12)));
  },

  jasheed(s) {
    s.add(linen(s, '#E8D2BC'));
    s.add(plate(s, 330, 310, 232, { color: '#FFFDFB', edge: '#DED0C2', band: '#A74317' }));
    // shredded fish cooked dry with onions and spices: fine ochre flakes in a heap
    s.add(mound(s, 330, 312, 178, 165, '#B8843E', 0.1));
    // 420 flakes in five browns. Each carries its own colour and rotation instead of being grouped
    // by colour, so dark and light flakes are mixed in depth.
    const flakes = [];
    for (let i = 0; i < 420; i++) {
      const [x, y] = s.inEllipse(330, 312, 170, 158);
      const a = s.r(0, 180);
      flakes.push(
        ellipse(x, y, s.r(4, 9), s.r(1.6, 3), s.pick(['#D9A55A', '#C48A3C', '#A86E2A', '#E8C07A', '#8E5A20']), {
          transform: `rotate(${f(a)} ${f(x)} ${f(y)})`,
        }),
      );
    }
    s.add(flakes);
    s.add(friedOnions(s, 330, 312, 160, 150, 90, ['#7A3A12', '#9C4F1B', '#B8682A']));
    s.add(choppedHerbs(s, 330, 310, 150, 140, 70));
    s.add(chili(s, 250, 250, 70, 20), chili(s, 380, 380, 64, -150));
    // The second plate is added after the main one; its left edge at x = 560 touches the first
    // plate's right edge at 562, so they overlap by a hair.
    s.add(plate(s, 710, 230, 150, { color: '#F6F1EA', edge: '#D8CCBE' }));
    s.add(riceBed(s, 710, 232, 112, 105, '#F3ECDC', ['#FFFFFF', '#F7F0E0', '#EADFC6'], 0.16));
    s.add(lemonWedge(s, 700, 470, 100, -25), lemonWedge(s, 800, 520, 90, 30));
  },

  batheeth(s) {
    s.add(stone(s, '#D6BEA4'));
    s.add(plate(s, 410, 300, 255, { color: '#F8F1E6', edge: '#D9C8B4', band: '#C9962F' }));
    // pressed crumble cut into squares, and a few balls rolled from it
    const crumble = (x, y, r) => [
      mound(s, x, y, r, r * 0.92, '#8E5A2A', 0.12),
      dust(s, x, y, r * 0.95, r * 0.88, Math.round(r * 6), ['#A8703A', '#6A3E18', '#C08A4E', '#5A3012'], [1.2, 3.4]),
    ];
    // Five balls, each with 70 coarse specks on a nearly matt goldenRound. The loose heap goes in
    // after them and lies over their inner edges.
    for (const [x, y] of [
      [330, 240],
      [450, 215],
      [520, 320],
      [400, 360],
      [300, 340],
    ]) {
      s.add(goldenRound(s, x, y, 52, { light: '#B07A44', mid: '#8A5428', dark: '#5A3214', gloss: 0.2 }));
      s.add(dust(s, x, y, 44, 44, 70, ['#A8703A', '#6A3E18', '#C9935A'], [1.2, 3]));
    }
    s.add(crumble(425, 290, 34));
    s.add(dust(s, 410, 300, 200, 190, 80, ['#8A5428', '#B07A44'], [1.5, 3]));
    s.add(
      finjan(s, 770, 220, 110),
      dateFruit(s, 760, 440, 52, 10),
      dateFruit(s, 820, 480, 50, -30),
      dateFruit(s, 730, 500, 48, 60),
    );
    s.add(cardamom(s, 120, 500, 10), cardamom(s, 150, 530, -40));
  },

  sago(s) {
    s.add(sideScene(s, { wall: '#F6E4D3', table: '#A26A40', horizon: 360 }));
    // Returns n pearls, each a translucent disc with a bright dot. They are added over the
    // finished cup and not clipped, so the ranges have to fit it: 0.42 of the width to either side
    // and 18 to 150 below the rim.
    const pearls = (cx, top, w, n) => {
      const out = [];
      for (let i = 0; i < n; i++) {
        const x = cx + s.r(-w * 0.42, w * 0.42);
        const y = s.r(top + 18, top + 150);
        out.push(
          circle(x, y, s.r(5, 7), '#FFF3C2', { opacity: 0.55 }),
          circle(x - 1.5, y - 1.5, 1.8, '#ffffff', { opacity: 0.8 }),
        );
      }
      return out;
    };
    // Two cups of different size from one description. The second stands higher in the picture, at
    // 500 against 520, and being smaller it looks further away.
    for (const [cx, bottom, w, h] of [
      [300, 520, 220, 200],
      [590, 500, 180, 165],
    ]) {
      s.add(
        glassCup(
          s,
          cx,
          bottom,
          w,
          h,
          s.linear([
            [0, '#F3B23C'],
            [1, '#D98A1E'],
          ]),
          '#F8C75A',
        ),
      );
      s.add(pearls(cx, bottom - h, w, 40));
      // Chopped nuts on the surface, which glassCup puts at 14 percent of the height below the
      // rim. The flat area of 0.35 by 0.06 of the width follows the oval of the surface.
      s.add(dust(s, cx, bottom - h + h * 0.14, w * 0.35, w * 0.06, 30, ['#6FA040', '#8EBE5A', '#4E8A2A'], [2, 4]));
    }
    s.add(
      g(
        { transform: 'translate(780 470)' },
        ellipse(0, 10, 70, 18, '#2b1205', { opacity: 0.3, filter: 'url(#blur6)' }),
        ellipse(0, 0, 66, 18, '#EDE3D8'),
        dust(s, 0, -4, 46, 10, 40, ['#7FAE4A', '#9ACB62', '#5E8E32'], [2, 4]),
      ),
    );
    s.add(cardamom(s, 720, 560, 20), cardamom(s, 760, 575, -35));
  },

  'gers-ogaili'(s) {
    s.add(woodTable(s, '#8A5634', { planks: 4 }));
    const cx = 420;
    const cy = 300;
    // The tin is a grey disc of 232 and the cake one of 214, so a metal rim 18 wide remains.
    s.add(circle(cx + 12, cy + 18, 232, '#2b1205', { opacity: 0.45, filter: 'url(#soft)' }));
    s.add(
      circle(
        cx,
        cy,
        232,
        s.linear(
          [
            [0, '#B9B2AC'],
            [1, '#6E6864'],
          ],
          0,
          0,
          1,
          1,
        ),
      ),
    );
    s.add(
      circle(
        cx,
        cy,
        214,
        s.radial(
          [
            [0, '#F2C064'],
            [0.7, '#E0A03C'],
            [0.93, '#C47A22'],
            [1, '#9A5614'],
          ],
          { fx: 0.42, fy: 0.38 },
        ),
      ),
    );
    s.add(sesame(s, cx, cy, 195, 195, 260, ['#FFF3D6', '#F2DDAE', '#E9CF98']));
    // one wedge cut and pulled out, showing the saffron crumb
    const R = 214;
    // Start and end angle of the wedge in radians, 20 degrees above and below the right-hand
    // direction. The arc below is written as the smaller one, which holds as long as the wedge is
    // less than half the cake.
    const a0 = -0.35;
    const a1 = 0.35;
    const wedge = (ox, oy) =>
      `M${f(ox)} ${f(oy)}L${f(ox + Math.cos(a0) * R)} ${f(oy + Math.sin(a0) * R)}A${f(R)} ${f(R)} 0 0 1 ${f(ox + Math.cos(a1) * R)} ${f(oy + Math.sin(a1) * R)}Z`;
    // The gap is made by painting the wedge in the colour of the tin over the cake and its seeds.
    // The same outline is then drawn again, 150 right and 40 down, as the slice that was taken
    // out.
    s.add(pathEl(wedge(cx, cy), '#7E7670'));
    s.add(
      pathEl(wedge(cx + 150, cy + 40), '#2b1205', {
        opacity: 0.4,
        transform: 'translate(8 12)',
        filter: 'url(#blur6)',
      }),
    );
    s.add(
      pathEl(
        wedge(cx + 150, cy + 40),
        s.radial([
          [0, '#F2C064'],
          [1, '#D38E2E'],
        ]),
      ),
    );
    // A pale stripe along the upper cut edge shows the crumb. It uses the same angle as the wedge
    // and so ends exactly at its corner.
    s.add(
      pathEl(
        `M${f(cx + 150)} ${f(cy + 40)}L${f(cx + 150 + Math.cos(a0) * R)} ${f(cy + 40 + Math.sin(a0) * R)}`,
        'none',
        { stroke: '#F9DC8E', 'stroke-width': 10 },
      ),
    );
    s.add(sesame(s, cx + 150 + 130, cy + 40, 60, 50, 30));
    s.add(finjan(s, 120, 150, 100));
    s.add(cardamom(s, 120, 500, 30), cardamom(s, 160, 520, -20), cardamom(s, 110, 540, 70));
  },

  nakhi(s) {
    s.add(woodTable(s, '#6E4128', { planks: 5 }));
    // The 230 chickpeas are large, with a radius of 14 in place of the usual 9, and hide nearly
    // all of the base. Two layers of spice follow, brown and then nearly black.
    s.add(
      bowl(
        s,
        420,
        300,
        245,
        (x, y, ri) => [
          circle(
            x,
            y,
            ri * 1.05,
            s.radial([
              [0, '#D8B47A'],
              [1, '#A8803E'],
            ]),
          ),
          chickpeas(s, x, y, ri * 0.95, ri * 0.95, 230, { r: 14, light: '#F6DCA6', dark: '#C8944E' }),
          dust(s, x, y, ri * 0.8, ri * 0.8, 260, ['#7A4A1E', '#5A3212', '#9A6A34'], [1, 2.4]),
          dust(s, x, y, ri * 0.7, ri * 0.7, 80, ['#1E140C'], [0.8, 1.6]),
          choppedHerbs(s, x + 20, y - 10, ri * 0.45, ri * 0.45, 40, ['#3F8A24', '#5AA03A']),
        ],
        { glaze: '#2F5A6A', inner: '#F1E6D8', band: '#E5CDB8' },
      ),
    );
    s.add(lemonWedge(s, 790, 160, 110, 20), lemonWedge(s, 810, 270, 100, -30));
    s.add(chili(s, 750, 480, 110, -20), chili(s, 790, 520, 100, -5));
    s.add(spoon(s, 120, 470, 20, 200));
  },

  'bayd-tamat'(s) {
    s.add(stone(s, '#DCC5AE'));
    // A handle angle of 200 degrees points it to the left and slightly upwards; it ends near x =
    // 42. The folded bread takes the space on the right.
    s.add(pan(s, 380, 300, 225, 200));
    // The clip of 196 lies within the pan's floor of 198. The egg curds are up to 30 in radius and
    // placed to 185, so they do run over the clip and are trimmed.
    const clip = s.clip(circle(380, 300, 196, '#000'));
    const curds = [];
    for (let i = 0; i < 70; i++) {
      const [x, y] = s.inEllipse(380, 300, 185, 185);
      curds.push(
        pathEl(blob(s, x, y, s.r(16, 30), s.r(12, 22), 0.35, 7), s.pick(['#F8D252', '#F4C23A', '#FBE07A', '#EDB52E'])),
      );
    }
    s.add(
      g(
        { 'clip-path': clip },
        circle(380, 300, 196, '#E9A83A'),
        curds,
        tomatoDice(s, 380, 300, 170, 170, 40, 14),
        dust(s, 380, 300, 170, 170, 50, ['#E07A1A'], [1.5, 3]),
        choppedHerbs(s, 380, 300, 170, 170, 70),
      ),
    );
    s.add(chili(s, 300, 230, 60, 30), chili(s, 460, 360, 56, 200));
    // regag folded beside the pan
    s.add(
      g(
        { transform: at(760, 300, -15) },
        pathEl('M-110 -150L110 -150L110 150L-110 150Z', '#2b1205', {
          opacity: 0.3,
          transform: 'translate(8 10)',
          filter: 'url(#blur6)',
        }),
        pathEl(
          'M-110 -150L110 -150L110 150L-110 150Z',
          s.radial([
            [0, '#F7E2AE'],
            [1, '#E0AE62'],
          ]),
        ),
        dust(s, 0, 0, 100, 140, 120, ['#B8702A', '#9B5418', '#D08A3A'], [1.2, 4]),
        pathEl('M-110 0L110 0', 'none', { stroke: '#C98E48', 'stroke-width': 3, opacity: 0.7 }),
      ),
    );
  },

  mandi(s) {
    s.add(woodTable(s, '#7A4A2C', { vertical: true, planks: 6 }));
    s.add(tray(s, 420, 300, 290, '#B8B0A6'));
    // long white grains touched with yellow where the saffron and turmeric fell
    s.add(riceBed(s, 420, 305, 232, 220, '#F1E4C6', ['#FFFFFF', '#FBF3E0', '#F6D98A', '#EEC45A', '#FFF8EC'], 0.1));
    s.add(
      lambPiece(s, 360, 250, 66, -160, '#8A4E22'),
      lambPiece(s, 490, 250, 60, -30, '#955828'),
      lambPiece(s, 420, 370, 64, 95, '#864A20'),
    );
    // Forty translucent brown ovals around the meat stand for its juices on the rice. They come
    // after the lamb and so darken it a little too.
    for (let i = 0; i < 40; i++) {
      const [x, y] = s.inEllipse(420, 300, 120, 110);
      s.add(ellipse(x, y, s.r(4, 8), s.r(2, 4), '#5A2A10', { opacity: 0.35 }));
    }
    s.add(almonds(s, 420, 300, 200, 190, 26, '#F0D6A8'));
    s.add(raisins(s, 420, 300, 190, 180, 14));
    s.add(smallSauceBowl(s, 800, 470, 85, '#C7361F', (x, y, ri) => choppedHerbs(s, x, y, ri * 0.6, ri * 0.6, 14)));
    // A piece of charcoal: a dark blob with a glowing patch, blurred so that the glow has no edge.
    s.add(
      g(
        { transform: 'translate(800 120)' },
        circle(4, 6, 30, '#2b1205', { opacity: 0.4, filter: 'url(#blur2)' }),
        pathEl(blob(s, 0, 0, 30, 24, 0.2, 7), '#2A2422'),
        pathEl(blob(s, -4, -4, 16, 12, 0.3, 6), '#E0561A', { opacity: 0.7, filter: 'url(#blur2)' }),
      ),
    );
  },

  masoub(s) {
    s.add(gingham(s, '#FFF8F0', '#3E6C7A', 48));
    s.add(
      bowl(
        s,
        420,
        300,
        250,
        (x, y, ri) => {
          // A rough brown base with 500 coarse specks, like crumbled bread.
          const out = [
            circle(
              x,
              y,
              ri * 1.05,
              s.radial([
                [0, '#B88450'],
                [0.8, '#9C6A3A'],
                [1, '#7A4E28'],
              ]),
            ),
          ];
          out.push(dust(s, x, y, ri * 0.95, ri * 0.95, 500, ['#C49260', '#8A5A2E', '#D9AE78', '#6E4420'], [1.5, 4]));
          // Ten slices of banana on a ring at 0.62 of the inner radius. At this size that is a
          // circle of 130, so slices 52 wide stand about 82 apart with gaps between them.
          const ring = [];
          for (let k = 0; k < 10; k++) {
            const a = (k / 10) * TAU;
            ring.push(bananaSlice(s, x + Math.cos(a) * ri * 0.62, y + Math.sin(a) * ri * 0.62, 26));
          }
          out.push(ring);
          // Honey fills the space inside the ring, the cream goes on the honey, and the drizzle
          // runs across all of it out to the slices.
          out.push(pool(s, x, y, ri * 0.38, ri * 0.34, '#E9A930'));
          out.push(dollop(s, x - 8, y - 6, 44, '#FFF6E6'));
          out.push(drizzle(s, x, y, ri * 1.3, ri * 0.6, 5, '#D9901E', 5, -20));
          out.push(almonds(s, x, y, ri * 0.8, ri * 0.8, 14, '#F4E0B8'));
          return out;
        },
        { glaze: '#FFFDFB', band: '#3E6C7A' },
      ),
    );
    s.add(
      g(
        { transform: at(780, 470, -30) },
        pathEl('M-130 -20Q0 60 130 -40Q130 30 0 60Q-120 45 -130 -20Z', '#2b1205', {
          opacity: 0.3,
          filter: 'url(#blur6)',
          transform: 'translate(6 10)',
        }),
        pathEl(
          'M-130 -20Q0 60 130 -40Q130 30 0 60Q-120 45 -130 -20Z',
          s.linear([
            [0, '#FBE27E'],
            [0.6, '#F2C93C'],
            [1, '#D9A222'],
          ]),
        ),
        pathEl('M-126 -14Q0 50 126 -32', 'none', { stroke: '#FFF3B0', 'stroke-width': 4, opacity: 0.6 }),
        [-70, 0, 60].map((xx) => circle(xx, 30, 4, '#6A4A1A', { opacity: 0.7 })),
      ),
    );
    s.add(smallSauceBowl(s, 790, 130, 72, '#E0A02A'));
  },

  dagoos(s) {
    s.add(woodTable(s, '#A06A42', { planks: 5 }));
    // A thick sauce: few oil drops but 180 coarse specks in three reds, then herbs and five whole
    // leaves near the middle.
    s.add(
      bowl(
        s,
        400,
        310,
        215,
        (x, y, ri) => [
          liquid(s, x, y, ri, '#C9301C', { drops: 12, dropColor: '#F0704A' }),
          dust(s, x, y, ri * 0.9, ri * 0.9, 180, ['#A81E10', '#E24A2A', '#8E1A0C'], [2, 5]),
          choppedHerbs(s, x, y, ri * 0.75, ri * 0.75, 80),
          [0, 1, 2, 3, 4].map(() => herbLeaf(s, ...s.inEllipse(x, y, ri * 0.5, ri * 0.5), 26, s.r(0, 360), '#3E8A2A')),
        ],
        { glaze: '#FFFDFB', band: '#A74317' },
      ),
    );
    // the raw makings beside it
    for (const [x, y, r] of [
      [760, 130, 58],
      [830, 240, 48],
    ]) {
      s.add(
        g(
          { transform: `translate(${x} ${y})` },
          circle(6, 8, r, '#2b1205', { opacity: 0.35, filter: 'url(#blur6)' }),
          circle(
            0,
            0,
            r,
            s.radial(
              [
                [0, '#F0543A'],
                [0.8, '#C92E1C'],
                [1, '#8E1C10'],
              ],
              { fx: 0.35, fy: 0.3 },
            ),
          ),
          ellipse(-r * 0.3, -r * 0.36, r * 0.3, r * 0.13, '#FFD0C0', { opacity: 0.5 }),
          pathEl('M0 -6l-10 -9M0 -6l10 -9M0 -6l0 -14', 'none', {
            stroke: '#3E7A22',
            'stroke-width': 4,
            'stroke-linecap': 'round',
          }),
        ),
      );
    }
    // A head of garlic from six overlapping cloves. Each clove is placed 1.05 radians further and
    // turned 60 degrees more, about the same angle in two units, so all of them point away from
    // the centre.
    s.add(
      g(
        { transform: 'translate(760 470)' },
        circle(5, 8, 46, '#2b1205', { opacity: 0.3, filter: 'url(#blur6)' }),
        [0, 1, 2, 3, 4, 5].map((k) =>
          ellipse(
            Math.cos(k * 1.05) * 20,
            Math.sin(k * 1.05) * 20,
            22,
            30,
            s.radial([
              [0, '#FFFDF6'],
              [1, '#E3D6C2'],
            ]),
            {
              transform: `rotate(${f(k * 60)} ${f(Math.cos(k * 1.05) * 20)} ${f(Math.sin(k * 1.05) * 20)})`,
              stroke: '#D8C8B0',
              'stroke-width': 1.5,
            },
          ),
        ),
        circle(0, 0, 10, '#CDBA9C'),
      ),
    );
    s.add(chili(s, 620, 540, 110, -10), lemonWedge(s, 120, 120, 100, 30));
  },

  'haleeb-tamr'(s) {
    s.add(sideScene(s, { wall: '#F9E6D2', table: '#8E5A36', horizon: 400 }));
    const cx = 360;
    const bottom = 545;
    // With bottom 545 and height 400 the surface is near y = 198. The specks are spread over 0.45
    // of the depth either side of its middle, and two ice cubes float on top.
    s.add(
      tallGlass(
        s,
        cx,
        bottom,
        400,
        220,
        175,
        (x, top, bot, w) => [
          el('rect', {
            x: x - w,
            y: top,
            width: w * 2,
            height: bot - top,
            fill: s.linear([
              [0, '#E6C7A0'],
              [0.6, '#D2A878'],
              [1, '#B98A5A'],
            ]),
          }),
          ellipse(x, top, w / 2, w * 0.07, '#F3DEC0'),
          dust(s, x, (top + bot) / 2, w * 0.42, (bot - top) * 0.45, 70, ['#A87A4A', '#F3E0C2'], [1.2, 3]),
          iceCubes(s, x, top, bot, w, 2),
        ],
        { level: 0.86 },
      ),
    );
    // A sprinkle of cinnamon, added after the glass and therefore not clipped: 80 wide and 8 high
    // at y = 170, above the surface and inside the rim.
    s.add(dust(s, cx, 170, 80, 8, 40, ['#8A5A2A'], [1, 2]));
    // dates heaped on a small plate, and a few loose
    s.add(ellipse(700, 470, 150, 40, '#2b1205', { opacity: 0.3, filter: 'url(#blur6)' }));
    s.add(
      ellipse(
        690,
        460,
        145,
        40,
        s.linear([
          [0, '#FFFDFB'],
          [1, '#D9CBBD'],
        ]),
      ),
    );
    s.add(ellipse(690, 455, 110, 26, '#EDE3D8'));
    // Dates overlap in list order. They are placed on the pale inner oval of the plate and above
    // it, so the heap seems to rise from the plate.
    s.add(
      dateFruit(s, 640, 440, 60, -10),
      dateFruit(s, 710, 445, 62, 12),
      dateFruit(s, 680, 420, 58, -4),
      dateFruit(s, 750, 430, 56, 30),
      dateFruit(s, 610, 460, 54, 40),
    );
    s.add(cardamom(s, 560, 560, 20), cardamom(s, 600, 575, -30));
  },

  'shorbat-shofan'(s) {
    s.add(woodTable(s, '#5E3824', { planks: 5 }));
    // Wide, flat grains, 7 by 4.5, look like oats. Over them come ten shreds of chicken as pale
    // blobs, then a thick layer of herbs.
    s.add(
      bowl(
        s,
        430,
        300,
        245,
        (x, y, ri) => [
          liquid(s, x, y, ri, '#D7864A', { drops: 10, dropColor: '#F2B070' }),
          grains(s, x, y, ri * 0.95, ri * 0.95, 420, ['#EACB98', '#F6E2BA', '#D4AE74'], { len: 7, width: 4.5 }),
          [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(() =>
            pathEl(
              blob(s, ...s.inEllipse(x, y, ri * 0.7, ri * 0.7), s.r(10, 18), s.r(5, 9), 0.3, 6),
              s.pick(['#F2DEC0', '#E9CBA2']),
              { opacity: 0.95 },
            ),
          ),
          choppedHerbs(s, x, y, ri * 0.75, ri * 0.75, 90),
          dust(s, x, y, ri * 0.8, ri * 0.8, 60, ['#2a1a10'], [0.8, 1.5]),
        ],
        { glaze: '#FFFAF5', band: '#A74317' },
      ),
    );
    s.add(lemonWedge(s, 790, 140, 110, 20), lemonWedge(s, 800, 250, 100, -20));
    // The same oats as in the bowl lie in a small heap on the table: a blob for the base and 90
    // grains over it.
    s.add(
      g(
        { transform: 'translate(780 470)' },
        ellipse(6, 10, 78, 26, '#2b1205', { opacity: 0.3, filter: 'url(#blur6)' }),
        pathEl(blob(s, 0, 0, 75, 28, 0.2, 9), '#EBD2A8'),
        grains(s, 0, -2, 66, 22, 90, ['#F6E2BA', '#D4AE74', '#E6C594'], { len: 7, width: 4.5 }),
      ),
    );
    s.add(spoon(s, 110, 120, 35, 200));
  },

  mansaf(s) {
    s.add(woodTable(s, '#8A5634', { planks: 4 }));
    s.add(saduRunner(s, 10, 90));
    s.add(tray(s, 450, 345, 245, '#C48A4A'));
    // bread showing at the rim under the rice
    for (let i = 0; i < 12; i++) {
      // Twelve pieces of bread evenly round the tray at a distance of about 195, each turned at
      // random. The rice, 190 by 182, covers their inner halves and leaves the torn edges visible.
      const a = (i / 12) * TAU;
      s.add(flatbreadPiece(s, 450 + Math.cos(a) * 195, 345 + Math.sin(a) * 190, 48, s.r(0, 360), '#EFD2A0'));
    }
    s.add(riceBed(s, 450, 348, 190, 182, '#EDC878', ['#FBE7B0', '#F3D38A', '#E6BC62', '#FFF4D6'], 0.12));
    // Bones point up left, up right and straight down, following the three angles. The colours are
    // paler than for roasted lamb in other pictures, since this meat is boiled.
    s.add(
      lambPiece(s, 390, 300, 58, -150, '#9A6A44'),
      lambPiece(s, 510, 300, 54, -30, '#A07048'),
      lambPiece(s, 450, 400, 56, 90, '#946440'),
    );
    // jameed ladled over the meat: glossy, off-white pools
    for (const [x, y, rx, ry] of [
      [420, 320, 70, 46],
      [500, 360, 60, 40],
      [440, 390, 50, 30],
    ]) {
      // Sauce over the meat and rice: each pool is a translucent uneven blob with a small
      // highlight. They are added after the lamb on purpose, to run over it.
      s.add(pathEl(blob(s, x, y, rx, ry, 0.25, 9), '#FBF5E6', { opacity: 0.8 }));
      s.add(ellipse(x - rx * 0.3, y - ry * 0.35, rx * 0.3, ry * 0.15, '#ffffff', { opacity: 0.7 }));
    }
    s.add(almonds(s, 450, 345, 160, 150, 24, '#F0D6A8'));
    s.add(pineNuts(s, 450, 345, 160, 150, 60));
    s.add(choppedHerbs(s, 450, 345, 150, 140, 40));
    // The bowl of extra sauce at the lower right covers part of the tray's rim.
    s.add(
      bowl(
        s,
        810,
        480,
        80,
        (x, y, ri) => [
          circle(
            x,
            y,
            ri * 1.05,
            s.radial([
              [0, '#FFFDF6'],
              [1, '#EDE4D2'],
            ]),
          ),
          swirl(x, y, 5, ri * 0.6, 1.5, '#E0D4BE', 4, 0.8),
        ],
        { glaze: '#3E6C7A' },
      ),
    );
  },

  'umm-ali'(s) {
    s.add(linen(s, '#F3DEC8'));
    // The inside of the dish runs from (146, 116) to (694, 494). All ovals below are given as
    // shares of that box, centred on it.
    s.add(
      bakingDish(
        s,
        420,
        305,
        600,
        430,
        (x, y, w, h) => {
          const out = [
            el('rect', {
              x,
              y,
              width: w,
              height: h,
              fill: s.radial([
                [0, '#F2CC8A'],
                [0.7, '#D99A48'],
                [1, '#A8621E'],
              ]),
            }),
          ];
          // torn pastry showing through the browned cream
          for (let i = 0; i < 40; i++) {
            // Pieces are scattered in an oval that just reaches the sides, so the corners of the
            // rectangular dish stay emptier and show the baked base colour. Whatever crosses the
            // edge is clipped.
            const [px, py] = s.inEllipse(x + w / 2, y + h / 2, w * 0.5, h * 0.5);
            out.push(
              pathEl(
                blob(s, px, py, s.r(16, 34), s.r(10, 20), 0.4, 7),
                s.pick(['#C07428', '#E8B068', '#A85E1C', '#F6D49A']),
                { opacity: 0.8 },
              ),
            );
          }
          // Blurred pale patches over the pastry look like cream that has browned unevenly. Nuts
          // and raisins come afterwards and stay sharp.
          for (let i = 0; i < 14; i++) {
            const [px, py] = s.inEllipse(x + w / 2, y + h / 2, w * 0.45, h * 0.45);
            out.push(
              pathEl(blob(s, px, py, s.r(18, 30), s.r(12, 20), 0.3, 7), '#FFF4DC', {
                opacity: 0.75,
                filter: 'url(#blur2)',
              }),
            );
          }
          out.push(almonds(s, x + w / 2, y + h / 2, w * 0.45, h * 0.45, 20, '#F0D6A8'));
          out.push(raisins(s, x + w / 2, y + h / 2, w * 0.45, h * 0.45, 16));
          out.push(
            grains(s, x + w / 2, y + h / 2, w * 0.45, h * 0.45, 60, ['#8DB84A', '#6E9E36'], { len: 5, width: 3 }),
          );
          out.push(dust(s, x + w / 2, y + h / 2, w * 0.48, h * 0.48, 200, ['#FFF8E6', '#F6E8C8'], [1, 2.5]));
          return out;
        },
        { glaze: '#E9DED0', rim: 26 },
      ),
    );
    s.add(spoon(s, 790, 510, -30, 200));
  },

  fatteh(s) {
    s.add(stone(s, '#D2BAA2'));
    // Yoghurt first, chickpeas showing at the upper right, then a translucent amber patch of
    // butter with pine nuts in the same area. Red dust and herbs are spread wider than the nuts,
    // to 0.85 and 0.8 of the radius.
    s.add(
      bowl(
        s,
        420,
        300,
        250,
        (x, y, ri) => [
          circle(
            x,
            y,
            ri * 1.05,
            s.radial([
              [0, '#FFFDF7'],
              [0.8, '#F4EDE0'],
              [1, '#E0D3BE'],
            ]),
          ),
          swirl(x, y, 20, ri * 0.85, 2, '#E6DCCA', 10, 0.7),
          chickpeas(s, x + 60, y - 70, 50, 40, 14, { r: 11 }),
          g({ opacity: 0.55 }, pathEl(blob(s, x - 10, y + 10, ri * 0.55, ri * 0.45, 0.25, 11), '#E2A640')),
          pineNuts(s, x - 10, y + 10, ri * 0.55, ri * 0.5, 110),
          dust(s, x, y, ri * 0.85, ri * 0.85, 200, ['#C0301A', '#D8492A'], [0.9, 2]),
          choppedHerbs(s, x, y, ri * 0.8, ri * 0.8, 60),
        ],
        { glaze: '#2F5A6A', inner: '#F1E6D8' },
      ),
    );
    s.add(
      pitaChip(s, 780, 150, 100, 20),
      pitaChip(s, 820, 260, 90, -40),
      pitaChip(s, 770, 480, 100, 130),
      pitaChip(s, 110, 480, 90, 70),
    );
    s.add(chickpeas(s, 110, 130, 50, 40, 10, { r: 11 }));
  },

  'tamr-hindi'(s) {
    s.add(sideScene(s, { wall: '#F3DCC6', table: '#6E4028', horizon: 390 }));
    // Two glasses from one description: the taller stands further back at 540, the smaller nearer
    // at 555 and is painted second. The base is 0.8 of the rim's width.
    for (const [cx, bottom, h, w] of [
      [330, 540, 380, 200],
      [590, 555, 290, 160],
    ]) {
      // The drink is nearly opaque, so a narrow orange strip at low opacity is added to suggest
      // light passing through. Its place is given relative to the width at the surface and it fits
      // either glass.
      s.add(
        tallGlass(
          s,
          cx,
          bottom,
          h,
          w,
          w * 0.8,
          (x, top, bot, ww) => [
            el('rect', {
              x: x - ww,
              y: top,
              width: ww * 2,
              height: bot - top,
              fill: s.linear([
                [0, '#8A3A1A'],
                [0.6, '#6A2410'],
                [1, '#4A1808'],
              ]),
            }),
            ellipse(x, top, ww / 2, ww * 0.07, '#A24E26'),
            iceCubes(s, x, top, bot, ww, 3),
            el('rect', {
              x: x - ww * 0.3,
              y: top + 20,
              width: ww * 0.08,
              height: (bot - top) * 0.7,
              fill: '#E0743A',
              opacity: 0.25,
            }),
          ],
          { level: 0.86 },
        ),
      );
    }
    s.add(tamarindPod(s, 770, 470, 170, -15), tamarindPod(s, 800, 530, 150, 8));
    s.add(sprig(s, 300, 150, 90, -70, '#3F8F2E'));
  },

  harira(s) {
    s.add(woodTable(s, '#6E4128', { planks: 5 }));
    // Lentils as small discs, chickpeas, small pieces of meat and pale onion strands lie in a
    // red-brown broth. Herbs come last and are the densest layer.
    s.add(
      bowl(
        s,
        420,
        300,
        245,
        (x, y, ri) => [
          liquid(s, x, y, ri, '#B8541E', { drops: 12, dropColor: '#E88A40' }),
          grains(s, x, y, ri * 0.9, ri * 0.9, 200, ['#7A4A22', '#8E5A2A', '#6A3A18'], { len: 3.6, shape: 'disc' }),
          chickpeas(s, x, y, ri * 0.8, ri * 0.8, 22, { r: 10 }),
          [0, 1, 2, 3, 4, 5, 6].map(() =>
            meatChunk(s, ...s.inEllipse(x, y, ri * 0.6, ri * 0.6), s.r(12, 16), '#7A3A1E'),
          ),
          friedOnions(s, x, y, ri * 0.7, ri * 0.7, 30, ['#F3D9A8', '#E9C890']),
          choppedHerbs(s, x, y, ri * 0.8, ri * 0.8, 110),
        ],
        { glaze: '#E8D6BE', inner: '#F6ECE0', band: '#2F5A6A' },
      ),
    );
    s.add(ellipse(790, 470, 110, 42, '#2b1205', { opacity: 0.3, filter: 'url(#blur6)' }));
    s.add(
      ellipse(
        780,
        460,
        105,
        40,
        s.linear([
          [0, '#FFFDFB'],
          [1, '#D9CBBD'],
        ]),
      ),
    );
    // Dates on the side plate, drawn as two ovals since only its rim and surface can be seen. They
    // lie nearly level.
    s.add(dateFruit(s, 740, 450, 54, -10), dateFruit(s, 800, 455, 54, 15), dateFruit(s, 775, 435, 50, -4));
    s.add(lemonWedge(s, 790, 140, 110, 20));
    s.add(spoon(s, 110, 120, 35, 200));
  },

  pancakes(s) {
    s.add(woodTable(s, '#C59868', { planks: 6 }));
    s.add(plate(s, 430, 300, 255, { color: '#FFFDFB', edge: '#DFD0C1', band: '#3E6C7A' }));
    // a stack from above: the top pancake and the edges of those under it
    for (let k = 3; k >= 0; k--) {
      // Counts down from 3 to 0, so the lowest pancake is painted first, 18 right and 24 below the
      // top one. Only crescents of the lower three stay in view.
      const ox = 430 + k * 6;
      const oy = 300 + k * 8;
      s.add(circle(ox + 4, oy + 6, 172, '#2b1205', { opacity: 0.25, filter: 'url(#blur2)' }));
      // The gradient turns pale again towards the edge, from 0.9 outwards, which gives each
      // pancake its lighter rim.
      s.add(
        circle(
          ox,
          oy,
          172,
          s.radial([
            [0, '#D99A4A'],
            [0.75, '#C47E32'],
            [0.92, '#E9C080'],
            [1, '#F2D8A6'],
          ]),
        ),
      );
    }
    s.add(dust(s, 430, 300, 150, 150, 90, ['#B06A24', '#E2AE62'], [1.5, 4]));
    s.add(
      pathEl(
        blob(s, 440, 300, 120, 96, 0.3, 10),
        s.radial([
          [0, '#C47A1E'],
          [1, '#8E4A0E'],
        ]),
        { opacity: 0.75 },
      ),
    );
    // The butter is a rounded square on the syrup. It comes after the syrup, which was given an
    // opacity below 1 so that the browned surface shows through it.
    s.add(
      g(
        { transform: at(430, 290, 8) },
        el('rect', {
          x: -30,
          y: -22,
          width: 60,
          height: 44,
          rx: 8,
          fill: '#2b1205',
          opacity: 0.25,
          transform: 'translate(3 5)',
        }),
        el('rect', {
          x: -30,
          y: -22,
          width: 60,
          height: 44,
          rx: 8,
          fill: s.linear([
            [0, '#FFF4C0'],
            [1, '#F2D872'],
          ]),
        }),
      ),
    );
    // Six blueberries at fixed places near the edge of the stack, each with shadow, body and a
    // bright point.
    for (const [x, y] of [
      [340, 210],
      [520, 230],
      [540, 380],
      [340, 390],
      [300, 300],
      [560, 310],
    ]) {
      s.add(
        circle(x + 2, y + 3, 14, '#1a0c20', { opacity: 0.35 }),
        circle(
          x,
          y,
          14,
          s.radial(
            [
              [0, '#5A62A8'],
              [1, '#272A5A'],
            ],
            { fx: 0.35, fy: 0.3 },
          ),
        ),
        circle(x - 4, y - 5, 3, '#fff', { opacity: 0.5 }),
      );
    }
    // Two strawberries written out in local coordinates with a flat cap of leaves; the seeds are
    // ten specks and are drawn afresh for each.
    for (const [x, y] of [
      [380, 180],
      [480, 410],
    ]) {
      s.add(
        g(
          { transform: `translate(${x} ${y})` },
          ellipse(
            0,
            0,
            20,
            24,
            s.radial(
              [
                [0, '#F0524A'],
                [1, '#A81A1A'],
              ],
              { fx: 0.35, fy: 0.3 },
            ),
          ),
          pathEl('M-8 -20l8 5l8 -5l-3 8l-10 0Z', '#3E8A2A'),
          dust(s, 0, 4, 12, 14, 10, ['#F7D27A'], [1, 1.5]),
        ),
      );
    }
    s.add(fork(s, 780, 470, 30, 220));
    s.add(smallSauceBowl(s, 790, 130, 72, '#A85A14'));
  },

  'greek-salad'(s) {
    s.add(woodTable(s, '#DAB48A', { planks: 6 }));
    s.add(
      bowl(
        s,
        430,
        300,
        255,
        (x, y, ri) => {
          const out = [
            circle(
              x,
              y,
              ri * 1.05,
              s.radial([
                [0, '#D0583A'],
                [1, '#8E2A18'],
              ]),
            ),
          ];
          // 44 wedges cover the bowl completely; the red base only closes small gaps. Each wedge
          // needs four draws: two for its place, one for the size, one for the angle.
          for (let i = 0; i < 44; i++)
            out.push(tomatoWedge(s, ...s.inEllipse(x, y, ri * 0.9, ri * 0.9), s.r(34, 44), s.r(0, 360)));
          // Cucumber halves are made from the zucchini helper by exchanging two of its colours in
          // the finished text. The colours named here must match the ones in that helper, or the
          // slices keep their original look. The spread supplies x and y and the third argument
          // the angle.
          for (let i = 0; i < 34; i++)
            out.push(
              g(
                { transform: at(...s.inEllipse(x, y, ri * 0.9, ri * 0.9), s.r(0, 360)) },
                zucchini(s, 0, 0, 30, 0).replace('#3C6B25', '#2F5A1E').replace('#D9DB9A', '#D2E2A0'),
              ),
            );
          for (let i = 0; i < 10; i++) out.push(onionRing(s, ...s.inEllipse(x, y, ri * 0.8, ri * 0.8), s.r(18, 26)));
          // Strips of green pepper. The transform is given as an attribute of the path itself, so
          // no group is needed around it.
          for (let i = 0; i < 6; i++)
            out.push(
              pathEl(`M0 0q14 -10 30 0`, 'none', {
                stroke: '#4F8A2A',
                'stroke-width': 8,
                'stroke-linecap': 'round',
                transform: at(...s.inEllipse(x, y, ri * 0.8, ri * 0.8), s.r(0, 360)),
              }),
            );
          // Olives and then the slab of cheese go on top of the vegetables. The slab has its own
          // shadow and a few pale specks, and dried herbs are sprinkled mainly over it.
          for (let i = 0; i < 12; i++) out.push(olive(s, ...s.inEllipse(x, y, ri * 0.8, ri * 0.8), 10, s.r(0, 180)));
          out.push(
            g(
              { transform: at(x + 10, y - 10, -12) },
              el('rect', {
                x: -70,
                y: -45,
                width: 140,
                height: 90,
                rx: 6,
                fill: '#2b1205',
                opacity: 0.3,
                transform: 'translate(5 8)',
                filter: 'url(#blur2)',
              }),
              el('rect', {
                x: -70,
                y: -45,
                width: 140,
                height: 90,
                rx: 6,
                fill: s.radial([
                  [0, '#FFFFFF'],
                  [1, '#F1ECDD'],
                ]),
              }),
              dust(s, 0, 0, 60, 36, 40, ['#E6E0CC'], [1.5, 3]),
            ),
          );
          out.push(dust(s, x, y - 10, 70, 40, 90, ['#5A7A2A', '#3E5A1C'], [0.8, 1.8]));
          return out;
        },
        { glaze: '#FFFDFB', band: '#2F5A8A' },
      ),
    );
    s.add(olive(s, 800, 480, 12, 10), olive(s, 830, 500, 12, 60), lemonWedge(s, 790, 150, 100, 25));
  },

  minestrone(s) {
    s.add(gingham(s, '#FFFAF5', '#3E6C4A', 46));
    s.add(
      bowl(
        s,
        420,
        300,
        245,
        (x, y, ri) => {
          const out = [liquid(s, x, y, ri, '#C8552A', { drops: 14, dropColor: '#F2A050' })];
          // Carrot cubes turn about their own centre, so both the corner and the rotation are
          // worked out from it. Potatoes, courgettes, beans and short pasta follow, in smaller
          // sizes than in the stews.
          for (let i = 0; i < 14; i++) {
            const [px, py] = s.inEllipse(x, y, ri * 0.8, ri * 0.8);
            const w = s.r(14, 20);
            out.push(
              el('rect', {
                x: px - w / 2,
                y: py - w / 2,
                width: w,
                height: w,
                rx: 4,
                fill: s.pick(['#F08A2E', '#E9772A']),
                transform: `rotate(${f(s.r(0, 90))} ${f(px)} ${f(py)})`,
              }),
            );
          }
          for (let i = 0; i < 10; i++) out.push(potato(s, ...s.inEllipse(x, y, ri * 0.75, ri * 0.75), s.r(12, 16)));
          for (let i = 0; i < 8; i++)
            out.push(zucchini(s, ...s.inEllipse(x, y, ri * 0.75, ri * 0.75), 14, s.r(0, 360)));
          // White beans: plain ovals with an outline, which keeps them apart from the pasta that
          // is painted next.
          for (let i = 0; i < 18; i++)
            out.push(
              g(
                { transform: at(...s.inEllipse(x, y, ri * 0.8, ri * 0.8), s.r(0, 180)) },
                ellipse(0, 0, 11, 6.5, '#FBF5E6', { stroke: '#D9CCB0', 'stroke-width': 1 }),
              ),
            );
          for (let i = 0; i < 14; i++)
            out.push(
              g(
                { transform: at(...s.inEllipse(x, y, ri * 0.8, ri * 0.8), s.r(0, 180)) },
                el('rect', { x: -7, y: -4, width: 14, height: 8, rx: 3, fill: '#F2D48A' }),
                circle(0, 0, 2, '#D9B060'),
              ),
            );
          // Two overlapping leaves in the middle, then grated cheese over the whole middle of the
          // bowl.
          out.push(herbLeaf(s, x + 10, y - 20, 46, -30, '#3E8A2A'), herbLeaf(s, x + 20, y - 10, 40, 40, '#4C9A34'));
          out.push(dust(s, x, y, ri * 0.6, ri * 0.6, 120, ['#FFF6DC', '#F3E3B8'], [1, 2.4]));
          return out;
        },
        { glaze: '#FFFDFB' },
      ),
    );
    s.add(
      g(
        { transform: 'translate(790 150)' },
        shadow(6, 10, 60, 40, 0.35, 'blur6'),
        pathEl('M-60 -30L60 -40L50 40L-50 30Z', '#F7E9C2'),
        dust(s, 0, 0, 45, 30, 50, ['#E6D19A'], [1, 2.2]),
      ),
    );
    s.add(spoon(s, 780, 480, -30, 200));
  },

  arsiya(s) {
    s.add(woodTable(s, '#7E4A2C', { planks: 5 }));
    s.add(tray(s, 440, 300, 270, '#C9963E'));
    // A blurred brown disc slightly larger than the rice softens its edge against the metal.
    s.add(circle(440, 300, 214, '#8A5A24', { opacity: 0.35, filter: 'url(#blur6)' }));
    s.add(
      circle(
        440,
        300,
        210,
        s.radial(
          [
            [0, '#FBF1DA'],
            [0.7, '#F1E0BC'],
            [1, '#D9C090'],
          ],
          { fx: 0.42, fy: 0.38 },
        ),
      ),
    );
    // smooth beaten rice, ridged where the spoon smoothed it round
    for (let k = 0; k < 4; k++)
      s.add(circle(440, 300, 80 + k * 32, 'none', { stroke: '#D4BA88', 'stroke-width': 5, opacity: 0.45 }));
    // Four light rings at radii 80, 112, 144 and 176 repeat the dark ones above, moved by 3 units
    // up and left. Each pair reads as a shallow ridge.
    for (let k = 0; k < 4; k++)
      s.add(circle(437, 297, 80 + k * 32, 'none', { stroke: '#FFF8E8', 'stroke-width': 2, opacity: 0.6 }));
    s.add(pool(s, 440, 300, 70, 62, '#E8A62C'));
    // cinnamon and sugar in a star over the top
    for (let k = 0; k < 8; k++) {
      // Eight heaps of cinnamon stand 45 degrees apart, and eight smaller ones of sugar lie
      // between them: 0.39 radians is about 22 degrees, half that spacing.
      const a = (k / 8) * TAU;
      s.add(dust(s, 440 + Math.cos(a) * 140, 300 + Math.sin(a) * 140, 26, 26, 60, ['#7A3A14', '#9A5226'], [1, 2.2]));
      s.add(
        dust(
          s,
          440 + Math.cos(a + 0.39) * 120,
          300 + Math.sin(a + 0.39) * 120,
          16,
          16,
          30,
          ['#FFFFFF', '#F6F0E4'],
          [1, 2],
        ),
      );
    }
    // Three sticks, 14 apart, each turned about the origin of the group by a different angle from
    // -20 to -8, so they spread slightly.
    s.add(
      g(
        { transform: 'translate(800 130)' },
        [0, 1, 2].map((k) =>
          el('rect', {
            x: -60,
            y: -8 + k * 14,
            width: 120,
            height: 12,
            rx: 6,
            fill: s.linear(
              [
                [0, '#8A4A1E'],
                [1, '#5A2A0E'],
              ],
              0,
              0,
              0,
              1,
            ),
            transform: `rotate(${-20 + k * 6})`,
          }),
        ),
      ),
    );
    s.add(cardamom(s, 790, 480, 20), cardamom(s, 820, 505, -30), cardamom(s, 770, 520, 70));
  },

  khabeesa(s) {
    s.add(linen(s, '#EDD2B4'));
    s.add(plate(s, 420, 300, 255, { color: '#FFFDFB', edge: '#DCCBB8', band: '#3E6C7A' }));
    // a domed heap, glossy with ghee, marked with spoon ridges
    s.add(mound(s, 420, 305, 190, 178, '#B8702A', 0.08));
    s.add(dust(s, 420, 305, 185, 172, 900, ['#C98A3E', '#9A5A1E', '#E0A658', '#7A4214'], [1.2, 3.2]));
    // Seven curved ridges run from 40 to about 170 from the middle. The control point is turned
    // furthest, by 0.3 radians, so all ridges bend the same way round.
    for (let k = 0; k < 7; k++) {
      const a = (k / 7) * TAU + 0.2;
      s.add(
        pathEl(
          `M${f(420 + Math.cos(a) * 40)} ${f(305 + Math.sin(a) * 40)}Q${f(420 + Math.cos(a + 0.3) * 110)} ${f(305 + Math.sin(a + 0.3) * 110)} ${f(420 + Math.cos(a + 0.2) * 170)} ${f(305 + Math.sin(a + 0.2) * 160)}`,
          'none',
          { stroke: '#6A3A10', 'stroke-width': 6, opacity: 0.35, 'stroke-linecap': 'round' },
        ),
      );
    }
    // A small translucent pool of ghee lies off centre, towards the light, and the nuts are
    // scattered around it.
    s.add(g({ opacity: 0.6 }, pool(s, 400, 280, 40, 30, '#F2B840')));
    s.add(grains(s, 420, 300, 110, 100, 60, ['#8DB84A', '#6E9E36', '#A8CC66'], { len: 5, width: 3 }));
    s.add(almonds(s, 420, 300, 120, 110, 12, '#F0D6A8'));
    s.add(finjan(s, 790, 190, 110), dateFruit(s, 780, 470, 50, 20), dateFruit(s, 820, 520, 50, -20));
  },

  bajella(s) {
    s.add(gingham(s, '#F7FAFC', '#2F5A8A', 46));
    s.add(
      bowl(
        s,
        500,
        300,
        240,
        (x, y, ri) => {
          const out = [
            circle(
              x,
              y,
              ri * 1.05,
              s.radial([
                [0, '#A07A48'],
                [1, '#6A4A26'],
              ]),
            ),
          ];
          // 150 large beans, each with its own gradient, overlap in random order. Positions run to
          // 0.97 of the radius, so the beans at the edge are cut by the bowl's clip.
          for (let i = 0; i < 150; i++)
            out.push(faveBean(s, ...s.inEllipse(x, y, ri * 0.97, ri * 0.97), s.r(40, 50), s.r(0, 360)));
          // Brown spice over the whole surface and red spice in a smaller patch, right of and
          // above the middle.
          out.push(dust(s, x, y, ri * 0.75, ri * 0.75, 220, ['#7A4A1E', '#5A3212'], [1, 2.4]));
          out.push(dust(s, x + 20, y - 10, ri * 0.5, ri * 0.5, 120, ['#C0301A', '#A8240F'], [1, 2.2]));
          return out;
        },
        { glaze: '#9A4A22', inner: '#F1DFC8' },
      ),
    );
    s.add(lemonWedge(s, 120, 300, 110, 10), lemonWedge(s, 150, 400, 100, -35));
    // A few loose beans by the bowl use the same helper at 40 units, the smallest size used inside
    // it.
    s.add(faveBean(s, 110, 500, 40, 20), faveBean(s, 160, 530, 40, -40), faveBean(s, 90, 550, 40, 80));
    s.add(
      smallSauceBowl(s, 120, 130, 66, '#7A4A1E', (x, y, ri) =>
        dust(s, x, y, ri * 0.8, ri * 0.8, 120, ['#5A3212', '#8A5A2A'], [1, 2.5]),
      ),
    );
  },

  'haleeb-zanjabeel'(s) {
    s.add(sideScene(s, { wall: '#F3DFC8', table: '#6E4028', horizon: 370 }));
    // With its base at 500 and a height of 210 the rim is at 290 and the surface at 292, about 106
    // by 20 in radius. The spice on the next line is centred there and kept flat to match.
    s.add(
      mug(
        s,
        380,
        500,
        230,
        210,
        s.radial([
          [0, '#FBEBC8'],
          [1, '#EFD49A'],
        ]),
        { cup: '#F8F2EA' },
      ),
    );
    s.add(dust(s, 380, 292, 70, 10, 30, ['#E9A22C', '#C9761A'], [1, 2]));
    s.add(steam(s, 380, 270, 3, 50, 150));
    s.add(gingerRoot(s, 700, 500, 46, -10));
    // A slice of ginger: an outlined oval and pale specks for the fibres, placed above the root.
    s.add(
      g(
        { transform: 'translate(720 420)' },
        ellipse(0, 0, 34, 30, '#F6E6BE', { stroke: '#B88A4A', 'stroke-width': 3 }),
        dust(s, 0, 0, 24, 20, 40, ['#E2C48A'], [1, 2]),
      ),
    );
    s.add(cardamom(s, 600, 560, 20), cardamom(s, 640, 575, -30), cardamom(s, 570, 580, 70));
  },

  'khubz-mahala'(s) {
    s.add(stone(s, '#D9C0A6'));
    s.add(board(s, 90, 90, 560, 420, { wood: '#B98450' }));
    // Three round loaves of the same size, each moved 30 right and 30 up from the last. The last
    // one is in full view, and the seeds and cuts are placed on it alone.
    for (const [x, y, r] of [
      [300, 330, 150],
      [330, 300, 150],
      [360, 270, 150],
    ]) {
      s.add(circle(x + 6, y + 10, r, '#2b1205', { opacity: 0.35, filter: 'url(#blur6)' }));
      s.add(
        circle(
          x,
          y,
          r,
          s.radial(
            [
              [0, '#F6C870'],
              [0.6, '#E29A3A'],
              [0.9, '#BE7224'],
              [1, '#F0D49A'],
            ],
            { fx: 0.42, fy: 0.38 },
          ),
        ),
      );
    }
    s.add(sesame(s, 360, 270, 125, 125, 200, ['#FFF4D8', '#F0DCB0']));
    s.add(dust(s, 360, 270, 120, 120, 60, ['#9A5212'], [2, 5]));
    // Two cuts from the rim to the centre of the top loaf, at -0.6 and 0.3 radians. Centre and
    // radius are repeated here, so they have to follow if the third loaf moves.
    s.add(
      pathEl(
        `M${f(360 + 150 * Math.cos(-0.6))} ${f(270 + 150 * Math.sin(-0.6))}L360 270L${f(360 + 150 * Math.cos(0.3))} ${f(270 + 150 * Math.sin(0.3))}`,
        'none',
        { stroke: '#8A4A14', 'stroke-width': 3, opacity: 0.5 },
      ),
    );
    s.add(smallSauceBowl(s, 780, 160, 80, '#E9A930'));
    s.add(
      g(
        { transform: at(770, 440, 15) },
        pathEl('M-70 -40L70 -40L0 70Z', '#2b1205', {
          opacity: 0.3,
          transform: 'translate(6 8)',
          filter: 'url(#blur6)',
        }),
        pathEl(
          'M-70 -40L70 -40L0 70Z',
          s.linear([
            [0, '#FFF9EC'],
            [1, '#F1E6CC'],
          ]),
          { 'stroke-linejoin': 'round', stroke: '#E3D3B0', 'stroke-width': 3 },
        ),
      ),
    );
  },

  saleeg(s) {
    s.add(woodTable(s, '#A06A42', { planks: 6 }));
    s.add(plate(s, 440, 300, 268, { color: '#FFFDFB', edge: '#DCCBB8', band: '#A74317' }));
    // The very small wobble of 0.05 gives a smooth heap of soft rice. Its grains are short and
    // thick, and a spiral hints at the way it was spread.
    s.add(mound(s, 440, 305, 210, 198, '#F3E9D2', 0.05));
    s.add(grains(s, 440, 305, 200, 188, 900, ['#FFFDF6', '#F6EEDC', '#EFE2C6'], { len: 4.2, width: 2.4 }));
    s.add(swirl(440, 305, 30, 190, 2, '#E5D6B6', 8, 0.5));
    // Angles of -30 and 150 make the two legs point in opposite directions, so both pieces fit on
    // the bed.
    s.add(chickenPiece(s, 380, 280, 120, -30), chickenPiece(s, 480, 350, 110, 150));
    // Translucent pools of ghee, made by putting pool into a group with an opacity of 0.7. They
    // lie beside the chicken, where the rice shows through.
    s.add(
      g({ opacity: 0.7 }, pool(s, 520, 240, 40, 26, '#E9A62C')),
      g({ opacity: 0.7 }, pool(s, 350, 380, 34, 22, '#E9A62C')),
    );
    s.add(dust(s, 440, 300, 180, 170, 50, ['#2a1a10'], [0.8, 1.6]));
    s.add(lemonWedge(s, 800, 140, 100, 20));
    s.add(smallSauceBowl(s, 800, 470, 80, '#C7361F', (x, y, ri) => choppedHerbs(s, x, y, ri * 0.6, ri * 0.6, 12)));
  },

  tamees(s) {
    s.add(woodTable(s, '#A36C44', { planks: 5 }));
    // one big round loaf, dimpled all over, browned at the rim
    s.add(circle(420, 310, 262, '#2b1205', { opacity: 0.4, filter: 'url(#soft)' }));
    s.add(
      pathEl(
        blob(s, 420, 300, 258, 250, 0.04, 16),
        s.radial(
          [
            [0, '#F1C47A'],
            [0.7, '#DE9A48'],
            [0.92, '#B8702A'],
            [1, '#8A4A16'],
          ],
          { fx: 0.42, fy: 0.4 },
        ),
      ),
    );
    // 150 dimples, each a dark oval with a lighter one moved up and left, so the hollow looks lit.
    // They have a fixed size and use only the two draws for their place.
    for (let i = 0; i < 150; i++) {
      const [x, y] = s.inEllipse(420, 300, 225, 218);
      s.add(
        ellipse(x + 1.5, y + 2, 9, 6, '#A8601E', { opacity: 0.35 }),
        ellipse(x, y, 8, 5.5, '#F6D69A', { opacity: 0.5 }),
      );
    }
    // White and then black seeds over the whole loaf, followed by a few dark toasted spots of up
    // to 7 units.
    s.add(sesame(s, 420, 300, 220, 212, 380, ['#FFF4D8', '#F0DCB0']));
    s.add(grains(s, 420, 300, 215, 208, 160, ['#1E1410', '#2A1E18'], { len: 2.6, width: 1.5 }));
    s.add(dust(s, 420, 300, 230, 225, 60, ['#8A4A16'], [3, 7]));
    // Bean stew in the side bowl: the sauce comes from the helper and the chickpeas are passed as
    // the extra layer in darker colours than usual.
    s.add(
      smallSauceBowl(s, 800, 470, 82, '#8A5A2E', (x, y, ri) => [
        chickpeas(s, x, y, ri * 0.6, ri * 0.6, 10, { r: 9, light: '#D9B27A', dark: '#8A5A2E' }),
        dust(s, x, y, ri * 0.6, ri * 0.6, 30, ['#C0301A'], [1, 2]),
      ]),
    );
  },

  sambosa(s) {
    s.add(gingham(s, '#FFFAF5', '#A74317', 50));
    s.add(plate(s, 420, 300, 262, { color: '#FFFDFB', edge: '#DCCBB8', band: '#C9962F' }));
    // Seven pieces, each with its own angle. As the list is painted in order, the last one in the
    // middle lies on top of the others.
    const spots = [
      [330, 220, 10],
      [460, 200, 70],
      [560, 290, -20],
      [500, 400, 40],
      [360, 390, 100],
      [280, 310, -60],
      [430, 300, 30],
    ];
    for (const [x, y, rot] of spots)
      s.add(pastryTriangle(s, x, y, 82, rot, { light: '#F6CC7A', mid: '#E0A043', dark: '#B06A20' }));
    // No `seams` option is given, so pastryTriangle draws the single fold line of a flat parcel.
    s.add(sprig(s, 200, 150, 90, 30, '#3F8F2E'));
    s.add(lemonWedge(s, 790, 160, 100, 20), lemonWedge(s, 800, 260, 90, -40));
    s.add(
      smallSauceBowl(s, 790, 470, 86, '#B8261A', (x, y, ri) =>
        dust(s, x, y, ri * 0.7, ri * 0.7, 60, ['#7A1208', '#E0502A'], [1.5, 3]),
      ),
    );
  },

  areeka(s) {
    s.add(woodTable(s, '#6E4128', { planks: 5 }));
    // The honey is the ground of the bowl; the dome of bread, 0.74 of the radius, stands in it and
    // leaves a ring of honey round the edge. The two blobs for shadow and dome are separate draws.
    // The hollow in the middle is a dark disc with a slightly smaller golden one inside.
    s.add(
      bowl(
        s,
        420,
        300,
        250,
        (x, y, ri) => [
          circle(
            x,
            y,
            ri * 1.05,
            s.radial([
              [0, '#E9A930'],
              [1, '#B87418'],
            ]),
          ),
          // the dome of worked bread, with a well of honey and ghee
          pathEl(blob(s, x + 6, y + 10, ri * 0.74, ri * 0.72, 0.05, 14), '#5A3010', {
            opacity: 0.5,
            filter: 'url(#blur6)',
          }),
          pathEl(
            blob(s, x, y, ri * 0.74, ri * 0.72, 0.05, 14),
            s.radial(
              [
                [0, '#C89060'],
                [0.6, '#A66E3E'],
                [1, '#7A4A22'],
              ],
              { fx: 0.38, fy: 0.34 },
            ),
          ),
          dust(s, x, y, ri * 0.7, ri * 0.68, 260, ['#B88050', '#8A5A2E', '#D6A674'], [1.5, 3.5]),
          circle(x, y, ri * 0.22, '#6A3A12'),
          circle(
            x,
            y,
            ri * 0.19,
            s.radial(
              [
                [0, '#F6C44A'],
                [1, '#D9901E'],
              ],
              { fx: 0.4, fy: 0.35 },
            ),
          ),
          ellipse(x - ri * 0.06, y - ri * 0.07, ri * 0.07, ri * 0.03, '#FFF4C8', { opacity: 0.8 }),
          [0, 1, 2, 3].map((k) =>
            pathEl(
              `M${f(x + Math.cos(k * 1.6) * ri * 0.2)} ${f(y + Math.sin(k * 1.6) * ri * 0.2)}q${f(Math.cos(k * 1.6) * 20)} ${f(Math.sin(k * 1.6) * 30 + 10)} ${f(Math.cos(k * 1.6) * ri * 0.45)} ${f(Math.sin(k * 1.6) * ri * 0.45)}`,
              'none',
              { stroke: '#E9A930', 'stroke-width': 7, 'stroke-linecap': 'round', opacity: 0.85 },
            ),
          ),
        ],
        { glaze: '#FFFDFB', band: '#A74317' },
      ),
    );
    s.add(dateFruit(s, 780, 150, 52, 20), dateFruit(s, 820, 200, 50, -30), dateFruit(s, 760, 220, 48, 60));
    s.add(smallSauceBowl(s, 790, 470, 80, '#E8A62C'));
  },

  'shai-loomi'(s) {
    s.add(sideScene(s, { wall: '#EFD8C0', table: '#7A4426', horizon: 360 }));
    // two tea glasses waisted in the middle, on little saucers
    for (const [cx, bottom, h] of [
      [330, 500, 230],
      [560, 520, 200],
    ]) {
      // The width follows from the height, 0.62 of it, so both glasses have the same proportions:
      // 142.6 for the one of 230.
      const w = h * 0.62;
      s.add(ellipse(cx + 12, bottom + 10, w * 0.9, 18, '#2b1205', { opacity: 0.35, filter: 'url(#blur6)' }));
      s.add(
        ellipse(
          cx,
          bottom + 4,
          w * 0.85,
          18,
          s.linear([
            [0, '#F7E6B0'],
            [1, '#C9962F'],
          ]),
        ),
      );
      const top = bottom - h;
      // Each side is a single curve whose control point lies at 0.28 of the width. The glass is
      // 0.5 of the width from its axis at the rim, about 0.37 halfway down and 0.42 at the foot,
      // which gives the waist.
      const outline = `M${f(cx - w / 2)} ${f(top)}Q${f(cx - w * 0.28)} ${f(top + h * 0.5)} ${f(cx - w * 0.42)} ${f(bottom)}L${f(cx + w * 0.42)} ${f(bottom)}Q${f(cx + w * 0.28)} ${f(top + h * 0.5)} ${f(cx + w / 2)} ${f(top)}Z`;
      const clip = s.clip(pathEl(outline, '#000'));
      s.add(pathEl(outline, '#fff', { opacity: 0.2 }));
      // The tea begins 14 percent of the height below the rim: y = 302 for the taller glass. The
      // rectangle runs past the foot and is cut by the clip, and the oval of the surface is added
      // outside it.
      s.add(
        g(
          { 'clip-path': clip },
          el('rect', {
            x: cx - w,
            y: top + h * 0.14,
            width: w * 2,
            height: h,
            fill: s.linear([
              [0, '#E9A23A'],
              [0.6, '#C97A1E'],
              [1, '#9A5210'],
            ]),
          }),
          el('rect', { x: cx - w * 0.3, y: top, width: w * 0.08, height: h, fill: '#fff', opacity: 0.35 }),
        ),
      );
      s.add(ellipse(cx, top + h * 0.14, w * 0.44, w * 0.07, '#F2B850'));
      s.add(pathEl(outline, 'none', { stroke: '#fff', 'stroke-width': 2.5, opacity: 0.7 }));
      s.add(ellipse(cx, top, w / 2, w * 0.08, 'none', { stroke: '#fff', 'stroke-width': 2.5, opacity: 0.8 }));
    }
    s.add(steam(s, 330, 250, 2, 40, 110));
    s.add(loomi(s, 760, 500, 34), loomi(s, 820, 540, 30));
    // one broken open
    s.add(
      g(
        { transform: 'translate(700 560)' },
        pathEl('M-34 0A34 30 0 0 1 34 0Z', '#5A3416'),
        pathEl('M-28 0A28 22 0 0 1 28 0Z', '#3A1E0C'),
        [0, 1, 2, 3].map((k) =>
          el('line', {
            x1: 0,
            y1: 0,
            x2: Math.cos(Math.PI + ((k + 0.5) * Math.PI) / 4) * 26,
            y2: Math.sin(Math.PI + ((k + 0.5) * Math.PI) / 4) * 20,
            stroke: '#8A5A2A',
            'stroke-width': 2,
          }),
        ),
      ),
    );
  },

  'shorbat-hab'(s) {
    s.add(gingham(s, '#FFF8F0', '#7A4A2C', 52));
    // A thin broth full of small thick grains, 900 of them. Six small pieces of meat, red spice
    // and herbs keep nearer to the middle than the grains.
    s.add(
      bowl(
        s,
        500,
        300,
        245,
        (x, y, ri) => [
          liquid(s, x, y, ri, '#C89A5E', { drops: 8, dropColor: '#F2C070' }),
          grains(s, x, y, ri * 0.95, ri * 0.95, 900, ['#E9CB94', '#D4AE70', '#F4E0B4', '#B88E52'], {
            len: 3,
            width: 2.2,
          }),
          [0, 1, 2, 3, 4, 5].map(() => meatChunk(s, ...s.inEllipse(x, y, ri * 0.6, ri * 0.6), s.r(14, 18), '#7A3A1E')),
          dust(s, x, y, ri * 0.6, ri * 0.6, 40, ['#C0301A'], [1, 2]),
          choppedHerbs(s, x, y, ri * 0.55, ri * 0.55, 50),
        ],
        { glaze: '#A85A2A', inner: '#F3E2CC', band: '#F3E3C8' },
      ),
    );
    s.add(
      ellipse(135, 150, 100, 34, '#2b1205', { opacity: 0.3, filter: 'url(#blur6)' }),
      ellipse(
        125,
        140,
        98,
        32,
        s.linear([
          [0, '#FFFDFB'],
          [1, '#D9CBBD'],
        ]),
      ),
      ellipse(125, 136, 74, 20, '#EDE3D8'),
    );
    s.add(dateFruit(s, 95, 128, 50, -10), dateFruit(s, 150, 130, 50, 15), dateFruit(s, 125, 112, 46, -4));
    s.add(lemonSlice(s, 120, 300, 52));
    // A heap of the raw grain, in three of the four colours used in the bowl, on an uneven base
    // with a flat shadow.
    s.add(
      g(
        { transform: 'translate(130 480)' },
        ellipse(6, 10, 78, 26, '#2b1205', { opacity: 0.3, filter: 'url(#blur6)' }),
        pathEl(blob(s, 0, 0, 75, 28, 0.2, 9), '#D9B070'),
        grains(s, 0, -2, 66, 22, 160, ['#E9CB94', '#D4AE70', '#B88E52'], { len: 3, width: 2.2 }),
      ),
    );
  },

  mulukhiyah(s) {
    s.add(linen(s, '#EAD3BB'));
    // The thick green surface comes from 500 specks in three greens over the liquid. The fried
    // garlic in the middle uses the onion helper with golden colours.
    s.add(
      bowl(
        s,
        340,
        300,
        230,
        (x, y, ri) => [
          liquid(s, x, y, ri, '#3E5A1C', { drops: 16, dropColor: '#7A9A3A' }),
          dust(s, x, y, ri * 0.9, ri * 0.9, 500, ['#2E4A12', '#4E6A26', '#5E7E2E'], [1, 2.6]),
          swirl(x, y, 10, ri * 0.7, 1.6, '#6E8A34', 6, 0.6),
          friedOnions(s, x, y, ri * 0.35, ri * 0.35, 30, ['#C9962F', '#E9B84A', '#A8701E']),
        ],
        { glaze: '#FFFDFB', band: '#A74317' },
      ),
    );
    // Both plates are added after the bowl and overlap its right edge slightly. The upper one
    // carries rice, the lower one chicken, with the leg pointing up and to the right.
    s.add(plate(s, 720, 200, 165, { color: '#FFFDFB', edge: '#DCCBB8' }));
    s.add(riceBed(s, 720, 204, 120, 112, '#F3ECDC', ['#FFFFFF', '#F7F0E0', '#EADFC6'], 0.16));
    s.add(plate(s, 730, 480, 140, { color: '#F6F1EA', edge: '#D8CCBE' }));
    s.add(chickenPiece(s, 700, 480, 90, -20));
    s.add(lemonWedge(s, 110, 520, 90, 30));
  },

  muhallabia(s) {
    s.add(stone(s, '#E2CDB8'));
    for (const [x, y, r] of [
      [300, 210, 150],
      [590, 250, 140],
      [420, 450, 130],
    ]) {
      // Three bowls from one description. The callback's parameters are named cx and cy because x
      // and y already stand for the bowl in the loop; both hold the same values here.
      s.add(
        bowl(
          s,
          x,
          y,
          r,
          (cx, cy, ri) => [
            circle(
              cx,
              cy,
              ri * 1.05,
              s.radial(
                [
                  [0, '#FFFFFF'],
                  [0.8, '#FBF6EC'],
                  [1, '#EDE2D0'],
                ],
                { fx: 0.4, fy: 0.36 },
              ),
            ),
            dust(s, cx, cy, ri * 0.45, ri * 0.45, 220, ['#7FAE3A', '#9ACB52', '#5E8E2A'], [1.2, 2.6]),
            [0, 1, 2].map((k) =>
              ellipse(
                cx + Math.cos(k * 2.1 + 0.5) * ri * 0.25,
                cy + Math.sin(k * 2.1 + 0.5) * ri * 0.25,
                9,
                5,
                s.pick(['#C23A5A', '#D85A76']),
                {
                  transform: `rotate(${f(k * 60)} ${f(cx + Math.cos(k * 2.1 + 0.5) * ri * 0.25)} ${f(cy + Math.sin(k * 2.1 + 0.5) * ri * 0.25)})`,
                },
              ),
            ),
          ],
          { glaze: '#FFFDFB', band: '#C9962F', rim: 0.86 },
        ),
      );
    }
    // A small heap of pistachios on the table, in slightly larger grains than a topping would use.
    s.add(
      g(
        { transform: 'translate(790 500)' },
        ellipse(0, 0, 40, 30, '#2b1205', { opacity: 0.3, filter: 'url(#blur6)' }),
        grains(s, 0, 0, 36, 26, 40, ['#8DB84A', '#6E9E36', '#A8CC66'], { len: 6, width: 3.4 }),
      ),
    );
    s.add(spoon(s, 800, 110, 30, 180));
  },

  'fatayer-sabanekh'(s) {
    s.add(woodTable(s, '#B37E52', { planks: 5 }));
    s.add(tray(s, 420, 300, 270, '#B8B0A6'));
    // Seven pieces: one in the middle and six around it, turned in steps of 60 degrees so that
    // their points and flat sides alternate.
    const spots = [
      [420, 300, 0],
      [300, 230, 60],
      [540, 230, -60],
      [300, 380, 180],
      [540, 380, 120],
      [420, 150, 180],
      [420, 455, 0],
    ];
    // The `seams` option draws three ridges from the middle to the corners, and the colours are
    // lighter than for the fried kind.
    for (const [x, y, rot] of spots)
      s.add(pastryTriangle(s, x, y, 80, rot, { light: '#F6D08A', mid: '#E4A854', dark: '#B8742A', seams: true }));
    s.add(lemonWedge(s, 800, 150, 100, 20));
    // leafyBed is used without a bowl here. Its ground disc is 1.05 times the radius and nothing
    // clips it, so the leaves run over and make an untidy heap.
    s.add(
      g(
        { transform: 'translate(790 450)' },
        circle(6, 8, 70, '#2b1205', { opacity: 0.3, filter: 'url(#blur6)' }),
        leafyBed(s, 0, 0, 66, 14, ['#2E6A1E', '#3E7A2A', '#4E8A34'], { lenRange: [40, 60] }),
      ),
    );
    s.add(dust(s, 420, 300, 200, 200, 40, ['#8A1E3A'], [1.5, 3]));
  },

  kibbeh(s) {
    s.add(linen(s, '#E7CCB0'));
    s.add(plate(s, 400, 300, 255, { color: '#FFFDFB', edge: '#DCCBB8', band: '#3E6C7A' }));
    // Place and angle of seven pieces of length 118. Their angles vary so that the pointed ends
    // fit between one another; the last lies on top in the middle.
    const spots = [
      [330, 230, 30],
      [450, 210, -20],
      [530, 290, 80],
      [470, 390, 20],
      [340, 370, -40],
      [260, 300, 90],
      [410, 300, 60],
    ];
    for (const [x, y, rot] of spots) s.add(kibbehPiece(s, x, y, 118, rot));
    s.add(sprig(s, 200, 130, 80, 40, '#3F8F2E'));
    // Yoghurt with a faint spiral and two mint leaves. The offsets of the leaves are fixed, as the
    // bowl is small.
    s.add(
      bowl(
        s,
        780,
        450,
        100,
        (x, y, ri) => [
          circle(
            x,
            y,
            ri * 1.05,
            s.radial([
              [0, '#FFFFFF'],
              [1, '#E9E2D8'],
            ]),
          ),
          swirl(x, y, 6, ri * 0.7, 1.6, '#D7CFC2', 5, 0.7),
          herbLeaf(s, x - 10, y - 6, 26, 30, '#4C8F2A'),
          herbLeaf(s, x + 8, y + 4, 22, -40, '#3E8A2A'),
        ],
        { glaze: '#A74317' },
      ),
    );
    s.add(lemonWedge(s, 790, 150, 100, 20));
  },

  'qamar-eldin'(s) {
    s.add(sideScene(s, { wall: '#FBEBD8', table: '#9A6440', horizon: 400 }));
    // The surface is at about y = 202. Two ice cubes and a thick orange gradient are enough, since
    // the drink is opaque.
    s.add(
      tallGlass(
        s,
        360,
        545,
        400,
        215,
        170,
        (x, top, bot, w) => [
          el('rect', {
            x: x - w,
            y: top,
            width: w * 2,
            height: bot - top,
            fill: s.linear([
              [0, '#F7A040'],
              [0.6, '#EE8A22'],
              [1, '#D86E14'],
            ]),
          }),
          ellipse(x, top, w / 2, w * 0.07, '#FBC070'),
          iceCubes(s, x, top, bot, w, 2),
        ],
        { level: 0.85 },
      ),
    );
    s.add(sprig(s, 330, 120, 80, -60, '#3F8F2E'));
    // a sheet of apricot leather, folded over, glowing where the light comes through
    s.add(
      g(
        { transform: at(690, 480, -8) },
        pathEl('M-120 -50L110 -60L120 40L-110 55Z', '#2b1205', {
          opacity: 0.3,
          transform: 'translate(6 10)',
          filter: 'url(#blur6)',
        }),
        pathEl(
          'M-120 -50L110 -60L120 40L-110 55Z',
          s.linear(
            [
              [0, '#F9B24A'],
              [0.5, '#EE8A22'],
              [1, '#C86410'],
            ],
            0,
            0,
            1,
            1,
          ),
        ),
        pathEl('M-120 -50L20 -56L10 50L-110 55Z', '#FFC870', { opacity: 0.35 }),
        pathEl('M20 -56L10 50', 'none', { stroke: '#B85A0E', 'stroke-width': 3, opacity: 0.5 }),
      ),
    );
    // Three apricots, each drawn around its own origin: shadow, body and a curved line from top to
    // bottom for the cleft.
    for (const [x, y] of [
      [620, 390],
      [700, 380],
      [770, 400],
    ])
      s.add(
        g(
          { transform: `translate(${x} ${y})` },
          circle(3, 6, 30, '#2b1205', { opacity: 0.3, filter: 'url(#blur2)' }),
          circle(
            0,
            0,
            30,
            s.radial(
              [
                [0, '#FBC46A'],
                [0.7, '#F09A34'],
                [1, '#C86A1A'],
              ],
              { fx: 0.35, fy: 0.3 },
            ),
          ),
          pathEl('M0 -28q6 28 0 56', 'none', { stroke: '#C86A1A', 'stroke-width': 2, opacity: 0.6 }),
        ),
      );
  },

  bessara(s) {
    s.add(woodTable(s, '#7A4A2C', { planks: 5 }));
    // A smooth paste: disc, faint spiral, and a translucent patch of oil with a random outline.
    // Red and then brown spice are spread over it, the brown a little wider.
    s.add(
      bowl(
        s,
        410,
        300,
        245,
        (x, y, ri) => [
          circle(
            x,
            y,
            ri * 1.05,
            s.radial(
              [
                [0, '#E2D68E'],
                [0.75, '#CFC274'],
                [1, '#A89A52'],
              ],
              { fx: 0.42, fy: 0.4 },
            ),
          ),
          swirl(x, y, 20, ri * 0.85, 2, '#B8AA5E', 10, 0.5),
          g({ opacity: 0.55 }, pathEl(blob(s, x + 10, y - 5, ri * 0.42, ri * 0.34, 0.3, 11), '#C9B22A')),
          ellipse(x - 20, y - 30, 40, 10, '#FFF6C0', { opacity: 0.4 }),
          dust(s, x, y, ri * 0.6, ri * 0.6, 160, ['#C0301A', '#D8492A'], [1, 2.2]),
          dust(s, x, y, ri * 0.75, ri * 0.75, 160, ['#7A4A1E', '#5A3212'], [0.8, 1.8]),
        ],
        { glaze: '#2F5A6A', inner: '#F1E6D8', band: '#E5CDB8' },
      ),
    );
    s.add(
      g(
        { transform: at(790, 170, 20) },
        pathEl(blob(s, 0, 0, 90, 70, 0.1, 10), '#2b1205', {
          opacity: 0.3,
          filter: 'url(#blur6)',
          transform: 'translate(6 10)',
        }),
        pathEl(
          blob(s, 0, 0, 90, 70, 0.1, 10),
          s.radial([
            [0, '#E6BE7E'],
            [1, '#B8803E'],
          ]),
        ),
        grains(s, 0, 0, 70, 50, 40, ['#F4E0B8', '#8A5A2A'], { len: 3, width: 1.6 }),
      ),
    );
    // A bottle of oil from two rectangles, body and neck, with a left-to-right gradient that makes
    // the body look round. The shadow lies at its foot.
    s.add(
      g(
        { transform: 'translate(790 460)' },
        ellipse(0, 20, 40, 12, '#2b1205', { opacity: 0.3, filter: 'url(#blur6)' }),
        el('rect', {
          x: -22,
          y: -50,
          width: 44,
          height: 70,
          rx: 10,
          fill: s.linear(
            [
              [0, '#6E7A2A'],
              [1, '#A8A23A'],
            ],
            0,
            0,
            1,
            0,
          ),
          opacity: 0.9,
        }),
        el('rect', { x: -8, y: -80, width: 16, height: 32, rx: 4, fill: '#8A8A4A' }),
      ),
    );
  },

  pizza(s) {
    s.add(woodTable(s, '#8E5A36', { planks: 5 }));
    // on its wooden peel
    s.add(circle(430, 310, 282, '#2b1205', { opacity: 0.45, filter: 'url(#soft)' }));
    // The round part of the peel has a radius of 282 and the dough 250, so 32 units of wood show
    // around it.
    s.add(
      circle(
        430,
        300,
        282,
        s.linear(
          [
            [0, '#D9A46A'],
            [1, '#A8703E'],
          ],
          0,
          0,
          1,
          1,
        ),
      ),
    );
    // The handle starts 22 units inside the disc and runs to x = 910, past the right edge of the
    // picture, so its end is not seen.
    s.add(
      el('rect', {
        x: 690,
        y: 270,
        width: 220,
        height: 60,
        rx: 20,
        fill: s.linear([
          [0, '#D9A46A'],
          [1, '#A8703E'],
        ]),
      }),
    );
    s.add(
      circle(
        430,
        300,
        250,
        s.radial([
          [0, '#F2C47A'],
          [0.85, '#E2A456'],
          [1, '#B8742E'],
        ]),
      ),
    );
    // Scorch marks centred 236 from the middle, on the bare crust between the sauce at about 212
    // and the rim at 250. They are turned to lie along the edge.
    for (let i = 0; i < 26; i++) {
      const a = s.r(0, TAU);
      s.add(
        ellipse(430 + Math.cos(a) * 236, 300 + Math.sin(a) * 236, s.r(8, 18), s.r(5, 9), '#3A1A08', {
          opacity: s.r(0.4, 0.8),
          transform: `rotate(${f((a * 180) / Math.PI + 90)} ${f(430 + Math.cos(a) * 236)} ${f(300 + Math.sin(a) * 236)})`,
        }),
      );
    }
    s.add(
      pathEl(
        blob(s, 430, 300, 212, 210, 0.04, 14),
        s.radial([
          [0, '#D8401E'],
          [0.8, '#C23018'],
          [1, '#A02412'],
        ]),
      ),
    );
    // Six melted pieces of cheese with very uneven outlines. Each gets a faint browned spot within
    // 8 units of its centre.
    for (const [x, y, r] of [
      [350, 230, 46],
      [500, 220, 40],
      [540, 340, 48],
      [420, 400, 44],
      [320, 350, 40],
      [440, 300, 36],
    ]) {
      s.add(
        pathEl(
          blob(s, x, y, r, r * 0.9, 0.25, 9),
          s.radial([
            [0, '#FFFFFF'],
            [0.7, '#FBF4E0'],
            [1, '#EBD9AE'],
          ]),
        ),
      );
      s.add(ellipse(x + s.r(-8, 8), y + s.r(-8, 8), r * 0.3, r * 0.2, '#D9A050', { opacity: 0.35 }));
    }
    // Basil leaves come after the cheese and before the dried herbs. The angle is measured from
    // the base of the leaf, so each leaf points away from the given spot.
    s.add(
      basil(s, 370, 300, 50, -30),
      basil(s, 480, 280, 46, 40),
      basil(s, 460, 380, 44, 160),
      basil(s, 380, 200, 40, 90),
    );
    s.add(dust(s, 430, 300, 200, 200, 40, ['#5A7A2A'], [1, 2]));
  },

  'hot-chocolate'(s) {
    s.add(sideScene(s, { wall: '#EFDCC8', table: '#5E3420', horizon: 370 }));
    // The cup is dark red and its rim lies at y = 290. The chocolate's surface is almost
    // completely hidden by the cream added below.
    s.add(
      mug(
        s,
        390,
        500,
        240,
        210,
        s.radial([
          [0, '#7A3E1E'],
          [1, '#4A200C'],
        ]),
        { cup: '#A74317' },
      ),
    );
    // whipped cream piled above the rim
    for (const [dx, dy, r] of [
      [-60, 0, 46],
      [0, -10, 52],
      [60, 0, 46],
      [-30, -40, 40],
      [30, -42, 40],
      [0, -70, 30],
    ]) {
      // Offsets are measured from the middle of the rim at (390, 290). The list goes from the
      // widest row to the single puff on top, so each later ball overlaps the ones beneath it.
      s.add(
        circle(390 + dx + 3, 290 + dy + 4, r, '#5a3a2a', { opacity: 0.25 }),
        circle(
          390 + dx,
          290 + dy,
          r,
          s.radial(
            [
              [0, '#FFFFFF'],
              [1, '#EFE6DA'],
            ],
            { fx: 0.4, fy: 0.35 },
          ),
        ),
      );
    }
    s.add(dust(s, 390, 250, 70, 40, 80, ['#8A4A1E', '#6A3414'], [1, 2.2]));
    s.add(
      g(
        { transform: at(690, 520, -12) },
        [0, 1].map((k) =>
          el('rect', {
            x: -80,
            y: -10 + k * 16,
            width: 160,
            height: 13,
            rx: 6,
            fill: s.linear(
              [
                [0, '#8A4A1E'],
                [1, '#5A2A0E'],
              ],
              0,
              0,
              0,
              1,
            ),
          }),
        ),
      ),
    );
    for (const [x, y, rot] of [
      [650, 430, 10],
      [740, 450, -15],
    ]) {
      // A tile of chocolate: dark slab and six lighter squares in a grid of three by two, 25
      // apart. The two tiles differ only in place and tilt.
      s.add(
        g(
          { transform: at(x, y, rot) },
          el('rect', {
            x: -40,
            y: -28,
            width: 80,
            height: 56,
            rx: 4,
            fill: '#2b1205',
            opacity: 0.3,
            transform: 'translate(4 6)',
          }),
          el('rect', { x: -40, y: -28, width: 80, height: 56, rx: 4, fill: '#4A200C' }),
          [0, 1, 2].map((i) =>
            [0, 1].map((j) =>
              el('rect', { x: -36 + i * 25, y: -24 + j * 25, width: 22, height: 22, rx: 3, fill: '#5E2C12' }),
            ),
          ),
        ),
      );
    }
  },

  'onion-soup'(s) {
    s.add(stone(s, '#C9B29A'));
    // an oven crock with its two ear handles, cheese browned over the bread
    for (const side of [-1, 1])
      s.add(
        ellipse(
          420 + side * 255,
          300,
          50,
          34,
          s.radial([
            [0, '#8A3A1A'],
            [1, '#4A1A08'],
          ]),
          { stroke: '#3A1206', 'stroke-width': 3 },
        ),
      );
    // The handles were added first and reach from 205 to 305 either side of the centre, so the
    // bowl of 240 covers their inner part. The crust of cheese is a blob smaller than the opening
    // and leaves a ring of soup around it.
    s.add(
      bowl(
        s,
        420,
        300,
        240,
        (x, y, ri) => {
          const out = [liquid(s, x, y, ri, '#8A4A1E', { drops: 10, dropColor: '#C98A3E' })];
          out.push(
            pathEl(
              blob(s, x, y, ri * 0.82, ri * 0.78, 0.18, 12),
              s.radial([
                [0, '#F6D888'],
                [0.6, '#E6B456'],
                [1, '#C98A2E'],
              ]),
            ),
          );
          // 36 browned patches of different sizes and strengths on the cheese, in an area a little
          // smaller than the crust.
          for (let i = 0; i < 36; i++) {
            const [px, py] = s.inEllipse(x, y, ri * 0.75, ri * 0.7);
            out.push(
              pathEl(blob(s, px, py, s.r(8, 22), s.r(6, 14), 0.4, 7), s.pick(['#A8601E', '#8A4A14', '#C27A2E']), {
                opacity: s.r(0.5, 0.85),
              }),
            );
          }
          out.push(dust(s, x, y, ri * 0.6, ri * 0.6, 40, ['#3A8A2A'], [1, 2]));
          return out;
        },
        { glaze: '#8A3A1A', inner: '#6A2A10' },
      ),
    );
    s.add(sprig(s, 760, 480, 110, -30, '#5C8F2E'));
    // An onion on the table. The four curved lines share the top and bottom point and differ only
    // in how far they bend, from 40 left to 38 right.
    s.add(
      g(
        { transform: 'translate(790 140)' },
        circle(6, 8, 56, '#2b1205', { opacity: 0.35, filter: 'url(#blur6)' }),
        circle(
          0,
          0,
          56,
          s.radial(
            [
              [0, '#F2E2C0'],
              [0.7, '#D9B888'],
              [1, '#A87A4A'],
            ],
            { fx: 0.35, fy: 0.3 },
          ),
        ),
        [0, 1, 2, 3].map((k) =>
          pathEl(`M0 -54Q${-40 + k * 26} 0 0 54`, 'none', { stroke: '#B88A56', 'stroke-width': 2, opacity: 0.6 }),
        ),
      ),
    );
  },

  muhammar(s) {
    s.add(woodTable(s, '#A26C44', { planks: 5 }));
    s.add(plate(s, 370, 300, 255, { color: '#FFFDFB', edge: '#DCCBB8', band: '#A74317' }));
    // rice glazed dark with date syrup and caramel
    s.add(riceBed(s, 370, 305, 198, 186, '#8A4A1E', ['#A8602A', '#7A3A14', '#C27A3A', '#6A2E10', '#D9914A'], 0.11));
    s.add(dust(s, 370, 300, 170, 160, 60, ['#F2B840', '#E9A22C'], [1.2, 2.6]));
    s.add(cardamom(s, 330, 270, 30), cardamom(s, 420, 330, -40));
    // The fish has a plate of its own. At a length of 230 on a plate of 150 radius it fits from
    // rim to rim when tilted by 25 degrees. Grill marks are switched off, as this one is fried.
    s.add(plate(s, 745, 330, 150, { color: '#F6F1EA', edge: '#D8CCBE' }));
    s.add(wholeFish(s, 745, 330, 230, -25, { light: '#E9AE5A', mid: '#B8682A', dark: '#6A3410', marks: false }));
    s.add(lemonWedge(s, 780, 110, 90, 20), lemonWedge(s, 840, 520, 80, -30));
  },

  'samak-mashwi'(s) {
    s.add(stone(s, '#CDB59C'));
    // long oval platter
    s.add(ellipse(450, 318, 390, 220, '#2b1205', { opacity: 0.45, filter: 'url(#soft)' }));
    s.add(
      ellipse(
        440,
        300,
        390,
        220,
        s.radial([
          [0, '#FFFDFB'],
          [0.85, '#F3EBE0'],
          [1, '#D9CCBC'],
        ]),
      ),
    );
    // A thin blue line inside the edge decorates the platter; the fish are added later and cover
    // part of it.
    s.add(ellipse(440, 300, 340, 180, 'none', { stroke: '#3E6C7A', 'stroke-width': 5, opacity: 0.8 }));
    // Two fish lie almost parallel, tilted by -4 and 5 degrees. The `rub` colours add 220 red and
    // brown specks to each, below the grill marks that are on by default.
    s.add(
      wholeFish(s, 440, 230, 480, -4, {
        light: '#E07A3A',
        mid: '#B84A1E',
        dark: '#6A2410',
        rub: ['#C0301A', '#8A2A0E', '#E9A030'],
      }),
    );
    s.add(
      wholeFish(s, 440, 380, 460, 5, {
        light: '#E2843E',
        mid: '#BC5220',
        dark: '#6E2812',
        rub: ['#C0301A', '#8A2A0E', '#E9A030'],
      }),
    );
    s.add(choppedHerbs(s, 440, 300, 260, 120, 60));
    s.add(lemonWedge(s, 150, 140, 90, 20), lemonWedge(s, 780, 500, 90, -20));
    s.add(chili(s, 140, 500, 100, -20), chili(s, 760, 110, 90, 150));
  },

  firni(s) {
    s.add(linen(s, '#EFD8C2'));
    // A pale cream with a broad yellow spiral. The 14 saffron threads are produced by a map used
    // only as a loop; each takes two draws for its place and four for its curve.
    s.add(
      bowl(
        s,
        420,
        300,
        260,
        (x, y, ri) => [
          circle(
            x,
            y,
            ri * 1.05,
            s.radial(
              [
                [0, '#FFF6D8'],
                [0.7, '#F8E6B0'],
                [1, '#E9CC86'],
              ],
              { fx: 0.4, fy: 0.36 },
            ),
          ),
          swirl(x, y, 30, ri * 0.85, 2.2, '#F2C45A', 6, 0.55),
          // saffron threads
          [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13].map(() => {
            const [px, py] = s.inEllipse(x, y, ri * 0.7, ri * 0.7);
            return pathEl(
              `M${f(px)} ${f(py)}q${f(s.r(-6, 6))} ${f(s.r(4, 10))} ${f(s.r(-4, 4))} ${f(s.r(10, 16))}`,
              'none',
              { stroke: '#C0260E', 'stroke-width': 1.8 },
            );
          }),
          grains(s, x, y, ri * 0.3, ri * 0.3, 90, ['#8DB84A', '#6E9E36', '#A8CC66'], { len: 5, width: 3 }),
          [0, 1, 2, 3, 4, 5].map((k) =>
            g(
              { transform: at(x + Math.cos(k * 1.05) * ri * 0.55, y + Math.sin(k * 1.05) * ri * 0.55, k * 60) },
              grains(s, 0, 0, 14, 14, 10, ['#8DB84A', '#6E9E36'], { len: 5, width: 3 }),
            ),
          ),
        ],
        { glaze: '#2F5A6A', inner: '#F6EEE2', band: '#C9962F' },
      ),
    );
    s.add(cardamom(s, 790, 470, 20), cardamom(s, 820, 500, -40), cardamom(s, 770, 520, 70));
    // The spoon points down and to the right from (790, 130), so its handle runs off the picture.
    s.add(spoon(s, 790, 130, 30, 190));
  },

  mataziz(s) {
    s.add(woodTable(s, '#6E4128', { planks: 5 }));
    s.add(
      bowl(
        s,
        430,
        300,
        260,
        (x, y, ri) => {
          // Dough goes into the broth first and is partly covered by the vegetables. Zucchini,
          // aubergine cubes with a strip of dark skin, carrots, meat and one dried lime follow in
          // this order.
          const out = [liquid(s, x, y, ri, '#B84A1E', { drops: 14, dropColor: '#EE8A40' })];
          // soft dough rounds cooked in the broth
          for (let i = 0; i < 9; i++) {
            const [px, py] = s.inEllipse(x, y, ri * 0.7, ri * 0.7);
            // The radius of a dough round. The shadow and the dough are separate blobs, so their
            // outlines differ.
            const r = s.r(36, 46);
            out.push(
              pathEl(blob(s, px + 3, py + 4, r, r * 0.8, 0.15, 9), '#5a1a06', { opacity: 0.3, filter: 'url(#blur2)' }),
            );
            out.push(
              pathEl(
                blob(s, px, py, r, r * 0.8, 0.15, 9),
                s.radial([
                  [0, '#F4D8A8'],
                  [0.7, '#E6B87A'],
                  [1, '#C98E4E'],
                ]),
              ),
            );
          }
          for (let i = 0; i < 6; i++) out.push(zucchini(s, ...s.inEllipse(x, y, ri * 0.8, ri * 0.8), 20, s.r(0, 360)));
          for (let i = 0; i < 6; i++) {
            const [px, py] = s.inEllipse(x, y, ri * 0.8, ri * 0.8);
            out.push(
              g(
                { transform: at(px, py, s.r(0, 90)) },
                el('rect', { x: -16, y: -16, width: 32, height: 32, rx: 6, fill: '#E9DDB0' }),
                el('rect', { x: -16, y: -16, width: 32, height: 7, rx: 3, fill: '#3A1A3A' }),
              ),
            );
          }
          for (let i = 0; i < 6; i++) out.push(carrotCoin(s, ...s.inEllipse(x, y, ri * 0.8, ri * 0.8), 13));
          for (let i = 0; i < 4; i++) out.push(meatChunk(s, ...s.inEllipse(x, y, ri * 0.6, ri * 0.6), 24, '#7A3A1E'));
          out.push(loomi(s, x + 60, y - 80, 16));
          return out;
        },
        { glaze: '#A74317', inner: '#F3E6D8' },
      ),
    );
    // Two more dried limes on the table, without random differences except in their cracks.
    s.add(loomi(s, 800, 130, 28), loomi(s, 840, 180, 24));
    s.add(spoon(s, 790, 480, -40, 200));
  },

  hunaini(s) {
    s.add(woodTable(s, '#7A4A2C', { vertical: true, planks: 5 }));
    s.add(tray(s, 420, 300, 260, '#B87333'));
    // A nearly black mound with 700 coarse specks, which stand for the crushed dates.
    s.add(mound(s, 420, 305, 200, 190, '#5E2E10', 0.06));
    s.add(dust(s, 420, 305, 195, 185, 700, ['#7A3E16', '#4A2008', '#8E5224', '#3A1806'], [1.2, 3.4]));
    // scored in a lattice, a well of ghee at the centre
    const lattice = [];
    // Eleven lines in each direction, 50 apart. Each runs 320 across while it goes from y = 120 to
    // 490, the full height of the clip circle of 185 around (420, 305).
    for (let k = -5; k <= 5; k++) {
      lattice.push(
        el('line', {
          x1: 420 + k * 50 - 160,
          y1: 120,
          x2: 420 + k * 50 + 160,
          y2: 490,
          stroke: '#2A1004',
          'stroke-width': 3,
          opacity: 0.4,
        }),
      );
      lattice.push(
        el('line', {
          x1: 420 + k * 50 + 160,
          y1: 120,
          x2: 420 + k * 50 - 160,
          y2: 490,
          stroke: '#2A1004',
          'stroke-width': 3,
          opacity: 0.4,
        }),
      );
    }
    // The lattice is clipped to that circle, so the lines end on the mound instead of running over
    // the tray.
    s.add(g({ 'clip-path': s.clip(circle(420, 305, 185, '#000')) }, lattice));
    s.add(pool(s, 420, 300, 54, 46, '#E9A62C'));
    // Six dates around the pool of ghee, each turned along the circle, which is slightly flattened
    // to 115.
    for (let k = 0; k < 6; k++) {
      const a = (k / 6) * TAU + 0.3;
      s.add(dateFruit(s, 420 + Math.cos(a) * 120, 300 + Math.sin(a) * 115, 46, (a * 180) / Math.PI + 90));
    }
    s.add(finjan(s, 790, 200, 110), dallah(s, 800, 560, 200));
  },

  kleija(s) {
    s.add(linen(s, '#E9D0B6'));
    s.add(tray(s, 400, 300, 270, '#C9962F'));
    // Nine places: one in the middle, six around it and two far out at the sides. Painted in this
    // order, the outermost lie on top where they touch.
    const spots = [
      [400, 300],
      [290, 230],
      [510, 230],
      [280, 370],
      [520, 370],
      [400, 170],
      [400, 430],
      [180, 300],
      [620, 300],
    ];
    // The pattern colours are derived from `mid`, so dark biscuits get a dark stamp without
    // further settings.
    for (const [x, y] of spots) s.add(stampedRound(s, x, y, 62, { light: '#D9A060', mid: '#B87432', dark: '#7A4214' }));
    // Syrup at half opacity over all the biscuits. Being a single group, the crossing lines of the
    // drizzle do not darken one another.
    s.add(g({ opacity: 0.5 }, drizzle(s, 400, 300, 380, 60, 4, '#5A2A0E', 3, -10)));
    s.add(finjan(s, 790, 180, 100), dateFruit(s, 780, 470, 50, 20), dateFruit(s, 820, 520, 48, -30));
  },

  koshari(s) {
    s.add(woodTable(s, '#9A6440', { planks: 5 }));
    s.add(
      bowl(
        s,
        420,
        300,
        255,
        (x, y, ri) => {
          // Layers from the bottom up: rice, lentils, pasta, tomato sauce, chickpeas and fried
          // onions. Rice and lentils cover the whole opening, the rest gathers towards the middle.
          const out = [circle(x, y, ri * 1.05, '#B08A5A')];
          out.push(grains(s, x, y, ri, ri, 600, ['#F2E6CC', '#E6D2AA', '#FFF8E8'], { len: 5, width: 2 }));
          out.push(grains(s, x, y, ri, ri, 300, ['#6A4A26', '#8A5A2E'], { len: 3.4, shape: 'disc' }));
          // Sixty pieces of short pasta share one curved outline and differ only in place and
          // angle.
          for (let i = 0; i < 60; i++) {
            const [px, py] = s.inEllipse(x, y, ri * 0.9, ri * 0.9);
            out.push(
              g(
                { transform: at(px, py, s.r(0, 360)) },
                pathEl('M-10 -4Q0 -12 10 -4L8 4Q0 -3 -8 4Z', '#E9C070', { stroke: '#C9962F', 'stroke-width': 1 }),
              ),
            );
          }
          out.push(
            pathEl(
              blob(s, x, y, ri * 0.5, ri * 0.46, 0.2, 10),
              s.radial([
                [0, '#D8401E'],
                [1, '#A02412'],
              ]),
            ),
          );
          out.push(chickpeas(s, x, y, ri * 0.45, ri * 0.42, 16, { r: 10 }));
          // The onions reach slightly further than the sauce, which hides its smooth edge.
          out.push(friedOnions(s, x, y, ri * 0.55, ri * 0.5, 160, ['#6A2C0A', '#8A3E12', '#4A1E06', '#A8581E']));
          return out;
        },
        { glaze: '#FFFDFB', band: '#2F5A8A' },
      ),
    );
    s.add(
      smallSauceBowl(s, 790, 140, 76, '#C9A64A', (x, y, ri) =>
        dust(s, x, y, ri * 0.6, ri * 0.6, 40, ['#F6F0DC', '#7A4A1E'], [1.5, 3]),
      ),
    );
    s.add(smallSauceBowl(s, 800, 470, 80, '#B8261A'));
  },

  tagine(s) {
    s.add(stone(s, '#CDA97E'));
    s.add(saduRunner(s, 480, 100, { red: '#2F5A6A', dark: '#1E2A30', light: '#F3E3C8' }));
    // the base of the tagine with the conical lid set aside
    s.add(circle(380, 280, 250, '#2b1205', { opacity: 0.45, filter: 'url(#soft)' }));
    s.add(
      circle(
        370,
        270,
        250,
        s.radial([
          [0, '#C2602E'],
          [0.8, '#A84A1E'],
          [1, '#7A3010'],
        ]),
      ),
    );
    s.add(circle(370, 270, 228, '#8A3A16'));
    s.add(
      circle(
        370,
        270,
        218,
        s.radial([
          [0, '#E2A43A'],
          [0.8, '#C9842A'],
          [1, '#9A5A18'],
        ]),
      ),
    );
    // The two legs point in roughly opposite directions. Olives are scattered after them within
    // 170 of the centre, so some lie on the meat.
    s.add(chickenPiece(s, 320, 240, 110, -20), chickenPiece(s, 420, 320, 100, 160));
    for (let i = 0; i < 12; i++) s.add(olive(s, ...s.inEllipse(370, 270, 170, 170), 11, s.r(0, 180), '#7A8A2A'));
    // Wedges in a deeper yellow than fresh lemon, for preserved ones.
    for (const [x, y, rot] of [
      [260, 340, 30],
      [460, 200, -40],
      [470, 360, 200],
    ])
      s.add(lemonWedge(s, x, y, 70, rot, '#E9B62A', '#F6E08A'));
    s.add(choppedHerbs(s, 370, 270, 180, 180, 70));
    // The lid from above: a disc with eight pale rays, a dark ring and the lit knob. It is drawn
    // around its own centre and touches neither the base nor the cloth's stripes above y = 480.
    s.add(
      g(
        { transform: 'translate(760 240)' },
        circle(10, 16, 130, '#2b1205', { opacity: 0.4, filter: 'url(#soft)' }),
        circle(
          0,
          0,
          130,
          s.radial(
            [
              [0, '#E08A4A'],
              [0.5, '#B8582A'],
              [1, '#7A3010'],
            ],
            { fx: 0.4, fy: 0.36 },
          ),
        ),
        [0, 1, 2, 3, 4, 5, 6, 7].map((k) =>
          el('line', {
            x1: 0,
            y1: 0,
            x2: Math.cos((k / 8) * TAU) * 120,
            y2: Math.sin((k / 8) * TAU) * 120,
            stroke: '#F3E3C8',
            'stroke-width': 3,
            opacity: 0.5,
          }),
        ),
        circle(0, 0, 26, '#8A3A16'),
        circle(-5, -5, 14, '#D9783A'),
      ),
    );
  },

  maamoul(s) {
    s.add(woodTable(s, '#8A5634', { planks: 4 }));
    s.add(plate(s, 400, 300, 258, { color: '#FFFDFB', edge: '#DCCBB8', band: '#C9962F' }));
    // One biscuit in the middle and eight around it. The radius of 56 lets neighbours touch or
    // overlap a little.
    const spots = [
      [400, 300],
      [300, 220],
      [500, 220],
      [290, 380],
      [510, 380],
      [400, 160],
      [400, 440],
      [220, 300],
      [580, 300],
    ];
    // The sugar option dusts each biscuit after its pattern, so the stamp looks softened.
    for (const [x, y] of spots)
      s.add(stampedRound(s, x, y, 56, { light: '#FBEBC8', mid: '#EFD2A0', dark: '#C9A062', sugar: true }));
    // the carved wooden mould
    s.add(
      g(
        { transform: at(770, 420, -30) },
        el('rect', {
          x: -40,
          y: -150,
          width: 80,
          height: 150,
          rx: 20,
          fill: '#2b1205',
          opacity: 0.35,
          transform: 'translate(8 10)',
          filter: 'url(#blur6)',
        }),
        circle(8, 30, 80, '#2b1205', { opacity: 0.35, filter: 'url(#blur6)' }),
        el('rect', {
          x: -26,
          y: -170,
          width: 52,
          height: 150,
          rx: 18,
          fill: s.linear(
            [
              [0, '#C98E54'],
              [1, '#8A5226'],
            ],
            0,
            0,
            1,
            0,
          ),
        }),
        circle(
          0,
          30,
          80,
          s.radial([
            [0, '#C98E54'],
            [1, '#8A5226'],
          ]),
        ),
        circle(0, 30, 56, '#6A3A18'),
        [0, 1, 2, 3, 4, 5, 6, 7].map((k) =>
          ellipse(Math.cos((k / 8) * TAU) * 30, 30 + Math.sin((k / 8) * TAU) * 30, 12, 5, '#A8703A', {
            transform: `rotate(${f(k * 45)} ${f(Math.cos((k / 8) * TAU) * 30)} ${f(30 + Math.sin((k / 8) * TAU) * 30)})`,
          }),
        ),
      ),
    );
    // Two dates at the upper right, added after the mould and clear of its handle.
    s.add(dateFruit(s, 790, 130, 52, 20), dateFruit(s, 830, 180, 50, -20));
  },

  'warak-enab'(s) {
    s.add(stone(s, '#E2CFBA'));
    s.add(plate(s, 410, 300, 262, { color: '#FFFDFB', edge: '#DCCBB8', band: '#3E6C4A' }));
    // tight rows of rolls, the way they come out of the pot
    for (let row = 0; row < 12; row++) {
      for (let k = 0; k < 5; k++) {
        // Five places per row, 84 apart, with every second row moved by half of that. A roll is 80
        // long, so a gap of about 4 stays between neighbours, and rows 31 apart leave about 2
        // between rolls 29 thick.
        const x = 410 - 170 + k * 84 + (row % 2 ? 42 : 0);
        const y = 300 - 170 + row * 31;
        // Leaves out places outside the round of the plate. The factor 0.9 allows a little more
        // room sideways. In the top row only the third place passes: its distance is about 170,
        // while its neighbours come to more than 185.
        if (Math.hypot((x - 410) * 0.9, y - 300) > 175) continue;
        // The small tilt is drawn only for rolls that are painted, so changing the limit above
        // alters the angles of all later rolls.
        s.add(vineRoll(s, x, y, 80, s.r(-5, 5)));
      }
    }
    s.add(lemonSlice(s, 410, 300, 42));
    s.add(sprig(s, 560, 160, 70, 40, '#3F8F2E'));
    s.add(lemonWedge(s, 790, 160, 100, 20));
    s.add(
      g(
        { transform: 'translate(780 460)' },
        leaf(-60, 0, 130, 45, -10, '#4E6A24'),
        leaf(-50, 20, 120, 40, 20, '#5E7A2C'),
      ),
    );
  },

  mutabal(s) {
    s.add(woodTable(s, '#4E2E1C', { planks: 4 }));
    // The same wide well as in the hummus picture, for a spread with a radius of 200.
    s.add(plate(s, 400, 300, 262, { color: '#F4EEE6', edge: '#CFC0AF', well: 0.78, band: '#A74317' }));
    s.add(
      circle(
        400,
        300,
        200,
        s.radial(
          [
            [0, '#D9CBB0'],
            [0.7, '#C8B594'],
            [1, '#A8946E'],
          ],
          { fx: 0.42, fy: 0.4 },
        ),
      ),
    );
    // Dark and light specks under the grooves show the smoked flesh of the aubergine. The two
    // spirals that follow are paired like a groove and its lit edge.
    s.add(dust(s, 400, 300, 190, 190, 400, ['#8A7A5A', '#6A5A40', '#B8A888'], [0.8, 2.4]));
    s.add(swirl(400, 300, 45, 180, 2.2, '#A8946E', 14, 0.55));
    s.add(swirl(396, 296, 45, 180, 2.2, '#EDE2CC', 4, 0.7, 0.12));
    s.add(g({ opacity: 0.8 }, pool(s, 400, 300, 75, 58, '#B8A02A')));
    // Thirty pomegranate seeds, each with shadow, body and a bright point. They are spread by
    // area, so they do not crowd on the oil in the middle.
    for (let i = 0; i < 30; i++) {
      const [x, y] = s.inEllipse(400, 300, 150, 150);
      s.add(
        circle(x + 1, y + 2, 6, '#3a0a10', { opacity: 0.35 }),
        circle(
          x,
          y,
          6,
          s.radial(
            [
              [0, '#F04A6A'],
              [1, '#A8142E'],
            ],
            { fx: 0.35, fy: 0.3 },
          ),
        ),
        circle(x - 2, y - 2, 1.6, '#fff', { opacity: 0.7 }),
      );
    }
    s.add(choppedHerbs(s, 400, 300, 130, 130, 40));
    // a charred aubergine beside the plate
    s.add(
      g(
        { transform: at(770, 440, -40) },
        ellipse(8, 12, 130, 60, '#2b1205', { opacity: 0.35, filter: 'url(#blur6)' }),
        pathEl(
          'M-130 0Q-120 -56 0 -58Q110 -56 120 -20Q130 10 110 30Q60 60 -20 54Q-120 50 -130 0Z',
          s.radial(
            [
              [0, '#5A3A4A'],
              [0.7, '#3A1E2E'],
              [1, '#1A0A14'],
            ],
            { fx: 0.4, fy: 0.35 },
          ),
        ),
        dust(s, 0, 0, 110, 44, 80, ['#0A0604', '#6A5A4A'], [2, 6]),
        pathEl('M120 -20L160 -30L170 -10L130 6Z', '#4E6A2A'),
      ),
    );
    s.add(
      g(
        { transform: 'translate(790 140)' },
        circle(4, 6, 50, '#2b1205', { opacity: 0.35, filter: 'url(#blur6)' }),
        circle(
          0,
          0,
          50,
          s.radial(
            [
              [0, '#D8364E'],
              [1, '#8A1428'],
            ],
            { fx: 0.35, fy: 0.3 },
          ),
        ),
        pathEl('M-8 -50l4 -10h8l4 10', '#8A1428'),
      ),
    );
  },

  baghrir(s) {
    s.add(gingham(s, '#FFFAF5', '#2F5A6A', 46));
    s.add(plate(s, 420, 300, 262, { color: '#FFFDFB', edge: '#DCCBB8', band: '#C9962F' }));
    // Three pancakes of radius 150 placed in a triangle. Each is painted with its shadow and holes
    // before the next, so the third lies over the other two.
    for (const [x, y, r] of [
      [360, 250, 150],
      [480, 260, 150],
      [420, 370, 150],
    ]) {
      s.add(circle(x + 4, y + 6, r, '#2b1205', { opacity: 0.3, filter: 'url(#blur2)' }));
      s.add(
        circle(
          x,
          y,
          r,
          s.radial([
            [0, '#F8E8B0'],
            [0.85, '#F0D88E'],
            [1, '#D9B060'],
          ]),
        ),
      );
      const holes = [];
      // 170 holes per pancake: a brown disc and a darker one half its size, moved slightly up and
      // left. They stay within 0.9 of the radius and leave a smooth rim.
      for (let i = 0; i < 170; i++) {
        const [hx, hy] = s.inEllipse(x, y, r * 0.9, r * 0.9);
        const hr = s.r(2, 4.5);
        holes.push(
          circle(hx, hy, hr, '#C9A058', { opacity: 0.7 }),
          circle(hx - 0.8, hy - 0.8, hr * 0.5, '#A87E3A', { opacity: 0.6 }),
        );
      }
      s.add(holes);
    }
    // Honey runs across all three pancakes, so it is added once, after the loop.
    s.add(drizzle(s, 420, 300, 300, 120, 6, '#E9A62C', 6, -15));
    s.add(smallSauceBowl(s, 790, 140, 76, '#E9A62C'));
    s.add(
      g(
        { transform: at(790, 470, 10) },
        el('rect', {
          x: -45,
          y: -30,
          width: 90,
          height: 60,
          rx: 8,
          fill: '#2b1205',
          opacity: 0.25,
          transform: 'translate(4 6)',
        }),
        el('rect', {
          x: -45,
          y: -30,
          width: 90,
          height: 60,
          rx: 8,
          fill: s.linear([
            [0, '#FFF4C0'],
            [1, '#F2D872'],
          ]),
        }),
      ),
    );
  },

  sahlab(s) {
    s.add(sideScene(s, { wall: '#EEDCCB', table: '#4E2E1C', horizon: 370 }));
    // The rim of the mug is at y = 300 and the milk's surface at 302; the toppings below are
    // centred there and flattened to lie on it.
    s.add(
      mug(
        s,
        390,
        500,
        240,
        200,
        s.radial([
          [0, '#FFFDF6'],
          [1, '#F3E9D6'],
        ]),
        { cup: '#2F5A6A' },
      ),
    );
    s.add(dust(s, 390, 302, 90, 14, 140, ['#8A4A1E', '#6A3414'], [1, 2]));
    // Coconut after cinnamon, in a smaller area, then a few pistachios, so each layer stays
    // visible at its edge.
    s.add(dust(s, 390, 302, 80, 12, 80, ['#FFFFFF', '#F6F0E4'], [1.5, 3]));
    s.add(grains(s, 400, 300, 50, 8, 30, ['#8DB84A', '#6E9E36'], { len: 4, width: 2.6 }));
    s.add(steam(s, 390, 270, 3, 50, 140));
    // Three cinnamon sticks in parallel, 15 apart, tilted together by the group.
    s.add(
      g(
        { transform: at(680, 520, -12) },
        [0, 1, 2].map((k) =>
          el('rect', {
            x: -80,
            y: -10 + k * 15,
            width: 160,
            height: 12,
            rx: 6,
            fill: s.linear(
              [
                [0, '#8A4A1E'],
                [1, '#5A2A0E'],
              ],
              0,
              0,
              0,
              1,
            ),
          }),
        ),
      ),
    );
    s.add(
      g(
        { transform: 'translate(700 430)' },
        ellipse(0, 10, 60, 16, '#2b1205', { opacity: 0.3, filter: 'url(#blur6)' }),
        ellipse(0, 0, 56, 16, '#EDE3D8'),
        dust(s, 0, -4, 40, 9, 60, ['#FFFFFF', '#F2EADA'], [1.5, 3]),
      ),
    );
  },

  'lisan-asfour'(s) {
    s.add(linen(s, '#DCE3DA'));
    // A clear golden broth. The pasta uses the grain helper with longer, thicker grains, 520 in
    // three yellows, and herbs in large number follow.
    s.add(
      bowl(
        s,
        520,
        300,
        245,
        (x, y, ri) => [
          liquid(s, x, y, ri, '#E0A848', { drops: 18, dropColor: '#F8D07A' }),
          grains(s, x, y, ri * 0.9, ri * 0.9, 520, ['#F6DDA0', '#EFC87A', '#FBE8BC'], { len: 6, width: 2.8 }),
          choppedHerbs(s, x, y, ri * 0.8, ri * 0.8, 110),
          dust(s, x, y, ri * 0.8, ri * 0.8, 50, ['#2a1a10'], [0.8, 1.5]),
        ],
        { glaze: '#2F5A6A', inner: '#F4EEE4' },
      ),
    );
    s.add(lemonSlice(s, 120, 140, 56), lemonSlice(s, 170, 250, 48));
    // Three sprigs start close together at the left edge and spread by 20 degrees each, so they
    // lie like a bunch.
    s.add(
      sprig(s, 60, 470, 130, -25, '#3F7F2A'),
      sprig(s, 70, 500, 120, -5, '#4E8A2A'),
      sprig(s, 80, 530, 110, 15, '#3F7F2A'),
    );
  },

  lasagna(s) {
    s.add(gingham(s, '#FFFAF5', '#B8261A', 48));
    // The inside runs from (134, 114) and measures 552 by 372. The browned cheese is built from 60
    // patches in four colours with varying strength.
    s.add(
      bakingDish(
        s,
        410,
        300,
        600,
        420,
        (x, y, w, h) => {
          const out = [
            el('rect', {
              x,
              y,
              width: w,
              height: h,
              fill: s.radial([
                [0, '#F2C668'],
                [0.7, '#E0A444'],
                [1, '#B8742A'],
              ]),
            }),
          ];
          for (let i = 0; i < 60; i++) {
            const [px, py] = s.inEllipse(x + w / 2, y + h / 2, w * 0.55, h * 0.55);
            out.push(
              pathEl(
                blob(s, px, py, s.r(10, 26), s.r(8, 18), 0.4, 7),
                s.pick(['#C2782A', '#A85E1C', '#F6D98A', '#8A4A14']),
                { opacity: s.r(0.4, 0.8) },
              ),
            );
          }
          for (let i = 0; i < 12; i++)
            out.push(
              pathEl(
                blob(s, ...s.inEllipse(x + w / 2, y + h / 2, w * 0.45, h * 0.45), s.r(8, 14), s.r(6, 10), 0.3, 6),
                '#C23018',
                { opacity: 0.7 },
              ),
            );
          // one square served out: the layers show on its cut edges
          const cx = x + w * 0.72;
          const cy = y + h * 0.55;
          out.push(
            el('rect', {
              x: cx - 70,
              y: cy - 70,
              width: 140,
              height: 140,
              fill: s.radial([
                [0, '#A8341A'],
                [1, '#5A1408'],
              ]),
            }),
          );
          // Filling left in the hole: ten small patches kept within 55 of its middle, so they do
          // not cover the cut edges.
          for (let i = 0; i < 10; i++)
            out.push(
              pathEl(
                blob(s, ...s.inEllipse(cx, cy, 55, 55), s.r(6, 14), s.r(5, 10), 0.3, 6),
                s.pick(['#C23018', '#7A1E0E', '#E9D8B0']),
                { opacity: 0.8 },
              ),
            );
          // the cut faces along two sides of the hole: pasta, sauce and béchamel in layers
          for (let k = 0; k < 7; k++) {
            out.push(
              el('rect', {
                x: cx - 70 + k * 20,
                y: cy - 70,
                width: 20,
                height: 12,
                fill: k % 2 ? '#B8341A' : '#F4E6C2',
              }),
            );
            out.push(
              el('rect', {
                x: cx - 70,
                y: cy - 70 + k * 20,
                width: 12,
                height: 20,
                fill: k % 2 ? '#B8341A' : '#F4E6C2',
              }),
            );
          }
          return out;
        },
        { glaze: '#F2ECE4', rim: 24 },
      ),
    );
    s.add(basil(s, 250, 200, 44, -30), basil(s, 280, 190, 40, 30));
    s.add(fork(s, 790, 500, -30, 200));
  },

  tiramisu(s) {
    s.add(woodTable(s, '#C59868', { planks: 6 }));
    // The inside is 524 by 364. The cocoa is a brown rectangle with 1200 specks, spread a little
    // beyond the box and trimmed by the clip.
    s.add(
      bakingDish(
        s,
        400,
        300,
        560,
        400,
        (x, y, w, h) => [
          el('rect', { x, y, width: w, height: h, fill: '#6A3A1E' }),
          dust(s, x + w / 2, y + h / 2, w * 0.6, h * 0.6, 1200, ['#5A2E14', '#7A4424', '#4A240E', '#8A5430'], [1, 2.6]),
          // a piece lifted out: cream and soaked biscuit in layers
          el('rect', { x: x + w * 0.62, y: y + h * 0.3, width: w * 0.3, height: h * 0.42, fill: '#F6EDDA' }),
          [0, 1, 2].map((k) =>
            el('rect', {
              x: x + w * 0.62,
              y: y + h * 0.3 + k * h * 0.14,
              width: w * 0.3,
              height: h * 0.05,
              fill: '#9A6A3E',
            }),
          ),
        ],
        { glaze: '#F4F6F4', rim: 18, rx: 20 },
      ),
    );
    // A small cup made with the mug helper at coordinates near zero, inside a group that moves it
    // into the corner. Its gradients still belong to this Scene.
    s.add(
      g(
        { transform: 'translate(790 140)' },
        mug(
          s,
          0,
          40,
          90,
          70,
          s.radial([
            [0, '#5A2A0E'],
            [1, '#2A1004'],
          ]),
          { cup: '#FFFDFB' },
        ),
      ),
    );
    // Two sponge fingers, 40 apart, each a capsule with a dusting of sugar. The inner group moves
    // the second one, and the outer one tilts both.
    s.add(
      g(
        { transform: at(780, 480, 20) },
        [0, 1].map((k) =>
          g(
            { transform: `translate(0 ${k * 40})` },
            el('rect', {
              x: -70,
              y: -14,
              width: 140,
              height: 28,
              rx: 14,
              fill: '#2b1205',
              opacity: 0.25,
              transform: 'translate(3 5)',
            }),
            el('rect', {
              x: -70,
              y: -14,
              width: 140,
              height: 28,
              rx: 14,
              fill: s.linear(
                [
                  [0, '#F2D49A'],
                  [1, '#D9A65A'],
                ],
                0,
                0,
                0,
                1,
              ),
            }),
            dust(s, 0, -4, 60, 8, 30, ['#FFFFFF'], [1, 2]),
          ),
        ),
      ),
    );
  },

  cookies(s) {
    s.add(woodTable(s, '#6E4128', { planks: 5 }));
    // parchment under a scatter of cookies
    s.add(
      g(
        { transform: at(380, 300, -4) },
        el('rect', {
          x: -300,
          y: -230,
          width: 600,
          height: 460,
          fill: '#2b1205',
          opacity: 0.3,
          transform: 'translate(8 12)',
          filter: 'url(#blur6)',
        }),
        el('rect', { x: -300, y: -230, width: 600, height: 460, fill: '#F3E6CE' }),
      ),
    );
    const spots = [
      [200, 170],
      [370, 150],
      [540, 170],
      [250, 320],
      [430, 300],
      [580, 330],
      [190, 460],
      [360, 450],
      [530, 470],
    ];
    // Radius, outline and chocolate are drawn anew for each cookie. Shadow and body come from
    // separate blobs of the same size.
    for (const [x, y] of spots) {
      const r = s.r(62, 72);
      s.add(pathEl(blob(s, x + 4, y + 7, r, r, 0.08, 11), '#2b1205', { opacity: 0.3, filter: 'url(#blur2)' }));
      s.add(
        pathEl(
          blob(s, x, y, r, r, 0.08, 11),
          s.radial(
            [
              [0, '#E6B46A'],
              [0.7, '#D49A4A'],
              [1, '#A8682A'],
            ],
            { fx: 0.42, fy: 0.4 },
          ),
        ),
      );
      s.add(dust(s, x, y, r * 0.8, r * 0.8, 30, ['#B8782E', '#F2CE8A'], [2, 5]));
      // Six pieces of chocolate within 0.7 of the radius, as irregular five-point blobs.
      for (let k = 0; k < 6; k++) {
        const [px, py] = s.inEllipse(x, y, r * 0.7, r * 0.7);
        s.add(pathEl(blob(s, px, py, s.r(6, 10), s.r(5, 8), 0.3, 5), s.pick(['#3A1A0A', '#4A220E', '#2A1006'])));
      }
    }
    // A glass of milk at the right edge: 130 wide at the rim and centred on x = 790, it ends at
    // 855.
    s.add(
      tallGlass(
        s,
        790,
        330,
        240,
        130,
        110,
        (x, top, bot, w) => [
          el('rect', {
            x: x - w,
            y: top,
            width: w * 2,
            height: bot - top,
            fill: s.linear([
              [0, '#FFFFFF'],
              [1, '#ECE6DC'],
            ]),
          }),
        ],
        { level: 0.8 },
      ),
    );
  },

  omelette(s) {
    s.add(linen(s, '#E9D6C2'));
    s.add(plate(s, 400, 300, 255, { color: '#FFFDFB', edge: '#DCCBB8', band: '#3E6C7A' }));
    // folded into a smooth half moon, barely coloured
    s.add(
      g(
        { transform: at(400, 300, -18) },
        pathEl('M-170 10A170 120 0 0 1 170 10Q0 40 -170 10Z', '#2b1205', {
          opacity: 0.3,
          transform: 'translate(6 10)',
          filter: 'url(#blur6)',
        }),
        pathEl(
          'M-170 10A170 120 0 0 1 170 10Q0 40 -170 10Z',
          s.radial(
            [
              [0, '#FFF0A0'],
              [0.7, '#F9DC6A'],
              [1, '#EEC24A'],
            ],
            { cy: 0.8, r: 0.9 },
          ),
        ),
        pathEl('M-168 12Q0 42 168 12', 'none', { stroke: '#E2B03A', 'stroke-width': 4, 'stroke-linecap': 'round' }),
        pathEl('M-110 -60Q-20 -100 80 -86', 'none', {
          stroke: '#FFF8D8',
          'stroke-width': 8,
          opacity: 0.5,
          'stroke-linecap': 'round',
        }),
        [0, 1, 2, 3, 4, 5, 6].map((k) =>
          pathEl(`M${-120 + k * 40} ${24 + (k % 2) * 4}l${f(s.r(6, 12))} ${f(s.r(8, 14))}`, 'none', {
            stroke: '#F2D47A',
            'stroke-width': 6,
            'stroke-linecap': 'round',
          }),
        ),
      ),
    );
    // Chives: 24 thin green bars, each turned about the corner where it starts.
    for (let i = 0; i < 24; i++) {
      const [x, y] = s.inEllipse(400, 280, 140, 60);
      s.add(
        el('rect', {
          x,
          y,
          width: s.r(8, 14),
          height: 2.6,
          rx: 1.3,
          fill: '#3F8A24',
          transform: `rotate(${f(s.r(0, 180))} ${f(x)} ${f(y)})`,
        }),
      );
    }
    // Toast in two rounded rectangles, the outer one as a crust 10 units wide.
    s.add(
      g(
        { transform: at(780, 180, 12) },
        el('rect', {
          x: -80,
          y: -70,
          width: 160,
          height: 140,
          rx: 22,
          fill: '#2b1205',
          opacity: 0.3,
          transform: 'translate(6 10)',
          filter: 'url(#blur6)',
        }),
        el('rect', { x: -80, y: -70, width: 160, height: 140, rx: 22, fill: '#B8742E' }),
        el('rect', {
          x: -70,
          y: -60,
          width: 140,
          height: 120,
          rx: 18,
          fill: s.radial([
            [0, '#F2C880'],
            [1, '#D99A48'],
          ]),
        }),
      ),
    );
    s.add(fork(s, 770, 470, 20, 220));
  },

  milkshake(s) {
    s.add(sideScene(s, { wall: '#FFF2F0', table: '#C89566', horizon: 410 }));
    const cx = 380;
    // The straw is added first and ends at y = 300, behind the glass and the cream.
    s.add(straw(s, cx + 40, 20, 300, 14, '#B8261A'));
    // The shake's surface lies at about y = 199, below the cream, whose lowest balls are centred
    // at 150.
    s.add(
      tallGlass(
        s,
        cx,
        545,
        400,
        220,
        160,
        (x, top, bot, w) => [
          el('rect', {
            x: x - w,
            y: top,
            width: w * 2,
            height: bot - top,
            fill: s.linear([
              [0, '#F9B8C4'],
              [0.6, '#F29AAE'],
              [1, '#E27A92'],
            ]),
          }),
          dust(s, x, (top + bot) / 2, w * 0.4, (bot - top) * 0.45, 80, ['#D8405A', '#FFE0E6'], [1, 3]),
        ],
        { level: 0.86 },
      ),
    );
    // Balls of cream around (cx, 150): three in the lower row and two above. Their order makes the
    // upper ones overlap.
    for (const [dx, dy, r] of [
      [-60, 0, 44],
      [0, -10, 50],
      [60, 0, 44],
      [-25, -44, 38],
      [30, -46, 38],
    ]) {
      s.add(
        circle(cx + dx + 3, 150 + dy + 4, r, '#7a3a4a', { opacity: 0.2 }),
        circle(
          cx + dx,
          150 + dy,
          r,
          s.radial(
            [
              [0, '#FFFFFF'],
              [1, '#F3EAE6'],
            ],
            { fx: 0.4, fy: 0.35 },
          ),
        ),
      );
    }
    // One strawberry on top at y = 90, the others on the table, with sizes of 36 to 40.
    s.add(strawberry(s, cx - 10, 90, 30, 10));
    s.add(strawberry(s, 680, 500, 40, -20), strawberry(s, 760, 530, 38, 30), strawberry(s, 720, 450, 36, 80));
  },

  'pumpkin-soup'(s) {
    s.add(woodTable(s, '#4E2E1C', { planks: 4 }));
    // A smooth soup with one wave of cream across it. The wave's four points are shares of the
    // inner radius, so it follows the bowl's size. Twelve green seeds and pepper follow near the
    // middle.
    s.add(
      bowl(
        s,
        420,
        300,
        245,
        (x, y, ri) => [
          liquid(s, x, y, ri, '#E8821E', { drops: 0 }),
          pathEl(
            smoothOpen([
              [x - ri * 0.7, y + 20],
              [x - ri * 0.3, y - 30],
              [x + ri * 0.1, y + 10],
              [x + ri * 0.6, y - 40],
            ]),
            'none',
            { stroke: '#FFF6EC', 'stroke-width': 9, 'stroke-linecap': 'round', opacity: 0.95 },
          ),
          [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map(() =>
            g(
              { transform: at(...s.inEllipse(x + 10, y - 10, ri * 0.4, ri * 0.3), s.r(0, 360)) },
              ellipse(0, 0, 9, 5, '#6E8A3A', { stroke: '#4E6A24', 'stroke-width': 1 }),
            ),
          ),
          dust(s, x, y, ri * 0.7, ri * 0.7, 60, ['#2a1a10'], [0.8, 1.5]),
          herbLeaf(s, x + 50, y + 60, 36, -30, '#3E8A2A'),
        ],
        { glaze: '#FFFDFB' },
      ),
    );
    // a small squash beside the bowl
    s.add(
      g(
        { transform: 'translate(780 150)' },
        circle(8, 12, 80, '#2b1205', { opacity: 0.35, filter: 'url(#blur6)' }),
        [0, 1, 2, 3, 4, 5].map((k) =>
          ellipse(
            Math.cos((k / 6) * TAU) * 26,
            Math.sin((k / 6) * TAU) * 26,
            60,
            34,
            s.radial([
              [0, '#F6A23A'],
              [1, '#C8621A'],
            ]),
            { transform: `rotate(${f(k * 60)} ${f(Math.cos((k / 6) * TAU) * 26)} ${f(Math.sin((k / 6) * TAU) * 26)})` },
          ),
        ),
        circle(
          0,
          0,
          40,
          s.radial([
            [0, '#F8B04A'],
            [1, '#D8721E'],
          ]),
        ),
        el('rect', { x: -6, y: -12, width: 12, height: 22, rx: 4, fill: '#5A6A2A' }),
      ),
    );
    s.add(napkin(s, 770, 500, 220, 150, -12, '#F6E4D3', '#3E6C7A'));
  },
};

// ---------------------------------------------------------------------------------------------
// Splash logo: an eight-pointed star of two squares around a coffee pot with steam

function splashLogo() {
  // The logo has its own square canvas. It is painted without a background, so everything around
  // the star stays transparent in the PNG.
  const size = 440;
  const s = new Scene(hashString('splash_logo'), size, size);
  // The centre for both axes; all shapes below are placed from it.
  const c = size / 2;
  const cream = '#FFFAF5';
  const sand = '#E5CDB8';
  const gold = '#E4C9A0';
  // A square given by half its side, turned about the centre of the canvas. Half a side of 150
  // turned by 45 degrees reaches 212 from the centre, and with half the line width about 216, just
  // inside the 220 available.
  const square = (half, rot, attrs) =>
    el('rect', {
      x: c - half,
      y: c - half,
      width: half * 2,
      height: half * 2,
      transform: `rotate(${rot} ${c} ${c})`,
      ...attrs,
    });
  // The fill is translucent but the line is not, so the area where the two squares overlap becomes
  // slightly denser and the star's points stay lighter.
  s.add(
    square(150, 0, { fill: sand, 'fill-opacity': 0.22, stroke: cream, 'stroke-width': 7, 'stroke-linejoin': 'round' }),
  );
  s.add(
    square(150, 45, { fill: sand, 'fill-opacity': 0.22, stroke: cream, 'stroke-width': 7, 'stroke-linejoin': 'round' }),
  );
  s.add(circle(c, c, 142, 'none', { stroke: gold, 'stroke-width': 4 }));
  s.add(
    circle(c, c, 128, 'none', {
      stroke: gold,
      'stroke-width': 2,
      'stroke-dasharray': '2 10',
      'stroke-linecap': 'round',
    }),
  );
  // eight small dots at the star's inner corners
  for (let k = 0; k < 8; k++) {
    // Shifted by half a step, 22.5 degrees, because the edges of the two squares cross there. The
    // crossings are 150 / cos(22.5°), about 162, from the centre, which is the radius used for the
    // dots.
    const a = (k / 8) * TAU + Math.PI / 8;
    s.add(circle(c + Math.cos(a) * 162, c + Math.sin(a) * 162, 6, gold));
  }
  // dallah, flat in cream with sand shading
  const u = 2.1;
  // The same percent units as in dallah, here with a fixed size of 2.1 per unit. The base of the
  // pot stands 74 below the centre, at y = 294.
  const x = (v) => f(c + v * u);
  const y = (v) => f(c + 74 - v * u);
  // These outlines match the ones in dallah and have to be kept in step with them by hand. The
  // logo uses flat colours instead of the brass gradient, so it stays readable when small and
  // needs few colours.
  const belly = `M${x(-24)} ${y(0)}L${x(24)} ${y(0)}Q${x(34)} ${y(18)} ${x(22)} ${y(34)}Q${x(12)} ${y(40)} ${x(12)} ${y(52)}L${x(14)} ${y(70)}L${x(-14)} ${y(70)}L${x(-12)} ${y(52)}Q${x(-12)} ${y(40)} ${x(-22)} ${y(34)}Q${x(-34)} ${y(18)} ${x(-24)} ${y(0)}Z`;
  const spout = `M${x(-14)} ${y(40)}Q${x(-30)} ${y(46)} ${x(-36)} ${y(64)}L${x(-50)} ${y(78)}L${x(-40)} ${y(80)}Q${x(-30)} ${y(72)} ${x(-22)} ${y(60)}Q${x(-16)} ${y(54)} ${x(-12)} ${y(54)}Z`;
  const lid = `M${x(-16)} ${y(70)}Q${x(-16)} ${y(84)} ${x(0)} ${y(86)}Q${x(16)} ${y(84)} ${x(16)} ${y(70)}Z`;
  const handle = `M${x(14)} ${y(66)}Q${x(40)} ${y(66)} ${x(38)} ${y(40)}Q${x(36)} ${y(24)} ${x(24)} ${y(14)}`;
  // Handle first, then spout and belly, so that the belly hides where they join it.
  s.add(pathEl(handle, 'none', { stroke: sand, 'stroke-width': 5 * u, 'stroke-linecap': 'round' }));
  s.add(pathEl(spout, cream));
  s.add(pathEl(belly, cream));
  s.add(
    pathEl(
      `M${x(4)} ${y(4)}Q${x(26)} ${y(16)} ${x(16)} ${y(32)}L${x(9)} ${y(38)}Q${x(18)} ${y(18)} ${x(4)} ${y(4)}Z`,
      sand,
    ),
  );
  // The collar, the lid, the stem and the knob follow, each covering the edge of the part before.
  // The heights 73, 96 and 98 are measured in the same units from the base.
  s.add(el('rect', { x: c - 16 * u, y: c + 74 - 73 * u, width: 32 * u, height: 4 * u, rx: 2 * u, fill: gold }));
  s.add(pathEl(lid, cream));
  s.add(el('rect', { x: c - 2 * u, y: c + 74 - 96 * u, width: 4 * u, height: 11 * u, fill: sand }));
  s.add(circle(c, c + 74 - 98 * u, 4.5 * u, gold));
  s.add(el('rect', { x: c - 27 * u, y: c + 74 - 4 * u, width: 54 * u, height: 5 * u, rx: 2.5 * u, fill: gold }));
  s.add(
    pathEl(`M${x(-24)} ${y(14)}Q${x(0)} ${y(20)} ${x(26)} ${y(14)}`, 'none', { stroke: gold, 'stroke-width': 2.2 * u }),
  );
  // steam rising from the spout
  for (const [dx, len, w] of [
    [-40, 50, 7],
    [-52, 40, 6],
    [-64, 30, 5],
  ]) {
    // Three wisps to the left of the centre, above the spout, each shorter and thinner than the
    // last. They start at the height of the lid's top.
    const sx = c + dx * u;
    const sy = c + 74 - 86 * u;
    s.add(
      pathEl(
        smoothOpen([
          [sx, sy],
          [sx - 9, sy - len * 0.35],
          [sx + 7, sy - len * 0.7],
          [sx - 3, sy - len],
        ]),
        'none',
        { stroke: gold, 'stroke-width': w, 'stroke-linecap': 'round', opacity: 0.9 },
      ),
    );
  }
  return s.svg();
}

// ---------------------------------------------------------------------------------------------

async function writeJpeg(svg, file) {
  // The SVG is rasterised once and reused for all qualities. JPEG has no transparency, so anything
  // see-through is first laid on a cream ground; sharp would otherwise use black. Without a chosen
  // format the buffer is a lossless PNG, so nothing is lost before the JPEG step.
  const raster = await sharp(Buffer.from(svg)).flatten({ background: '#FFFAF5' }).toBuffer();
  let out;
  for (const quality of QUALITIES) {
    // Each attempt encodes the raster afresh, not the previous JPEG, so the losses do not add up.
    out = await sharp(raster).jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' }).toBuffer();
    // The limit is 51200 bytes and a file of exactly that size passes. Simple pictures leave at
    // the first quality, and detailed ones go further down the list.
    if (out.length <= MAX_BYTES) break;
  }
  writeFileSync(file, out);
  // The size goes back to main for its report, so the file need not be read again.
  return out.length;
}

async function main() {
  const wanted = process.argv.slice(2);
  // With no ids given, all dishes are drawn in the order of the object. Ids given twice are drawn
  // twice and counted twice in the total.
  const ids = wanted.length ? wanted : Object.keys(DISHES);
  const imageDir = join(ROOT, 'assets', 'images');
  const brandDir = join(ROOT, 'assets', 'branding');
  mkdirSync(imageDir, { recursive: true });
  mkdirSync(brandDir, { recursive: true });
  let total = 0;
  for (const id of ids) {
    const draw = DISHES[id];
    // An unknown id stops the run at that point. Pictures for ids listed before it have already
    // been written.
    if (!draw) throw new Error(`No drawing for "${id}"`);
    // The seed depends on the id alone, so a dish drawn by itself has the same bytes as in a full
    // run, whatever was drawn before it.
    const s = new Scene(hashString(id));
    draw(s);
    const bytes = await writeJpeg(s.svg(), join(imageDir, `${id}.jpg`));
    total += bytes;
    console.log(`${id}.jpg ${(bytes / 1024).toFixed(1)} KB`);
  }
  // The logo is made only in a full run; naming any dish leaves the existing splash_logo.png
  // untouched. The icon scripts read that file, so a changed logo needs a run without arguments
  // before they are run again.
  if (!wanted.length) {
    // Saved as a palette PNG with at most 64 colours, which suits flat shapes and keeps the file
    // small. No flattening takes place, so the transparent surroundings are kept.
    const logo = await sharp(Buffer.from(splashLogo()))
      .png({ compressionLevel: 9, palette: true, colours: 64 })
      .toBuffer();
    writeFileSync(join(brandDir, 'splash_logo.png'), logo);
    console.log(`splash_logo.png ${(logo.length / 1024).toFixed(1)} KB`);
  }
  // The total covers the dish pictures alone; the logo was reported on its own line.
  console.log(`images: ${(total / 1024).toFixed(0)} KB in ${ids.length} files`);
}

// Runs on loading, without a test for being the main script, so importing this module would draw
// the pictures. An error rejects the await and ends the process with a failing status.
await main();
