/*
 * Follows the splash from the first paint until a new shell replaces it, and checks what the page
 * shows before or without any script. Timing is read inside the page: scripts added before
 * navigation log every frame into a window array, and the tests fetch that array afterwards and
 * reason over its indices. Two layers take part, page-launch from the page itself and page-splash
 * from the app, and much of the checking concerns the moment one gives way to the other. Further
 * tests compare the two layers pixel by pixel and examine the hidden text laid out in each
 * typeface.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Page } from 'playwright-core';
import sharp from 'sharp';

import { settled, shownShell, stackDepth, waitForHome } from './support/app';
import { launch, screenshot, stopServer } from './support/harness';

after(stopServer);

test('the column fades in along the ease-out curve to full strength', async () => {
  // The page must not have navigated yet, or the frame log would miss the first frames.
  const app = await launch({ open: false });
  const { page } = app;
  try {
    // Read in the page, frame by frame: on a busy machine the harness's round trips can take
    // longer than the whole splash.
    await page.addInitScript(FRAME_LOG);
    await page.goto(app.origin + '/');
    // This pause serves the screenshot only; the assertions rest on the log, so a late picture
    // does no harm.
    await page.waitForTimeout(300);
    await screenshot(page, 'splash-mid-fade');
    // The app's splash takes precedence when both layers exist. An opacity of 0 is a valid
    // reading, which is why ?? is used and not ||.
    await page.waitForFunction(
      () => (window as unknown as { __frames: Frame[] }).__frames.some((f) => (f.splash ?? f.launch) === 1),
      null,
      { timeout: 10_000, polling: 'raf' },
    );
    await screenshot(page, 'splash');
    // Frames without either splash, before the first paint or after the end, have no strength to
    // judge.
    const frames = ((await page.evaluate('window.__frames')) as Frame[]).filter(
      (f) => f.launch !== null || f.splash !== null,
    );
    const strength = frames.map((f) => (f.splash ?? f.launch)!);
    // The wait above has already seen a frame at exactly 1, so an index is found.
    const full = strength.indexOf(1);
    // At least one value strictly between 0 and 1 is needed; a column that jumped straight to full
    // strength would fail.
    assert.ok(
      strength.slice(0, full).some((o) => o > 0 && o < 1),
      `the column passes through mid-fade (${strength.slice(0, 8).join(', ')})`,
    );
    // A small dip is tolerated, for instance at the handover: 0.60 followed by 0.56 passes, 0.60
    // followed by 0.54 fails.
    for (let i = 1; i <= full; i++)
      assert.ok(
        strength[i] >= strength[i - 1] - 0.05,
        `the fade never turns back (${strength[i - 1]} then ${strength[i]})`,
      );
    // On failure the message lists up to four offending frames with both layers' values, which
    // tells whether the handover or the shell's arrival was to blame.
    assert.ok(
      strength.slice(full).every((o) => o === 1),
      `once at full strength, it stays there (${frames
        .slice(full)
        .filter((f) => (f.splash ?? f.launch) !== 1)
        .slice(0, 4)
        .map((f) => `${f.t.toFixed(0)} ms: launch ${f.launch}, splash ${f.splash}, shells ${f.shells}`)
        .join('; ')})`,
    );
    for (const f of frames) assert.equal(f.logo, 220, `the logo is 220 wide at ${f.t.toFixed(0)} ms`);
  } finally {
    await app.close();
  }
});

// Every frame from the first paint on: which splash layers exist, their columns' opacity, and
// whether a second shell page has been created.
const FRAME_LOG = `
  window.__frames = [];
  const opacityOf = (root) => {
    const column = root && root.querySelector('[data-testid="splash-column"]');
    return column ? Number(getComputedStyle(column).opacity) : null;
  };
  // The lattice is drawn when its layer has a size, strokes, and nothing above it fades it.
  const latticeDrawn = (root) => {
    const layer = root && root.querySelector('[data-testid="star-lattice"]');
    const svg = layer && (layer.tagName === 'svg' ? layer : layer.querySelector('svg'));
    const path = svg && svg.querySelector('path');
    if (!path || !path.getAttribute('d') || !(svg.getBoundingClientRect().width > 0)) return false;
    let strength = 1;
    for (let node = layer; node; node = node.parentElement) strength *= Number(getComputedStyle(node).opacity);
    return strength === 1 && layer.checkVisibility({ visibilityProperty: true });
  };
  const logoWidth = (root) => {
    const logo = root && root.querySelector('[data-testid="splash-logo"]');
    return logo ? Math.round(logo.getBoundingClientRect().width) : null;
  };
  const textsIn = (root) => {
    const column = root && root.querySelector('[data-testid="splash-column"]');
    const text = column ? column.textContent : '';
    return text.includes('سحريق vuzad') && text.includes('نكهات التراث الخليجي');
  };
  const tick = () => {
    const launch = document.querySelector('[data-testid="page-launch"]');
    const splash = document.querySelector('[data-testid="page-splash"]');
    window.__frames.push({
      t: performance.now(),
      texts: textsIn(launch || splash),
      launch: opacityOf(launch),
      splash: opacityOf(splash),
      drawn: latticeDrawn(launch || splash),
      logo: logoWidth(splash || launch),
      shells: document.querySelectorAll('[data-testid="page-shell"]').length,
    });
    if (window.__frames.length < 2000) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

/**
 * One entry of the log that FRAME_LOG writes. That script is a plain string, so the compiler does
 * not compare the two; a field changed here has to be changed there by hand.
 */
interface Frame {
  /**
   * Milliseconds on the page's own clock, which starts with the navigation.
   */
  readonly t: number;
  /** The top splash's column holds the title and the subtitle. */
  readonly texts: boolean;
  /**
   * The opacity of the column in the page's own splash; null when the layer or its column is
   * missing, which is different from 0.
   */
  readonly launch: number | null;
  readonly splash: number | null;
  /** The lattice of the splash on top is drawn at full strength. */
  readonly drawn: boolean;
  /** The width of the top splash's logo. */
  readonly logo: number | null;
  /**
   * How many shell pages are in the document; the count reaches 2 when the new shell arrives over
   * the first.
   */
  readonly shells: number;
}

test("from the first frame the page's splash is on screen with its lattice, title and subtitle, hands over to the app's without a gap, and leaves 1800 ms after it appeared", async () => {
  const app = await launch({ open: false });
  const { page } = app;
  try {
    await page.addInitScript(FRAME_LOG);
    await page.goto(app.origin + '/');
    // Waiting for 'attached' first matters: before the app has started there is no such layer, and
    // 'detached' would succeed at once.
    await page.getByTestId('page-splash').waitFor({ state: 'attached', timeout: 10_000 });
    await page.getByTestId('page-splash').waitFor({ state: 'detached', timeout: 10_000 });
    const frames = (await page.evaluate('window.__frames')) as Frame[];
    // Index of the first frame with the page's own splash. The later indices are measured against
    // it, in the order first, handover, replaced.
    const first = frames.findIndex((f) => f.launch !== null);
    assert.ok(first >= 0, "the page's splash was painted");
    assert.ok(
      frames.slice(0, first).every((f) => f.splash === null),
      "nothing of the app's is drawn before the page's splash",
    );
    assert.ok(frames[first].texts, 'its first frame has the title and the subtitle');
    // Strictly above 0, so the fade must already be running in the first frame logged.
    assert.ok(frames[first].launch! > 0, `already fading in (${frames[first].launch})`);
    // If no second shell ever appears this is -1, and the next assertion fails.
    const replaced = frames.findIndex((f) => f.shells === 2);
    assert.ok(replaced > first, 'a second shell page arrived');
    // The range ends just before the frame with the second shell, so every frame in between has to
    // show one of the two splashes with its lattice.
    for (const f of frames.slice(first, replaced)) {
      assert.ok(f.launch !== null || f.splash !== null, `a splash is on screen at ${f.t.toFixed(0)} ms`);
      assert.ok(f.drawn, `its lattice is drawn at full strength at ${f.t.toFixed(0)} ms`);
    }
    // The first later frame without the page's own layer. It has to fall before the shell's
    // arrival, which also guarantees, through the loop above, that the app's splash has a value
    // there.
    const handover = frames.findIndex((f, i) => i > first && f.launch === null);
    assert.ok(handover > first && handover < replaced, 'the splash page took over before the shell came');
    const before = frames[handover - 1].launch!;
    // Inside this test the name hides the after hook imported from node:test.
    const after = frames[handover].splash!;
    // Only a drop is limited; the new layer may be further along, since time has passed between
    // the two frames.
    assert.ok(after >= before - 0.05, `the fade carries on across the handover (${before} then ${after})`);
    // Both times come from the page's clock, so delays in the harness do not enter the difference.
    const shown = frames[replaced].t - frames[first].t;
    // The clock starts as the page's splash begins its fade, in the first frame or the one after.
    assert.ok(
      shown >= 1750 && shown < 2300,
      `the shell replaced the splash ${shown.toFixed(0)} ms after it first appeared`,
    );
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('the splash gives way to a new shell page at 1800 ms, not before', async () => {
  const app = await launch();
  const { page } = app;
  try {
    // Timed in the page's own clock, which starts before the first splash: the harness's clock
    // lags behind the page on a busy machine. The test above follows every frame of the splash.
    const splashes = page.locator('[data-testid="page-splash"], [data-testid="page-launch"]');
    // Either layer will do, because the handover may already have happened by the time the harness
    // looks.
    await splashes.first().waitFor({ state: 'visible' });
    // The condition yields the time itself once it holds, so count and clock are read in the same
    // step with no round trip between them.
    const arrived = await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="page-shell"]').length === 2 && performance.now(),
      null,
      { timeout: 10_000, polling: 'raf' },
    );
    const at = (await arrived.jsonValue()) as number;
    // The page's clock starts before the splash appears, so a splash lasting its full time cannot
    // end below 1800 on it.
    assert.ok(at >= 1800, `the new shell came ${at.toFixed(0)} ms into the page, not before 1800`);
    await page.getByTestId('page-splash').waitFor({ state: 'detached', timeout: 5000 });
    assert.equal(await splashes.count(), 0, 'the new shell replaced the splash');
    // The new shell takes the splash's place instead of adding a level, leaving two.
    assert.equal(await stackDepth(page), 2);
    await waitForHome(page);
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
});

test('a back action during the splash reveals the shell beneath and no other shell follows', async () => {
  const app = await launch();
  const { page } = app;
  try {
    await page.getByTestId('page-splash').waitFor({ state: 'visible' });
    await page.goBack();
    await page.getByTestId('page-splash').waitFor({ state: 'detached' });
    // Longer than the splash's 1800 ms, so a timer that survived the back action would have
    // brought its second shell by now.
    await page.waitForTimeout(2200);
    assert.equal(await page.getByTestId('page-shell').count(), 1);
    assert.ok(await shownShell(page).isVisible());
  } finally {
    await app.close();
  }
});

/** Raw RGBA pixels of the whole window. */
async function pixels(page: Page): Promise<Buffer> {
  return sharp(await page.screenshot())
    .ensureAlpha()
    .raw()
    .toBuffer();
}

/** Waits until `ms` into the page's own clock. */
async function untilPageTime(page: Page, ms: number): Promise<void> {
  // The limit is passed as an argument because the function runs in the page, where variables of
  // this file do not exist. The clock starts again with every navigation.
  await page.waitForFunction((at) => performance.now() >= at, ms, { polling: 'raf' });
}

test("the page paints the whole splash before any script, the same as the app's splash page that replaces it", async () => {
  const bare = await launch({ open: false });
  const app = await launch({ open: false });
  try {
    // Set before navigation so that no script file gets through; what is painted then comes from
    // the page's HTML and styles alone.
    await bare.page.route('**/*.js', (route) => route.abort());
    await bare.page.goto(bare.origin + '/');
    // Past the fade: both columns are at full strength.
    await untilPageTime(bare.page, 1200);
    const painted = await pixels(bare.page);

    await app.page.goto(app.origin + '/');
    await app.page.getByTestId('page-splash').waitFor({ state: 'visible' });
    // While the page's own layer is still there, the picture could show it instead of the app's.
    await app.page.getByTestId('page-launch').waitFor({ state: 'detached' });
    assert.equal(await app.page.locator('#launch-logo-pixels').count(), 0, "the page's copy of the logo goes with it");
    // The same moment on the page's clock as for the bare page, past the fade yet well before the
    // splash ends at 1800 ms.
    await untilPageTime(app.page, 1200);
    // On a slow machine the splash could already be over, and the comparison would be made against
    // the home page.
    assert.equal(await app.page.getByTestId('page-splash').count(), 1, 'still on the splash');
    const drawn = await pixels(app.page);

    // Different lengths would mean different window sizes, and the same index would no longer
    // point to the same pixel.
    assert.equal(painted.length, drawn.length);
    let differing = 0;
    for (let i = 0; i < painted.length; i += 4) {
      // The largest difference among red, green and blue; alpha is left out. For (200, 100, 50)
      // against (210, 130, 50) it is 30, above 24, so the pixel counts as differing.
      const d = Math.max(...[0, 1, 2].map((c) => Math.abs(painted[i + c] - drawn[i + c])));
      if (d > 24) differing++;
    }
    const share = differing / (painted.length / 4);
    // Fewer than one pixel in a thousand may differ: in a window of 320,000 pixels that means
    // under 320.
    assert.ok(share < 0.001, `${(share * 100).toFixed(2)} % of the pixels differ`);
  } finally {
    await bare.close();
    await app.close();
  }
});

test('without JavaScript the page says that it needs it, and no splash covers the message', async () => {
  const app = await launch({ javaScript: false });
  try {
    // The text finder skips <noscript>: what is drawn at the message's place is asked instead.
    const message = await app.page.evaluate(() => {
      // The page may hold more than one noscript element, so the one with the message is picked by
      // its text.
      const element = [...document.querySelectorAll('noscript')].find((n) => n.textContent?.includes('JavaScript'));
      if (element === undefined) return null;
      const box = element.getBoundingClientRect();
      // Asks which element is topmost at the centre of the message. A layer covering it would be
      // returned instead, and contains() would be false; the element also counts as containing
      // itself.
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return { text: element.textContent, width: box.width, onTop: hit !== null && element.contains(hit) };
    });
    // A missing element makes this undefined and fails here, so the lines below can rely on
    // message being set.
    assert.equal(message?.text, 'يحتاج هذا التطبيق إلى تفعيل JavaScript.');
    assert.ok(message.width > 0 && message.onTop, 'the message is drawn, with nothing over it');
    assert.equal(await app.page.getByTestId('page-launch').isVisible(), false, 'the splash is not drawn');
  } finally {
    await app.close();
  }
});

// How many of the hidden faces' texts are laid out, frame by frame, from the first one on.
const TYPE_LOG = `
  window.__type = [];
  const tick = () => {
    const faces = [...document.querySelectorAll('#launch-type > div')];
    if (faces.length > 0) window.__type.push(faces.filter((face) => face.getBoundingClientRect().height > 0).length);
    if (window.__type.length < 600) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
`;

test('before any script, the page lays out hidden text in each of the pages’ faces, a few at a time', async () => {
  const app = await launch({ open: false });
  const { page } = app;
  try {
    // With the scripts blocked, the text can only be laid out by the page's own HTML and styles.
    await page.route('**/*.js', (route) => route.abort());
    await page.addInitScript(TYPE_LOG);
    await page.goto(app.origin + '/');
    const faces = await page.locator('#launch-type > div').count();
    assert.ok(faces >= 20, `${faces} faces`);
    // Waits until the latest frame counts every face, so the log read afterwards holds the whole
    // sequence.
    await page.waitForFunction((n) => (window as unknown as { __type: number[] }).__type.at(-1) === n, faces, {
      timeout: 10_000,
    });
    const counts = (await page.evaluate('window.__type')) as number[];
    // With 24 faces, at most 11 may be laid out in the first frame.
    assert.ok(counts[0] < faces / 2, `${counts[0]} of ${faces} faces already laid out in the first frame`);
    let steps = 0;
    for (let i = 1; i < counts.length; i++) {
      assert.ok(counts[i] >= counts[i - 1], 'a face once laid out stays laid out');
      // Counts the frames in which the number rose: 3, 3, 6, 9 makes two steps.
      if (counts[i] > counts[i - 1]) steps++;
    }
    // Paced, not all at once: even frames of a busy machine see the faces come in several steps.
    assert.ok(steps >= 5, `the faces were laid out in ${steps} steps`);

    const box = page.locator('#launch-type');
    assert.equal(await box.getAttribute('aria-hidden'), 'true');
    const look = await box.evaluate((node) => {
      const rect = node.getBoundingClientRect();
      const hit = document.elementFromPoint(0, 0);
      return {
        width: rect.width,
        height: rect.height,
        visibility: getComputedStyle(node).visibility,
        hit: hit !== null && node.contains(hit),
      };
    });
    // Hidden by visibility, the text still takes part in layout, as display: none would not allow;
    // that is what gives the faces a height to log. The box takes up one pixel and is not hit at
    // the window's corner.
    assert.deepEqual(look, { width: 1, height: 1, visibility: 'hidden', hit: false });
  } finally {
    await app.close();
  }
});

test('the hidden faces’ text holds every character the home page and a recipe page draw', async () => {
  const app = await launch();
  const { page } = app;
  try {
    const home = await waitForHome(page);
    const drawn = async () =>
      page.evaluate(() => {
        let text = document.getElementById('root')!.innerText;
        // innerText leaves out placeholders, yet they are drawn in the pages' faces too, so they
        // are added by hand.
        document.querySelectorAll('input').forEach((field) => (text += field.placeholder));
        return text;
      });
    let text = await drawn();
    await home.getByTestId('recipe-card').first().click();
    // The second reading has to wait for the recipe page, or its characters would be missing from
    // the text.
    await settled(page.getByTestId('recipe-page').last());
    text += await drawn();
    // The characters come back as an array and become a Set here; spreading the string keeps
    // characters outside the basic plane in one piece.
    const sample = new Set(
      await page
        .locator('#launch-type > div')
        .last()
        .evaluate((node) => [...(node.textContent ?? '')]),
    );
    // Each character is looked up once, and white space is ignored. Whatever remains appears in
    // the failure message as the list to add.
    const missing = [...new Set(text)].filter((c) => c.trim() !== '' && !sample.has(c));
    assert.deepEqual(missing, []);
  } finally {
    await app.close();
  }
});
