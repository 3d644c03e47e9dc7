/*
 * Checks the browser side of flight measuring: resting boxes are summed from layout offsets, drawn
 * boxes come from bounding rectangles, and a hero's elements can be copied into the flight. The
 * measuring tests swap the global HTMLElement for a small fake whose numbers are set by hand, and
 * the swap is undone after their block. The copy tests use real document elements, so they depend
 * on that restoring.
 */
import type { HostInstance } from 'react-native';

import { copiesSource, copySource, measureDrawnRelative, measureRelative } from '../flight_measure';

const host = (node: unknown) => node as HostInstance;

/** Makes `fake` the page's element class for the tests of the enclosing block. */
function standInForHTMLElement(fake: unknown): void {
  const globals = globalThis as { HTMLElement?: unknown };
  // Read while the block is being set up, before its hooks run, so this is still the real class
  // and not the fake.
  const saved = globals.HTMLElement;
  beforeAll(() => {
    globals.HTMLElement = fake;
  });
  afterAll(() => {
    globals.HTMLElement = saved;
  });
}

describe('measureRelative on the web', () => {
  /** Just what the measure reads of an element. */
  class FakeElement {
    clientLeft = 0;
    clientTop = 0;
    scrollLeft = 0;
    scrollTop = 0;
    isConnected = true;
    constructor(
      readonly offsetLeft: number,
      readonly offsetTop: number,
      readonly offsetWidth: number,
      readonly offsetHeight: number,
      readonly offsetParent: FakeElement | null = null,
    ) {}
  }
  standInForHTMLElement(FakeElement);

  test.each([
    ['unscrolled', 0, 0, { x: 14, y: 456, width: 177, height: 125 }],
    ['scrolled by 300', 300, 0, { x: 14, y: 156, width: 177, height: 125 }],
    ['scrolled by 300 inside a 1-unit border', 300, 1, { x: 15, y: 157, width: 177, height: 125 }],
  ])('reads a card in a scroller %s at once, from layout offsets', (_case, scrollTop, border, expected) => {
    const root = new FakeElement(0, 0, 392, 800);
    // The offsets add up from card to scroller to root. Scrolled by 300 with a 1-unit border, y is
    // 400 - 300 + 1 + 56 = 157 and x is 14 + 1 + 0 = 15; without the border they are 156 and 14.
    const scroller = new FakeElement(0, 56, 392, 744, root);
    scroller.scrollTop = scrollTop;
    scroller.clientLeft = border;
    scroller.clientTop = border;
    const card = new FakeElement(14, 400, 177, 125, scroller);
    expect(measureRelative(host(card), host(root))).toEqual(expected);
  });

  test('a view no longer in the document has no box', () => {
    const root = new FakeElement(0, 0, 392, 800);
    const card = new FakeElement(14, 400, 177, 125, root);
    // The offsets are still filled in, so only the connection flag can make the box undefined.
    card.isConnected = false;
    expect(measureRelative(host(card), host(root))).toBeUndefined();
  });

  test('has no box without a view to measure against', () => {
    expect(measureRelative(host(new FakeElement(14, 400, 177, 125)), null)).toBeUndefined();
  });
});

describe('measureDrawnRelative on the web', () => {
  /** An element that reports its drawn box, as a browser does after transforms. */
  class DrawnElement {
    isConnected = true;
    constructor(
      readonly left: number,
      readonly top: number,
      readonly width: number,
      readonly height: number,
    ) {}
    getBoundingClientRect() {
      return { left: this.left, top: this.top, width: this.width, height: this.height };
    }
  }
  standInForHTMLElement(DrawnElement);

  test('gives the drawn box relative to the other view', () => {
    const root = new DrawnElement(0, 24, 392, 776);
    const card = new DrawnElement(14, 180, 177, 125);
    // The other view's corner is subtracted: 180 - 24 = 156 for y and 14 - 0 = 14 for x, while the
    // size passes through.
    expect(measureDrawnRelative(host(card), host(root))).toEqual({ x: 14, y: 156, width: 177, height: 125 });
  });

  test.each([
    ['the view has left the document', 'card'],
    ['the other view has left the document', 'root'],
  ])('has no box when %s', (_case, gone) => {
    const root = new DrawnElement(0, 0, 392, 800);
    const card = new DrawnElement(14, 400, 177, 125);
    // One side leaves at a time, since a detached element on either side makes the difference
    // meaningless.
    (gone === 'card' ? card : root).isConnected = false;
    expect(measureDrawnRelative(host(card), host(root))).toBeUndefined();
  });

  test('has no box without a view to measure against', () => {
    const card = new DrawnElement(14, 400, 177, 125);
    expect(measureDrawnRelative(host(card), null)).toBeUndefined();
  });
});

describe("the flight's copy of a hero on the web", () => {
  function hero() {
    const source = document.createElement('div');
    source.setAttribute('data-testid', 'hero-recipe-photo-kabsa');
    // Test ids sit on a child and on the image inside it, so stripping only the top level of the
    // copy would fail.
    source.innerHTML =
      '<div data-testid="photo"><img alt="" data-testid="photo-image" src="kabsa.webp"></div><span>x</span>';
    return source;
  }

  test("copies the hero's own elements into the flight, without their test ids, and takes them away", () => {
    const source = hero();
    const flight = document.createElement('div');
    expect(copiesSource(host(source))).toBe(true);
    const remove = copySource(host(source), host(flight));
    // Only the hero's children are copied, not its outer element, whose own id therefore never
    // reaches the flight.
    expect(flight.innerHTML).toBe('<div><img alt="" src="kabsa.webp"></div><span>x</span>');
    // The hero keeps its own.
    expect(source.querySelectorAll('[data-testid]')).toHaveLength(2);
    // The returned function empties the flight and must leave the source's two children in place.
    remove?.();
    expect(flight.childNodes).toHaveLength(0);
    expect(source.children).toHaveLength(2);
  });

  test.each([
    ['no source view', null, true],
    ['no flight view to draw in', 'source', false],
  ])('copies nothing with %s', (_case, source, withHost) => {
    const flight = document.createElement('div');
    const from = source === null ? null : hero();
    expect(copySource(host(from), withHost ? host(flight) : null)).toBeUndefined();
    expect(flight.childNodes).toHaveLength(0);
  });

  test('draws the content itself for a source that is no element', () => {
    expect(copiesSource(null)).toBe(false);
  });
});
