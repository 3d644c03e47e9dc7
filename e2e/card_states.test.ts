/*
 * Drives a recipe card in a real browser by mouse, keyboard and touch, and checks which overlay it
 * shows and that the recipe opens. The expected colour is read out of the page's own style rules
 * and the actual one from the button's `::after`, so no colour is written down here. Each test
 * gets its own session from `onCards`, which also fails it on logged errors, and reads the stack
 * depth before opening anything, so that `openedAndBack` can count from it.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { assertSoon, settled, stackDepth, waitForHome } from './support/app';
import { launch, stopServer, type SessionOptions } from './support/harness';

after(stopServer);

type State = 'hovered' | 'focused' | 'pressed';

/** The colour the overlay shows on a card's button, or null while it is hidden. */
const overlayOn = (button: Element): string | null => {
  // This function is sent to the browser as source text, so it may use page globals but nothing
  // from the module.
  const style = getComputedStyle(button, '::after');
  return style.display === 'none' ? null : style.backgroundColor;
};

const shown = (card: Locator): Promise<string | null> => card.getByRole('button').evaluate(overlayOn);

const STATE_SELECTOR: Readonly<Record<State, string>> = {
  hovered: ':hover',
  focused: ':focus-visible',
  pressed: ':active',
};

/** The colour the page's rules give the card's overlay in `state`, as the browser computes it. */
const colourOf = (card: Locator, state: State): Promise<string> =>
  card.getByRole('button').evaluate((button, selector) => {
    // Compared as a string with the browser's own spelling of the selector, so the double quotes
    // and the order of the parts matter. A card marked `x` and hovered looks for
    // `[data-card-overlay="x"]:hover::after`.
    const wanted = `[data-card-overlay="${(button as HTMLElement).dataset.cardOverlay}"]${selector}::after`;
    const pending: CSSRule[] = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
    let colour = '';
    while (pending.length > 0) {
      const rule = pending.pop();
      // The rules of a media block go back on the stack, so a rule inside one is found whether or
      // not its condition holds in this session.
      if (rule instanceof CSSMediaRule) pending.push(...rule.cssRules);
      else if (rule instanceof CSSStyleRule && rule.selectorText === wanted) colour = rule.style.backgroundColor;
    }
    // A declared colour and a computed one can be spelled differently: `#ff0000` comes back as
    // `rgb(255, 0, 0)`. Passing it through a real element gives the spelling that `overlayOn`
    // returns.
    const probe = document.createElement('div');
    probe.style.backgroundColor = colour;
    document.body.append(probe);
    const computed = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return computed;
  }, STATE_SELECTOR[state]);

/** Waits for the recipe page above the home, then goes back to the home. */
async function openedAndBack(page: Page, depth: number): Promise<void> {
  const recipe = page.getByTestId('recipe-page').locator('visible=true').last();
  await settled(recipe.getByTestId('recipe-photo-frame'));
  assert.equal(await stackDepth(page), depth + 1, 'the recipe opened above the home');
  await page.goBack();
  await assertSoon(async () => (await stackDepth(page)) === depth, 'back on the home');
}

/** Runs `run` on the home with its first two cards, and closes the page after. */
async function onCards(
  options: SessionOptions,
  run: (page: Page, cards: readonly [Locator, Locator]) => Promise<void>,
): Promise<void> {
  const app = await launch(options);
  try {
    const home = await waitForHome(app.page);
    const cards = home.getByTestId('recipe-card');
    await run(app.page, [cards.nth(0), cards.nth(1)]);
    // Reached only when `run` has passed, so an earlier failure is reported as itself; the session
    // is closed either way.
    assert.deepEqual(app.errors, []);
  } finally {
    await app.close();
  }
}

test('a mouse over a card shows the hover overlay, held down the pressed one, and its click opens the recipe', () =>
  onCards({}, async (page, [card]) => {
    const depth = await stackDepth(page);
    const hovered = await colourOf(card, 'hovered');
    // If neither rule were found, both colours would be the probe's transparent default and equal,
    // so this also shows that the lookup worked.
    assert.notEqual(hovered, await colourOf(card, 'pressed'), 'the two states differ on the page');
    assert.equal(await shown(card), null, 'no overlay at rest');
    await card.hover();
    assert.equal(await shown(card), hovered);
    await page.mouse.down();
    assert.equal(await shown(card), await colourOf(card, 'pressed'));
    // The pointer has not moved since the press, so the release completes a click on the card.
    await page.mouse.up();
    await openedAndBack(page, depth);
    await assertSoon(
      async () => card.getByRole('button').evaluate((el) => el === document.activeElement),
      'focus is back on the card',
    );
    // Focus that a click left behind shows no ring.
    await page.mouse.move(1, 1);
    // With the pointer in the corner hover cannot apply, and the card still has focus, so null
    // here is about the focus ring alone.
    assert.equal(await shown(card), null);
  }));

test('Tab shows the focus overlay over the hover one, and Enter and Space open the recipe', () =>
  onCards({}, async (page, [first, second]) => {
    const depth = await stackDepth(page);
    await first.getByRole('button').focus();
    // Focus is put on the first card by script but reaches the second by a real key, which makes
    // `:focus-visible` match there.
    await page.keyboard.press('Tab');
    assert.ok(
      await second.getByRole('button').evaluate((el) => el === document.activeElement),
      'Tab reaches the next card',
    );
    const focused = await colourOf(second, 'focused');
    assert.notEqual(focused, await colourOf(second, 'hovered'), 'the two states differ on the page');
    assert.equal(await shown(second), focused);
    assert.equal(await shown(first), null, 'the card left shows nothing');
    await second.hover();
    assert.equal(await shown(second), focused, 'focus shows over hover');
    await page.keyboard.press('Enter');
    await openedAndBack(page, depth);
    await assertSoon(
      async () => second.getByRole('button').evaluate((el) => el === document.activeElement),
      'focus is back on the card',
    );
    // Takes the largest scroll offset of all elements, so the test need not know which one
    // scrolls. Space scrolls a page by default unless the button handles it.
    const scrolled = () =>
      page.evaluate(() => Math.max(...[...document.querySelectorAll('*')].map((n) => n.scrollTop)));
    const before = await scrolled();
    await page.keyboard.press(' ');
    await openedAndBack(page, depth);
    assert.equal(await scrolled(), before, 'Space scrolled nothing');
  }));

test('a finger that taps a card leaves no hover overlay behind, though the browser holds the card hovered', () =>
  onCards({ touch: true }, async (page, [card]) => {
    const depth = await stackDepth(page);
    const hovered = await colourOf(card, 'hovered');
    // Held from before the tap: the recipe page that opens covers the home the locators look in.
    const button = await card.getByRole('button').elementHandle();
    await card.tap();
    // A missing handle gives undefined and fails here; the comparison on the next line would let
    // undefined pass.
    assert.ok(await button?.evaluate((el) => el.matches(':hover')), 'the tap left the card hovered');
    assert.notEqual(await button?.evaluate(overlayOn), hovered);
    await openedAndBack(page, depth);
    // Asked again after the way back, when the card is uncovered and could show the overlay once
    // more.
    assert.notEqual(await shown(card), hovered);
  }));
