/*
 * Drives the app in a browser and checks what assistive technology gets from it: axe audits, names
 * and states in the accessibility tree, and the size of tap targets. The splash test opens a
 * session of its own, while the others share one page opened in the `before` hook. They run in
 * file order and build on the state left behind: the table of screens is one walk from home to a
 * recipe, and the last test reads the ticks made there. Many expected names come from the recipe
 * catalogue, so they follow its data.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, test, type TestContext } from 'node:test';

import type { AxeResults, Result } from 'axe-core';
import type { Locator, Page } from 'playwright-core';

import { assertSoon, settled, shownShell, waitForHome } from './support/app';
import { launch, ROOT, stopServer, type AppSession } from './support/harness';

const catalogue: { name: string; category: string; ingredients: string[] }[] = require('../assets/data/recipes.json');

const AXE_FILE = join(ROOT, 'node_modules', 'axe-core', 'axe.min.js');
// The page only runs scripts from its own origin, so axe is served from there.
const AXE_PATH = '/__axe.min.js';
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

const HINT = 'ابحث عن وصفة...';
const ARABIC_LETTER = /[\u0621-\u064A]/;
const CONTROL_ROLES = new Set(['button', 'tab', 'checkbox', 'link', 'textbox', 'searchbox', 'combobox']);
const TAP_TARGET = 44;

/**
 * Answers the request inside the browser session, so the app's server never has to hold the file.
 * The route has to be in place before the first audit() on the page, which asks for this path.
 */
async function serveAxe(page: Page): Promise<void> {
  await page.route('**' + AXE_PATH, (route) => route.fulfill({ path: AXE_FILE, contentType: 'text/javascript' }));
}

/** Audits the document, or only the part that `only` selects. */
async function audit(page: Page, only?: string): Promise<AxeResults> {
  // The script stays on window for as long as the document lives, so moving between screens
  // without a reload loads it once. After a full page load the check fails and it is added again.
  if (!(await page.evaluate('typeof window.axe === "object"'))) {
    await page.addScriptTag({ url: new URL(AXE_PATH, page.url()).href });
  }
  const options = { runOnly: { type: 'tag', values: AXE_TAGS }, resultTypes: ['violations', 'incomplete'] };
  // This is source text pasted into the call below: bare `document` is the page's own object,
  // while a selector becomes {"include":[["..."]]}. JSON.stringify also escapes the quotes inside
  // the selector.
  const context = only === undefined ? 'document' : JSON.stringify({ include: [[only]] });
  return (await page.evaluate(`axe.run(${context}, ${JSON.stringify(options)})`)) as AxeResults;
}

/**
 * Shows at most three nodes, each cut to the last 90 characters of its selector, because the end
 * of a selector is the part that points at the element itself.
 */
const describeViolation = (v: Result): string =>
  `${v.impact ?? 'unknown'} ${v.id} ×${v.nodes.length}: ${v.help} [${v.nodes
    .slice(0, 3)
    .map((n) => n.target.join(' ').slice(-90))
    .join(' | ')}]`;

/**
 * Prints every violation and every check axe could not decide (to be reviewed by a person), and
 * fails on any violation, whatever its impact.
 */
function report(t: TestContext, screen: string, results: AxeResults): void {
  t.diagnostic(`${screen}: ${results.violations.length} rule(s) violated, ${results.incomplete.length} to review`);
  for (const v of results.violations) t.diagnostic('  violated: ' + describeViolation(v));
  for (const v of results.incomplete) t.diagnostic('  to review: ' + describeViolation(v));
  // Comparing the descriptions with an empty list, instead of checking a count, puts the text of
  // each violation into the failure message.
  assert.deepEqual(results.violations.map(describeViolation), [], `${screen}: no violation at any impact`);
}

interface Control {
  readonly role: string;
  readonly name: string;
  /** pressed, selected, checked… as the browser reports them, in text. */
  readonly state: Readonly<Record<string, string>>;
}

/** The controls the browser exposes to assistive technology, read from its accessibility tree. */
async function exposedControls(page: Page): Promise<Control[]> {
  // The tree comes over the DevTools protocol, which ties this helper to Chromium. The session is
  // detached in `finally`, so a failed read leaves none open.
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = await cdp.send('Accessibility.getFullAXTree');
    const found: Control[] = [];
    for (const node of nodes) {
      const role = String(node.role?.value ?? '');
      if (node.ignored || !CONTROL_ROLES.has(role)) continue;
      const state: Record<string, string> = {};
      // Some properties arrive as booleans and others as strings; after String() both read 'true'
      // or 'false', which is what the tests compare with.
      for (const property of node.properties ?? []) state[property.name] = String(property.value.value);
      found.push({ role, name: String(node.name?.value ?? ''), state });
    }
    return found;
  } finally {
    await cdp.detach();
  }
}

/**
 * Fails on no match as well as on duplicates, so a bare call whose result is dropped is already an
 * assertion that the control is exposed exactly once.
 */
function control(controls: readonly Control[], role: string, name: string): Control {
  const matches = controls.filter((c) => c.role === role && c.name === name);
  assert.equal(matches.length, 1, `one ${role} named ${name} is exposed`);
  return matches[0];
}

interface TargetBox {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

// Every element a finger can operate that assistive technology also reaches: not inside a
// hidden tab, a covered page or anything else hidden.
const TARGETS_SCRIPT = `(function () {
  var selector = '[role="button"], [role="tab"], [role="checkbox"], [role="link"], button, a[href], input, textarea';
  return Array.from(document.querySelectorAll(selector)).filter(function (el) {
    for (var n = el; n; n = n.parentElement) {
      var s = getComputedStyle(n);
      if (s.display === 'none' || s.visibility === 'hidden' || n.getAttribute('aria-hidden') === 'true') return false;
    }
    return true;
  }).map(function (el) {
    var r = el.getBoundingClientRect();
    return { name: el.getAttribute('aria-label') || el.textContent || el.tagName, width: r.width, height: r.height };
  });
})()`;

/**
 * The script walks up through the ancestors because a hidden parent doesn't show in a child's own
 * computed display or aria-hidden. A target without a label is named by its text, and failing that
 * by its tag, so an unlabelled input appears as INPUT. Sizes are CSS pixels after layout and may
 * be fractions.
 */
async function tapTargets(page: Page): Promise<TargetBox[]> {
  return (await page.evaluate(TARGETS_SCRIPT)) as TargetBox[];
}

/**
 * More than one recipe page may be in the document, so this takes the last visible one. The
 * locator is resolved anew on each use and follows the page as it changes.
 */
function shownRecipe(page: Page): Locator {
  return page.getByTestId('recipe-page').locator('visible=true').last();
}

function shownCategory(page: Page): Locator {
  return page.getByTestId('category-page').locator('visible=true').last();
}

const categories: string[] = [];
// Keeps the order of first appearance: recipes in categories A, B, A give [A, B]. The tests use
// categories[1] both as a chip on home and as the category behind the second row of the categories
// tab.
for (const r of catalogue) if (!categories.includes(r.category)) categories.push(r.category);

test('the splash page passes axe while its content shows, before its timer fires', async (t) => {
  const app = await launch({ open: false });
  const { page } = app;
  try {
    // The fade is a CSS animation on the browser's own clock, and axe needs the page's timers:
    // the audit runs on real time, between the end of the fade and the timer. Both count from
    // the page's first frame, and the splash page only comes with the frame's code, so on a busy
    // machine that window is short: axe arrives with the page, and audits the splash page alone.
    await page.addInitScript({ path: AXE_FILE });
    // An init script only reaches documents opened after it is registered, so the navigation has
    // to follow it. With axe already on window, audit() skips its script tag.
    await page.goto(app.origin + '/');
    const column = page.getByTestId('page-splash').getByTestId('splash-column');
    await column.waitFor({ state: 'attached' });
    await page.getByTestId('page-launch').waitFor({ state: 'detached' });
    // Computed opacity is text, and exactly '1' marks the end of the fade. Auditing sooner would
    // measure the contrast of half-transparent text.
    await assertSoon(
      async () => (await column.evaluate((el) => getComputedStyle(el).opacity)) === '1',
      'the column is fully shown',
    );
    report(t, 'splash', await audit(page, '[data-testid="page-splash"]'));
    // Checked after the audit: if the timer had already replaced the splash page, a result without
    // violations would say nothing about it.
    assert.equal(await page.getByTestId('page-splash').count(), 1, 'the audit saw the splash page');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

let app: AppSession;
let page: Page;
let home: Locator;

before(async () => {
  app = await launch({ open: false });
  page = app.page;
  await serveAxe(page);
  await page.goto(app.origin + '/');
  home = await waitForHome(page);
});

after(async () => {
  // `app` is still undefined when the launch in `before` failed; the optional call lets the server
  // be stopped even then.
  await app?.close();
  await stopServer();
});

/**
 * A function, because `home` gets its value in `before`, long after this line is evaluated.
 */
const search = () => home.getByTestId('search-field');

test('the document is Arabic and right to left', async () => {
  const root = page.locator('html');
  assert.equal(await root.getAttribute('lang'), 'ar');
  assert.equal(await root.getAttribute('dir'), 'rtl');
});

test('every control on home has an Arabic accessible name; the search field is named by its hint', async () => {
  const controls = await exposedControls(page);
  const unnamed = controls.filter((c) => c.name.trim() === '' || !ARABIC_LETTER.test(c.name));
  assert.deepEqual(unnamed, [], 'controls without an Arabic name');

  // Compares the whole list, so a second text field would fail here just as a wrong name would.
  assert.deepEqual(
    controls.filter((c) => c.role === 'textbox' || c.role === 'searchbox').map((c) => c.name),
    [HINT],
  );
  assert.deepEqual(
    controls
      .filter((c) => c.role === 'tab')
      .map((c) => c.name)
      .sort(),
    ['الأقسام', 'الرئيسية'].sort(),
  );
  for (const label of ['إماراتي', 'خليجي', 'عربي', 'عالمي']) control(controls, 'button', 'مطبخ ' + label);
  for (const label of ['الكل', ...categories]) control(controls, 'button', label);
  assert.ok(
    controls.some((c) => c.role === 'button' && c.name.includes(catalogue[0].name)),
    'the first card is a button named after its recipe',
  );
  // The categories tab is hidden and the shell beneath is covered: neither reaches a screen reader.
  assert.equal(controls.filter((c) => c.name === 'رجوع').length, 0, 'no back button of the hidden categories tab');
});

test('tiles and chips are toggle buttons, tabs report their selection, and only the shown tab is exposed', async () => {
  // Reads a new tree on each call, so the value reflects the click just before it.
  const pressed = async (name: string) => control(await exposedControls(page), 'button', name).state.pressed;
  const selected = async (name: string) => control(await exposedControls(page), 'tab', name).state.selected;

  const idle: [string, string][] = [
    ['مطبخ إماراتي', 'false'],
    ['مطبخ خليجي', 'false'],
    ['الكل', 'true'],
    [categories[1], 'false'],
  ];
  for (const [name, value] of idle) assert.equal(await pressed(name), value, name);
  assert.equal(await selected('الرئيسية'), 'true');
  assert.equal(await selected('الأقسام'), 'false');

  const gulf = home.getByRole('button', { name: 'مطبخ خليجي', exact: true });
  await gulf.click();
  assert.equal(await pressed('مطبخ خليجي'), 'true');
  assert.equal(await pressed('مطبخ إماراتي'), 'false');
  // The second click has to release the tile, and it also leaves home without this filter for the
  // tests that follow.
  await gulf.click();
  assert.equal(await pressed('مطبخ خليجي'), 'false');

  await home.getByRole('button', { name: categories[1], exact: true }).click();
  assert.equal(await pressed(categories[1]), 'true');
  assert.equal(await pressed('الكل'), 'false');
  await home.getByRole('button', { name: 'الكل', exact: true }).click();
  assert.equal(await pressed('الكل'), 'true');

  const shell = shownShell(page);
  // The shown tab is expected to have no aria-hidden attribute at all, which reads as null; an
  // explicit 'false' would fail the comparisons below.
  const hidden = async (index: number) => shell.getByTestId(`shell-tab-${index}`).getAttribute('aria-hidden');
  assert.deepEqual([await hidden(0), await hidden(1)], [null, 'true']);
  await shell.getByRole('tab', { name: 'الأقسام' }).click();
  await settled(shell.getByTestId('category-row').first());
  assert.deepEqual([await hidden(0), await hidden(1)], ['true', null]);
  const onCategories = await exposedControls(page);
  assert.equal(control(onCategories, 'tab', 'الأقسام').state.selected, 'true');
  assert.equal(control(onCategories, 'tab', 'الرئيسية').state.selected, 'false');
  assert.equal(
    onCategories.filter((c) => c.role === 'textbox').length,
    0,
    'the hidden home tab exposes no search field',
  );
  control(onCategories, 'button', 'رجوع');
  // Goes back to the home tab because the first entry of the screen table takes no step of its own
  // and expects to find home.
  await shell.getByRole('tab', { name: 'الرئيسية' }).click();
  await settled(home.getByTestId('recipe-card').first());
});

interface Screen {
  readonly name: string;
  /** Brings the page from the previous screen of the table to this one. */
  readonly reach: () => Promise<void>;
  /** Shown while the audit runs; gone if the page moved on. */
  readonly marker: () => Locator;
  /** Names (or parts of names) of targets that must be among those measured. */
  readonly targets: readonly string[];
}

/**
 * The order is part of the data: each `reach` starts from the screen the previous entry left, so
 * entries can't be reordered or run alone. Locators sit inside functions because `home` is not set
 * yet when the table is built.
 */
const SCREENS: readonly Screen[] = [
  {
    name: 'home',
    reach: async () => undefined,
    marker: () => home.getByTestId('recipe-card').first(),
    targets: [HINT, 'مطبخ إماراتي', 'الكل', catalogue[0].name, 'الرئيسية', 'الأقسام'],
  },
  {
    name: 'filtered home',
    reach: async () => {
      await search().fill('شوربة');
      await home.getByTestId('search-clear').waitFor();
    },
    marker: () => home.getByTestId('search-clear'),
    targets: [HINT, 'مسح'],
  },
  {
    name: 'no match',
    reach: async () => {
      // fill() replaces the text left by the previous screen, so the field needs no clearing
      // first.
      await search().fill('لا يوجد طبق بهذا الاسم');
      await home.getByTestId('empty-state').waitFor();
    },
    marker: () => home.getByTestId('empty-state'),
    targets: ['مسح البحث', 'مسح'],
  },
  {
    name: 'categories tab',
    reach: async () => {
      await home.getByTestId('empty-state-action').click();
      await shownShell(page).getByRole('tab', { name: 'الأقسام' }).click();
      await settled(shownShell(page).getByTestId('category-row').first());
    },
    marker: () => shownShell(page).getByTestId('category-row').first(),
    targets: ['رجوع', 'الأقسام'],
  },
  {
    name: 'category page',
    reach: async () => {
      // nth(1) is the second row, which the last test takes to be categories[1]; opening another
      // row would break its expectations.
      await shownShell(page).getByTestId('category-row').nth(1).click();
      await settled(shownCategory(page).getByTestId('recipe-card').first());
    },
    marker: () => shownCategory(page).getByTestId('recipe-card').first(),
    targets: ['رجوع'],
  },
  {
    name: 'recipe page with two ticks',
    reach: async () => {
      await shownCategory(page).getByTestId('recipe-card').first().click();
      const rows = shownRecipe(page).getByTestId('ingredient-row');
      await settled(shownRecipe(page).getByTestId('recipe-photo-frame'));
      // Ticks the first and third rows, leaving a gap, so a state reported for the wrong row shows
      // up in the last test. The recipe needs at least three ingredients.
      await rows.nth(0).click();
      await rows.nth(2).click();
      await shownRecipe(page).getByRole('button', { name: 'إعادة الضبط' }).waitFor();
    },
    marker: () => shownRecipe(page).getByTestId('checklist'),
    targets: ['رجوع', 'إعادة الضبط'],
  },
];

for (const screen of SCREENS) {
  test(screen.name, async (t) => {
    // Runs in the parent test so that both subtests examine the same screen; if it throws, neither
    // of them starts.
    await screen.reach();
    assert.ok(await screen.marker().isVisible(), `the ${screen.name} is shown`);

    await t.test(`${screen.name}: axe finds no violation`, async (t) => {
      report(t, screen.name, await audit(page));
      assert.ok(await screen.marker().isVisible(), `the audit saw the ${screen.name}`);
    });

    await t.test(`${screen.name}: every tap target is at least 44 × 44`, async () => {
      const boxes = await tapTargets(page);
      // Without this, a selector that found nothing would give an empty list and the size check
      // below would pass having measured no target.
      for (const part of screen.targets)
        assert.ok(
          boxes.some((b) => b.name.includes(part)),
          `${part} is measured`,
        );
      // Rounds first to allow for fractional layout: 43.5 counts as 44 and passes, 43.4 counts as
      // 43 and is listed with its unrounded size.
      const small = boxes
        .filter((b) => Math.round(b.width) < TAP_TARGET || Math.round(b.height) < TAP_TARGET)
        .map((b) => `${b.name} ${b.width.toFixed(1)} × ${b.height.toFixed(1)}`);
      assert.deepEqual(small, [], 'targets under 44 × 44');
    });
  });
}

test('on the recipe page the rows report their ticks and the bar its value', async () => {
  // The walk opened the first card of the second category, so the first catalogue recipe in that
  // category should be the one on the page.
  const recipe = catalogue.find((r) => r.category === categories[1]);
  assert.ok(recipe);
  const total = recipe.ingredients.length;
  const controls = await exposedControls(page);
  const rows = controls.filter((c) => c.role === 'checkbox');
  assert.deepEqual(
    rows.map((c) => c.name),
    recipe.ingredients,
  );
  // With four ingredients the expected list is 'true', 'false', 'true', 'false': the two rows
  // ticked on the way here and no others.
  assert.deepEqual(
    rows.map((c) => c.state.checked),
    recipe.ingredients.map((_, i) => String(i === 0 || i === 2)),
  );

  const bar = shownRecipe(page).getByRole('progressbar');
  const line = (await shownRecipe(page).getByTestId('progress-line').textContent())?.trim();
  assert.equal(await bar.getAttribute('aria-label'), line);
  const values = await Promise.all(
    ['aria-valuemin', 'aria-valuemax', 'aria-valuenow'].map((name) => bar.getAttribute(name)),
  );
  // The value is a whole percentage: two ticks out of 7 ingredients are 28.57, expected as '29'.
  // Attributes are text, so the numbers are compared as strings.
  assert.deepEqual(values, ['0', '100', String(Math.round((2 / total) * 100))]);
  assert.deepEqual(app.errors, []);
});
