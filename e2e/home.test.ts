/*
 * Drives the home page in a real browser and checks its grid, search field, cuisine tiles,
 * category chips and tab switching against the recipe JSON loaded here. Expected names and counts
 * are worked out from that JSON with plain filters, turned into Arabic-Indic digits and compared
 * with the rendered text. The tests share one session, so what one leaves behind reaches the next;
 * those that filter therefore begin with reset(), and those that scroll wheel back to the top. The
 * last test goes back off the upper shell that the others work on, so it has to stay last.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  arabic,
  ARABIC_DIGITS,
  box,
  computed,
  shownHome,
  shownShell,
  stackDepth,
  textSoon,
  waitForHome,
} from './support/app';
import { launch, screenshot, stopServer, type AppSession } from './support/harness';

/**
 * Just the fields read here are typed. A recipe may lack a cuisine, in which case the cuisine test
 * takes one from defaultCuisine(id).
 */
const catalogue: {
  name: string;
  category: string;
  cuisine?: string;
  id: string;
}[] = require('../assets/data/recipes.json');

let app: AppSession;
let page: Page;
let home: Locator;

before(async () => {
  app = await launch();
  page = app.page;
  home = await waitForHome(page);
});

after(async () => {
  // If launch() threw, app is still undefined; the optional call keeps that from hiding the first
  // error and lets stopServer() run.
  await app?.close();
  await stopServer();
});

/**
 * These helpers are functions because home is assigned in before(): a locator built while the
 * module loads would read undefined.
 */
const count = () => home.getByTestId('section-count').textContent();
const search = () => home.getByTestId('search-field');
const tile = (label: string) => home.getByRole('button', { name: 'مطبخ ' + label, exact: true });
/**
 * The anchors make the label the chip's whole text, so a label that is part of a longer one does
 * not match both. The label goes into the pattern unescaped and must hold no pattern characters.
 */
const chip = (label: string) => home.getByTestId('category-chip').filter({ hasText: new RegExp(`^${label}$`) });

/**
 * Clears the three filters through the page's own controls. It does not touch the scroll position.
 */
async function reset(): Promise<void> {
  await search().fill('');
  await chip('الكل').click();
  for (const label of ['إماراتي', 'خليجي', 'عربي', 'عالمي']) {
    // A tile toggles, so a blind click would select an idle one. The chip above needs no such
    // check, since tapping a selected chip leaves it selected.
    if ((await tile(label).getAttribute('aria-pressed')) === 'true') await tile(label).click();
  }
}

test('after the splash the home grid shows the whole catalogue, two 177 × 268 tiles a row from the right', async () => {
  assert.equal(await count(), arabic(catalogue.length) + ' وصفة');
  const cards = home.getByTestId('recipe-card');
  const first = await box(cards.nth(0));
  const second = await box(cards.nth(1));
  assert.equal(Math.round(first.width), 177);
  assert.equal(Math.round(first.height), 268);
  assert.ok(first.x > second.x, 'the first tile is on the right');
  // The first tile spans 201 to 378 and the second 14 to 191, which leaves a gap of 10 between
  // them.
  assert.equal(Math.round(first.x + first.width), 392 - 14);
  assert.equal(Math.round(second.x), 14);
  assert.equal(Math.round(first.y), Math.round(second.y));
  assert.ok((await cards.nth(0).textContent())?.includes(catalogue[0].name));
  // Rows follow each other 268 + 10 apart, from one of the list's items to the next as within one.
  const tops = await Promise.all([0, 2, 4, 6].map(async (i) => Math.round((await box(cards.nth(i))).y)));
  // Even indexes are the right-hand tiles of the first four rows. Subtracting the first top
  // removes whatever lies above the grid: 278, then 2 × 278 = 556 and 3 × 278 = 834.
  assert.deepEqual(
    tops.map((top) => top - tops[0]),
    [0, 278, 556, 834],
  );
  await screenshot(page, 'home');

  // The grid is built lazily: the rows within reach of the view, a step of four more, no others.
  const built = await cards.count();
  // At two tiles a row, 24 cards are 12 rows. The first condition keeps the test meaningful: with
  // a catalogue that was built whole, nothing would be shown about laziness.
  assert.ok(built < catalogue.length && built <= 24, `${built} cards built at the top`);
  // Scrolling to its end reaches the last recipe, in the cards the first ones left.
  const last = home.getByTestId('recipe-card').filter({ hasText: catalogue[catalogue.length - 1].name });
  // Wheel events go to whatever lies under the pointer, so it has to be over the grid first.
  await page.mouse.move(196, 600);
  // isVisible() answers at once without waiting, so each turn scrolls another 600 until the last
  // card has been built, at most 60 × 600 = 36,000 in all.
  for (let i = 0; i < 60 && !(await last.isVisible()); i++) await page.mouse.wheel(0, 600);
  assert.ok(await last.isVisible(), 'the last recipe is reachable');
  // Zero means the first card has left the document, not merely the view.
  assert.equal(await home.getByTestId('recipe-card').filter({ hasText: catalogue[0].name }).count(), 0);
  assert.ok((await cards.count()) <= built, 'no more cards at the end than at the top');
  // The distance overshoots on purpose; scrolling stops at the top, where the next tests expect
  // the grid. The wheel call can return before the scroll is handled, hence the pause.
  await page.mouse.wheel(0, -100_000);
  await page.waitForTimeout(200);
});

test('the home destination is the rightmost of the navigation bar', async () => {
  const shell = shownShell(page);
  const homeTab = await box(shell.getByRole('tab', { name: 'الرئيسية' }));
  const categoriesTab = await box(shell.getByRole('tab', { name: 'الأقسام' }));
  assert.ok(homeTab.x > categoriesTab.x);
  assert.equal(await shell.getByRole('tab', { name: 'الرئيسية' }).getAttribute('aria-selected'), 'true');
});

test('typing part of a name narrows the grid on every keystroke and the count follows in Arabic-Indic digits', async () => {
  await reset();
  const part = 'شوربة';
  const expected = catalogue.filter((r) => r.name.includes(part));
  // Unlike fill(), this sends one key at a time, so the page goes through each intermediate query.
  await search().pressSequentially(part, { delay: 20 });
  const narrowed = arabic(expected.length) + ' وصفة';
  assert.equal(await textSoon(home.getByTestId('section-count'), narrowed), narrowed);
  // The rows in view show the result with the count; the rows below them come once typing stops.
  const cards = home.getByTestId('recipe-card');
  assert.ok((await cards.first().textContent())?.includes(expected[0].name));
  // Waits up to 100 × 50 ms = 5 s for the remaining rows. Running out of time raises nothing here;
  // the length check below then fails. The result must be small enough for the lazy grid to build
  // whole.
  for (let i = 0; i < 100 && (await cards.count()) !== expected.length; i++) await page.waitForTimeout(50);
  const names = await cards.allTextContents();
  assert.equal(names.length, expected.length);
  // Compared index by index, so filtering must also keep the catalogue's order.
  expected.forEach((recipe, i) => assert.ok(names[i].includes(recipe.name)));
  assert.ok(await home.getByTestId('search-clear').isVisible(), 'clear button while the query is non-empty');
  await screenshot(page, 'home-filtered');

  await home.getByTestId('search-clear').click();
  assert.equal(await search().inputValue(), '');
  assert.equal(await home.getByTestId('search-clear').count(), 0);
  // The clear button, unlike a key, lands in the grid at once.
  assert.equal(await count(), arabic(catalogue.length) + ' وصفة');
});

test('on a slow phone the count and the grid agree in every frame while the user types', async () => {
  await reset();
  // CPU throttling has no Playwright call of its own and goes through the Chromium DevTools
  // protocol; rate 4 makes the processor four times slower.
  const cdp = await app.context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    // tsx names the functions below through a helper the page does not have.
    await page.evaluate('globalThis.__name = globalThis.__name || ((fn) => fn)');
    // Every frame: the number in the count against the cards drawn, while all of them fit.
    await page.evaluate((digits) => {
      // Lives on window so that the later evaluate() can read and stop it. This evaluate() returns
      // once the first frame is requested, and the loop goes on in the page while the test types.
      const probe = { frames: 0, compared: 0, mismatches: [] as string[], running: true };
      (window as unknown as { __agree: typeof probe }).__agree = probe;
      const tick = () => {
        if (!probe.running) return;
        probe.frames++;
        // More than one home page can be in the document, one per shell. Hidden ones are dropped
        // and the last of the rest is taken, being the latest in document order.
        const homes = Array.from(document.querySelectorAll('[data-testid="home-page"]')).filter((h) =>
          h.checkVisibility({ visibilityProperty: true } as CheckVisibilityOptions),
        );
        const home = homes[homes.length - 1];
        const text = home?.querySelector('[data-testid="section-count"]')?.textContent ?? '';
        // Takes the first word of the count and turns each digit into its position in
        // ARABIC_DIGITS: '١٢' gives '1' and '2', joined and read as 12. An empty text gives 0.
        const shown = Number(Array.from(text.split(' ')[0], (d) => digits.indexOf(d)).join(''));
        const cards = home?.querySelectorAll('[data-testid="recipe-card"]').length ?? 0;
        if (shown <= 6) {
          probe.compared++;
          if (shown !== cards) probe.mismatches.push(`${text}: ${cards} cards`);
        }
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    }, ARABIC_DIGITS);
    const word = 'شوربة عدس';
    const expected = catalogue.filter((r) => r.name.includes(word)).length;
    // The gap of 120 ms between keys leaves time for frames to be drawn at each intermediate
    // query.
    await search().pressSequentially(word, { delay: 120 });
    await textSoon(home.getByTestId('section-count'), arabic(expected) + ' وصفة');
    // Keeps the probe running a little after the count has settled, so a grid that lags behind it
    // would still be caught.
    await page.waitForTimeout(300);
    const probe = await page.evaluate(() => {
      const p = (
        window as unknown as { __agree: { frames: number; compared: number; mismatches: string[]; running: boolean } }
      ).__agree;
      // The next tick sees this and requests no further frame.
      p.running = false;
      return { frames: p.frames, compared: p.compared, mismatches: p.mismatches };
    });
    // Without enough compared frames, the empty mismatch list below would prove nothing.
    assert.ok(probe.compared > 10, `compared ${probe.compared} of ${probe.frames} frames`);
    assert.deepEqual(probe.mismatches, []);
    assert.equal(await count(), arabic(expected) + ' وصفة');
  } finally {
    // Runs when an assertion fails too, because the later tests use the same page and must not
    // inherit the slowdown.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
});

test('typing and clearing quickly on a slow phone keeps the grid whole and raises no error', async () => {
  await reset();
  // app.errors grows over the whole session, so the test looks at just the part added after this
  // point.
  const errorsBefore = app.errors.length;
  const cdp = await app.context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    for (let round = 0; round < 3; round++) {
      // Nine keys 60 ms apart, then an immediate clear, so work for the old query may still be
      // under way when the empty one arrives.
      await search().pressSequentially('شوربة عدس', { delay: 60 });
      await search().fill('');
    }
    const all = arabic(catalogue.length) + ' وصفة';
    assert.equal(await textSoon(home.getByTestId('section-count'), all), all);
    assert.ok(
      (await home.getByTestId('recipe-card').first().textContent())?.includes(catalogue[0].name),
      'the grid starts again at the first recipe',
    );
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await cdp.detach();
  }
  assert.deepEqual(app.errors.slice(errorsBefore), []);
});

test('spaces alone filter nothing and show no clear button', async () => {
  await reset();
  await search().fill('   ');
  assert.equal(await count(), arabic(catalogue.length) + ' وصفة');
  assert.equal(await home.getByTestId('search-clear').count(), 0);
});

test('a cuisine tile selects with a 2-unit terracotta border and a second tap clears it', async () => {
  await reset();
  const gulf = tile('خليجي');
  await gulf.click();
  assert.equal(await gulf.getAttribute('aria-pressed'), 'true');
  // The border is drawn on the button's parent, not on the button itself.
  const frame = gulf.locator('xpath=..');
  assert.equal(await computed(frame, 'border-top-width'), '2px');
  assert.equal(await computed(frame, 'border-top-color'), 'rgb(167, 67, 23)');
  // Recipes without a cuisine count under their fallback, so defaultCuisine has to agree with what
  // the page shows for them.
  const gulfCount = catalogue.filter((r) => (r.cuisine ?? defaultCuisine(r.id)) === 'خليجي').length;
  assert.equal(await count(), arabic(gulfCount) + ' وصفة');
  assert.equal(await home.getByTestId('section-title').textContent(), '⭐ خليجي الوصفات');

  await gulf.click();
  assert.equal(await gulf.getAttribute('aria-pressed'), 'false');
  // The idle border is 1.5 wide; Chromium snaps it to a whole pixel.
  assert.ok(parseFloat(await computed(frame, 'border-top-width')) < 2);
  assert.equal(await computed(frame, 'border-top-color'), 'rgb(255, 255, 255)');
  assert.equal(await home.getByTestId('section-title').textContent(), '⭐ جميع الوصفات');
});

test('a category chip narrows the grid and stays selected on a second tap', async () => {
  await reset();
  const sweets = chip('حلويات');
  await sweets.click();
  // The second tap is the point of the test: a chip that toggled like a tile would now be idle.
  await sweets.click();
  assert.equal(await sweets.getAttribute('aria-pressed'), 'true');
  assert.equal(await chip('الكل').getAttribute('aria-pressed'), 'false');
  const n = catalogue.filter((r) => r.category === 'حلويات').length;
  assert.equal(await count(), arabic(n) + ' وصفة');
  assert.equal(await computed(sweets.locator(':scope > div'), 'background-color'), 'rgb(167, 67, 23)');
});

test('a query matching nothing shows the no-match panel, whose action resets all three filters', async () => {
  await reset();
  // Sets a chip, a tile and a query, so that the reset has something to undo in each of the three
  // filters.
  await chip('حلويات').click();
  await tile('عالمي').click();
  await search().fill('لا يوجد طبق بهذا الاسم');
  const panel = home.getByTestId('empty-state');
  await panel.waitFor({ state: 'visible' });
  assert.ok((await panel.textContent())?.includes('لا توجد وصفات مطابقة'));
  assert.equal(await home.getByTestId('recipe-card').count(), 0);
  const action = home.getByTestId('empty-state-action');
  assert.equal(await computed(action, 'background-color'), 'rgb(167, 67, 23)');
  assert.equal(await computed(action.getByText('مسح البحث'), 'color'), 'rgb(255, 255, 255)');
  const panelBox = await box(panel);
  // Measured 44 down from the chip's top; the comparison below allows one pixel for rounding.
  const chipsBottom = (await box(chip('الكل'))).y + 44;
  assert.ok(panelBox.y >= chipsBottom - 1, 'the panel sits below the chips');
  await screenshot(page, 'home-no-match');

  await action.click();
  assert.equal(await search().inputValue(), '');
  assert.equal(await chip('الكل').getAttribute('aria-pressed'), 'true');
  assert.equal(await tile('عالمي').getAttribute('aria-pressed'), 'false');
  assert.equal(await count(), arabic(catalogue.length) + ' وصفة');
});

test('switching tabs and back keeps the query, the filters and the scroll position', async () => {
  await reset();
  await tile('عربي').click();
  // The tile and this one letter together must still leave enough rows to scroll by more than 100.
  await search().fill('ة');
  const grid = home.getByTestId('recipe-grid');
  const scroller = grid.locator('xpath=.').first();
  await page.mouse.move(196, 600);
  await page.mouse.wheel(0, 500);
  await page.waitForTimeout(300);
  const scrolled = await scrollTop(page);
  // Proves the grid moved. At 0, the comparison after the tab switch would pass even if the
  // position were lost, and -1 would mean that no scroller was found.
  assert.ok(scrolled > 100, `scrolled ${scrolled}`);
  const before = await count();

  const shell = shownShell(page);
  await shell.getByRole('tab', { name: 'الأقسام' }).click();
  assert.equal(await shownHome(page).count(), 0, 'the home tab is hidden');
  await shell.getByRole('tab', { name: 'الرئيسية' }).click();

  assert.equal(await search().inputValue(), 'ة');
  assert.equal(await tile('عربي').getAttribute('aria-pressed'), 'true');
  assert.equal(await count(), before);
  assert.equal(await scrollTop(page), scrolled);
  void scroller;
  await page.mouse.wheel(0, -5000);
});

test('the back action on the upper shell reveals the lower shell in its first state', async () => {
  await reset();
  await search().fill('كبسة');
  // The lower shell must still be under this one, or going back would leave the app.
  assert.equal(await stackDepth(page), 2);
  await page.goBack();
  // count() does not retry, so the closing shell needs time to leave the document first.
  await page.waitForTimeout(600);
  assert.equal(await page.getByTestId('page-shell').count(), 1);
  const lower = await waitForHome(page);
  assert.equal(await lower.getByTestId('search-field').inputValue(), '');
  assert.equal(await lower.getByTestId('section-count').textContent(), arabic(catalogue.length) + ' وصفة');
  // Not sliced: this covers the errors of the whole session, including the tests before.
  assert.deepEqual(app.errors, []);
});

/**
 * Finds the scroller by its behaviour: within the last home page shown, the first descendant in
 * document order whose content is over 10 taller than its box and whose vertical overflow is not
 * visible. Returns -1 if there is none.
 */
async function scrollTop(page: Page): Promise<number> {
  return page.evaluate(() => {
    const homes = Array.from(document.querySelectorAll('[data-testid="home-page"]')) as HTMLElement[];
    // offsetParent is null under display: none, while visibility: hidden keeps it, so both are
    // tested.
    const shown = homes.filter((h) => h.offsetParent !== null && getComputedStyle(h).visibility !== 'hidden').pop();
    const scrollers = Array.from(shown?.querySelectorAll('*') ?? []).filter(
      (el) => el.scrollHeight > el.clientHeight + 10 && getComputedStyle(el).overflowY !== 'visible',
    );
    return scrollers.length > 0 ? (scrollers[0] as HTMLElement).scrollTop : -1;
  });
}

/**
 * The cuisine assumed for a recipe whose entry names none: 'kabsa' gives خليجي, and an id outside
 * the table gives عربي.
 */
function defaultCuisine(id: string): string {
  const table: Record<string, string> = {
    majbous: 'خليجي',
    kabsa: 'خليجي',
    margoog: 'إماراتي',
    thareed: 'إماراتي',
    harees: 'إماراتي',
    luqaimat: 'إماراتي',
    balaleet: 'إماراتي',
    aseeda: 'إماراتي',
  };
  return table[id] ?? 'عربي';
}
