/*
 * Checks which photo flights `HeroController` starts when pages open and close, with the screen
 * replaced by plain records. `setup` gives the controller a fixed two-page stack and one rectangle
 * for every measurement, then collects the flights it shows and the heroes it hides. Each test
 * registers heroes for the lower page, opens `top`, registers that page's heroes and waits with
 * `settle` before looking at the flights. Flights are told apart by their content, which is the
 * name the test gave the hero.
 */
import type { View } from 'react-native';

import { HeroController, type Rect } from '../hero';

const rect: Rect = { x: 0, y: 0, width: 100, height: 80 };

/**
 * Builds a fresh controller per test, so no hero or flight carries over from one to the next.
 */
function setup() {
  const flights: Array<{ content: unknown } | null> = [];
  const controller = new HeroController(
    () => ['below', 'top'],
    async () => rect,
  );
  // A null flight would be recorded as null, so the exact-match assertions also fail on an
  // unexpected call that clears the flight.
  controller.showFlight = (flight) => flights.push(flight && { content: flight.content });
  const hidden: Record<string, boolean> = {};
  const hero = (pageKey: string, tag: string, name: string) =>
    controller.register({
      tag,
      pageKey,
      view: { current: {} as View },
      radius: 0,
      content: () => name,
      setHidden: (h) => {
        hidden[name] = h;
      },
    });
  // A zero timer fires only after the pending promise callbacks, so the async measuring of the
  // rectangles gets its turn before the assertions.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { controller, flights, hero, hidden, settle };
}

describe('HeroController', () => {
  test('a push flies the twin from the page below into the new page, and back on the pop', async () => {
    const { controller, flights, hero, hidden, settle } = setup();
    hero('below', 'recipe-photo-kabsa', 'card');
    controller.pageOpened('top');
    hero('top', 'recipe-photo-kabsa', 'frame');
    await settle();
    expect(flights).toEqual([{ content: 'card' }]);
    expect(hidden).toEqual({ card: true, frame: true });

    controller.pageClosing('top');
    await settle();
    // The way back flies the upper page's content, `frame`, whereas the way in flew `card`: the
    // page being left supplies the picture.
    expect(flights).toEqual([{ content: 'card' }, { content: 'frame' }]);
  });

  test('a push from a control without a hero flies nothing, in or out', async () => {
    const { controller, flights, hero, settle } = setup();
    hero('below', 'recipe-photo-kabsa', 'first card of the id');
    // Null says that the push has no hero, although a twin of the same tag exists below. The later
    // close must stay without a flight too.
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
    // Both tags have twins on both pages, so only the named source can explain a single flight.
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
