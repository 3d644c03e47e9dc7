/*
 * Drives a HeroController through pushes and pops with fake views, and checks what boxes are
 * measured against, which page a flight starts from, and that a late hero stays still. The setup's
 * measure callback records its arguments and answers the box stored on the view. Two of the tests
 * wait for a zero timeout so that the asynchronous measuring is done before the records are read.
 */
import { HERO_FLIGHT_MS, HeroController, type Rect } from '../flight_controller';
import { cardBox, frameBox, registerBox, type BoxView } from './drawn_box';

describe('HeroController, wired as the hero layer wires it', () => {
  /** Records what every box is measured against; views are named by their box's place. */
  function wiredSetup() {
    const against: [string, string | null][] = [];
    const name = (view: BoxView | null) => (view === null ? null : `${view.box.x},${view.box.y}`);
    let keys = ['home', 'recipe'];
    const controller = new HeroController<BoxView, string>(
      () => keys,
      async (view, relativeTo) => {
        against.push([name(view) ?? '', name(relativeTo)]);
        return view.box;
      },
    );
    const flights: (Rect | undefined)[] = [];
    controller.showFlight = (flight) => flight !== null && flights.push(flight.from);
    const hero = (pageKey: string, at: Rect) => registerBox(controller, pageKey, at);
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    const restack = (next: string[]) => {
      keys = next;
    };
    return { controller, against, flights, hero, settle, restack };
  }

  const layer: Rect = { x: 0, y: 0, width: 392, height: 800 };
  const page: Rect = { x: 0, y: 56, width: 392, height: 744 };

  test("measures the source against the layer and the new page's hero against its page, and the pop against the layer", async () => {
    const { controller, against, hero, settle } = wiredSetup();
    controller.setLayerRoot({ box: layer });
    controller.registerPage('recipe', { current: { box: page } });
    hero('home', cardBox);
    controller.pageOpened('recipe');
    hero('recipe', frameBox);
    await settle();
    // Each view against the view it was measured relative to.
    expect(Object.fromEntries(against)).toEqual({ '200,400': '0,0', '32,180': '0,56' });
    // Building an object folds repeated names into one entry, so the length check is what catches
    // a view measured twice.
    expect(against).toHaveLength(2);

    against.length = 0;
    controller.pageClosing('recipe');
    await settle();
    // On the pop both heroes are measured against the layer at 0,0, the frame included, which the
    // push measured against its page at 0,56.
    expect(Object.fromEntries(against)).toEqual({ '32,180': '0,0', '200,400': '0,0' });
    expect(against).toHaveLength(2);
  });

  test('reads the stack it was last told to follow', async () => {
    const { controller, flights, hero, settle, restack } = wiredSetup();
    const otherCard: Rect = { ...cardBox, x: 14 };
    hero('home', cardBox);
    hero('search', otherCard);
    controller.followStack(() => ['search', 'recipe']);
    // The constructor's getter now names home below recipe, but followStack replaced it, so the
    // flight must start at search's card, x 14 rather than 200.
    restack(['home', 'recipe']);
    controller.pageOpened('recipe');
    hero('recipe', frameBox);
    await settle();
    expect(flights).toEqual([otherCard]);
  });

  test('a hero that appears after the transition is not flown', async () => {
    jest.useFakeTimers();
    try {
      const { controller, flights, hero } = wiredSetup();
      hero('home', cardBox);
      controller.pageOpened('recipe');
      // The whole flight time passes with no hero on the new page; registering one afterwards must
      // start nothing.
      jest.advanceTimersByTime(HERO_FLIGHT_MS);
      hero('recipe', frameBox);
      await jest.runAllTimersAsync();
      expect(flights).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});
