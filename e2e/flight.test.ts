/*
 * Records what each animation frame holds while a recipe opens from a clicked card, then checks
 * the recording: the flying photo must start on the card's own photo, and no step or ingredient
 * row may be absent from the visible part of the page. `recordOpening` has to run before the
 * click, because it installs the listener that starts the recording. The tests then wait for the
 * flight to leave the document and fetch the frames with `framesOf`. Recorder and tests share
 * their data through two lists on the page's `window`.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';

import { box, settled, waitForHome } from './support/app';
import { launch, stopServer } from './support/harness';

after(stopServer);

/**
 * Gives the number of steps and ingredients a complete page must have, so the expected counts
 * follow the catalogue.
 */
const catalogue: { id: string; steps: string[]; ingredients: string[] }[] = require('../assets/data/recipes.json');

/**
 * One look at the page. `flight` is null before take-off and after landing, and the positions are
 * null while their element is not in the document; coordinates are relative to the viewport.
 */
interface Frame {
  readonly flight: { x: number; y: number; width: number; height: number; photoDrawn: boolean } | null;
  readonly pageShown: boolean;
  readonly steps: number;
  readonly stepsTop: number | null;
  readonly rows: number;
  /** Where the last ingredient row drawn ends. */
  readonly rowsEnd: number | null;
  readonly viewportHeight: number;
}

/** From the next click on, what each frame holds, until the flight has landed. */
async function recordOpening(page: Page): Promise<void> {
  // tsx names inner functions through a helper the page does not have.
  await page.evaluate('globalThis.__name = globalThis.__name || function (fn) { return fn; }');
  // The function runs inside the page and sees nothing of this module, so it leaves its results on
  // `window`.
  await page.evaluate(function () {
    const frames: unknown[] = [];
    (window as unknown as { openingFrames: unknown[] }).openingFrames = frames;
    // Tells "not started yet" from "landed", since the flight element is absent in both cases.
    let flown = false;
    const look = function () {
      const flight = document.querySelector('[data-testid="hero-flight"]');
      const pages = document.querySelectorAll('[data-testid="recipe-page"]');
      // Takes the last recipe page in the document, the one opened most recently.
      const recipe = pages.length === 0 ? null : pages[pages.length - 1];
      const list = recipe?.querySelector('[data-testid="recipe-steps"]') ?? null;
      const rows = recipe === null ? [] : Array.from(recipe.querySelectorAll('[data-testid="ingredient-row"]'));
      const lastRow = rows.length === 0 ? null : rows[rows.length - 1];
      let drawn = null;
      if (flight !== null) {
        const r = flight.getBoundingClientRect();
        const img = flight.querySelector('img');
        // A picture that failed to load is also `complete`, but has a natural width of 0. Where
        // there is no `img`, an `svg` counts as the drawing.
        const photoDrawn = img !== null ? img.complete && img.naturalWidth > 0 : flight.querySelector('svg') !== null;
        drawn = { x: r.x, y: r.y, width: r.width, height: r.height, photoDrawn: photoDrawn };
        flown = true;
      }
      frames.push({
        flight: drawn,
        pageShown: recipe !== null,
        steps: recipe === null ? 0 : recipe.querySelectorAll('[data-testid="recipe-step"]').length,
        stepsTop: list === null ? null : list.getBoundingClientRect().top,
        rows: rows.length,
        rowsEnd: lastRow === null ? null : lastRow.getBoundingClientRect().bottom,
        viewportHeight: innerHeight,
      });
      // The first frame without the flight is still recorded before the loop ends, so the last
      // entry shows the landed page. The limit of 600, about ten seconds at 60 frames a second,
      // ends the loop if the flight never starts or never lands.
      if (!(flown && flight === null) && frames.length < 600) requestAnimationFrame(look);
    };
    // Capturing on `window` runs this ahead of the handlers on the card, so the first look is
    // queued before any frame callback those handlers request. It fires for one click only.
    addEventListener(
      'click',
      function () {
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
    // Every shift the flight causes, even those the browser forgives for following the tap.
    const shifts: number[] = [];
    (window as unknown as { flightShifts: number[] }).flightShifts = shifts;
    new PerformanceObserver(function (list) {
      for (const entry of list.getEntries() as unknown as { value: number; sources: { node: Node | null }[] }[]) {
        // A shift can name a node that has since been removed, given as null, or a text node, for
        // which the parent element is asked. Shifts elsewhere on the page are left out.
        const inFlight = entry.sources.some(function (source) {
          const node = source.node;
          const element = node === null ? null : node.nodeType === 1 ? (node as Element) : node.parentElement;
          return element !== null && element.closest('[data-testid="hero-flight"]') !== null;
        });
        if (inFlight) shifts.push(entry.value);
      }
    }).observe({ type: 'layout-shift' });
  });
}

const framesOf = (page: Page): Promise<Frame[]> =>
  page.evaluate(function () {
    return (window as unknown as { openingFrames: Frame[] }).openingFrames;
  });

test("the tapped photo is up in the frame of the tap, drawn in its card's place, before the recipe page is built", async () => {
  const app = await launch();
  const { page } = app;
  try {
    const home = await waitForHome(page);
    const card = home.getByTestId('recipe-card').first();
    // The card must have stopped moving before its photo is measured, or the flight would be
    // compared with an outdated place.
    await settled(card);
    const photo = await box(card.getByTestId(/^hero-recipe-photo-/));
    await recordOpening(page);
    await card.click();
    // This wait also ends at once if no flight was ever added; the check on the first frame
    // catches that case.
    await page.getByTestId('hero-flight').waitFor({ state: 'detached', timeout: 5000 });
    const frames = await framesOf(page);
    const first = frames[0];
    assert.ok(first.flight !== null, 'the frame of the tap shows the flight');
    assert.ok(first.flight.photoDrawn, 'with the photograph drawn in it');
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      assert.ok(
        Math.abs(first.flight[side] - photo[side]) < 1,
        `${side}: ${first.flight[side]} where the card has ${photo[side]}`,
      );
    }
    assert.equal(first.pageShown, false, 'the recipe page is built after that frame');
    assert.ok(
      frames.every((f) => f.flight === null || f.flight.photoDrawn),
      'no frame of the flight is without its photograph',
    );
    // The last frame that still holds the flight. A smaller y is higher on the screen, so it must
    // lie below the starting value.
    const last = frames.filter((f) => f.flight !== null).pop();
    assert.ok(
      last !== undefined && last.flight !== null && last.flight.y < first.flight.y,
      'the photo flew up into the recipe page',
    );
    assert.deepEqual(await page.evaluate('window.flightShifts'), [], 'the flying photo shifts no layout');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

// The two heights put the start of the steps below the window's edge and inside it. The test
// checks that this still holds, so a change of layout cannot quietly turn both cases into the same
// one.
for (const { height, onFirstScreen } of [
  { height: 800, onFirstScreen: false },
  { height: 1800, onFirstScreen: true },
]) {
  test(`a ${height}-high window: no step or ingredient row is ever missing from sight while the page opens`, async () => {
    const app = await launch({ viewport: { width: 392, height } });
    const { page } = app;
    try {
      const home = await waitForHome(page);
      const card = home.getByTestId('recipe-card').first();
      await settled(card);
      // The recipe's id is the tail of the photo's test id: `hero-recipe-photo-kabsa` gives
      // `kabsa`. A missing attribute or an unknown id leads to totals of -1, which the assertion
      // below rejects.
      const id = ((await card.getByTestId(/^hero-recipe-photo-/).getAttribute('data-testid')) ?? '').replace(
        'hero-recipe-photo-',
        '',
      );
      const total = catalogue.find((r) => r.id === id)?.steps.length ?? -1;
      const totalRows = catalogue.find((r) => r.id === id)?.ingredients.length ?? -1;
      assert.ok(total > 0 && totalRows > 0);
      await recordOpening(page);
      await card.click();
      await page.getByTestId('hero-flight').waitFor({ state: 'detached', timeout: 5000 });
      // Frames from before the page exists hold no steps or rows and would fail the checks below
      // for no reason.
      const frames = (await framesOf(page)).filter((f) => f.pageShown);
      assert.ok(frames.length > 0);
      assert.equal(frames[0].stepsTop !== null && frames[0].stepsTop < height, onFirstScreen, 'where the steps start');
      // An incomplete list is allowed only while it starts at or below the window's bottom edge.
      // In an 800-high window, 4 of 6 steps pass with the list at 850 and fail with it at 700.
      for (const f of frames) {
        if (f.steps < total)
          assert.ok(
            f.stepsTop !== null && f.stepsTop >= f.viewportHeight,
            `${f.steps} of ${total} steps drawn while their list starts at ${f.stepsTop}`,
          );
      }
      // Rows are judged by where the last one drawn ends, since the missing ones follow it: if
      // that end is at or past the bottom edge, the gap is out of sight. With no row drawn the end
      // is null, and the check fails.
      for (const f of frames) {
        if (f.rows < totalRows)
          assert.ok(
            f.rowsEnd !== null && f.rowsEnd >= f.viewportHeight,
            `${f.rows} of ${totalRows} ingredient rows drawn, the last ending at ${f.rowsEnd}`,
          );
      }
      assert.equal(frames[frames.length - 1].steps, total, 'every step is in by the time the photo lands');
      assert.equal(frames[frames.length - 1].rows, totalRows, 'every row is in by the time the photo lands');
      // Out of sight they may come a frame later or at once, whichever the page manages.
      if (onFirstScreen) assert.equal(frames[0].steps, total, 'steps on the first screen are in the first frame');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
