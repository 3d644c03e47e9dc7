/*
 * Exercises `HeroController`, which flies a photo between heroes of the same tag on two pages of a
 * stack. One path begins when a page opens and waits for measurements; the other lifts the photo
 * at the tap, through `willPushFrom` and then `departure`, and gives that flight a destination
 * once the page and its twin are there. The tests replace `showFlight` to record what the flight
 * layer is given, with null meaning an empty layer, and use `setHidden` to record which photos are
 * covered. Further cases deal with reduced motion, interrupted flights and the transform that
 * draws a flight.
 */
import {
  flightTransform,
  HERO_FLIGHT_MS,
  HERO_WAIT_MS,
  HeroController,
  type HeroControllerOptions,
  type Measured,
  type Rect,
} from '../flight_controller';
import { cardBox, drawnBox, expectCloseBoxes, frameBox, registerBox, type BoxView } from './drawn_box';

const rect: Rect = { x: 0, y: 0, width: 100, height: 80 };

/**
 * The stack is fixed at two pages, and measuring is asynchronous, so flights appear only after
 * `settle`. Since the heroes share one rect, their content names tell the flights apart.
 */
function setup(options: HeroControllerOptions<unknown> = {}) {
  const flights: ({ content: unknown } | null)[] = [];
  const controller = new HeroController(
    () => ['below', 'top'],
    async () => rect,
    options,
  );
  controller.showFlight = (flight) => flights.push(flight && { content: flight.content });
  const hidden: Record<string, boolean> = {};
  const hero = (pageKey: string, tag: string, name: string) =>
    controller.register({
      tag,
      pageKey,
      view: { current: {} },
      radius: 0,
      content: () => name,
      setHidden: (h) => {
        hidden[name] = h;
      },
    });
  // A zero timeout fires after the promise callbacks already queued, which gives the asynchronous
  // measurements time to finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { controller, flights, hero, hidden, settle };
}

describe('HeroController', () => {
  test('a push flies the twin from the page below into the new page, and back on the pop', async () => {
    const { controller, flights, hero, hidden, settle } = setup();
    hero('below', 'recipe-photo-kabsa', 'card');
    // The page is reported open before its hero registers, so the controller has to wait for the
    // twin instead of giving up here.
    controller.pageOpened('top');
    hero('top', 'recipe-photo-kabsa', 'frame');
    await settle();
    expect(flights).toEqual([{ content: 'card' }]);
    // Both ends are hidden during the flight; otherwise the photo would be seen twice.
    expect(hidden).toEqual({ card: true, frame: true });

    // The way back is started by the closing page, so the content now comes from its frame and not
    // from the card.
    controller.pageClosing('top');
    await settle();
    expect(flights).toEqual([{ content: 'card' }, { content: 'frame' }]);
  });

  test('a push from a control without a hero flies nothing, in or out', async () => {
    const { controller, flights, hero, settle } = setup();
    hero('below', 'recipe-photo-kabsa', 'first card of the id');
    // Null says that the tapped control has no hero. Without this call the matching tags would
    // fly, as in the first test, and the choice must hold for the pop as well.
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
    // Both tags have a twin below, so only the announced name keeps 'a' on the ground.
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

/** A stack whose pages can grow, heroes measured at once (as on the web) unless told otherwise. */
function liftSetup(measure: (view: BoxView) => Measured = (view) => view.box) {
  // The controller reads this array through its callback, so a later `push` changes what it takes
  // for the top page.
  const keys = ['home'];
  const flights: ({ id: number; from: Rect; to?: Rect; content: unknown } | null)[] = [];
  const controller = new HeroController<BoxView, string>(
    () => keys,
    (view) => measure(view),
  );
  // `to` stays undefined while a photo is merely lifted and is filled in once its destination is
  // known.
  controller.showFlight = (flight) =>
    flights.push(flight && { id: flight.id, from: flight.from, to: flight.to, content: flight.content });
  // A hero gets an entry only when `setHidden` is called for it, so an empty object proves that no
  // photo was ever hidden or shown again.
  const hidden: Record<string, boolean> = {};
  const hero = (pageKey: string, tag: string, name: string, at: Rect) =>
    registerBox(controller, pageKey, at, { tag, name, setHidden: (h) => (hidden[name] = h) });
  const push = (pageKey: string) => keys.push(pageKey);
  const lastFlight = () => flights[flights.length - 1];
  return { controller, flights, hero, hidden, push, lastFlight };
}

describe('HeroController, a photo lifted at the tap', () => {
  test("is up at once in its card's place, and flies into the frame when the page appears", () => {
    const { controller, flights, hero, hidden, push, lastFlight } = liftSetup();
    hero('home', 'recipe-photo-kabsa', 'card', cardBox);
    // The order matters: the source is announced first, then `departure` lifts its photo and
    // reports what the new page needs to know.
    controller.willPushFrom('recipe-photo-kabsa');
    expect(controller.departure()).toEqual({ source: 'recipe-photo-kabsa', lifted: true });
    expect(flights).toEqual([{ id: expect.any(Number), from: cardBox, to: undefined, content: 'card' }]);
    // Drawn alike in the same place, the card keeps its photo until the flight moves.
    expect(hidden).toEqual({});

    push('recipe');
    hero('recipe', 'recipe-photo-kabsa', 'frame', frameBox);
    controller.pageOpened('recipe', 'recipe-photo-kabsa');
    // The unchanged id shows that the lifted flight was given a destination, not replaced by a
    // second one.
    expect(lastFlight()).toEqual({ id: flights[0]?.id, from: cardBox, to: frameBox, content: 'card' });
    expect(hidden).toEqual({ card: true, frame: true });
  });

  test('starts from where the photo is drawn, and flies to where the frame will rest', () => {
    // Mid-transition, a view is drawn 40 below its resting place.
    const drawnCard: Rect = { ...cardBox, y: cardBox.y + 40 };
    const keys = ['home'];
    const flights: ({ from: Rect; to?: Rect } | null)[] = [];
    // Two measures are in play: the drawn one adds 40 and sets the start, the resting one sets the
    // end. The card at y 400 therefore starts from 440, while the frame's 180 stays 180.
    const controller = new HeroController<BoxView, string>(
      () => keys,
      (view) => view.box,
      { measureDrawn: (view) => ({ ...view.box, y: view.box.y + 40 }) },
    );
    controller.showFlight = (flight) => flights.push(flight && { from: flight.from, to: flight.to });
    const register = (pageKey: string, at: Rect) => registerBox(controller, pageKey, at);
    register('home', cardBox);
    controller.willPushFrom('a');
    expect(controller.departure().lifted).toBe(true);
    keys.push('recipe');
    register('recipe', frameBox);
    controller.pageOpened('recipe', 'a');
    expect(flights).toEqual([
      { from: drawnCard, to: undefined },
      { from: drawnCard, to: frameBox },
    ]);
  });

  test('lands with both photos shown again and the layer empty', () => {
    const { controller, hero, hidden, push } = liftSetup();
    let landed: (() => void) | undefined;
    controller.showFlight = (flight) => {
      // The lifted stage has no destination and cannot land, so only the callback of the moving
      // flight is kept.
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
    // Swapped only now, so that `shown` holds just what landing itself sends to the layer.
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
    // A promise cannot be awaited within the tap, so such a hero is not lifted, yet its tag is
    // still handed on as the source.
    const { controller, flights, hero } = liftSetup((view) => (measuresAtOnce ? view.box : Promise.resolve(view.box)));
    hero('home', 'recipe-photo-kabsa', 'card', cardBox);
    controller.willPushFrom(source as string | null);
    expect(controller.departure()).toEqual({ source, lifted: false });
    expect(flights).toEqual([]);
  });

  test.each([
    ['the page opens without its twin', true],
    ['no page opens at all', false],
  ])('is dropped over its card when %s, and the card never hid', (_case, opens) => {
    // Fake timers let the test reach the moment when the controller gives up on a photo that has
    // nowhere to go.
    jest.useFakeTimers();
    try {
      const { controller, hero, hidden, push, lastFlight } = liftSetup();
      hero('home', 'a', 'card', cardBox);
      controller.willPushFrom('a');
      controller.departure();
      if (opens) {
        push('recipe');
        controller.pageOpened('recipe', 'a');
      }
      expect(lastFlight()).not.toBeNull();
      // The limit depends on how far the push got: an opened page without the twin ends the wait
      // within `HERO_FLIGHT_MS`, and when no page opens `HERO_WAIT_MS` applies.
      jest.advanceTimersByTime(opens ? HERO_FLIGHT_MS : HERO_WAIT_MS);
      expect(lastFlight()).toBeNull();
      // The card was never covered, so dropping the lifted photo needs no step to bring it back.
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

    // The first flight has not landed, and 'b' sits on the page now on top, so this lift has to
    // clear up after the flight it replaces.
    controller.willPushFrom('b');
    expect(controller.departure().lifted).toBe(true);
    expect(lastFlight()?.content).toBe('photo b');
    // 'photo b' has no entry because it is only lifted so far; a lifted photo hides nothing until
    // it moves.
    expect(hidden).toEqual({ 'card a': false, 'frame a': false });
  });
});

describe('flightTransform', () => {
  test.each([
    ['a card', cardBox],
    ['the frame itself', frameBox],
    ['a box at the origin', { x: 0, y: 0, width: 50, height: 10 }],
  ])("draws a view of the frame's size as %s", (_case, box) => {
    // For the card, the scales are 177/328 and 125/219. Its centre is (288.5, 462.5) and that of a
    // frame-sized view at the origin (164, 109.5), so the shift is 124.5 across and 353 down.
    // `drawnBox` applies these about the centre and must get the card's box back.
    const t = flightTransform(frameBox, box);
    expectCloseBoxes(
      drawnBox({ left: 0, top: 0, width: frameBox.width, height: frameBox.height, transform: [t] }),
      box,
    );
  });
});

describe('HeroController with reduced motion', () => {
  test('a push hands over no source and lifts nothing, so nothing flies in or out', async () => {
    const { controller, flights, hero, settle } = setup({ reducedMotion: () => true });
    hero('below', 'recipe-photo-kabsa', 'card');
    controller.willPushFrom('recipe-photo-kabsa');
    const departure = controller.departure();
    // The announced tag is replaced by null, the value for a control without a hero, so the
    // opening page is kept from flying by itself.
    expect(departure).toEqual({ source: null, lifted: false });
    controller.pageOpened('top', departure.source);
    hero('top', 'recipe-photo-kabsa', 'frame');
    await settle();
    controller.pageClosing('top');
    await settle();
    expect(flights).toEqual([]);
  });
});

describe('HeroController, a lifted photo whose way is cut', () => {
  test.each([
    ['its card leaves', 'card'],
    ['the page it flies to closes before its twin appears', 'page'],
    ['the page it flies to is taken down', 'page root'],
  ])('is dropped when %s', (_case, cut) => {
    const { controller, hero, push, lastFlight } = liftSetup();
    const unregisterCard = hero('home', 'a', 'card', cardBox);
    controller.willPushFrom('a');
    controller.departure();
    push('recipe');
    // The twin is never registered, so the photo remains lifted, and the returned function serves
    // to take the whole page down.
    const unregisterPage = controller.registerPage('recipe', { current: null });
    controller.pageOpened('recipe', 'a');
    expect(lastFlight()).not.toBeNull();
    if (cut === 'card') unregisterCard();
    else if (cut === 'page') controller.pageClosing('recipe');
    else unregisterPage();
    // Each cut must clear the layer at once, without waiting for a timer.
    expect(lastFlight()).toBeNull();
  });

  test('a push announced and called off hands over no source', () => {
    const { controller, flights, hero } = liftSetup();
    hero('home', 'a', 'card', cardBox);
    controller.willPushFrom('a');
    controller.dropNextSource();
    // The source goes back to undefined, as if nothing had been announced, and not to null, which
    // would forbid a flight.
    expect(controller.departure()).toEqual({ source: undefined, lifted: false });
    expect(flights).toEqual([]);
  });
});
