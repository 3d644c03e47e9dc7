/*
 * Covers a hero flight from the tap to the landing: how the controller pairs heroes by tag across
 * two pages, hides and shows them, and hands flights to showFlight; how boxes are measured in a
 * browser; and how the flight view moves on a phone. Two setups feed the controller. One measures
 * through a promise, so its tests wait for a zero timeout; the other measures at once, which
 * allows a photo to be lifted at the tap. A lifted push goes through willPushFrom, departure and
 * pageOpened, in that order.
 */
import { act, render } from '@testing-library/react-native';
import { Animated, Platform, StyleSheet, type HostInstance } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  FlightView,
  flightTransform,
  HERO_FLIGHT_MS,
  HERO_WAIT_MS,
  HeroController,
  measureDrawnRelative,
  measureRelative,
  type Rect,
} from '../photo_flight';

const rect: Rect = { x: 0, y: 0, width: 100, height: 80 };

function setup() {
  const flights: ({ content: unknown } | null)[] = [];
  // The stack is fixed with both pages on it from the start, and any view gets the same box, since
  // these tests look at who flies and not at where.
  const controller = new HeroController(
    () => ['below', 'top'],
    async () => rect,
  );
  controller.showFlight = (flight) => flights.push(flight && { content: flight.content });
  // Has no entry for a hero until setHidden is first called on it, so an empty object means nobody
  // was ever hidden or shown.
  const hidden: Record<string, boolean> = {};
  const hero = (pageKey: string, tag: string, name: string) =>
    controller.register({
      tag,
      pageKey,
      view: { current: {} as HostInstance },
      radius: 0,
      content: () => name,
      setHidden: (h) => {
        hidden[name] = h;
      },
    });
  // Lets the pending promises of the measuring run out before the next check, as a timeout fires
  // after queued microtasks.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { controller, flights, hero, hidden, settle };
}

describe('HeroController', () => {
  test('a push flies the twin from the page below into the new page, and back on the pop', async () => {
    const { controller, flights, hero, hidden, settle } = setup();
    hero('below', 'recipe-photo-kabsa', 'card');
    // The page opens before its hero is registered, so the controller has to wait for the twin to
    // appear.
    controller.pageOpened('top');
    hero('top', 'recipe-photo-kabsa', 'frame');
    await settle();
    expect(flights).toEqual([{ content: 'card' }]);
    expect(hidden).toEqual({ card: true, frame: true });

    // The push flight is still up here, as nothing called its onEnd. The pop takes its content
    // from the frame, and no null is recorded between the two.
    controller.pageClosing('top');
    await settle();
    expect(flights).toEqual([{ content: 'card' }, { content: 'frame' }]);
  });

  test('a push from a control without a hero flies nothing, in or out', async () => {
    const { controller, flights, hero, settle } = setup();
    hero('below', 'recipe-photo-kabsa', 'first card of the id');
    // Naming null differs from not calling willPushFrom at all: the test above flies with the same
    // tags. The pop must stay still too, because the push did.
    controller.willPushFrom(null);
    controller.pageOpened('top');
    hero('top', 'recipe-photo-kabsa', 'frame');
    await settle();
    controller.pageClosing('top');
    await settle();
    expect(flights).toEqual([]);
  });

  test('a named source flies only its own tag', async () => {
    const { controller, flights, hero, settle } = setup();
    hero('below', 'a', 'card a');
    hero('below', 'b', 'card b');
    controller.willPushFrom('b');
    controller.pageOpened('top');
    hero('top', 'a', 'frame a');
    hero('top', 'b', 'frame b');
    await settle();
    expect(flights).toEqual([{ content: 'card b' }]);
  });

  test('heroes with no twin below do not fly', async () => {
    const { controller, flights, hero, settle } = setup();
    hero('below', 'other', 'card');
    controller.pageOpened('top');
    hero('top', 'recipe-photo-kabsa', 'frame');
    await settle();
    expect(flights).toEqual([]);
  });
});

/**
 * Undefined means no box, a box means measured on the spot, and a promise means the answer comes
 * later.
 */
type Measured = Rect | undefined | Promise<Rect | undefined>;

const cardBox: Rect = { x: 200, y: 400, width: 177, height: 125 };
const frameBox: Rect = { x: 32, y: 180, width: 328, height: 219 };

/** A stack whose pages can grow, heroes measured at once (as on the web) unless told otherwise. */
function liftSetup(measure: (view: HostInstance) => Measured = (view) => (view as unknown as { box: Rect }).box) {
  // One array for the whole setup: push adds to it in place, and the controller sees the new page
  // the next time it calls the getter.
  const keys = ['home'];
  const flights: ({ id: number; from: Rect; to?: Rect; content: unknown } | null)[] = [];
  const controller = new HeroController(
    () => keys,
    (view) => measure(view),
  );
  // Only id, ends and content are kept. The id tells a flight that gained a destination from a new
  // one.
  controller.showFlight = (flight) =>
    flights.push(flight && { id: flight.id, from: flight.from, to: flight.to, content: flight.content });
  const hidden: Record<string, boolean> = {};
  const hero = (pageKey: string, tag: string, name: string, at: Rect) =>
    controller.register({
      tag,
      pageKey,
      view: { current: { box: at } as unknown as HostInstance },
      radius: 0,
      content: () => name,
      setHidden: (h) => {
        hidden[name] = h;
      },
    });
  const push = (pageKey: string) => keys.push(pageKey);
  const lastFlight = () => flights[flights.length - 1];
  return { controller, flights, hero, hidden, push, lastFlight };
}

describe('HeroController, a photo lifted at the tap', () => {
  test("is up at once in its card's place, and flies into the frame when the page appears", () => {
    const { controller, flights, hero, hidden, push, lastFlight } = liftSetup();
    hero('home', 'recipe-photo-kabsa', 'card', cardBox);
    // Home is still the top page here. The lift is made before any page exists to fly to, which is
    // why the flight has no destination.
    controller.willPushFrom('recipe-photo-kabsa');
    expect(controller.departure()).toEqual({ source: 'recipe-photo-kabsa', lifted: true });
    expect(flights).toEqual([{ id: expect.any(Number), from: cardBox, to: undefined, content: 'card' }]);
    // Drawn alike in the same place, the card keeps its photo until the flight moves.
    expect(hidden).toEqual({});

    // With the page on the stack and its frame registered first, pageOpened can give the flight
    // its destination without waiting.
    push('recipe');
    hero('recipe', 'recipe-photo-kabsa', 'frame', frameBox);
    controller.pageOpened('recipe', 'recipe-photo-kabsa');
    // The id is the one from the lift: the same flight gains a destination and is not replaced by
    // a second.
    expect(lastFlight()).toEqual({ id: flights[0]?.id, from: cardBox, to: frameBox, content: 'card' });
    expect(hidden).toEqual({ card: true, frame: true });
  });

  test('starts from where the photo is drawn, and flies to where the frame will rest', () => {
    // Mid-transition, a view is drawn 40 below its resting place.
    const drawnBox: Rect = { ...cardBox, y: cardBox.y + 40 };
    const keys = ['home'];
    const flights: ({ from: Rect; to?: Rect } | null)[] = [];
    const boxOf = (view: HostInstance) => (view as unknown as { box: Rect }).box;
    // The third function tells where a view is drawn now, the second where it rests. The start
    // uses the drawn one, the destination the resting one.
    const controller = new HeroController(
      () => keys,
      (view) => boxOf(view),
      (view) => ({ ...boxOf(view), y: boxOf(view).y + 40 }),
    );
    controller.showFlight = (flight) => flights.push(flight && { from: flight.from, to: flight.to });
    const register = (pageKey: string, at: Rect) =>
      controller.register({
        tag: 'a',
        pageKey,
        view: { current: { box: at } as unknown as HostInstance },
        radius: 0,
        content: () => pageKey,
        setHidden: () => undefined,
      });
    register('home', cardBox);
    controller.willPushFrom('a');
    expect(controller.departure().lifted).toBe(true);
    keys.push('recipe');
    register('recipe', frameBox);
    controller.pageOpened('recipe', 'a');
    // The card rests at y 400 and is drawn at 440, so both entries start at 440. The frame's drawn
    // y would be 220, yet the flight aims for 180, where the frame stands once the transition is
    // over.
    expect(flights).toEqual([
      { from: drawnBox, to: undefined },
      { from: drawnBox, to: frameBox },
    ]);
  });

  test('lands with both photos shown again and the layer empty', () => {
    const { controller, hero, hidden, push } = liftSetup();
    let landed: (() => void) | undefined;
    controller.showFlight = (flight) => {
      // The lifted photo has no destination and is passed over; only the flight into the frame
      // gives its onEnd.
      if (flight?.to !== undefined) landed = flight.onEnd;
    };
    hero('home', 'a', 'card', cardBox);
    controller.willPushFrom('a');
    controller.departure();
    push('recipe');
    hero('recipe', 'a', 'frame', frameBox);
    controller.pageOpened('recipe', 'a');
    expect(landed).toBeDefined();
    const shown: unknown[] = [];
    // Swapped in just before the landing, so the list holds only what the landing itself shows: a
    // single null.
    controller.showFlight = (flight) => shown.push(flight);
    landed?.();
    expect(shown).toEqual([null]);
    expect(hidden).toEqual({ card: false, frame: false });
  });

  test.each([
    ['a control without a hero', null, true],
    ['a control that names none', undefined, true],
    ['a tag no hero on the top page carries', 'recipe-photo-other', true],
    ['a hero that can only be measured later', 'recipe-photo-kabsa', false],
  ])('is not lifted for %s', (_case, source, measuresAtOnce) => {
    const { controller, flights, hero } = liftSetup((view) => {
      const at = (view as unknown as { box: Rect }).box;
      // A promise cannot be read at the tap, so there is no box to place the photo in, even though
      // the hero is there.
      return measuresAtOnce ? at : Promise.resolve(at);
    });
    hero('home', 'recipe-photo-kabsa', 'card', cardBox);
    controller.willPushFrom(source as string | null);
    // The source is handed on as it was given, found or not, even when it was undefined; only the
    // lift is refused.
    expect(controller.departure()).toEqual({ source, lifted: false });
    expect(flights).toEqual([]);
  });

  test.each([
    ['the page opens without its twin', true],
    ['no page opens at all', false],
  ])('is dropped over its card when %s, and the card never hid', (_case, opens) => {
    jest.useFakeTimers();
    try {
      const { controller, hero, hidden, push, lastFlight } = liftSetup();
      hero('home', 'a', 'card', cardBox);
      controller.willPushFrom('a');
      controller.departure();
      if (opens) {
        push('recipe');
        // The page carries no hero with tag a, so the lifted photo has nowhere to go and stays
        // until the flight time runs out.
        controller.pageOpened('recipe', 'a');
      }
      expect(lastFlight()).not.toBeNull();
      // With a page the photo is gone after HERO_FLIGHT_MS, without one after HERO_WAIT_MS. Timers
      // are faked, so the time must be advanced by hand.
      jest.advanceTimersByTime(opens ? HERO_FLIGHT_MS : HERO_WAIT_MS);
      expect(lastFlight()).toBeNull();
      // Empty rather than false: setHidden was not called once, since hiding comes with a
      // destination and this photo never got one.
      expect(hidden).toEqual({});
    } finally {
      jest.useRealTimers();
    }
  });

  test('taking over from a flight still in the air shows again the photos only that flight hid', () => {
    const { controller, hero, hidden, push, lastFlight } = liftSetup();
    hero('home', 'a', 'card a', cardBox);
    controller.willPushFrom('a');
    controller.departure();
    push('recipe');
    hero('recipe', 'a', 'frame a', frameBox);
    hero('recipe', 'b', 'photo b', { ...frameBox, y: 600 });
    controller.pageOpened('recipe', 'a');
    expect(hidden).toEqual({ 'card a': true, 'frame a': true });

    // Recipe is now the top page, so b is looked up there, while a's flight has not landed.
    controller.willPushFrom('b');
    expect(controller.departure().lifted).toBe(true);
    expect(lastFlight()?.content).toBe('photo b');
    // Both of a's photos are shown again. Photo b has no entry, because a lifted photo is not
    // hidden before it moves.
    expect(hidden).toEqual({ 'card a': false, 'frame a': false });
  });
});

/** Makes `fake` the page's element class for the tests of the enclosing block. */
function standInForHTMLElement(fake: unknown): void {
  const globals = globalThis as { HTMLElement?: unknown };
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
    const scroller = new FakeElement(0, 56, 392, 744, root);
    // Scroll is taken off and border added on the way up: 400 - 300 + 56 = 156 without a border,
    // and 157 with one of 1.
    scroller.scrollTop = scrollTop;
    scroller.clientLeft = border;
    scroller.clientTop = border;
    const card = new FakeElement(14, 400, 177, 125, scroller);
    expect(measureRelative(card as unknown as HostInstance, root as unknown as HostInstance)).toEqual(expected);
  });

  test('a view no longer in the document has no box', () => {
    const root = new FakeElement(0, 0, 392, 800);
    const card = new FakeElement(14, 400, 177, 125, root);
    card.isConnected = false;
    expect(measureRelative(card as unknown as HostInstance, root as unknown as HostInstance)).toBeUndefined();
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
    // Root starts at y 24, so 180 - 24 = 156; both rectangles are relative to the window.
    expect(measureDrawnRelative(card as unknown as HostInstance, root as unknown as HostInstance)).toEqual({
      x: 14,
      y: 156,
      width: 177,
      height: 125,
    });
  });

  test.each([
    ['the view has left the document', 'card'],
    ['the other view has left the document', 'root'],
  ])('has no box when %s', (_case, gone) => {
    const root = new DrawnElement(0, 0, 392, 800);
    const card = new DrawnElement(14, 400, 177, 125);
    (gone === 'card' ? card : root).isConnected = false;
    expect(measureDrawnRelative(card as unknown as HostInstance, root as unknown as HostInstance)).toBeUndefined();
  });

  test('has no box without a view to measure against', () => {
    const card = new DrawnElement(14, 400, 177, 125);
    expect(measureDrawnRelative(card as unknown as HostInstance, null)).toBeUndefined();
  });
});

describe('the flight on a phone', () => {
  type Transform = Record<string, number>[];
  interface HostStyle {
    readonly width?: number;
    readonly height?: number;
    readonly left?: number;
    readonly top?: number;
    readonly transform?: Transform;
  }

  /** The box a view laid out at (left, top) with `style`'s size is drawn in, scaled about its centre. */
  function drawnBox(style: HostStyle): Rect {
    const width = style.width ?? 0;
    const height = style.height ?? 0;
    // Folds the steps into one record with neutral defaults. Their order is lost, so this fits a
    // transform that names a key once and translates before it scales.
    const t = Object.assign({ translateX: 0, translateY: 0, scaleX: 1, scaleY: 1 }, ...(style.transform ?? []));
    // Scaling keeps the centre in place. A view 328 wide at left 0, with translateX 124.5 and
    // scaleX 177/328, has its centre at 164 + 124.5 = 288.5 and its left edge at 288.5 - 88.5 =
    // 200.
    const cx = (style.left ?? 0) + t.translateX + width / 2;
    const cy = (style.top ?? 0) + t.translateY + height / 2;
    return {
      x: cx - (width * t.scaleX) / 2,
      y: cy - (height * t.scaleY) / 2,
      width: width * t.scaleX,
      height: height * t.scaleY,
    };
  }

  function flight(onEnd: () => void) {
    return { id: 1, from: cardBox, to: frameBox, fromRadius: 14, toRadius: 0, content: null, sourceView: null, onEnd };
  }

  /** Every style key of the flight's animated views whose value is animated. */
  function animatedKeys(root: ReturnType<typeof render>['UNSAFE_root']): string[] {
    const keys: string[] = [];
    // Every animated node, value or interpolation, answers its current value.
    const isAnimated = (value: unknown) =>
      typeof value === 'object' &&
      value !== null &&
      typeof (value as { __getValue?: unknown }).__getValue === 'function';
    for (const view of root.findAll((node) => node.type === Animated.View)) {
      const style = StyleSheet.flatten(view.props.style) as Record<string, unknown>;
      for (const [key, value] of Object.entries(style)) {
        if (key === 'transform' && Array.isArray(value)) {
          for (const step of value)
            for (const [name, v] of Object.entries(step)) if (isAnimated(v)) keys.push(`transform.${name}`);
        } else if (isAnimated(value)) keys.push(key);
      }
    }
    return keys;
  }

  const boxOf = (host: ReactTestInstance) => drawnBox(StyleSheet.flatten(host.props.style) as HostStyle);
  const close = (a: Rect, b: Rect) => {
    // Scaling leaves rounding errors in the last digits, so the boxes are compared to six decimals
    // and not exactly.
    for (const key of ['x', 'y', 'width', 'height'] as const) expect(a[key]).toBeCloseTo(b[key], 6);
  };

  test('moves by its transform alone, on the native driver, from the measured card to the measured frame, and lands', () => {
    expect(Platform.OS).not.toBe('web');
    // Stands in for the native thread, which the test runs to the end itself.
    const configs: Animated.TimingAnimationConfig[] = [];
    let finish = () => undefined as void;
    const timing = jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      configs.push(config);
      return {
        start: (done?: Parameters<Animated.CompositeAnimation['start']>[0]) => {
          finish = () => {
            (value as Animated.Value).setValue(config.toValue as number);
            done?.({ finished: true });
          };
        },
        stop: () => undefined,
        reset: () => undefined,
      };
    });
    try {
      const landed = jest.fn();
      const flying = flight(landed);
      const view = render(<FlightView flight={flying} />);
      // The flight is hidden from screen readers.
      const flightView = () => view.getByTestId('hero-flight', { includeHiddenElements: true });
      const drawn = () => boxOf(flightView());
      const keys = animatedKeys(view.UNSAFE_root);
      expect(keys.length).toBeGreaterThan(0);
      expect(keys.filter((key) => !key.startsWith('transform.') && key !== 'opacity')).toEqual([]);
      // A single entry: one timing drives the whole flight, so everything that is animated runs on
      // the same clock.
      expect(configs.map((config) => config.useNativeDriver)).toEqual([true]);
      // Measured boxes count from the left: the flight's offsets must too, in a right-to-left app.
      const layer = view.UNSAFE_root.findAll((node) => typeof node.type === 'string')[0];
      expect(layer).not.toBe(flightView());
      expect(StyleSheet.flatten(layer.props.style)).toMatchObject({
        direction: 'ltr',
        left: 0,
        right: 0,
        top: 0,
        bottom: 0,
      });
      close(drawn(), cardBox);

      act(() => finish());
      expect(landed).toHaveBeenCalledTimes(1);
      // The native driver moves the drawn view without a render; a render shows where it is.
      view.rerender(<FlightView flight={flying} />);
      close(drawn(), frameBox);
    } finally {
      timing.mockRestore();
    }
  });

  test.each([
    ['a card', cardBox],
    ['the frame itself', frameBox],
    ['a box at the origin', { x: 0, y: 0, width: 50, height: 10 }],
  ])("draws a view of the frame's size as %s", (_case, box) => {
    // The view is laid out at the frame's size and the transform must do the rest. For the frame
    // itself that is a scale of 1 and a shift of 32 and 180; for the box at the origin the scale
    // is 50/328 by 10/219, with the centre moved to 25, 5.
    const t = flightTransform(frameBox, box);
    close(drawnBox({ left: 0, top: 0, width: frameBox.width, height: frameBox.height, transform: [t] }), box);
  });
});

describe('HeroController with reduced motion', () => {
  afterEach(() => jest.restoreAllMocks());

  test('a push hands over no source and lifts nothing, so nothing flies in or out', async () => {
    jest
      .spyOn(
        jest.requireActual<typeof import('../../../platform/reduced_motion')>('../../../platform/reduced_motion'),
        'prefersReducedMotion',
      )
      .mockReturnValue(true);
    const { controller, flights, hero, settle } = setup();
    hero('below', 'recipe-photo-kabsa', 'card');
    // A tag with a hero on the lower page is named, so the null below comes from the setting and
    // not from a failed lookup.
    controller.willPushFrom('recipe-photo-kabsa');
    const departure = controller.departure();
    expect(departure).toEqual({ source: null, lifted: false });
    // The null source is passed on to the page, and the pair with equal tags, which would fly
    // without it, stays still on the push and on the pop.
    controller.pageOpened('top', departure.source);
    hero('top', 'recipe-photo-kabsa', 'frame');
    await settle();
    controller.pageClosing('top');
    await settle();
    expect(flights).toEqual([]);
  });
});
