/*
 * Feeds the app broken catalogues, hostile texts and unusable photographs, and checks what is left
 * on the screen: failure panels alone, markup shown as plain text inside its box, and placeholders
 * in place of photos. Sessions are launched with `open: false`, so listeners and routes are in
 * place before the page first loads. The catalogue and photograph tests each open a session of
 * their own, while the tests on texts share one and have to leave it on the grid, which
 * `backToGrid` sees to when a check fails halfway.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { box, settled, shownShell, stackDepth, waitForHome } from './support/app';
import { BROKEN_CATALOGUES, entry, entryTexts, HOSTILE_ENTRIES, MARKUP, type CatalogueEntry } from './support/fixtures';
import { launch, screenshot, stopServer, type AppSession } from './support/harness';

after(stopServer);

/**
 * Compared with the whole text of a tab or panel, so any extra word there fails the test as well.
 */
const HOME_FAILURE = 'تعذّر تحميل الوصفات';
const CATEGORIES_FAILURE = 'تعذّر تحميل الأقسام';
// The browser's own line for a resource answered with 404; the app itself logs nothing.
const RESOURCE_404 = 'console: Failed to load resource: the server responded with a status of 404 (Not Found)';

/**
 * Looked up anew at each use; while several pages are in the document it picks the last visible
 * one.
 */
function shownRecipe(page: Page): Locator {
  return page.getByTestId('recipe-page').locator('visible=true').last();
}

/** The home tab of the top shell; its failure panel stands alone, without the page's usual frame. */
function homeTab(page: Page): Locator {
  return shownShell(page).getByTestId('shell-tab-0');
}

async function expectHomeFailure(page: Page): Promise<void> {
  const home = homeTab(page);
  const panel = home.getByTestId('empty-state');
  // The counts below do not wait for anything, so the panel must be up before they are taken.
  await panel.waitFor({ state: 'visible', timeout: 10_000 });
  assert.equal((await home.innerText()).trim(), HOME_FAILURE, 'the home tab shows the failure title and nothing else');
  // The text comparison cannot see parts without words, such as a spinner or an empty field, so
  // these are looked for by test id.
  for (const part of [
    'site-header',
    'search-field',
    'cuisine-tile',
    'category-chip',
    'recipe-card',
    'spinner',
    'empty-state-message',
    'empty-state-action',
  ]) {
    assert.equal(await home.getByTestId(part).count(), 0, `no ${part} on the failed home tab`);
  }
}

async function expectCategoriesFailure(page: Page): Promise<void> {
  const categories = shownShell(page).getByTestId('shell-tab-1');
  const panel = categories.getByTestId('empty-state');
  await panel.waitFor({ state: 'visible', timeout: 10_000 });
  // Only the panel's text is compared here, because this tab keeps its app bar with a text of its
  // own.
  assert.equal((await panel.innerText()).trim(), CATEGORIES_FAILURE);
  for (const part of ['categories-list', 'category-row', 'spinner', 'empty-state-message', 'empty-state-action']) {
    assert.equal(await categories.getByTestId(part).count(), 0, `no ${part} on the failed categories tab`);
  }
  // Below the app bar the body holds the panel alone.
  const bar = await box(categories.getByTestId('app-bar'));
  // Collects the non-empty texts that start at or below the bar's lower edge, with a pixel of
  // slack for rounding. The edge is passed as an argument, since the function runs in the page and
  // cannot reach `bar`.
  const texts = await categories.evaluate(function (root, barBottom) {
    const found: string[] = [];
    root.querySelectorAll('[dir]').forEach(function (element) {
      if (element.getBoundingClientRect().top >= barBottom - 1 && (element.textContent ?? '') !== '')
        found.push(element.textContent ?? '');
    });
    return found;
  }, bar.y + bar.height);
  assert.deepEqual(texts, [CATEGORIES_FAILURE]);
}

describe('a broken catalogue leaves only the failure panels', () => {
  for (const broken of BROKEN_CATALOGUES) {
    test(broken.name, async () => {
      // A null body is the case in which the catalogue request is answered with 404; the other
      // bodies are delivered and turn out unusable only when read.
      const app = await launch({ catalogue: broken.body, open: false });
      const { page } = app;
      let notFound = 0;
      // Attached before the page is opened, or the first answer could be missed. The pattern
      // allows a query after the file name.
      page.on('response', (response) => {
        if (/\.catalogue(\?.*)?$/.test(response.url()) && response.status() === 404) notFound++;
      });
      try {
        await page.goto(app.origin + '/');
        // This also passes if the splash is not in the document yet; `expectHomeFailure` has its
        // own wait for that case.
        await page.getByTestId('page-splash').waitFor({ state: 'detached', timeout: 10_000 });
        await expectHomeFailure(page);
        const shell = shownShell(page);
        // The second round shows that the panels survive being left and come back the same,
        // without a spinner or a half-built page.
        for (let round = 0; round < 2; round++) {
          await shell.getByRole('tab', { name: 'الأقسام' }).click();
          await expectCategoriesFailure(page);
          assert.equal(await homeTab(page).isVisible(), false, 'the home tab is hidden');
          await shell.getByRole('tab', { name: 'الرئيسية' }).click();
          await expectHomeFailure(page);
        }
        if (broken.body === null) {
          assert.ok(notFound > 0, 'the catalogue was asked for and answered 404');
          const browserLines = app.errors.filter((line) => line === RESOURCE_404);
          // The browser need not write a line for each 404, so fewer lines than answers are
          // accepted, but a surplus would have come from something else.
          assert.ok(browserLines.length <= notFound, 'one browser line per 404 answer at most');
          assert.deepEqual(
            app.errors.filter((line) => line !== RESOURCE_404),
            [],
          );
        } else {
          // The file was delivered in these cases, so even the browser has nothing to log, and the
          // list must be empty without any filtering.
          assert.equal(notFound, 0);
          assert.deepEqual(app.errors, []);
        }
      } finally {
        await app.close();
      }
    });
  }
});

describe('hostile and awkward texts are shown as plain text', () => {
  let app: AppSession;
  let page: Page;
  let home: Locator;
  // Filled for as long as the session lasts. A single entry means that markup from a catalogue
  // text ran as script.
  const dialogs: string[] = [];
  const ids = HOSTILE_ENTRIES.map((e) => e.id);
  // The list contains the id itself, so a unique id is found once and only a repeated one more
  // than once.
  const duplicated = (id: unknown) => ids.filter((other) => other === id).length > 1;

  before(async () => {
    // Tall enough for the grid to build every card at once.
    app = await launch({
      catalogue: JSON.stringify(HOSTILE_ENTRIES),
      viewport: { width: 392, height: 2600 },
      open: false,
    });
    page = app.page;
    // An open dialog blocks the page, and the following calls would hang on it, so it is noted and
    // dismissed at once.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    await page.goto(app.origin + '/');
    home = await waitForHome(page);
  });

  after(async () => {
    await app?.close();
  });

  /** The card of a catalogue entry: by its photograph's tag, or by its name for a repeated id. */
  function cardOf(e: CatalogueEntry): Locator {
    const cards = home.getByTestId('recipe-card');
    // Two cards with the same id carry the same photo tag, and a click on a locator that matches
    // both is refused by Playwright. The name tells them apart.
    return duplicated(e.id)
      ? cards.filter({ hasText: String(e.name) })
      : cards.filter({ has: page.getByTestId('hero-recipe-photo-' + String(e.id)) });
  }

  /** Returns to the grid after a failed check, so the next case starts from it. */
  async function backToGrid(): Promise<void> {
    // After a test that passed, the depth is already 2 and nothing happens here.
    while ((await stackDepth(page)) > 2) {
      await page.goBack();
      // Gives the page time to leave the stack before it is counted again; a count taken too early
      // would lead to one step back too many.
      await page.waitForTimeout(400);
    }
  }

  async function markupStayedText(): Promise<void> {
    // Looks for each trace the markup would leave if it were parsed: an image with source `x`, a
    // `b` element, a script that holds the marker, or the marker set on `window`. The whole
    // document is searched, so texts outside the visible page count too.
    const found = await page.evaluate(function () {
      return {
        images: Array.from(document.images).filter(function (image) {
          // The attribute is read as written; the `src` property would return it resolved to a
          // full address.
          return image.getAttribute('src') === 'x';
        }).length,
        bold: document.getElementsByTagName('b').length,
        scripts: Array.from(document.scripts).filter(function (script) {
          return (script.textContent ?? '').includes('__pwned');
        }).length,
        pwned: (window as Window & { __pwned?: unknown }).__pwned === undefined ? 'undefined' : 'set',
      };
    });
    assert.deepEqual(found, { images: 0, bold: 0, scripts: 0, pwned: 'undefined' });
    // Dialogs are collected from the first load on, so one raised during an earlier test is
    // reported here as well.
    assert.deepEqual(dialogs, []);
  }

  test('the grid shows one card per entry and the markup in the cards is text', async () => {
    assert.equal(await home.getByTestId('recipe-card').count(), HOSTILE_ENTRIES.length);
    const markup = cardOf(HOSTILE_ENTRIES[0]);
    const text = (await markup.textContent()) ?? '';
    assert.ok(text.includes(MARKUP.img), 'the name is shown as written');
    // The card joins cuisine and category with ` · ` into one line, so both have to appear side by
    // side, tags included.
    assert.ok(text.includes(MARKUP.script + ' · ' + MARKUP.breakout), 'the cuisine and category line as written');
    assert.ok((await home.getByTestId('category-chip').allTextContents()).includes(MARKUP.breakout));
    await markupStayedText();
    await screenshot(page, 'hardening-hostile-home');
  });

  // The tests are registered while `describe` runs, before the `before` hook. The titles and the
  // loop may therefore use the fixtures, but `home` and `page` only inside the test body.
  for (const [index, e] of HOSTILE_ENTRIES.entries()) {
    test(`card ${index} ("${String(e.id)}") keeps its 268 height, two lines of name and one of cuisine`, async () => {
      const card = cardOf(e);
      // An entry whose cuisine is not a string is shown with `عربي` in its place, so the line to
      // look for starts with that word.
      const cuisine = typeof e.cuisine === 'string' ? e.cuisine : 'عربي';
      // Everything is measured in one call, so all the boxes belong to the same layout.
      const measured = await card.evaluate(
        function (element, line) {
          const texts = Array.from(element.querySelectorAll('[dir]')) as HTMLElement[];
          // The name is recognised by its clamp of two lines and the cuisine line by its exact
          // text. Changing either in the app makes this return null, which the assertion after the
          // call reports.
          const name = texts.find(function (t) {
            return getComputedStyle(t).webkitLineClamp === '2';
          });
          const first = texts.find(function (t) {
            return t.textContent === line;
          });
          if (name === undefined || first === undefined) return null;
          const frame = element.getBoundingClientRect();
          const [nameBox, lineBox] = [name, first].map(function (t) {
            const r = t.getBoundingClientRect();
            // A text counts as clipped when its content is more than a pixel larger than its box,
            // the pixel allowing for rounding.
            return {
              text: t.textContent ?? '',
              top: r.top,
              bottom: r.bottom,
              left: r.left,
              right: r.right,
              height: r.height,
              lineHeight: parseFloat(getComputedStyle(t).lineHeight),
              clippedDown: t.scrollHeight > t.clientHeight + 1,
              clippedAcross: t.scrollWidth > t.clientWidth + 1,
            };
          });
          return {
            frame: { top: frame.top, bottom: frame.bottom, left: frame.left, right: frame.right, height: frame.height },
            name: nameBox,
            line: lineBox,
          };
        },
        cuisine + ' · ' + String(e.category),
      );
      assert.ok(measured, 'the card holds its name and its cuisine line');
      const { frame, name, line } = measured;
      assert.equal(Math.round(frame.height), 268);
      assert.equal(name.text, e.name);
      // With a line height of 24 the name may be up to 48.5 high. A line height of `normal` would
      // parse to NaN and fail the comparison instead of slipping through.
      assert.ok(
        name.height <= 2 * name.lineHeight + 0.5,
        `name ${name.height} high, at most two lines of ${name.lineHeight}`,
      );
      assert.ok(
        line.height <= line.lineHeight + 0.5,
        `cuisine line ${line.height} high, one line of ${line.lineHeight}`,
      );
      for (const part of [name, line]) {
        assert.ok(part.top >= frame.top && part.bottom <= frame.bottom, 'inside the card, top to bottom');
        // Sideways half a pixel is forgiven for fractional positions; top to bottom there is no
        // slack.
        assert.ok(part.left >= frame.left - 0.5 && part.right <= frame.right + 0.5, 'inside the card, side to side');
      }
      // Shows that the long entry really overflows. If its texts fitted, the limits above would
      // prove nothing about cutting.
      if (e.id === 'long') {
        assert.ok(name.clippedDown, 'the long name is cut after its second line');
        assert.ok(line.clippedAcross, 'the long cuisine line is cut after its first');
      }
    });
  }

  // Entries with a repeated id are left to the test on twins below, which also checks which of the
  // two recipes opened.
  for (const e of HOSTILE_ENTRIES.filter((candidate) => !duplicated(candidate.id))) {
    test(`the recipe page of "${String(e.id)}" shows every text as written, within the card width, and back returns to the card`, async (t) => {
      const card = cardOf(e);
      await card.click();
      // Registered before the checks that may fail, so a recipe page left open does not spoil the
      // next test.
      t.after(backToGrid);
      const detail = shownRecipe(page);
      await detail.getByTestId('recipe-photo-frame').waitFor({ state: 'visible' });
      // The photo must have landed before texts are read and widths measured, because the page may
      // still be changing until then.
      await page.getByTestId('hero-flight').waitFor({ state: 'detached' });
      assert.equal(await stackDepth(page), 3);
      const shown = (await detail.textContent()) ?? '';
      // `textContent` gives the characters as stored, with any tags as plain text, so a text that
      // had been parsed as markup would no longer be found.
      for (const text of entryTexts(e)) assert.ok(shown.includes(text), `shows ${JSON.stringify(text.slice(0, 40))}`);
      assert.equal(await detail.getByTestId('ingredient-row').count(), (e.ingredients as unknown[]).length);
      assert.equal(await detail.getByTestId('recipe-step').count(), (e.steps as unknown[]).length);
      await markupStayedText();

      // Returns the offending texts rather than a yes or no, so a failure says which one was too
      // wide.
      const overflow = await detail.evaluate(function (root) {
        // The element around the tags is taken as the card, and its sides are the limits for the
        // texts inside it.
        const frame = root.querySelector('[data-testid="recipe-tags"]')?.parentElement?.getBoundingClientRect();
        // A missing card is reported as an entry of its own; an empty list would look like
        // success.
        if (frame === undefined) return ['no card'];
        const wide: string[] = [];
        if (document.documentElement.scrollWidth > innerWidth)
          wide.push('document ' + document.documentElement.scrollWidth);
        root.querySelectorAll('[dir]').forEach(function (t) {
          const r = t.getBoundingClientRect();
          if (r.top < frame.top) return; // the app bar above the card
          // A text can break out in two ways: its box may reach past the card, or its content may
          // be wider than its own box.
          if (r.left < frame.left - 0.5 || r.right > frame.right + 0.5 || t.scrollWidth > t.clientWidth + 1) {
            wide.push(Math.round(r.width) + ' wide: ' + (t.textContent ?? '').slice(0, 30));
          }
        });
        return wide;
      });
      assert.deepEqual(overflow, [], 'every text wraps inside the card');
      if (e.id === 'long') await screenshot(page, 'hardening-long-recipe');

      await page.goBack();
      // The page has to be gone before the depth is read, or the recipe could still be counted.
      await detail.waitFor({ state: 'detached' });
      assert.equal(await stackDepth(page), 2);
      assert.ok(await card.isVisible());
      // The errors pile up over the shared session, so a failure here may stem from an earlier
      // test.
      assert.deepEqual(app.errors, []);
    });
  }

  test('both cards of a repeated id open their own recipe, and the way back leaves every photograph shown', async (t) => {
    const twins = HOSTILE_ENTRIES.filter((e) => duplicated(e.id));
    // Without exactly two such entries the loop would prove less than the title says, or nothing
    // at all.
    assert.equal(twins.length, 2);
    t.after(backToGrid);
    for (const twin of twins) {
      const card = cardOf(twin);
      await card.click();
      const detail = shownRecipe(page);
      await detail.getByTestId('recipe-photo-frame').waitFor({ state: 'visible' });
      // Both pages belong to the same id, so only the name shows that the tapped twin was opened
      // and not the other one.
      assert.ok(((await detail.textContent()) ?? '').includes(String(twin.name)), `the page of ${String(twin.name)}`);
      assert.equal(await stackDepth(page), 3);
      await page.goBack();
      await detail.waitFor({ state: 'detached' });
      // The return flight must be over before the opacities are read, since a photo may be hidden
      // while its copy is in the air.
      await page.getByTestId('hero-flight').waitFor({ state: 'detached' });
      assert.equal(await stackDepth(page), 2);
      assert.ok(await card.isVisible());
      // All the photos in the grid are examined, not just the tapped one: the twins share a tag,
      // so the wrong one of the two could stay hidden.
      const faded = await home.evaluate(function (root) {
        return Array.from(root.querySelectorAll('[data-testid^="hero-recipe-photo-"]'))
          .filter(function (hero) {
            return getComputedStyle(hero).opacity !== '1';
          })
          .map(function (hero) {
            return hero.getAttribute('data-testid');
          });
      });
      assert.deepEqual(faded, [], 'no photograph is left hidden after the flight');
    }
    assert.deepEqual(app.errors, []);
  });
});

describe('photographs that cannot be drawn give way to the placeholder', () => {
  test('a catalogue whose every imagePath is missing from the package shows placeholders on every card, row and page', async () => {
    // Three ways to miss the package: a name that is not there, a wrong extension, and a path
    // without its leading `assets/`. Two entries share a category, so the categories tab should
    // list two rows for three recipes.
    const entries = [
      entry('a', { imagePath: 'assets/images/not-there.jpg', category: 'قسم أ' }),
      entry('b', { imagePath: 'assets/images/kabsa.png', category: 'قسم ب' }),
      entry('c', { imagePath: 'images/kabsa.jpg', category: 'قسم أ' }),
    ];
    const app = await launch({ catalogue: JSON.stringify(entries), open: false });
    const { page } = app;
    const photos: string[] = [];
    // Notes each request for an image file, leaving out the splash picture, which is no recipe
    // photo and may be loaded.
    page.on('request', (request) => {
      if (/\.(jpe?g|png|webp)(\?.*)?$/.test(request.url()) && !request.url().includes('splash'))
        photos.push(request.url());
    });
    try {
      await page.goto(app.origin + '/');
      const home = await waitForHome(page);
      // The count is written in Arabic-Indic digits; `٣` is 3, the number of entries.
      assert.equal(await home.getByTestId('section-count').textContent(), '٣ وصفة');
      assert.equal(await home.getByTestId('search-field').count(), 1);
      assert.equal(await home.getByTestId('cuisine-tile').count(), 4);
      const cards = home.getByTestId('recipe-card');
      assert.equal(await cards.count(), entries.length);
      for (let i = 0; i < entries.length; i++) {
        const card = cards.nth(i);
        assert.equal(await card.getByTestId('recipe-image').count(), 0);
        // The icon is sought inside the placeholder and measured, because its size depends on the
        // place: 48 on a card and 72 on the recipe page.
        const icon = await box(card.getByTestId('recipe-image-placeholder').getByTestId('icon-restaurant'));
        assert.equal(Math.round(icon.width), 48);
        assert.equal(Math.round((await box(card)).height), 268);
      }

      await cards.first().click();
      const detail = shownRecipe(page);
      const frame = detail.getByTestId('recipe-photo-frame');
      await page.getByTestId('hero-flight').waitFor({ state: 'detached' });
      await settled(frame);
      const icon = await box(frame.getByTestId('recipe-image-placeholder').getByTestId('icon-restaurant'));
      assert.equal(Math.round(icon.width), 72);
      const frameBox = await box(frame);
      // The ratio may be off by less than 0.02: 300 by 200 gives 1.5 and passes, 300 by 203 gives
      // about 1.478 and fails.
      assert.ok(Math.abs(frameBox.width / frameBox.height - 1.5) < 0.02, 'the 3 : 2 frame holds the placeholder');
      assert.ok(((await detail.textContent()) ?? '').includes(String(entries[0].name)));
      await screenshot(page, 'hardening-missing-photo');
      await page.goBack();
      await detail.waitFor({ state: 'detached' });

      const shell = shownShell(page);
      await shell.getByRole('tab', { name: 'الأقسام' }).click();
      const rows = shell.getByTestId('category-row');
      await rows.first().waitFor({ state: 'visible' });
      assert.equal(await rows.count(), 2);
      for (let i = 0; i < 2; i++) {
        assert.equal(
          await rows.nth(i).getByTestId('category-row-photo').getByTestId('recipe-image-placeholder').count(),
          1,
        );
      }
      // Checked last, so it covers the grid, the recipe page and the categories tab. A path
      // outside the package has to be recognised without asking the server for it.
      assert.deepEqual(photos, [], 'no photograph was asked for');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });

  test('a packaged photograph that does not decode shows the placeholder on its card and page', async () => {
    const app = await launch({ open: false });
    const { page } = app;
    let answered = 0;
    // The built file carries a hexadecimal part between its name and extension, which the pattern
    // leaves open. The answer is a 200 with an image type, so the request succeeds and only the
    // decoding fails.
    await page.route(/\/assets\/assets\/images\/kabsa\.[0-9a-f]+\.jpg(\?.*)?$/, (route) => {
      answered++;
      return route.fulfill({
        status: 200,
        contentType: 'image/jpeg',
        body: Buffer.from('this is not a jpeg at all, only garbage bytes \u0000\u00ff\u00d8'),
      });
    });
    try {
      await page.goto(app.origin + '/');
      const home = await waitForHome(page);
      const broken = home.getByTestId('hero-recipe-photo-kabsa');
      await broken.getByTestId('recipe-image-placeholder').waitFor({ state: 'visible' });
      // Shows that the route matched. Otherwise the placeholder might have appeared for some other
      // reason, such as a file that was never requested.
      assert.ok(answered > 0, 'the photograph was asked for and answered with garbage');
      assert.equal(await broken.getByTestId('recipe-image').count(), 0);
      assert.equal(Math.round((await box(home.getByTestId('recipe-card').nth(1))).height), 268);

      // Its neighbour decodes as usual.
      const sound = home.getByTestId('hero-recipe-photo-majbous').locator('img');
      await sound.waitFor({ state: 'attached' });
      // `decode()` rejects when the picture cannot be decoded. Both outcomes are turned into a
      // boolean, so a bad neighbour fails the assertion instead of raising an error from the page.
      assert.ok(
        await sound.evaluate(function (image) {
          return (image as HTMLImageElement).decode().then(
            function () {
              return (image as HTMLImageElement).naturalWidth > 0;
            },
            function () {
              return false;
            },
          );
        }),
      );

      // The card is chosen by its photo's tag, so the click does not depend on its position in the
      // grid.
      await home
        .getByTestId('recipe-card')
        .filter({ has: page.getByTestId('hero-recipe-photo-kabsa') })
        .click();
      const frame = shownRecipe(page).getByTestId('recipe-photo-frame');
      // The recipe page has to find out for itself that the photo is unusable, so the placeholder
      // is awaited here again.
      await frame.getByTestId('recipe-image-placeholder').waitFor({ state: 'visible' });
      await page.getByTestId('hero-flight').waitFor({ state: 'detached' });
      await settled(frame);
      await screenshot(page, 'hardening-corrupt-photo');
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
});
