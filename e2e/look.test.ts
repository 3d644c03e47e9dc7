/*
 * Checks how recipe images and the empty state are drawn, using small catalogues passed to launch
 * in place of the real one. The tests read computed styles and measured boxes from the live page,
 * so they pin down results such as colours, sizes and stacking and not the markup behind them. One
 * test holds back a photograph's download to observe the state before it arrives.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { assertSoon, box, computed, waitForHome } from './support/app';
import { launch, screenshot, stopServer } from './support/harness';

after(stopServer);

/**
 * Builds a minimal recipe whose name equals its id. extra is spread last, so it can add fields
 * such as minutes or override the defaults.
 */
const entry = (id: string, imagePath: string, extra: Record<string, unknown> = {}) => ({
  id,
  name: id,
  description: '',
  ingredients: [],
  steps: [],
  imagePath,
  category: 'أطباق رئيسية',
  ...extra,
});

test('an empty imagePath and a path with no packaged image both show the blush placeholder with the icon', async () => {
  // The order matters: the cards are addressed by index below, 0 and 1 for the placeholders and 2
  // for the photograph.
  const catalogue = JSON.stringify([
    entry('no-path', ''),
    entry('missing', 'assets/images/not-packaged.jpg'),
    entry('kabsa', 'assets/images/kabsa.jpg', { minutes: 45 }),
  ]);
  const app = await launch({ catalogue });
  try {
    const home = await waitForHome(app.page);
    const cards = home.getByTestId('recipe-card');
    for (const index of [0, 1]) {
      const placeholder = cards.nth(index).getByTestId('recipe-image-placeholder');
      assert.ok(await placeholder.isVisible(), `card ${index} shows the placeholder`);
      assert.equal(await computed(placeholder, 'background-color'), 'rgb(246, 228, 211)');
      const icon = await box(placeholder.getByTestId('icon-restaurant'));
      // Rounded because measured boxes can have fractional sizes.
      assert.equal(Math.round(icon.width), 48);
    }
    const photo = cards.nth(2).getByTestId('recipe-image');
    assert.ok(await photo.isVisible(), 'a packaged photograph is drawn');
    const imageArea = await box(photo);
    assert.equal(Math.round(imageArea.height), 125);
    assert.equal(Math.round(imageArea.width), 177 - 2);
    const picture = photo.locator('img');
    // "cover" fills the area and crops what sticks out, and the centred position crops both sides
    // equally.
    assert.equal(await computed(picture, 'object-fit'), 'cover');
    assert.equal(await computed(picture, 'object-position'), '50% 50%');
    assert.deepEqual(await box(picture), imageArea, 'the picture covers the whole image area');
    const badge = cards.nth(2).getByTestId('recipe-card-time');
    // Minutes appear in Arabic-Indic digits: 45 becomes ٤٥.
    assert.equal((await badge.textContent())?.trim(), '◷ ٤٥ دقيقة');
    const badgeBox = await box(badge);
    const cardBox = await box(cards.nth(2));
    // In a right-to-left layout the end side is the left, so the gap is measured from the card's
    // left edge.
    assert.ok(badgeBox.x - cardBox.x < 12, 'the time badge sits at the end side (the left)');
    await screenshot(app.page, 'look-placeholders');
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a photograph is drawn only once it has arrived whole; until then its box stays empty', async () => {
  const app = await launch({ catalogue: JSON.stringify([entry('kabsa', 'assets/images/kabsa.jpg')]), open: false });
  try {
    // The promise's executor runs at once, so release already holds the real resolver before the
    // route is installed.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Expects an extra segment between the name and ".jpg", as in "kabsa.abc.jpg". Every matching
    // request waits on the same promise, so one release() lets them all through.
    await app.page.route(/\/kabsa\.[^/]*\.jpg(\?.*)?$/, async (route) => {
      await held;
      await route.continue();
    });
    await app.page.goto(app.origin + '/');
    const home = await waitForHome(app.page);
    const picture = home.getByTestId('recipe-image').locator('img');
    // Waits for "attached", since an element with hidden visibility would never count as visible.
    await picture.waitFor({ state: 'attached' });
    assert.equal(
      await computed(picture, 'visibility'),
      'hidden',
      'nothing of the picture is drawn while it is on its way',
    );
    await screenshot(app.page, 'look-photo-arriving');
    release();
    // Visibility alone is not enough: naturalWidth stays 0 for an image that failed to load, so a
    // broken picture would not pass.
    await assertSoon(
      async () =>
        (await computed(picture, 'visibility')) === 'visible' &&
        (await picture.evaluate((image) => (image as HTMLImageElement).naturalWidth > 0)),
      'the picture is drawn once it has arrived',
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the empty state draws its search-off icon above the star badge', async () => {
  // An empty array is a valid catalogue with no recipes, which brings up the empty state.
  const app = await launch({ catalogue: '[]' });
  try {
    const panel = app.page.getByTestId('empty-state').locator('visible=true').last();
    await panel.waitFor({ state: 'visible', timeout: 10_000 });
    const icon = panel.getByTestId('icon-searchOffRounded');
    const centre = await box(icon);
    // Asks the browser which element is on top at a point 6 pixels above the icon's centre; a box
    // at (100, 200) measuring 48 by 48 gives (124, 218). If the badge covered that point, its own
    // test id or null would come back.
    const topmost = await app.page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('svg')?.getAttribute('data-testid') ?? null,
      [centre.x + centre.width / 2, centre.y + centre.height / 2 - 6],
    );
    assert.equal(topmost, 'icon-searchOffRounded');
  } finally {
    await app.close();
  }
});
