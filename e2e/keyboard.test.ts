/*
 * Checks what a keyboard or screen reader user meets in the running app: where focus goes as pages
 * open and close, what Tab and the arrow keys reach, how cards are named, which regions are live,
 * how pages are outlined, and what moves when reduced motion is asked for. The tests on the full
 * catalogue share one session, so each starts from the tab, filters and focus the one before left,
 * with two shells on the stack. The remaining groups launch and close a session of their own in
 * each test. Focus and stack depth change some time after a key press, so they are mostly polled
 * with assertSoon before exact values are read.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { arabic, assertSoon, box, settled, shownShell, stackDepth, waitForHome } from './support/app';
import { entry } from './support/fixtures';
import { launch, screenshot, stopServer, VIEWPORT, type AppSession } from './support/harness';

const catalogue: {
  id: string;
  name: string;
  category: string;
  ingredients: string[];
}[] = require('../assets/data/recipes.json');

// Registered outside the groups, so the server stays up until the last of them has finished.
after(stopServer);

/** What has focus: its tag, its name for assistive technology and its text. */
async function focused(page: Page): Promise<{ tag: string; label: string | null; text: string }> {
  // Read in a single evaluate(), so the three values describe the same element. With nothing
  // focused the browser reports the body, and the tag is then 'body'.
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    return {
      tag: active?.tagName.toLowerCase() ?? '',
      label: active?.getAttribute('aria-label') ?? null,
      text: (active?.textContent ?? '').trim(),
    };
  });
}

/**
 * Covered pages can stay in the document, so the last visible match is the one on top. A locator
 * is looked up anew at each use, so the result follows the page stack rather than one element.
 */
const shownPage = (page: Page, testId: string): Locator => page.getByTestId(testId).locator('visible=true').last();

/** Presses Tab until `check` holds for the focused element, at most `limit` times. */
async function tabUntil(page: Page, check: () => Promise<boolean>, what: string, limit = 60): Promise<void> {
  for (let i = 0; i < limit; i++) {
    // Checked before the key press, so an element that already has focus costs no Tab.
    if (await check()) return;
    await page.keyboard.press('Tab');
  }
  assert.fail(`Tab never reached ${what}`);
}

describe('on the full catalogue', () => {
  let app: AppSession;
  let page: Page;
  let home: Locator;

  before(async () => {
    app = await launch();
    page = app.page;
    home = await waitForHome(page);
  });

  after(async () => {
    await app?.close();
  });

  // One way of opening a page from the shell, with the page's test id and the text its title must
  // have.
  interface Opening {
    readonly name: string;
    /** Brings the opener on screen and returns it. */
    readonly opener: () => Promise<Locator>;
    readonly pageId: string;
    readonly title: string;
  }

  // The list of categories is expected to start with the category of the first recipe.
  const firstCategory = catalogue[0].category;
  // The list is built while the group is being defined, before before() has set page and home. The
  // openers are therefore functions, called inside the test.
  const OPENINGS: readonly Opening[] = [
    {
      name: 'a recipe card',
      opener: async () => home.getByTestId('recipe-card').first().getByRole('button'),
      pageId: 'recipe-page',
      title: catalogue[0].name,
    },
    {
      name: 'a category row',
      opener: async () => {
        await shownShell(page).getByRole('tab', { name: 'الأقسام' }).click();
        const row = shownShell(page).getByTestId('category-row').first();
        // The row is handed over once it has settled after the tab switch, since it is focused
        // right away.
        await settled(row);
        return row.getByRole('button');
      },
      pageId: 'category-page',
      title: firstCategory,
    },
  ];

  // Registers one test per opening, in this order. The second one leaves the categories tab
  // selected.
  for (const opening of OPENINGS) {
    test(`Enter on ${opening.name} puts focus on the new page's title, and Enter on "رجوع" gives it back`, async () => {
      const opener = await opening.opener();
      // Read before the page opens, to recognise the control when focus returns.
      const label = await opener.getAttribute('aria-label');
      await opener.focus();
      // Depths are compared with this one rather than with a fixed number.
      const depth = await stackDepth(page);
      await page.keyboard.press('Enter');
      await assertSoon(async () => (await stackDepth(page)) === depth + 1, 'the page opened');
      await assertSoon(async () => (await focused(page)).tag === 'h1', 'focus is on a level-1 heading');
      assert.equal((await focused(page)).text, opening.title);
      const shown = shownPage(page, opening.pageId);
      // Matching the title's text is not enough, since a covered page could hold a heading with
      // the same words.
      assert.ok(await shown.evaluate((el) => el.contains(document.activeElement)), 'focus is inside the page shown');

      // Back is the control before the title, at the start of the bar.
      await page.keyboard.press('Shift+Tab');
      assert.equal((await focused(page)).label, 'رجوع');
      await page.keyboard.press('Enter');
      await assertSoon(async () => (await stackDepth(page)) === depth, 'the page closed');
      await assertSoon(async () => (await focused(page)).label === label, `focus is back on ${label}`);
      // Another control could carry the same label, so the element itself is compared as well.
      assert.ok(await opener.evaluate((el) => el === document.activeElement), 'the very control that opened the page');
    });
  }

  test('Tab and Shift+Tab stay on the page shown: covered pages and the hidden tab are out of their way', async () => {
    // Presses Tab and then Shift+Tab, checking after each press that focus is inside the given
    // page. The body is accepted too: that is where focus stands when it has run off either end of
    // the page.
    const stayInside = async (shown: Locator, what: string) => {
      // Far enough back to pass the start of the page, where the pages under it come in the document.
      for (const [key, presses] of [
        ['Tab', 25],
        ['Shift+Tab', 45],
      ] as const) {
        // The 45 presses back undo the 25 forward and go 20 further.
        for (let i = 0; i < presses; i++) {
          await page.keyboard.press(key);
          const inside = await shown.evaluate(
            (el) => document.activeElement === document.body || el.contains(document.activeElement),
          );
          assert.ok(inside, `${key} ${i + 1} on ${what} focused ${JSON.stringify(await focused(page))}`);
        }
      }
    };
    // The category opening above left the other tab selected.
    await shownShell(page).getByRole('tab', { name: 'الرئيسية' }).click();
    await stayInside(shownShell(page), 'the shell shown, above the one built under the splash');
    await home.getByTestId('recipe-card').first().getByRole('button').focus();
    await page.keyboard.press('Enter');
    const recipe = shownPage(page, 'recipe-page');
    await settled(recipe.getByTestId('recipe-photo-frame'));
    await stayInside(recipe, 'a recipe page');
    await page.goBack();
    // Two is the depth with just the two shells on the stack, the state the next test starts from.
    await assertSoon(async () => (await stackDepth(page)) === 2, 'back on the shell');
  });

  test('the browser back action returns focus to the card too', async () => {
    await shownShell(page).getByRole('tab', { name: 'الرئيسية' }).click();
    // The second card, so that focus merely falling back to the first one would not pass.
    const card = home.getByTestId('recipe-card').nth(1).getByRole('button');
    await card.focus();
    await page.keyboard.press('Enter');
    await assertSoon(async () => (await focused(page)).tag === 'h1', 'focus is on the recipe title');
    assert.equal((await focused(page)).text, catalogue[1].name);
    await page.goBack();
    await assertSoon(async () => card.evaluate((el) => el === document.activeElement), 'focus is back on the card');
  });

  test('Space ticks and unticks a focused ingredient row, without scrolling the page', async () => {
    const card = home.getByTestId('recipe-card').first().getByRole('button');
    await card.focus();
    await page.keyboard.press('Enter');
    const recipe = shownPage(page, 'recipe-page');
    const rows = recipe.getByRole('checkbox');
    await settled(rows.first());
    const line = recipe.getByTestId('progress-line');
    const total = arabic(catalogue[0].ingredients.length);
    // The largest scroll offset on the page: Space on an element that does not take it scrolls.
    const scrollTop = async () =>
      recipe.evaluate((el) => {
        // Looks at each descendant instead of a named scroller, so a scroll is noticed wherever in
        // the page it happens. With nothing scrolled the result is 0.
        let max = 0;
        el.querySelectorAll('*').forEach((n) => (max = Math.max(max, n.scrollTop)));
        return max;
      });

    // Focusing can itself scroll the row into view, so the offset is taken after it; otherwise
    // that movement would be blamed on Space.
    await rows.nth(1).focus();
    const before = await scrollTop();
    await page.keyboard.press(' ');
    assert.equal(await rows.nth(1).getAttribute('aria-checked'), 'true');
    assert.equal((await line.textContent())?.trim(), 'جهّزت ١ من ' + total);
    assert.equal(await scrollTop(), before, 'Space did not scroll the page');
    await page.keyboard.press(' ');
    assert.equal(await rows.nth(1).getAttribute('aria-checked'), 'false');
    assert.equal((await line.textContent())?.trim(), 'جهّزت ٠ من ' + total);
    await page.keyboard.press('Enter');
    assert.equal(await rows.nth(1).getAttribute('aria-checked'), 'true', 'Enter still ticks');
    // Unticks what Enter has just ticked. The live region test opens the same recipe and expects
    // exactly one ingredient ready after one click.
    await page.keyboard.press(' ');
    await page.goBack();
    await assertSoon(async () => (await stackDepth(page)) === 2, 'back on the shell');
  });

  test('the search bar shows where focus is while the field has it, and only then', async () => {
    const bar = home.getByTestId('search-bar');
    // Returns a plain object, so the whole outline can be compared at once. An outline is painted
    // outside the layout, which is why the bar's box must stay equal below.
    const ring = () =>
      bar.evaluate((el) => {
        const s = getComputedStyle(el);
        return { style: s.outlineStyle, width: s.outlineWidth, color: s.outlineColor };
      });
    // Kept to compare with once focus has moved on; the field must not have focus yet.
    const idle = await ring();
    assert.equal(idle.style, 'none');
    const place = await box(bar);
    // Tab from the page's title: the last test left focus on the card its back action returned to.
    await home.getByRole('heading', { level: 1 }).focus();
    await tabUntil(page, async () => (await focused(page)).label === 'ابحث عن وصفة...', 'the search field');
    assert.deepEqual(await ring(), { style: 'solid', width: '2px', color: 'rgb(167, 67, 23)' });
    assert.deepEqual(await box(bar), place, 'the ring takes no room');
    await screenshot(page, 'keyboard-search-focus');
    await page.keyboard.press('Tab');
    assert.deepEqual(await ring(), idle);
  });

  test('every chip that Tab reaches is scrolled fully into view', async () => {
    const chips = home.getByTestId('category-chip');
    const count = await chips.count();
    // From here focus moves by Tab alone. Each chip is its own stop, so after i presses chip i
    // must have focus.
    await chips.first().focus();
    const seen: string[] = [];
    for (let i = 0; i < count; i++) {
      const chip = chips.nth(i);
      assert.ok(await chip.evaluate((el) => el === document.activeElement), `chip ${i} has focus`);
      const { x, width } = await box(chip);
      const name = (await chip.textContent())?.trim() ?? '';
      // Both edges must lie within the view, so a chip cut off by even a fraction fails: one at x
      // -5 with a width of 60 is partly visible but not accepted.
      assert.ok(
        x >= 0 && x + width <= VIEWPORT.width,
        `${name} at x ${x.toFixed(1)} to ${(x + width).toFixed(1)} is on screen`,
      );
      seen.push(name);
      // Pressed after the last chip as well, which puts focus one stop beyond it. That is why the
      // way back takes count presses and not count - 1.
      await page.keyboard.press('Tab');
    }
    assert.equal(seen.length, count);
    // The row goes back when Shift+Tab comes back to the first chip.
    for (let i = 0; i < count; i++) await page.keyboard.press('Shift+Tab');
    const first = await box(chips.first());
    assert.ok(first.x + first.width <= VIEWPORT.width, 'the first chip is back in view');
  });

  test('the tab bar is one Tab stop; the arrow keys move between the tabs right to left and select them', async () => {
    const shell = shownShell(page);
    const tabs = shell.getByRole('tab');
    // The selected tab has tabindex 0 and the other -1, so Tab stops once at the bar and the arrow
    // keys do the rest. The expected order assumes that home is selected here.
    const stops = await tabs.evaluateAll((els) => els.map((el) => el.getAttribute('tabindex')));
    assert.deepEqual(stops, ['0', '-1'], 'only the selected tab is a Tab stop');
    const homeTab = shell.getByRole('tab', { name: 'الرئيسية' });
    const categoriesTab = shell.getByRole('tab', { name: 'الأقسام' });
    assert.ok((await box(homeTab)).x > (await box(categoriesTab)).x, 'the first tab is the rightmost');

    await homeTab.focus();
    // Each step gives the key, the tab it must reach and the one it must leave, starting where the
    // step before ended. The second ArrowLeft and the second-to-last arrow, pressed at an end of
    // the bar, check that movement wraps round; End and Home then go to the last and first tab.
    const steps: [string, Locator, Locator][] = [
      ['ArrowLeft', categoriesTab, homeTab],
      ['ArrowLeft', homeTab, categoriesTab],
      ['ArrowRight', categoriesTab, homeTab],
      ['ArrowRight', homeTab, categoriesTab],
      ['End', categoriesTab, homeTab],
      ['Home', homeTab, categoriesTab],
    ];
    for (const [key, to, other] of steps) {
      await page.keyboard.press(key);
      const name = await to.getAttribute('aria-label');
      assert.equal((await focused(page)).label, name, `${key} focuses ${name}`);
      assert.equal(await to.getAttribute('aria-selected'), 'true', `${key} selects ${name}`);
      assert.equal(await other.getAttribute('aria-selected'), 'false');
      // If the stop stayed behind, Tab would enter the bar at a tab that is no longer selected.
      assert.deepEqual(
        [await to.getAttribute('tabindex'), await other.getAttribute('tabindex')],
        ['0', '-1'],
        'the Tab stop follows the selection',
      );
    }
    // The steps ended on the home tab, so one press left shows the categories.
    await page.keyboard.press('ArrowLeft');
    await settled(shell.getByTestId('category-row').first());
    assert.ok(await shell.getByTestId('categories-page').isVisible(), 'the arrow key showed the categories tab');
    await page.keyboard.press('ArrowRight');
    assert.ok(await home.isVisible(), 'and back to home');
  });

  test('the result count and the checklist progress line are polite live regions that stay put as they change', async () => {
    const count = home.getByTestId('section-count');
    assert.equal(await count.getAttribute('aria-live'), 'polite');
    // Pins the present element. The locator would simply find a replacement, while screen readers
    // announce changes reliably in a region that stays in the document.
    const node = await count.elementHandle();
    await home.getByTestId('search-field').fill('شوربة');
    await assertSoon(
      async () => (await count.textContent()) !== arabic(catalogue.length) + ' وصفة',
      'the count follows the search',
    );
    // isConnected turns false once an element is taken out of the document, so a region rebuilt
    // with the new text fails here.
    assert.ok(
      await node?.evaluate((el) => el.isConnected && el.getAttribute('aria-live') === 'polite'),
      'the same region changed',
    );
    // Restores the full list, so the first card below is again the first recipe.
    await home.getByTestId('search-field').fill('');

    await home.getByTestId('recipe-card').first().click();
    const recipe = shownPage(page, 'recipe-page');
    const line = recipe.getByTestId('progress-line');
    await settled(line);
    assert.equal(await line.getAttribute('aria-live'), 'polite');
    const lineNode = await line.elementHandle();
    await recipe.getByRole('checkbox').first().click();
    // Matches just the start, because the total after it does not matter here.
    assert.match((await line.textContent()) ?? '', /^جهّزت ١ من /);
    assert.ok(await lineNode?.evaluate((el) => el.isConnected), 'the same region changed');
    await page.goBack();
    await assertSoon(async () => (await stackDepth(page)) === 2, 'back on the shell');
  });

  // A screen and what it must expose: its one h1, its h2 texts in document order and its number of
  // navigation landmarks. reach() gets there from the screen of the entry before.
  interface Outline {
    readonly screen: string;
    readonly reach: () => Promise<void>;
    readonly h1: string;
    readonly h2: readonly string[];
    readonly navigation: number;
  }

  const recipe0 = catalogue[0];
  // A chain, not independent cases: each reach() starts where the last one ended, so entries
  // cannot be reordered or run alone.
  const OUTLINES: readonly Outline[] = [
    {
      screen: 'home',
      // Nothing to do, provided that the tests before left home shown with no filter set.
      reach: async () => undefined,
      h1: 'سحريق',
      h2: ['مطبخ إماراتي بروح الأصالة', '⭐ جميع الوصفات'],
      navigation: 1,
    },
    {
      screen: 'no-match home',
      reach: async () => {
        await home.getByTestId('search-field').fill('لا يوجد طبق بهذا الاسم');
        await home.getByTestId('empty-state').waitFor();
      },
      h1: 'سحريق',
      h2: ['مطبخ إماراتي بروح الأصالة', '⭐ جميع الوصفات', 'لا توجد وصفات مطابقة'],
      navigation: 1,
    },
    {
      screen: 'categories',
      reach: async () => {
        // The panel's action clears the query of the previous entry before the tab is switched.
        await home.getByTestId('empty-state-action').click();
        await shownShell(page).getByRole('tab', { name: 'الأقسام' }).click();
        await settled(shownShell(page).getByTestId('category-row').first());
      },
      h1: 'الأقسام',
      h2: [],
      navigation: 1,
    },
    {
      screen: 'a category page',
      reach: async () => {
        await shownShell(page).getByTestId('category-row').first().click();
        await settled(shownPage(page, 'category-page').getByTestId('recipe-card').first());
      },
      h1: firstCategory,
      h2: [],
      navigation: 0,
    },
    {
      screen: 'a recipe page',
      reach: async () => {
        // The category opened is that of the first recipe, so its first card is expected to be
        // that recipe.
        await shownPage(page, 'category-page').getByTestId('recipe-card').first().click();
        await settled(shownPage(page, 'recipe-page').getByTestId('recipe-photo-frame'));
      },
      h1: recipe0.name,
      h2: ['مقادير ' + recipe0.name, 'طريقة التحضير'],
      navigation: 0,
    },
  ];

  test('each page has one h1, its title, h2 for its sections, one main landmark and the tab bar as navigation', async () => {
    // What assistive technology reaches: nothing under aria-hidden or hidden by style.
    const exposed = (selector: string) =>
      page.evaluate((sel) => {
        // An aria-hidden ancestor hides everything under it, hence closest(). checkVisibility
        // covers display: none, and the option adds visibility: hidden. Texts come back in
        // document order.
        return Array.from(document.querySelectorAll(sel))
          .filter(
            (el) => el.closest('[aria-hidden="true"]') === null && el.checkVisibility({ visibilityProperty: true }),
          )
          .map((el) => (el.textContent ?? '').trim());
      }, selector);
    for (const outline of OUTLINES) {
      await outline.reach();
      // While one page replaces another, both titles or neither may be exposed for a moment. Once
      // there is exactly one, the outline is read without further waiting.
      await assertSoon(async () => (await exposed('h1')).length === 1, `${outline.screen}: one h1`);
      assert.deepEqual(await exposed('h1'), [outline.h1], `${outline.screen}: h1`);
      assert.deepEqual(await exposed('h2'), outline.h2, `${outline.screen}: h2`);
      assert.deepEqual(await exposed('h3, h4, h5, h6'), [], `${outline.screen}: no deeper heading`);
      assert.equal((await exposed('main')).length, 1, `${outline.screen}: one main`);
      assert.equal((await exposed('nav')).length, outline.navigation, `${outline.screen}: navigation`);
      // A bare nav landmark would satisfy the count above, so this checks that an exposed tablist
      // lies inside one.
      if (outline.navigation === 1) {
        const inNav = await page.evaluate(() =>
          Array.from(document.querySelectorAll('nav [role="tablist"]')).some(
            (el) => el.closest('[aria-hidden="true"]') === null,
          ),
        );
        assert.ok(inNav, `${outline.screen}: the tab bar is the navigation`);
      }
    }
    // The outlines end on a recipe above a category, two pages over the shells.
    while ((await stackDepth(page)) > 2) await page.goBack();
  });
});

describe('on a small catalogue', () => {
  test('a card is read dish first, then its cuisine and category, then its time in words; its visible text is unchanged', async () => {
    // The first entry gives a time but no category, the second a category but no time, so between
    // them they show the default category and a name without the time part.
    const recipes = [
      entry('majboos', { name: 'مجبوس دجاج', cuisine: 'خليجي', minutes: 90 }),
      entry('salad', { name: 'سلطة', cuisine: 'عربي', category: 'سلطات' }),
    ];
    const app = await launch({ catalogue: JSON.stringify(recipes) });
    try {
      const home = await waitForHome(app.page);
      const buttons = home.getByTestId('recipe-card').getByRole('button');
      // The name assistive technology computes.
      const cdp = await app.context.newCDPSession(app.page);
      // These are the names the browser itself computes from content and attributes, which an
      // attribute check would not show. Nodes marked as ignored are not presented to assistive
      // technology.
      const { nodes } = await cdp.send('Accessibility.getFullAXTree');
      const names = nodes.filter((n) => !n.ignored && n.role?.value === 'button').map((n) => String(n.name?.value));
      // Cards are told from the other buttons by the action words that end their names.
      const cards = names.filter((n) => n.endsWith('عرض الوصفة'));
      assert.deepEqual(cards, ['مجبوس دجاج خليجي · أطباق رئيسية ٩٠ دقيقة عرض الوصفة', 'سلطة عربي · سلطات عرض الوصفة']);
      // The glyph is still on the visible badge, as the exact text looked up below shows; it must
      // just not be read aloud.
      assert.ok(!names.some((n) => n.includes('◷')), 'no control is read with the clock glyph');
      // What the card shows, top to bottom: the badge over the photo, the cuisine line, the name, the bar.
      const card = buttons.first();
      const seen = async (text: string) => box(card.getByText(text, { exact: true }));
      // Promise.all keeps the order of its input, so the four boxes match the four names.
      const [badge, line, name, bar] = await Promise.all(
        ['◷ ٩٠ دقيقة', 'خليجي · أطباق رئيسية', 'مجبوس دجاج', 'عرض الوصفة'].map(seen),
      );
      // The badge is compared by its top alone, while the line, the name and the bar must follow
      // one another without overlapping.
      assert.ok(
        badge.y < line.y && line.y + line.height <= name.y && name.y + name.height <= bar.y,
        'in the order shown',
      );
      const cardBox = await box(card);
      // Text starts at the right here, so right edges are compared: with the card ending at 378,
      // the line must end at 368, give or take less than 1.
      assert.ok(Math.abs(cardBox.x + cardBox.width - (line.x + line.width) - 10) < 1, 'the cuisine line starts 10 in');
      assert.ok(Math.abs(name.y - (line.y + line.height) - 3) < 1, 'the name is 3 below it');
      assert.ok(badge.y + badge.height < cardBox.y + 125, 'the badge lies over the photo');
      await screenshot(app.page, 'keyboard-card-name');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});

describe('with reduced motion asked for', () => {
  // What one animation frame showed. The page is null in frames where no recipe page is in the
  // document, which is different from one that is transparent.
  interface Frame {
    readonly flight: boolean;
    /** The recipe page's box and its card's opacity, once it is in the document. */
    readonly page: { readonly y: number; readonly opacity: number } | null;
  }

  /** What each frame shows from now until `frames` frames have passed. */
  async function record(page: Page, frames: number): Promise<void> {
    // tsx names inner functions through a helper the page does not have.
    await page.evaluate('globalThis.__name = globalThis.__name || function (fn) { return fn; }');
    // Resolves once the first frame is requested, not when the recording is complete, so the
    // caller can act while frames are being collected.
    await page.evaluate((count) => {
      const seen: Frame[] = [];
      // Each call puts a new array here, so a second recording does not mix with the first.
      (window as unknown as { frames_: Frame[] }).frames_ = seen;
      const look = () => {
        const pages = document.querySelectorAll('[data-testid="recipe-page"]');
        const recipe = pages.length === 0 ? null : (pages[pages.length - 1] as HTMLElement);
        // A fade on an ancestor does not show in the page's own computed opacity. Multiplying up
        // to the root gives what is seen: 0.5 on the page inside 0.8 on its parent is 0.4.
        let opacity = 1;
        for (let n: HTMLElement | null = recipe; n !== null; n = n.parentElement)
          opacity *= Number(getComputedStyle(n).opacity);
        seen.push({
          flight: document.querySelector('[data-testid="hero-flight"]') !== null,
          page: recipe === null ? null : { y: recipe.getBoundingClientRect().y, opacity },
        });
        // Stops by itself: with a count of 40, the fortieth frame requests no other.
        if (seen.length < count) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, frames);
  }

  const recorded = (page: Page) => page.evaluate(() => (window as unknown as { frames_: Frame[] }).frames_);

  /** The `frames` frames that follow `act`, recorded from the frame before it. */
  async function framesAfter(page: Page, frames: number, act: () => Promise<unknown>): Promise<Frame[]> {
    // Started before the action, or the first frames of the transition could be missed.
    await record(page, frames);
    await act();
    await assertSoon(async () => (await recorded(page)).length >= frames, 'frames recorded');
    return recorded(page);
  }

  test('a recipe opens and closes at once: no photo flies, the page neither slides nor fades', async () => {
    // The page is not opened by launch() here, so that the motion preference is in force before
    // the app first loads.
    const app = await launch({ open: false });
    try {
      await app.page.emulateMedia({ reducedMotion: 'reduce' });
      await app.page.goto(app.origin + '/');
      const home = await waitForHome(app.page);
      const opening = await framesAfter(app.page, 40, () => home.getByTestId('recipe-card').first().click());
      // Guards the checks below: if the page had not opened, their filtered lists would be empty
      // and pass.
      assert.ok(
        opening.some((f) => f.page !== null),
        'the recipe page opened',
      );
      assert.deepEqual(
        opening.filter((f) => f.flight),
        [],
        'no frame shows a flying photo',
      );
      const shown = opening.filter((f) => f.page !== null).map((f) => f.page);
      // Exact values, with no tolerance and no frames skipped: a single frame at opacity 0.99 or
      // one pixel off would be listed.
      assert.deepEqual(
        shown.filter((p) => p?.y !== 0 || p?.opacity !== 1),
        [],
        'the page is in place and opaque in its first frame',
      );

      const closing = await framesAfter(app.page, 30, () => app.page.goBack());
      assert.deepEqual(
        closing.filter((f) => f.flight),
        [],
        'no photo flies back',
      );
      // Frames without a page are left out, since it may be gone at any moment; as long as it is
      // there, it must be in place and opaque.
      assert.deepEqual(
        closing.filter((f) => f.page !== null && (f.page.y !== 0 || f.page.opacity !== 1)),
        [],
        'the page leaves without sliding or fading',
      );
      assert.equal(await stackDepth(app.page), 2);
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  // The counterpart of the test above: it shows that the recorder does see a flight and a fade, so
  // the empty lists there mean that there was no motion.
  test('without it, the same tap flies the photo and fades the page in', async () => {
    const app = await launch();
    try {
      const home = await waitForHome(app.page);
      const opening = await framesAfter(app.page, 40, () => home.getByTestId('recipe-card').first().click());
      assert.ok(
        opening.some((f) => f.flight),
        'a photo flies',
      );
      // One frame of partial opacity is enough, because how many frames a fade takes depends on
      // the speed of the machine.
      assert.ok(
        opening.some((f) => f.page !== null && f.page.opacity < 1),
        'the page fades in',
      );
    } finally {
      await app.close();
    }
  });
});
